/*
 * Fills a notice card from remote config or localized texts, gives it a dotted channel picture,
 * and starts the bot on a press.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../localization/Localization';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { startWhatsAppBot } from '../../../store/messengers/thunks';
import { NOTIFICATIONS } from '../../../store/notification-center/constants';
import { COLORS } from '../../../theme/colors';
import { sw } from '../../../theme/scaling/UIHelper';
import Picture from '../../icon/Picture';
import WHATS_APP from '../images/whatsApp';
import Notification from '../Notification';
import '../../../localization/onDemandTexts';

/**
 * Defined once at module level, so the card receives the same function on every render. The
 * wrapping View is what the dot's absolute position is measured from.
 */
const Icon = () => (
  <View>
    <Picture source={WHATS_APP} style={styles.icon} />
    <View style={styles.dot} />
  </View>
);

/** The invitation to follow the daily forecasts in WhatsApp; pressing it opens the chat with the bot. */
function WhatsApp() {
  const dispatch = useAppDispatch();
  // Each text falls back on its own: a remote title with an empty text shows the remote title
  // above the localized text.
  const config = useAppSelector((state) => state.remoteConfig.notificationCenter?.whatsapp);
  // The void discards what the dispatch returns, so the press handler itself returns nothing.
  const onPress = useCallback(() => void dispatch(startWhatsAppBot()), [dispatch]);
  return (
    <Notification
      id={NOTIFICATIONS.WHATS_APP}
      icon={Icon}
      title={config?.title || t('NOTIFICATION_CENTER.WHATS_APP.TITLE')}
      text={config?.text || t('NOTIFICATION_CENTER.WHATS_APP.TEXT')}
      onPress={onPress}
    />
  );
}

export default memo(WhatsApp);

const styles = StyleSheet.create({
  icon: { width: sw(45), height: sw(45) },
  dot: { position: 'absolute', top: 1, right: 1, width: sw(10), height: sw(10), borderRadius: sw(5), backgroundColor: COLORS.CORAL },
});
