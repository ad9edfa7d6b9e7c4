import { Path } from 'react-native-svg';

import { definePictureMark } from '../../../src/components/icon/Picture';
import { COLORS } from '../../../src/theme/colors';

/** A small arrow pointing right, 10 by 15: the end of the palm cards' guide banner. */
export default definePictureMark(10, 15, (color = COLORS.BEIGE) => (
  <Path d="M2 2L8 7.5L2 13" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
));
