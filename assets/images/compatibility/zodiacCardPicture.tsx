import { Circle, Path } from 'react-native-svg';

import { definePictureMark } from '../../../src/components/icon/Picture';

// Faint gold lines and stars. Each card's picture keeps its own copy of these
// few lines, so that neither screen fetches the other's picture.
const LINE = '#d0b894';
const star = ([x, y, r]: readonly number[]) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill="#f7e6c4" fillOpacity={0.45} />;

/** The zodiac compatibility card's background: an arc of the zodiac wheel behind the pair and scattered stars, drawn. */
export const ZODIAC_CARD_PICTURE = definePictureMark(340, 200, () => (
  <>
    <Path d="M20 190 A150 150 0 0 1 320 190" stroke={LINE} strokeOpacity={0.18} strokeWidth={1.2} fill="none" />
    <Path d="M50 190 A120 120 0 0 1 290 190" stroke={LINE} strokeOpacity={0.12} strokeWidth={1} fill="none" strokeDasharray="3 5" />
    <Path d="M24 36 L52 22 L70 44 M280 30 L306 52 L318 24" stroke={LINE} strokeOpacity={0.25} strokeWidth={1} fill="none" />
    {[
      [24, 36, 2],
      [52, 22, 2.4],
      [70, 44, 1.8],
      [280, 30, 2.2],
      [306, 52, 2],
      [318, 24, 1.6],
      [170, 14, 1.2],
      [120, 60, 1],
      [228, 70, 1],
      [14, 120, 1.2],
      [330, 130, 1.2],
    ].map(star)}
  </>
));
