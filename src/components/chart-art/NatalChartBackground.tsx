import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, G, RadialGradient, Stop } from 'react-native-svg';

import { COLORS } from '../../theme/colors';

export interface NatalChartBackgroundProps {
  style?: StyleProp<ViewStyle>;
}

const WIDTH = 375;
const HEIGHT = 343;

/** A fixed scatter of stars: the same sky on every drawing. */
const STARS = Array.from({ length: 70 }, (_, i) => {
  const a = Math.sin(i * 12.9898) * 43758.5453;
  const b = Math.sin(i * 78.233) * 12345.6789;
  const fx = a - Math.floor(a);
  const fy = b - Math.floor(b);
  return { x: Math.round(fx * WIDTH * 10) / 10, y: Math.round(fy * HEIGHT * 10) / 10, r: i % 7 === 0 ? 1.2 : 0.6, o: 0.25 + ((i * 37) % 50) / 100 };
});

/** The decorative sky behind the natal and the transit chart (view box 375 by 343); the caller sizes and places it. */
function NatalChartBackground({ style }: NatalChartBackgroundProps) {
  return (
    <Svg viewBox={`0 0 ${WIDTH} ${HEIGHT}`} preserveAspectRatio="xMidYMid slice" style={style} pointerEvents="none">
      <Defs>
        <RadialGradient id="natalBgGlow" cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={COLORS.BEIGE_2} stopOpacity={0.12} />
          <Stop offset="0.6" stopColor={COLORS.BEIGE_2} stopOpacity={0.04} />
          <Stop offset="1" stopColor={COLORS.BEIGE_2} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={WIDTH / 2} cy={HEIGHT / 2} r={HEIGHT / 2} fill="url(#natalBgGlow)" />
      <G fill={COLORS.BEIGE}>
        {STARS.map((star, i) => (
          <Circle key={i} cx={star.x} cy={star.y} r={star.r} opacity={star.o} />
        ))}
      </G>
      <Circle cx={WIDTH / 2} cy={HEIGHT / 2} r={158} fill="none" stroke={COLORS.BEIGE_2} strokeOpacity={0.08} strokeWidth={0.8} />
    </Svg>
  );
}

export default memo(NatalChartBackground);
