import { Circle, Ellipse, Path } from 'react-native-svg';

import { definePictureMark } from '../../../../../../components/icon/Picture';
import { COLORS } from '../../../../../../theme/colors';

/** Astrology & horoscope: a ringed planet with two small stars. */
export default definePictureMark(35, 35, () => (
  <>
    <Circle cx={17.5} cy={18} r={8} fill={COLORS.SAND_1} />
    <Ellipse cx={17.5} cy={18} rx={14} ry={4.2} stroke={COLORS.AQUA} strokeWidth={1.6} fill="none" transform="rotate(-18 17.5 18)" />
    <Path d="M6 4.5L6.8 6.2L8.5 7L6.8 7.8L6 9.5L5.2 7.8L3.5 7L5.2 6.2Z" fill={COLORS.BEIGE} />
    <Path d="M29 27L29.5 28L30.5 28.5L29.5 29L29 30L28.5 29L27.5 28.5L28.5 28Z" fill={COLORS.BEIGE} />
  </>
));
