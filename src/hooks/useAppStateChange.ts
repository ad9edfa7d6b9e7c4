/*
 * Forwards each app state change reported by the platform to the store while the component is
 * mounted, and removes its listener on unmount.
 */
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { onAppStateChanged } from '../store/app/lifecycle';
import { useAppDispatch } from '../store/hooks';

export function useAppStateChange(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      dispatch(onAppStateChanged(next));
    });
    return () => subscription.remove();
  }, [dispatch]);
}
