/*
 * Draws a static picture on a 375 by 245 canvas: a soft glow, scattered background stars, a
 * twelve-point outline with a dot on each corner, and a four-pointed star inside a thin ring.
 * Later shapes paint over earlier ones, so the corner dots cover the line's joints. The same point
 * list feeds both the closed path and the dots, so moving one point moves both. Every third dot,
 * at indexes 0, 3, 6 and 9, gets radius 4.5 instead of 3.
 */
import { Circle, Defs, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { definePictureMark } from '../../../../../components/icon/Picture';
import { COLORS } from '../../../../../theme/colors';

/** The stars of the heart-shaped constellation, in drawing order. */
const HEART: readonly [number, number][] = [
  [187.5, 88], [160, 58], [124, 56], [104, 86], [114, 124], [150, 160], [187.5, 196],
  [225, 160], [261, 124], [271, 86], [251, 56], [215, 58],
];

/**
 * Each entry is x, y and radius in canvas units. The x and y together form the React key, so no
 * two stars may share a position.
 */
const SKY: readonly [number, number, number][] = [
  [30, 30, 1.6], [68, 150, 1.2], [44, 210, 2], [330, 34, 2.2], [352, 120, 1.3], [318, 214, 1.6], [190, 20, 1.2], [96, 18, 1],
];

/** The recommendation page's picture: a heart drawn as a constellation with a guiding star. */
export default definePictureMark(375, 245, () => (
  <>
    <Defs>
      <RadialGradient id="pain-glow" cx="50%" cy="50%" r="50%">
        <Stop offset="0" stopColor={COLORS.SAND_1} stopOpacity={0.3} />
        <Stop offset="1" stopColor={COLORS.SAND_1} stopOpacity={0} />
      </RadialGradient>
    </Defs>
    <Rect x={0} y={0} width={375} height={245} fill="url(#pain-glow)" />
    {SKY.map(([x, y, r]) => (
      <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill={COLORS.BEIGE} opacity={0.7} />
    ))}
    <Path
      d={`M${HEART.map(([x, y]) => `${x} ${y}`).join('L')}Z`}
      stroke={COLORS.AQUA}
      strokeOpacity={0.7}
      strokeWidth={1.5}
      fill={COLORS.AQUA}
      fillOpacity={0.06}
      strokeLinejoin="round"
    />
    {HEART.map(([x, y], index) => (
      <Circle key={index} cx={x} cy={y} r={index % 3 === 0 ? 4.5 : 3} fill={COLORS.BEIGE_2} />
    ))}
    <Path d="M187.5 112L192 126L206 130.5L192 135L187.5 149L183 135L169 130.5L183 126Z" fill={COLORS.SAND_1} />
    <Circle cx={187.5} cy={130.5} r={26} stroke={COLORS.SAND_1} strokeOpacity={0.35} fill="none" />
  </>
));
