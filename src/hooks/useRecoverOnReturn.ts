import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { DrawnAfterFocus } from '../navigation/drawnAfterFocus';
import { useAppSelector } from '../store/hooks';

/** Calls the latest `callback` each time the app comes back to the foreground from the background. */
export function useOnReturnToForeground(callback: () => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    let active = AppState.currentState === 'active';
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = next === 'active' && !active;
      active = next === 'active';
      if (returned) latest.current();
    });
    // A test double of the platform may hand back no subscription.
    return () => subscription?.remove();
  }, []);
}

/**
 * Calls `reload` when the screen around the caller gains focus, when the app
 * returns to the foreground and when the connection comes back, each time only
 * if `isFailed` says so at that moment: a failed load comes back by itself,
 * and a retry that fails again waits for the next such moment rather than
 * looping. The latest callbacks are used, so callers need not memoise them.
 * With `atOpening`, a screen's own load that failed before it was opened is
 * asked for again as it opens.
 */
export function useRecoverOnReturn(isFailed: () => boolean, reload: () => void, { atOpening = false }: { atOpening?: boolean } = {}): void {
  const latest = useRef({ isFailed, reload });
  useEffect(() => {
    latest.current = { isFailed, reload };
  });
  const navigation = useContext(NavigationContext);
  const drawnAfterFocus = useContext(DrawnAfterFocus);
  const connected = useAppSelector((state) => state.app.isInternetConnected);
  const wasConnected = useRef(connected);
  const recover = useCallback(() => {
    if (latest.current.isFailed()) latest.current.reload();
  }, []);

  useOnReturnToForeground(recover);
  useEffect(() => {
    if (!navigation) {
      if (atOpening) recover();
      return undefined;
    }
    // Drawn after its screen gained focus, it missed that event: its mount is the return.
    if ((drawnAfterFocus || atOpening) && navigation.isFocused()) recover();
    return navigation.addListener('focus', recover);
  }, [navigation, drawnAfterFocus, atOpening, recover]);
  useEffect(() => {
    if (connected && !wasConnected.current) recover();
    wasConnected.current = connected;
  }, [connected, recover]);
}
