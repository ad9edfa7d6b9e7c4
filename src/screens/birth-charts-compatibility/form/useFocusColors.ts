import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { COLORS } from '../../../theme/colors';

export const FOCUS_ANIMATION_MS = 200;

/**
 * The title and border colours of a field, animated over 200 ms to aqua
 * while it is focused and back when it is not; a running change stops when
 * the field goes away.
 */
export function useFocusColors(isFocused: boolean) {
  const [progress] = useState(() => new Animated.Value(isFocused ? 1 : 0));
  useEffect(() => {
    // Colours cannot run on the native driver.
    const animation = Animated.timing(progress, { toValue: isFocused ? 1 : 0, duration: FOCUS_ANIMATION_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [isFocused, progress]);
  return {
    titleColor: progress.interpolate({ inputRange: [0, 1], outputRange: [COLORS.GOLDEN, COLORS.AQUA] }),
    borderColor: progress.interpolate({ inputRange: [0, 1], outputRange: [COLORS.DARK_GREY_BLUE, COLORS.AQUA] }),
  };
}
