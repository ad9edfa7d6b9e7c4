import { useEffect, type RefObject } from 'react';
import { AppState } from 'react-native';

import { APP_STATES } from '../../store/app/appStates';

/** Plays the referenced animation again whenever the application comes back to the foreground. */
export function useLottieAnimationRestart(ref: RefObject<{ play?: () => void } | null>): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === APP_STATES.ACTIVE) ref.current?.play?.();
    });
    return () => subscription.remove();
  }, [ref]);
}

export const useAnimationRestart = useLottieAnimationRestart;
