import { Path, Rect } from 'react-native-svg';

import { COLORS } from '../../../theme/colors';
import { definePictureMark } from '../../icon/Picture';

/** An envelope: the e-mail channel and the messengers modal's heading picture. */
export default definePictureMark(45, 45, () => (
  <>
    <Rect x={4} y={10} width={37} height={25} rx={4} fill={COLORS.LIGHT_MUSTARD} />
    <Path d="M5.5 12.5L22.5 25l17-12.5" fill="none" stroke={COLORS.DARK_BLUE_GREY} strokeWidth={2.2} strokeLinejoin="round" />
  </>
));
