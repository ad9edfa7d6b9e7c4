import { Path } from 'react-native-svg';

import { definePictureMark } from '../../../../../../components/icon/Picture';
import { COLORS } from '../../../../../../theme/colors';

/** Numerology analysis: a seven inside a hexagon. */
export default definePictureMark(35, 35, () => (
  <>
    <Path d="M17.5 3L30 10.25V24.75L17.5 32L5 24.75V10.25Z" stroke={COLORS.SAND_1} strokeWidth={1.5} fill="none" strokeLinejoin="round" />
    <Path d="M12.5 11.5H22.5L16 24.5" stroke={COLORS.AQUA} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    <Path d="M14.5 18H20.5" stroke={COLORS.AQUA} strokeWidth={1.6} strokeLinecap="round" />
  </>
));
