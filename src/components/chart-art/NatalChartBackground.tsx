import { memo } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, RadialGradient, Stop, type SvgProps } from 'react-native-svg';

import { useArtIds } from '../illustrations/art/artIds';

const WIDTH = 375;
const HEIGHT = 343;

/** The band's outline: 78.73 tall at the left, 92 near the right, a curved lower edge and a rounded lower-right corner. */
const BAND = 'M0 0H375V84Q375 92 367 92C262 90.6 141 86.2 0 78.73Z';
const BAND_OFFSETS = [32, 126, 227] as const;

/** Eight dots of one band: centre, radius, colour and opacity. */
const DOTS = [
  [38, 18, 1.75, '#F3F4F1', 0.1],
  [251, 57, 1.5, '#F3F4F1', 0.1],
  [112, 64, 1, '#F3F4F1', 0.3],
  [318, 24, 1.25, '#F3F4F1', 0.3],
  [74, 41, 0.75, '#FFFFFF', 1],
  [186, 12, 0.75, '#FFFFFF', 1],
  [289, 72, 0.75, '#FFFFFF', 1],
  [353, 46, 0.75, '#FFFFFF', 1],
] as const;

/** A four-pointed sparkle `size` across, centred on (x, y). */
function sparkle(x: number, y: number, size: number): string {
  const r = size / 2;
  const w = r * 0.22;
  return `M${x} ${y - r}Q${x + w} ${y - w} ${x + r} ${y}Q${x + w} ${y + w} ${x} ${y + r}Q${x - w} ${y + w} ${x - r} ${y}Q${x - w} ${y - w} ${x} ${y - r}Z`;
}

/** Five sparkles of one band: one at 0.3 and four at 0.1. */
const SPARKLES = [
  [sparkle(146, 33, 5.5), 0.3],
  [sparkle(22, 62, 4), 0.1],
  [sparkle(213, 48, 4.5), 0.1],
  [sparkle(277, 15, 5), 0.1],
  [sparkle(341, 80, 4), 0.1],
] as const;

/**
 * The decorative sky behind the natal and the transit chart (375 by 343):
 * three bands of stars and sparkles under a soft glow. The caller's
 * properties go to the root, which is how the charts place and size it.
 */
function NatalChartBackground(props: SvgProps) {
  const ids = useArtIds();
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} fill="none" pointerEvents="none" {...props}>
      <Defs>
        <ClipPath id={`${ids}band`}>
          <Path d={BAND} />
        </ClipPath>
        <RadialGradient id={`${ids}glow`} cx="50%" cy="51.847%" r="48.153%" fx="50%" fy="51.847%">
          <Stop offset="0" stopColor="#F2E6C4" stopOpacity={1} />
          <Stop offset="1" stopColor="#F2E6C4" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      {BAND_OFFSETS.map((offset) => (
        <G key={offset} transform={`translate(0 ${offset})`}>
          <G clipPath={`url(#${ids}band)`}>
            {DOTS.map(([cx, cy, r, color, opacity]) => (
              <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill={color} opacity={opacity} />
            ))}
            {SPARKLES.map(([d, opacity]) => (
              <Path key={d} d={d} fill="#FFFFFF" opacity={opacity} />
            ))}
          </G>
        </G>
      ))}
      <Circle cx={187.5} cy={171.5} r={171.5} fill={`url(#${ids}glow)`} opacity={0.3} />
    </Svg>
  );
}

export default memo(NatalChartBackground);
