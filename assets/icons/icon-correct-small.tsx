import { Circle, Path } from 'react-native-svg';

import { definePictureMark } from '../../src/components/icon/Picture';
import { COLORS } from '../../src/theme/colors';

/** A white check on a teal disc: the mark of the good example photo. */
export default definePictureMark(20, 20, (color = COLORS.TEAL) => (
  <>
    <Circle cx={10} cy={10} r={10} fill={color} />
    <Path d="M5.5 10.5L8.5 13.5L14.5 7" stroke={COLORS.WHITE} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
  </>
));
