import { Circle, Path } from 'react-native-svg';

import { definePictureMark } from '../../src/components/icon/Picture';
import { COLORS } from '../../src/theme/colors';

/** A white cross on a red disc: the mark of the bad example photos. */
export default definePictureMark(20, 20, (color = COLORS.RED) => (
  <>
    <Circle cx={10} cy={10} r={10} fill={color} />
    <Path d="M6.5 6.5L13.5 13.5M13.5 6.5L6.5 13.5" stroke={COLORS.WHITE} strokeWidth={2} strokeLinecap="round" fill="none" />
  </>
));
