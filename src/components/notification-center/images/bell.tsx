import { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../../theme/colors';
import { definePictureMark } from '../../icon/Picture';

/** The default picture of a notice: a bell on a teal disc. */
export default definePictureMark(45, 45, () => (
  <>
    <Circle cx={22.5} cy={22.5} r={22.5} fill={COLORS.TEAL} />
    <Path
      d="M22.5 12c-4.1 0-7 3.1-7 7.2v5.6l-2.2 3.4h18.4l-2.2-3.4v-5.6c0-4.1-2.9-7.2-7-7.2z"
      fill={COLORS.WHITE}
    />
    <Path d="M19.6 30.2a2.9 2.9 0 0 0 5.8 0z" fill={COLORS.WHITE} />
  </>
));
