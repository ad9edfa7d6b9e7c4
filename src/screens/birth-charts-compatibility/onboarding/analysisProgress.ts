import { Animated, Easing, Platform } from 'react-native';

import { ANALYSIS_LOADER_DURATION } from '../../../store/birth-charts-compatibility/constants';

/** The analysis page's length: the counter's ten seconds and one more. */
export const ANALYSIS_PROGRESS_MS = ANALYSIS_LOADER_DURATION * 1000 + 1000;

/**
 * Runs the page's progress from 0 to 1 over eleven seconds (quadratic ease
 * in and out) on the interface thread where there is one, and calls `onEnd`
 * when it ends. The returned stop cancels it; a stopped run never calls
 * `onEnd`, so leaving the page does not move the onboarding on.
 */
export function runAnalysisProgress(progress: Animated.Value, onEnd: () => void): () => void {
  let stopped = false;
  const animation = Animated.timing(progress, {
    toValue: 1,
    duration: ANALYSIS_PROGRESS_MS,
    easing: Easing.inOut(Easing.quad),
    useNativeDriver: Platform.OS !== 'web',
  });
  animation.start(() => {
    if (!stopped) onEnd();
  });
  return () => {
    stopped = true;
    animation.stop();
  };
}
