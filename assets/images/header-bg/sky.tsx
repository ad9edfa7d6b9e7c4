/*
 * Paints a vertical gradient that turns transparent at the bottom edge, then 46 stars over it. The
 * stars are computed once at module load from their index, not at random, so they keep their
 * places between renders.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';

const STARS = Array.from({ length: 46 }, (_, i) => {
  // Subtracting the floor leaves a fraction from 0 up to 1, even for a negative sine. Scaling by
  // 3750, rounding and dividing by 10 keeps x within 0 to 375 with one decimal.
  const a = Math.sin(i * 91.7) * 9871.31;
  const b = Math.sin(i * 17.3) * 3141.59;
  return { x: Math.round((a - Math.floor(a)) * 3750) / 10, y: Math.round((b - Math.floor(b)) * 1800) / 10, r: i % 5 === 0 ? 1.1 : 0.55 };
});

/** The night sky behind the birth chart's header, stretched to the full width. */
export default function Sky({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
  <Svg viewBox="0 0 375 180" preserveAspectRatio="none" style={style} pointerEvents="none">
    <Defs>
      <LinearGradient id="header-sky" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#0c1a22" />
        <Stop offset="0.7" stopColor="#17323d" />
        <Stop offset="1" stopColor="#17323d" stopOpacity={0} />
      </LinearGradient>
    </Defs>
    <Rect x={0} y={0} width={375} height={180} fill="url(#header-sky)" />
    <G fill="#faf6e8">
      {STARS.map((star, i) => (
        <Circle key={i} cx={star.x} cy={star.y} r={star.r} opacity={0.35 + (i % 4) * 0.15} />
      ))}
    </G>
  </Svg>
  );
}
