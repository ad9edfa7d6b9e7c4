import { Circle, Path } from 'react-native-svg';

import { definePictureMark } from '../../../src/components/icon/Picture';

// Faint gold lines and stars. Each card's picture keeps its own copy of these
// few lines, so that neither screen fetches the other's picture.
const LINE = '#d0b894';
const star = ([x, y, r]: readonly number[]) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill="#f7e6c4" fillOpacity={0.45} />;

/** The best-matches cards' corner picture: two linked constellations, drawn, so it costs no download. */
export const BEST_MATCH_CARD_PICTURE = definePictureMark(160, 120, () => (
  <>
    <Path d="M40 30 L78 48 L104 22 L138 40 M78 48 L92 84 L128 98" stroke={LINE} strokeOpacity={0.28} strokeWidth={1} fill="none" />
    {[
      [40, 30, 2.2],
      [78, 48, 2.8],
      [104, 22, 2],
      [138, 40, 2.4],
      [92, 84, 2.2],
      [128, 98, 2.8],
      [20, 70, 1.2],
      [60, 100, 1],
      [150, 12, 1.2],
      [118, 64, 1],
    ].map(star)}
  </>
));
