import { Path } from 'react-native-svg';

import { definePictureMark } from '../../src/components/icon/Picture';
import { COLORS } from '../../src/theme/colors';

/** A light chevron pointing left: the back mark of headers and full-screen flows. */
export default definePictureMark(24, 24, (color = COLORS.BEIGE) => (
  <Path d="M15 4L7 12L15 20" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
));
