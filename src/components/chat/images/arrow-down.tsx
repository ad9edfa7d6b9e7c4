import { Path } from 'react-native-svg';

import { COLORS } from '../../../theme/colors';
import { definePictureMark } from '../../icon/Picture';

/** The disclosure arrow of the chat's disclaimer; turned over while the text is open. */
export default definePictureMark(12, 8, (color = COLORS.BEIGE) => (
  <Path d="M1.5 1.75L6 6.25L10.5 1.75" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
));
