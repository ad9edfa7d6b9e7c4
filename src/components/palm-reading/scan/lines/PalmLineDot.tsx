/*
 * Fades in one circle by copying an animated value into React state, which sets the opacity on
 * each update.
 */
import { memo, useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { Circle } from 'react-native-svg';

export interface PalmLineDotProps {
  x: number;
  y: number;
  delay: number;
}

/** A white dot of a line's trail that fades in after its delay. */
function PalmLineDot({ x, y, delay }: PalmLineDotProps) {
  const [opacity, setOpacity] = useState(0);
  useEffect(() => {
    const value = new Animated.Value(0);
    const listener = value.addListener(({ value: next }) => setOpacity(next));
    const animation = Animated.timing(value, { toValue: 1, duration: 300, delay, useNativeDriver: false });
    animation.start();
    // Stopping also cancels a fade still waiting out its delay, so a dot removed early sets no
    // more state.
    return () => {
      animation.stop();
      value.removeListener(listener);
    };
  }, [delay]);
  return <Circle cx={x} cy={y} r={4} fill="#FFFFFF" opacity={opacity} />;
}

export default memo(PalmLineDot);
