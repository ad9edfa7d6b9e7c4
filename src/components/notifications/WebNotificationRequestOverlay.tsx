import { Platform, StyleSheet, View } from 'react-native';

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
  // A plain click handler: the browser ties its prompt to this very click.
  const onClick = { onClick: () => void dispatch(onWebNotificationOverlayPress()) } as object;
  return (
    <View
      testID="web-notification-request-overlay"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.overlay}
      {...onClick}
    />
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 999, elevation: 999, backgroundColor: 'transparent' },
});
