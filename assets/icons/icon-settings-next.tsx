import { Path } from 'react-native-svg';

import { definePictureMark } from '../../src/components/icon/Picture';
import { COLORS } from '../../src/theme/colors';

/** A dim chevron pointing right: the end of list rows. */
export default definePictureMark(16, 16, (color = COLORS.BEIGE_WITH_OPACITY_05) => (
  <Path d="M6 3L11 8L6 13" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
));
