import { Path, Rect } from 'react-native-svg';

import { COLORS } from '../../../theme/colors';
import { definePictureMark } from '../../icon/Picture';

/** A padlock: the confidentiality mark of the chat's intro. */
export default definePictureMark(14, 16, (color = COLORS.TEAL) => (
  <>
    <Path d="M3.8 7V4.9C3.8 2.6 5.7 1 7 1C8.3 1 10.2 2.6 10.2 4.9V7" stroke={color} strokeWidth={1.5} fill="none" />
    <Rect x={1.5} y={7} width={11} height={8} rx={2} fill={color} />
  </>
));
