import { Path } from 'react-native-svg';

import { definePictureMark } from '../../src/components/icon/Picture';
import { COLORS } from '../../src/theme/colors';

/** A light cross: the close mark of prompts and modals. */
export default definePictureMark(24, 24, (color = COLORS.BEIGE) => (
  <Path d="M5 5L19 19M19 5L5 19" stroke={color} strokeWidth={2.2} strokeLinecap="round" fill="none" />
));
