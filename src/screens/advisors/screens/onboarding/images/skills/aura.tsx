import { Circle, Path } from 'react-native-svg';

import { definePictureMark } from '../../../../../../components/icon/Picture';
import { COLORS } from '../../../../../../theme/colors';

/** Aura reading: a figure inside rings of light. */
export default definePictureMark(35, 35, () => (
  <>
    <Circle cx={17.5} cy={17.5} r={15.5} stroke={COLORS.AQUA} strokeOpacity={0.35} strokeWidth={1.2} fill="none" />
    <Circle cx={17.5} cy={17.5} r={11.5} stroke={COLORS.AQUA} strokeOpacity={0.7} strokeWidth={1.2} fill="none" />
    <Circle cx={17.5} cy={13} r={3.3} fill={COLORS.SAND_1} />
    <Path d="M10.8 25.5C11.5 21 14 18.3 17.5 18.3C21 18.3 23.5 21 24.2 25.5Z" fill={COLORS.SAND_1} />
  </>
));
