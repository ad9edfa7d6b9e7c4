import { Circle, Path } from 'react-native-svg';

import { definePictureMark } from '../../../../../../components/icon/Picture';
import { COLORS } from '../../../../../../theme/colors';

/** Birth chart analysis: a chart wheel with its houses and aspect lines. */
export default definePictureMark(35, 35, () => (
  <>
    <Circle cx={17.5} cy={17.5} r={14} stroke={COLORS.SAND_1} strokeWidth={1.5} fill="none" />
    <Circle cx={17.5} cy={17.5} r={9.5} stroke={COLORS.SAND_1} strokeWidth={1} fill="none" />
    <Path d="M17.5 3.5V8M17.5 27V31.5M3.5 17.5H8M27 17.5H31.5M7.6 7.6L10.8 10.8M24.2 24.2L27.4 27.4M27.4 7.6L24.2 10.8M10.8 24.2L7.6 27.4" stroke={COLORS.SAND_1} strokeWidth={1} />
    <Path d="M17.5 8.5L25.3 21.9H9.7Z" stroke={COLORS.AQUA} strokeWidth={1.2} fill="none" strokeLinejoin="round" />
    <Circle cx={17.5} cy={17.5} r={1.6} fill={COLORS.AQUA} />
  </>
));
