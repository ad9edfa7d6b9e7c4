import { memo, type ComponentType } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PROMPTS_HELD_ROUTES } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { EXTERNAL_TRIGGER_NOTIFICATIONS as T } from '../../store/trigger-notification/thunks';
import { COLORS } from '../../theme/colors';
import { HEADER_OFFSET, sw } from '../../theme/scaling/UIHelper';
import { DEFAULT_HEADER_OFFSET } from '../../theme/scaling/windowMetrics';
import SafeAreaInsetMiniApp from '../telegram/SafeAreaInsetMiniApp';
import { GoToMobileApp, InstallMobile, InstallPWA } from './notices';

export const EXTERNAL_TRIGGER_NOTIFICATIONS_MAP: Readonly<Record<string, ComponentType>> = {
  [T.INSTALL_MOBILE_APP]: InstallMobile,
  [T.GO_TO_MOBILE_APP]: GoToMobileApp,
  [T.INSTALL_PWA_APP]: InstallPWA,
};

const statusBarSpace = Platform.select({ ios: HEADER_OFFSET + sw(35), android: HEADER_OFFSET + sw(30), default: DEFAULT_HEADER_OFFSET });

/**
 * The strip of top notices above every screen: each listed notice as wide as
 * the screen, side by side, so the first one shows and the next comes into
 * view when it is taken off.
 */
function TriggerNotification({ style }: { style?: StyleProp<ViewStyle> }) {
  const list = useAppSelector((state) => state.astrologers.notifications.triggerNotifications);
  // The notices wait in their list while a screen that holds prompts is in front.
  const held = useAppSelector((state) => PROMPTS_HELD_ROUTES.includes(state.navigation.currentRoute));
  if (list.length === 0 || held) return null;
  return (
    <View style={[styles.strip, style]} testID="trigger-notification">
      <SafeAreaInsetMiniApp showTopForced />
      <View style={[styles.row, { paddingTop: statusBarSpace }]}>
        {list.map(({ type }) => {
          const Notice = EXTERNAL_TRIGGER_NOTIFICATIONS_MAP[type];
          return Notice ? <Notice key={type} /> : null;
        })}
      </View>
    </View>
  );
}

export default memo(TriggerNotification);

const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  row: { flexDirection: 'row', minHeight: sw(50), overflow: 'hidden', borderBottomWidth: 1, borderBottomColor: COLORS.DARK_TEAL },
});
