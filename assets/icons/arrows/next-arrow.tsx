import { Path } from 'react-native-svg';

import { definePictureMark } from '../../../src/components/icon/Picture';
import { COLORS } from '../../../src/theme/colors';

/** A small arrow pointing right: the trailing mark of buttons and see-all links. */
export default definePictureMark(16, 16, (color = COLORS.WHITE) => (
  <Path d="M2.5 8H13M9 4L13 8L9 12" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
));
