import { Circle, G, Path } from 'react-native-svg';

import { COLORS } from '../../../theme/colors';
import { definePictureMark, type PictureMark } from '../../icon/Picture';

/** The mouth of each face, from a frown to a wide smile. */
const MOUTHS = {
  terrible: 'M14 35c3-6 14-6 17 0',
  bad: 'M15 33c3-3 12-3 15 0',
  okay: 'M15 31h15',
  good: 'M15 29c3 3 12 3 15 0',
  great: 'M13 27c2 8 17 8 19 0z',
} as const;

type Face = keyof typeof MOUTHS;

/** A face of the rating row, in 45 by 65 (the face over its spacing); lit faces are filled. */
function face(name: Face, active: boolean): PictureMark {
  const ink = active ? COLORS.MODAL_BG_COLOR : COLORS.SEMI_BEIGE;
  return definePictureMark(45, 65, () => (
    <G transform="translate(0 10)">
      <Circle cx={22.5} cy={22.5} r={21} fill={active ? COLORS.GOLDEN : 'none'} stroke={active ? COLORS.GOLDEN : COLORS.SEMI_BEIGE} strokeWidth={1.5} />
      <Circle cx={16} cy={18} r={2.2} fill={ink} />
      <Circle cx={29} cy={18} r={2.2} fill={ink} />
      <Path d={MOUTHS[name]} stroke={ink} strokeWidth={2} strokeLinecap="round" fill={name === 'great' ? ink : 'none'} />
    </G>
  ));
}

export const TERRIBLE = face('terrible', false);
export const TERRIBLE_ACTIVE = face('terrible', true);
export const BAD = face('bad', false);
export const BAD_ACTIVE = face('bad', true);
export const OKAY = face('okay', false);
export const OKAY_ACTIVE = face('okay', true);
export const GOOD = face('good', false);
export const GOOD_ACTIVE = face('good', true);
export const GREAT = face('great', false);
export const GREAT_ACTIVE = face('great', true);
