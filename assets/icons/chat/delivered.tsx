import { Path } from 'react-native-svg';

import { definePictureMark } from '../../../src/components/icon/Picture';
import { COLORS } from '../../../src/theme/colors';

/** The delivered mark under the user's message: one tick. */
export default definePictureMark(16, 10, (color = COLORS.WHITE_HALF) => (
  <Path
    d="M3.5 5.2L6.4 8.2L12.5 1.8"
    stroke={color}
    strokeWidth={1.5}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill="none"
  />
));
