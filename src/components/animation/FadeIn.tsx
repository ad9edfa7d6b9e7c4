import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useFade } from './useFade';

/** How long an entering view takes to appear. */
export const FADE_IN_MS = 300;

/** Its children fade in when it first appears. */
export default function FadeIn({ children, duration = FADE_IN_MS, style }: { children: ReactNode; duration?: number; style?: StyleProp<ViewStyle> }) {
  const opacity = useFade(true, { duration, from: 0 });
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
