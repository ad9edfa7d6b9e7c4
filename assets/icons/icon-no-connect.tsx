import { Circle, Path } from 'react-native-svg';

import { definePictureMark } from '../../src/components/icon/Picture';
import { COLORS } from '../../src/theme/colors';

/** Signal arcs struck through: the picture of the no-connection and error cards. */
export default definePictureMark(80, 80, (color = COLORS.BEIGE) => (
  <>
    <Path
      d="M12 34A40 40 0 0 1 68 34M21 44A27 27 0 0 1 59 44M30 54A14 14 0 0 1 50 54"
      stroke={color}
      strokeWidth={4.5}
      strokeLinecap="round"
      fill="none"
    />
    <Circle cx={40} cy={63} r={4} fill={color} />
    <Path d="M16 16L64 66" stroke={color} strokeWidth={4.5} strokeLinecap="round" />
  </>
));
