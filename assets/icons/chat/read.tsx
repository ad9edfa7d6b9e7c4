import { Path } from 'react-native-svg';

import { definePictureMark } from '../../../src/components/icon/Picture';
import { COLORS } from '../../../src/theme/colors';

/** The read mark under the user's message: two ticks. */
export default definePictureMark(16, 10, (color = COLORS.AQUA) => (
  <Path
    d="M1 5.2L3.9 8.2L10 1.8M6.6 7.4L7.4 8.2L13.5 1.8"
    stroke={color}
    strokeWidth={1.5}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill="none"
  />
));
