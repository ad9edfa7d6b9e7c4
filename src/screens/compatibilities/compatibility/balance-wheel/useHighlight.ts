import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

const HIGHLIGHT_MS = 300;

/**
 * A value that moves to 1 by a timed transition while `active` and to 0
 * otherwise. It drives colours, so it runs on the JavaScript side of the
 * animation runtime, but it sets the styles itself: no React render per frame.
 */
export function useHighlight(active: boolean): Animated.Value {
  const [value] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    const move = Animated.timing(value, { toValue: active ? 1 : 0, duration: HIGHLIGHT_MS, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [active, value]);
  return value;
}

/** The colour between `from` (at 0) and `to` (at 1). */
export const blend = (value: Animated.Value, from: string, to: string) => value.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
