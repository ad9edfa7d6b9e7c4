import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated';

/** The view of one onboarding step: it fades in when it appears and follows layout changes smoothly. */
export default function StepView({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <Animated.View style={style} layout={LinearTransition} entering={FadeIn}>
      {children}
    </Animated.View>
  );
}
