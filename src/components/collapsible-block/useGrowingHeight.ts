import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** How long an expandable block takes to grow open. */
export const GROW_MS = 300;

/**
 * The maximum height of an expandable block: it grows to `openHeight` by a
 * timed transition when `opened` turns true and drops back to `closedHeight`
 * at once. The animated value drives the style itself, so the transition
 * draws no React render.
 */
export function useGrowingHeight(opened: boolean, closedHeight: number, openHeight: number) {
  const [maxHeight] = useState(() => new Animated.Value(opened ? openHeight : closedHeight));
  useEffect(() => {
    if (!opened) {
      maxHeight.stopAnimation();
      maxHeight.setValue(closedHeight);
      return undefined;
    }
    // A layout size: the platform's animation thread cannot move it.
    const grow = Animated.timing(maxHeight, { toValue: openHeight, duration: GROW_MS, useNativeDriver: false });
    grow.start();
    return () => grow.stop();
  }, [opened, closedHeight, openHeight, maxHeight]);
  return { maxHeight };
}
