import { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '../../../theme/colors';
import { definePictureMark } from '../../icon/Picture';

/**
 * The label over the photo of the advisor whose horoscope the user follows: a
 * golden ring with a small star tag at its foot. It covers the whole avatar.
 */
export default definePictureMark(72, 72, () => (
  <>
    <Circle cx={36} cy={36} r={34.5} stroke={COLORS.GOLDEN} strokeWidth={2.5} fill="none" />
    <Rect x={22} y={60} width={28} height={11} rx={5.5} fill={COLORS.GOLDEN} />
    <Path
      d="M36 61.6L37.2 64.2L40 64.5L37.9 66.4L38.5 69.1L36 67.7L33.5 69.1L34.1 66.4L32 64.5L34.8 64.2Z"
      fill={COLORS.DARK_BLUE_GREY}
    />
  </>
));
