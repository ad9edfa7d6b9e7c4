import { memo, useCallback, useEffect } from 'react';

import { t } from '../../../localization/Localization';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { NOTIFICATIONS } from '../../../store/notification-center/constants';
import { openPWAInstructions } from '../../../store/notification-center/notices';
import { setBannerSessionStarted } from '../../../store/pwa/thunks';
import { getAppIcon } from '../../app-icon/getAppIcon';
import Notification from '../Notification';
import '../../../localization/onDemandTexts';

/** The invitation to add the web app to the home screen. */
function PWAInstructionsNotification() {
  const dispatch = useAppDispatch();
  const remoteTitle = useAppSelector((state) => state.remoteConfig.notificationCenter?.pwaInstructions?.title);
  const onPress = useCallback(() => dispatch(openPWAInstructions()), [dispatch]);
  // The notice is offered for a number of sessions from the one it first showed in.
  useEffect(() => {
    dispatch(setBannerSessionStarted());
  }, [dispatch]);
  return (
    <Notification
      id={NOTIFICATIONS.PWA_INSTRUCTIONS}
      icon={getAppIcon()}
      title={remoteTitle || t('NOTIFICATION_CENTER.PWA_INSTRUCTIONS.TITLE')}
      onPress={onPress}
    />
  );
}

export default memo(PWAInstructionsNotification);
