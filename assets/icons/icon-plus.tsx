import { Path } from 'react-native-svg';

import { definePictureMark } from '../../src/components/icon/Picture';
import { COLORS } from '../../src/theme/colors';

/** A light plus: between the two sign slots of the compatibility header. */
export default definePictureMark(24, 24, (color = COLORS.BEIGE) => (
  <Path d="M12 4V20M4 12H20" stroke={color} strokeWidth={2.2} strokeLinecap="round" fill="none" />
));
