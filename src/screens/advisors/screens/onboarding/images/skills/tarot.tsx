import { Path, Rect } from 'react-native-svg';

import { definePictureMark } from '../../../../../../components/icon/Picture';
import { COLORS } from '../../../../../../theme/colors';

/** Tarot reading: two fanned cards, the front one with a star. */
export default definePictureMark(35, 35, () => (
  <>
    <Rect x={6} y={7} width={14} height={21} rx={2} fill={COLORS.DARK_TEAL} stroke={COLORS.AQUA} strokeWidth={1.4} transform="rotate(-14 13 17.5)" />
    <Rect x={14} y={6} width={14} height={21} rx={2} fill={COLORS.DARK_TEAL} stroke={COLORS.SAND_1} strokeWidth={1.4} transform="rotate(10 21 16.5)" />
    <Path d="M21.3 11.5L22.6 14.6L25.9 14.9L23.4 17.1L24.2 20.4L21.3 18.6L18.5 20.4L19.3 17.1L16.8 14.9L20.1 14.6Z" fill={COLORS.SAND_1} />
  </>
));
