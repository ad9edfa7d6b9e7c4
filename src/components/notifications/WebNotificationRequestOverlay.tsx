import { useEffect } from 'react';
import { Platform } from 'react-native';

import { browserPermission } from '../../notifications/driver/driver';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { onWebNotificationOverlayPress } from '../../store/notification/thunks';

/** Whether the user's next press asks the browser: the question is up and the browser has not decided yet. */
export function isNotificationRequestArmed(visible: boolean): boolean {
  const permission = Platform.OS === 'web' && visible ? browserPermission() : 'unsupported';
  return permission !== 'granted' && permission !== 'denied' && permission !== 'unsupported';
}

/**
 * On the web, while the browser has not decided on notifications, the user's
 * next press anywhere asks the browser (its prompt needs a press to stand
 * under). The press is heard on its way down to what was pressed and goes on
 * to it, so the first tap of a new user still does what it was aimed at. It
 * draws nothing.
 */
export default function WebNotificationRequestOverlay() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((s) => s.notification.isWebNotificationRequestOverlayVisible);
  const armed = isNotificationRequestArmed(visible);
  useEffect(() => {
    if (!armed) return undefined;
    // A plain listener in the capture phase: the browser ties its prompt to this very click,
    // and nothing the screen does with the click can keep it from here.
    const onClick = () => void dispatch(onWebNotificationOverlayPress());
    window.addEventListener('click', onClick, { capture: true, once: true });
    return () => window.removeEventListener('click', onClick, { capture: true });
  }, [armed, dispatch]);
  return null;
}
