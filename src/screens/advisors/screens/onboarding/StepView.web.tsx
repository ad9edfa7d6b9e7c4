import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

// The animation library's default fade-in: 300 ms, eased in and out.
const FADE_IN_MS = 300;

/**
 * The view of one onboarding step: it fades in when it appears. On the web it
 * fades with the platform's own animation API, so the onboarding does not
 * fetch the animation library for this one fade (a step fills the screen, so
 * it has no layout change to follow).
 */
export default function StepView({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
