import { useEffect } from 'react';
import { BackHandler } from 'react-native';

const passThrough = () => false;

/** Registers a hardware back-press handler; without one the press is never consumed. */
export function useBackHandler(handler?: () => boolean): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler ?? passThrough);
    return () => subscription.remove();
  }, [handler]);
}
