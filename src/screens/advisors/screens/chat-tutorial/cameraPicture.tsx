import { Circle, Path } from 'react-native-svg';

import { definePictureMark } from '../../../../components/icon/Picture';
import { COLORS } from '../../../../theme/colors';

/** A camera: the mark of the take-photo button. */
export default definePictureMark(24, 24, (color = COLORS.DARK_BLUE_GREY_2) => (
  <>
    <Path d="M3 8.5C3 7.4 3.9 6.5 5 6.5H7.6L9.2 4.5H14.8L16.4 6.5H19C20.1 6.5 21 7.4 21 8.5V18C21 19.1 20.1 20 19 20H5C3.9 20 3 19.1 3 18Z" fill={color} />
    <Circle cx={12} cy={13} r={3.8} fill="none" stroke={COLORS.AQUA} strokeWidth={1.6} />
  </>
));
