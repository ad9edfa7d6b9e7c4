/*
 * Lays a violet gradient that fades out downwards under 18 stars, whose places are fixed at module
 * load. Touches pass through the drawing.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';

/**
 * The remainders keep x below 340 and y between 8 and 77, inside the 340 by 90 view box. For i =
 * 5, x is 365 % 340 = 25 and y is 8 + 185 % 70 = 53.
 */
const STARS = Array.from({ length: 18 }, (_, i) => ({ x: (i * 73) % 340, y: 8 + ((i * 37) % 70), r: i % 4 === 0 ? 1.2 : 0.6 }));

/** The faint starry glow across the top of the overview card, stretched to its width. */
export default function OverviewBackground({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Svg viewBox="0 0 340 90" preserveAspectRatio="none" style={style} pointerEvents="none">
      <Defs>
        <LinearGradient id="overview-bg" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#5550a9" stopOpacity={0.55} />
          <Stop offset="1" stopColor="#2C3651" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={340} height={90} fill="url(#overview-bg)" />
      <G fill="#faf6e8">
        {STARS.map((s, i) => (
          <Circle key={i} cx={s.x} cy={s.y} r={s.r} opacity={0.5} />
        ))}
      </G>
    </Svg>
  );
}
