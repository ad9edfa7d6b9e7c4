import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../../components/animation/useFade';

export interface PulseAnimationButtonWrapperProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** One cycle, in milliseconds. */
  duration?: number;
  iterationCount?: number | 'infinite';
  onAnimationBegin?: () => void;
  onAnimationEnd?: () => void;
}

/** The pulse's keyframes: the scale at each point of a cycle, two quick beats and then a rest. */
export const PULSE_KEYFRAMES = [
  { at: 0, scale: 1 },
  { at: 0.1, scale: 0.9 },
  { at: 0.2, scale: 1 },
  { at: 0.3, scale: 0.9 },
  { at: 0.4, scale: 1 },
  { at: 1, scale: 1 },
] as const;

const EASE_OUT = Easing.out(Easing.ease);

/** One cycle of the keyframes as timed steps (a step that keeps the scale is a pause). */
function cycle(scale: Animated.Value, duration: number): Animated.CompositeAnimation {
  const steps: Animated.CompositeAnimation[] = [];
  for (let i = 1; i < PULSE_KEYFRAMES.length; i += 1) {
    const from = PULSE_KEYFRAMES[i - 1]!;
    const to = PULSE_KEYFRAMES[i]!;
    const span = (to.at - from.at) * duration;
    steps.push(
      from.scale === to.scale
        ? Animated.delay(span)
        : Animated.timing(scale, { toValue: to.scale, duration: span, easing: EASE_OUT, useNativeDriver: USE_NATIVE_DRIVER }),
    );
  }
  return Animated.sequence(steps);
}

/** Makes its one child beat, on the animation runtime alone: the child is never drawn again for it. */
function PulseAnimationButtonWrapper({
  children,
  style,
  duration = 3500,
  iterationCount = 'infinite',
  onAnimationBegin,
  onAnimationEnd,
}: PulseAnimationButtonWrapperProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const callbacks = useRef({ onAnimationBegin, onAnimationEnd });
  useEffect(() => {
    callbacks.current = { onAnimationBegin, onAnimationEnd };
  });

  useEffect(() => {
    const iterations = iterationCount === 'infinite' ? -1 : Math.max(0, Math.floor(iterationCount));
    const pulse = Animated.loop(cycle(scale, duration), { iterations });
    callbacks.current.onAnimationBegin?.();
    pulse.start(({ finished }) => {
      if (finished) callbacks.current.onAnimationEnd?.();
    });
    return () => {
      pulse.stop();
      scale.setValue(1);
    };
  }, [scale, duration, iterationCount]);

  return (
    <Animated.View testID="pulse-animation-wrapper" style={[style, { transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}

export default memo(PulseAnimationButtonWrapper);
