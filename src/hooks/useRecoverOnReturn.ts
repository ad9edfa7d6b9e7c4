import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useAppSelector } from '../store/hooks';

/**
 * Calls `reload` when the screen around the caller gains focus, when the app
 * returns to the foreground and when the connection comes back, each time only
 * if `isFailed` says so at that moment: a failed load comes back by itself,
 * and a retry that fails again waits for the next such moment rather than
 * looping. The latest callbacks are used, so callers need not memoise them.
 */
export function useRecoverOnReturn(isFailed: () => boolean, reload: () => void): void {
  const latest = useRef({ isFailed, reload });
  useEffect(() => {
    latest.current = { isFailed, reload };
  });
  const navigation = useContext(NavigationContext);
  const connected = useAppSelector((state) => state.app.isInternetConnected);
  const wasConnected = useRef(connected);

  useEffect(() => {
    const recover = () => {
      if (latest.current.isFailed()) latest.current.reload();
    };
    let active = AppState.currentState === 'active';
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = next === 'active' && !active;
      active = next === 'active';
      if (returned) recover();
    });
    const unsubscribeFocus = navigation?.addListener('focus', recover);
    return () => {
      subscription.remove();
      unsubscribeFocus?.();
    };
  }, [navigation]);

  useEffect(() => {
    if (connected && !wasConnected.current && latest.current.isFailed()) latest.current.reload();
    wasConnected.current = connected;
  }, [connected]);
}
