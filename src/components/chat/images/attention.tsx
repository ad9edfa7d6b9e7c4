import { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../../theme/colors';
import { definePictureMark } from '../../icon/Picture';

/** The attention mark before the chat's disclaimer title. */
export default definePictureMark(16, 16, (color = COLORS.FADED_ORANGE) => (
  <>
    <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.4} fill="none" />
    <Path d="M8 4.2V9" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    <Circle cx={8} cy={11.6} r={0.95} fill={color} />
  </>
));
