import { memo, useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Animated, cancelAnimation, useAnimatedStyle, useSharedValue, withDelay, withTiming } from '../motion';

/** The animation runtime's default length of an entering fade. */
const FADE_MS = 300;

interface Props {
  delay: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** False: shown as it is, without the fade (the block stays mounted either way). */
  animate?: boolean;
}

/** Shows its children with a fade that starts `delay` ms after it mounts. */
function FadeIn({ delay, children, style, animate = true }: Props) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    if (!animate) {
      cancelAnimation(opacity);
      opacity.set(1);
      return undefined;
    }
    opacity.set(withDelay(delay, withTiming(1, { duration: FADE_MS })));
    return () => cancelAnimation(opacity);
  }, [animate, delay, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return <Animated.View style={[style, fade]}>{children}</Animated.View>;
}

export default memo(FadeIn);
