import { Path } from 'react-native-svg';

import { definePictureMark } from '../../src/components/icon/Picture';
import { COLORS } from '../../src/theme/colors';

/** A star outline: the picture of the rate-us row of the settings. */
export default definePictureMark(24, 24, (color = COLORS.BEIGE_2) => (
  <Path
    d="M12 2.8L14.7 8.6L21 9.3L16.3 13.6L17.6 19.9L12 16.7L6.4 19.9L7.7 13.6L3 9.3L9.3 8.6Z"
    stroke={color}
    strokeWidth={1.8}
    strokeLinejoin="round"
    fill="none"
  />
));
