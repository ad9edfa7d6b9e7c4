import { Rect } from 'react-native-svg';

import { definePictureMark } from '../../../src/components/icon/Picture';
import { COLORS } from '../../../src/theme/colors';

/** The pause mark of a voice message's button: two rounded bars. */
export default definePictureMark(15, 15, (color = COLORS.DARK_BLUE_GREY) => (
  <>
    <Rect x={3} y={2} width={3.2} height={11} rx={1.2} fill={color} />
    <Rect x={8.8} y={2} width={3.2} height={11} rx={1.2} fill={color} />
  </>
));
