import { memo, useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Animated, cancelAnimation, useAnimatedStyle, useSharedValue, withDelay, withTiming } from '../motion';

/** The animation runtime's default length of an entering fade. */
const FADE_MS = 300;

/** Shows its children with a fade that starts `delay` ms after it mounts. */
function FadeIn({ delay, children, style }: { delay: number; children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withDelay(delay, withTiming(1, { duration: FADE_MS })));
    return () => cancelAnimation(opacity);
  }, [delay, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return <Animated.View style={[style, fade]}>{children}</Animated.View>;
}

export default memo(FadeIn);
