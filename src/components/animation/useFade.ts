import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

export interface FadeOptions {
  duration: number;
  /** Waited before the fade starts. */
  delay?: number;
  /** Hiding is at once rather than a fade. */
  hideAtOnce?: boolean;
  /** Where the opacity starts; by default at rest for the first `shown`. */
  from?: 0 | 1;
}

/** Phones run the fade on the native side; the web has no native driver. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * An opacity that eases to 1 while `shown` and back to 0 otherwise, starting
 * where it stands. A fade needs no more than the platform's own animation API.
 */
export function useFade(shown: boolean, { duration, delay = 0, hideAtOnce = false, from }: FadeOptions): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(from ?? (shown ? 1 : 0)));
  useEffect(() => {
    if (!shown && hideAtOnce) {
      opacity.stopAnimation();
      opacity.setValue(0);
      return undefined;
    }
    const fade = Animated.timing(opacity, { toValue: shown ? 1 : 0, duration, delay, useNativeDriver: USE_NATIVE_DRIVER });
    fade.start();
    return () => fade.stop();
  }, [opacity, shown, duration, delay, hideAtOnce]);
  return opacity;
}
