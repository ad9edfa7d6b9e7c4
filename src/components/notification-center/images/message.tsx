import { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../../theme/colors';
import { definePictureMark } from '../../icon/Picture';

/** The messengers notice's picture: a speech bubble on a teal disc. */
export default definePictureMark(45, 45, () => (
  <>
    <Circle cx={22.5} cy={22.5} r={22.5} fill={COLORS.TEAL} />
    <Path
      d="M13 15.5a3 3 0 0 1 3-3h13a3 3 0 0 1 3 3v9a3 3 0 0 1-3 3h-8l-5 4.5v-4.5a3 3 0 0 1-3-3z"
      fill={COLORS.WHITE}
    />
    <Circle cx={18.5} cy={20} r={1.4} fill={COLORS.TEAL} />
    <Circle cx={22.5} cy={20} r={1.4} fill={COLORS.TEAL} />
    <Circle cx={26.5} cy={20} r={1.4} fill={COLORS.TEAL} />
  </>
));
