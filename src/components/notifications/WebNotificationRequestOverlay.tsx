import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { browserPermission } from '../../notifications/driver/driver';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { onWebNotificationOverlayPress } from '../../store/notification/thunks';

/**
 * On the web, while the browser has not decided on notifications, the user's
 * next press anywhere asks the browser (its prompt needs a press to stand
 * under). The press is heard on its way down to what was pressed and goes on
 * to it, so the first tap of a new user still does what it was aimed at. The
 * layer drawn meanwhile lets every press through; it marks that the question
 * is armed.
 */
export default function WebNotificationRequestOverlay() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((s) => s.notification.isWebNotificationRequestOverlayVisible);
  const permission = Platform.OS === 'web' && visible ? browserPermission() : 'unsupported';
  const armed = permission !== 'granted' && permission !== 'denied' && permission !== 'unsupported';
  useEffect(() => {
    if (!armed) return undefined;
    // A plain listener in the capture phase: the browser ties its prompt to this very click,
    // and nothing the screen does with the click can keep it from here.
    const onClick = () => void dispatch(onWebNotificationOverlayPress());
    window.addEventListener('click', onClick, { capture: true, once: true });
    return () => window.removeEventListener('click', onClick, { capture: true });
  }, [armed, dispatch]);
  if (!armed) return null;
  return (
    <View
      testID="web-notification-request-overlay"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.overlay}
    />
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 999, elevation: 999, backgroundColor: 'transparent' },
});
