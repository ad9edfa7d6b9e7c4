import { memo } from 'react';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';

import { COLORS } from '../../../../theme/colors';

/*
 * The small drawings of the palm reports: the badge behind a section's
 * number, the stars behind the love-language donut, the donut's shadow and
 * the tip's light bulb.
 */

/** The badge of a section title: a round teal gradient. */
export const CircleGradient = memo(function CircleGradient({ size = 28 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" testID="circle-gradient">
      <Defs>
        <LinearGradient id="palmBadge" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={COLORS.TEAL2} />
          <Stop offset="1" stopColor={COLORS.DUSK_BLUE} />
        </LinearGradient>
      </Defs>
      <Circle cx={14} cy={14} r={14} fill="url(#palmBadge)" />
    </Svg>
  );
});

const STARS: readonly [number, number, number][] = [
  [18, 30, 1.6], [62, 12, 1], [110, 40, 1.3], [170, 18, 1.8], [232, 44, 1], [290, 22, 1.4], [330, 60, 1.1],
  [30, 110, 1.1], [300, 120, 1.6], [12, 190, 1.4], [70, 230, 1], [250, 215, 1.2], [335, 200, 1], [160, 250, 1.3],
];

/** Scattered stars behind the love-language chart; drawn at its natural size, centred, never enlarged. */
export const StarsBackdrop = memo(function StarsBackdrop() {
  return (
    <Svg width={350} height={260} viewBox="0 0 350 260">
      {STARS.map(([x, y, r]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill={COLORS.BEIGE_2} opacity={0.6} />
      ))}
    </Svg>
  );
});

/** A soft dark pool under the donut. */
export const DonutShadow = memo(function DonutShadow({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Defs>
        <RadialGradient id="palmDonutShadow" cx="50%" cy="50%" r="50%">
          <Stop offset="0.6" stopColor={COLORS.DARK_BLUE_GREY_2} stopOpacity={0.6} />
          <Stop offset="1" stopColor={COLORS.DARK_BLUE_GREY_2} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Ellipse cx={50} cy={52} rx={50} ry={48} fill="url(#palmDonutShadow)" />
    </Svg>
  );
});

/** A light bulb, before the love-language tip. */
export const TipIcon = memo(function TipIcon({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <G fill="none" stroke={COLORS.LIGHT_MUSTARD} strokeWidth={1.6} strokeLinecap="round">
        <Path d="M12 3a6 6 0 0 0-3.6 10.8c.7.6 1.1 1.3 1.1 2.2h5c0-.9.4-1.6 1.1-2.2A6 6 0 0 0 12 3z" />
        <Path d="M9.8 19h4.4M10.6 21.5h2.8" />
      </G>
    </Svg>
  );
});
