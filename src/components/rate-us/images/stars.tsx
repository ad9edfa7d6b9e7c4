import { G, Path } from 'react-native-svg';

import { COLORS } from '../../../theme/colors';
import { definePictureMark } from '../../icon/Picture';

const STAR = 'M20 2.5l5.1 10.9 11.9 1.5-8.8 8.2 2.3 11.8L20 29l-10.5 5.9 2.3-11.8L3 14.9l11.9-1.5z';

/** A lit star of the rating row. */
export const ACTIVE_STAR = definePictureMark(40, 40, () => (
  <Path d={STAR} fill={COLORS.GOLDEN} stroke={COLORS.GOLDEN} strokeWidth={1.5} strokeLinejoin="round" />
));

/** A star of the rating row not lit. */
export const INACTIVE_STAR = definePictureMark(40, 40, () => (
  <Path d={STAR} fill="none" stroke={COLORS.SEMI_BEIGE} strokeWidth={1.5} strokeLinejoin="round" />
));

/** The wide row of stars over the thanks. */
export const STARS = definePictureMark(220, 60, () => (
  <G>
    {[
      [0, 24, 0.7],
      [44, 12, 0.85],
      [90, 0, 1],
      [136, 12, 0.85],
      [180, 24, 0.7],
    ].map(([x, y, scale]) => (
      <Path key={x} d={STAR} fill={COLORS.GOLDEN} transform={`translate(${x! + (1 - scale!) * 20} ${y}) scale(${scale})`} />
    ))}
  </G>
));
