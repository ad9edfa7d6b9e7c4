/*
 * Connects the three kinds of top notice to the store, each through BaseTriggerNotification. A
 * press dispatches the notice's own thunk, and a close dispatches the removal of its own type from
 * the list. Whether the two install notices can be closed is up to the remote config; the one for
 * opening the app always can be. Each passes its text twice, with the highlight marks for drawing
 * and without them as the label.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '../../localization/Localization';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isStandalone } from '../../store/pwa/api';
import {
  EXTERNAL_TRIGGER_NOTIFICATIONS as T,
  handleGoToMobileApp,
  handleInstallMobileNotification,
  handleInstallPWANotification,
  removeTriggerNotifications,
} from '../../store/trigger-notification/thunks';
import { COLORS } from '../../theme/colors';
import { fs } from '../../theme/scaling/UIHelper';
import { getAppIcon } from '../app-icon/getAppIcon';
import HighLightText from '../highlight-text/HighLightText';
import BaseTriggerNotification from './BaseTriggerNotification';
import '../../localization/onDemandTexts';

/**
 * Takes out each pair of asterisks, so that a screen reader gets only the words: "Get **the app**"
 * becomes "Get the app". A single asterisk stays.
 */
const plain = (text: string) => text.replace(/\*\*/g, '');

/**
 * Keeps the look of the three notices the same and holds a long translation to two lines.
 */
function Text({ children }: { children: string }) {
  return (
    <HighLightText style={styles.text} numberOfLines={2}>
      {children}
    </HighLightText>
  );
}

/** The invitation to install the phone app; nothing in the installed web app. */
export const InstallMobile = memo(function InstallMobile() {
  const dispatch = useAppDispatch();
  // Only a real true brings the cross. With the config entry missing, or with a value such as the
  // string "true", the notice stays without one.
  const closeEnabled = useAppSelector((state) => state.remoteConfig.installMobileNotification?.closeEnabled === true);
  const onPress = useCallback(() => void dispatch(handleInstallMobileNotification()), [dispatch]);
  const onClose = useCallback(() => dispatch(removeTriggerNotifications([T.INSTALL_MOBILE_APP])), [dispatch]);
  // This check must stay below the hooks: React needs the same hooks in the same order at each
  // render, and an earlier return would skip some.
  if (isStandalone()) return null;
  const text = t('TRIGGER_NOTIFICATION.INSTALL_APP_WITHOUT_TIME');
  return (
    <BaseTriggerNotification icon={getAppIcon()} type={T.INSTALL_MOBILE_APP} onPress={onPress} onClose={closeEnabled ? onClose : undefined} label={plain(text)}>
      <Text>{text}</Text>
    </BaseTriggerNotification>
  );
});

/** The invitation to open the phone app the user already has. */
export const GoToMobileApp = memo(function GoToMobileApp() {
  const dispatch = useAppDispatch();
  const onPress = useCallback(() => void dispatch(handleGoToMobileApp()), [dispatch]);
  // No remote flag is asked here, so this notice is drawn with its cross in every case.
  const onClose = useCallback(() => dispatch(removeTriggerNotifications([T.GO_TO_MOBILE_APP])), [dispatch]);
  const text = t('TRIGGER_NOTIFICATION.GO_TO_MOBILE_APP');
  return (
    <BaseTriggerNotification icon={getAppIcon()} type={T.GO_TO_MOBILE_APP} onPress={onPress} onClose={onClose} label={plain(text)}>
      <Text>{text}</Text>
    </BaseTriggerNotification>
  );
});

/** The invitation to add the web app to the home screen. */
export const InstallPWA = memo(function InstallPWA() {
  const dispatch = useAppDispatch();
  // Closing is governed by this notice's own config entry, so it can be switched apart from the
  // phone app's.
  const closeEnabled = useAppSelector((state) => state.remoteConfig.installPWANotification?.closeEnabled === true);
  const onPress = useCallback(() => dispatch(handleInstallPWANotification()), [dispatch]);
  const onClose = useCallback(() => dispatch(removeTriggerNotifications([T.INSTALL_PWA_APP])), [dispatch]);
  const text = t('TRIGGER_NOTIFICATION.INSTALL_APP_WITHOUT_TIME');
  return (
    <BaseTriggerNotification icon={getAppIcon()} type={T.INSTALL_PWA_APP} onPress={onPress} onClose={closeEnabled ? onClose : undefined} label={plain(text)}>
      <Text>{text}</Text>
    </BaseTriggerNotification>
  );
});

const styles = StyleSheet.create({
  text: { color: COLORS.BEIGE, fontSize: fs(13), lineHeight: fs(17) },
});
