import { Platform, Pressable, StyleSheet } from 'react-native';

import { browserPermission } from '../../notifications/driver/driver';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { onWebNotificationOverlayPress } from '../../store/notification/thunks';

/**
 * On the web, an invisible area over the whole app while the browser has not
 * decided on notifications: the user's next press lands here, so the browser
 * may ask its question under that press.
 */
export default function WebNotificationRequestOverlay() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((s) => s.notification.isWebNotificationRequestOverlayVisible);
  if (Platform.OS !== 'web' || !visible) return null;
  const permission = browserPermission();
  if (permission === 'granted' || permission === 'denied' || permission === 'unsupported') return null;
  return (
    <Pressable
      testID="web-notification-request-overlay"
      accessibilityElementsHidden
      focusable={false}
      importantForAccessibility="no-hide-descendants"
      style={styles.overlay}
      onPress={() => void dispatch(onWebNotificationOverlayPress())}
    />
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 999, elevation: 999, backgroundColor: 'transparent' },
});
