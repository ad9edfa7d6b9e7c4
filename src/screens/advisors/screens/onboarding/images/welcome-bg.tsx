/*
 * Draws a static picture on a 375 by 230 canvas, back to front: glow, moon, stars, a dashed arc,
 * three portraits and a speech bubble. The portraits share one helper that scales every part from
 * a single radius, so a figure is resized by changing one number. The middle portrait comes after
 * the side ones because their circles overlap and it has to lie on top.
 */
import { Circle, Defs, G, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { definePictureMark } from '../../../../../components/icon/Picture';
import { COLORS } from '../../../../../theme/colors';

/**
 * Each entry is x, y and radius in canvas units; x and y also make the React key, so positions
 * have to stay distinct.
 */
const STARS: readonly [number, number, number][] = [
  [34, 38, 2.2], [78, 18, 1.4], [120, 44, 1.2], [262, 22, 1.6], [310, 52, 2.4], [348, 30, 1.2],
  [22, 150, 1.4], [352, 170, 1.8], [300, 200, 1.1], [64, 206, 1.6], [186, 14, 1.3],
];

/** One advisor's portrait: a head and shoulders inside a ring. */
function Portrait({ x, y, r, ring }: { x: number; y: number; r: number; ring: string }) {
  // The head is centred 0.2r above the middle, so its lowest point is at 0.12r below it, exactly
  // where the shoulder curve peaks. With r = 50 and y = 124 both meet at 130. Changing one of
  // these factors alone opens a gap or an overlap between head and shoulders.
  const head = r * 0.32;
  return (
    <G>
      <Circle cx={x} cy={y} r={r + 5} fill={ring} opacity={0.18} />
      <Circle cx={x} cy={y} r={r} fill={COLORS.DARK_TEAL} stroke={ring} strokeWidth={2.5} />
      <Circle cx={x} cy={y - r * 0.2} r={head} fill={COLORS.SAND_1} />
      <Path
        d={`M${x - r * 0.62} ${y + r * 0.72}C${x - r * 0.55} ${y + r * 0.22} ${x - r * 0.3} ${y + r * 0.12} ${x} ${y + r * 0.12}C${x + r * 0.3} ${y + r * 0.12} ${x + r * 0.55} ${y + r * 0.22} ${x + r * 0.62} ${y + r * 0.72}Z`}
        fill={COLORS.SAND_1}
      />
    </G>
  );
}

/** The welcome page's picture: three advisors under a starry sky with a crescent moon. */
export default definePictureMark(375, 230, () => (
  <>
    <Defs>
      <RadialGradient id="welcome-glow" cx="50%" cy="55%" r="55%">
        <Stop offset="0" stopColor={COLORS.AQUA} stopOpacity={0.28} />
        <Stop offset="1" stopColor={COLORS.AQUA} stopOpacity={0} />
      </RadialGradient>
    </Defs>
    <Rect x={0} y={0} width={375} height={230} fill="url(#welcome-glow)" />
    <Path d="M58 62A26 26 0 1 0 88 100A21 21 0 1 1 58 62Z" fill={COLORS.BEIGE_2} opacity={0.9} />
    {STARS.map(([x, y, r]) => (
      <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill={COLORS.BEIGE} opacity={0.8} />
    ))}
    <Path d="M300 96L303 104L311 107L303 110L300 118L297 110L289 107L297 104Z" fill={COLORS.SAND_1} />
    <Path d="M60 100C120 60 255 60 318 100" stroke={COLORS.BEIGE} strokeOpacity={0.25} strokeDasharray="3 5" fill="none" />
    <Portrait x={117} y={142} r={36} ring={COLORS.SAND_1} />
    <Portrait x={258} y={142} r={36} ring={COLORS.SAND_1} />
    <Portrait x={187.5} y={124} r={50} ring={COLORS.AQUA} />
    <Path d="M226 60H262A8 8 0 0 1 270 68V80A8 8 0 0 1 262 88H244L236 95V88H226A8 8 0 0 1 218 80V68A8 8 0 0 1 226 60Z" fill={COLORS.AQUA} />
    <Circle cx={233} cy={74} r={2.2} fill={COLORS.DARK_TEAL} />
    <Circle cx={244} cy={74} r={2.2} fill={COLORS.DARK_TEAL} />
    <Circle cx={255} cy={74} r={2.2} fill={COLORS.DARK_TEAL} />
  </>
));
