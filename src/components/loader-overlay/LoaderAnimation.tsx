import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../theme';

const TURN_MS = 1600;
const STARS = 8;

// A four-pointed star of radius 1 around the origin.
const STAR = 'M0 -1 L0.22 -0.22 L1 0 L0.22 0.22 L0 1 L-0.22 0.22 L-1 0 L-0.22 -0.22 Z';

/** The loader's looping picture: a ring of stars that turns, brightest at its head. */
function LoaderAnimation({ size }: { size: number }) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const stars = Array.from({ length: STARS }, (_, i) => {
    const angle = (2 * Math.PI * i) / STARS;
    const x = 50 + 36 * Math.sin(angle);
    const y = 50 - 36 * Math.cos(angle);
    const scale = 4 + (6 * (STARS - i)) / STARS;
    return (
      <Path
        key={i}
        d={STAR}
        fill={COLORS.TOUPE}
        opacity={0.25 + (0.75 * (STARS - i)) / STARS}
        transform={`translate(${x} ${y}) scale(${scale})`}
      />
    );
  });

  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }} testID="loader-animation">
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={36} stroke={COLORS.TOUPE} strokeOpacity={0.15} strokeWidth={1} fill="none" />
        {stars}
      </Svg>
    </Animated.View>
  );
}

export default memo(LoaderAnimation);
