import { Path } from 'react-native-svg';

import { definePictureMark } from '../../../src/components/icon/Picture';
import { COLORS } from '../../../src/theme/colors';

/** The play mark of a voice message's button: a rounded triangle pointing right. */
export default definePictureMark(15, 15, (color = COLORS.DARK_BLUE_GREY) => (
  <Path
    d="M4 2.6C4 1.8 4.9 1.3 5.6 1.8L12.6 6.7C13.2 7.1 13.2 7.9 12.6 8.3L5.6 13.2C4.9 13.7 4 13.2 4 12.4Z"
    fill={color}
  />
));
