import { Path } from 'react-native-svg';

import { definePictureMark } from '../../../../../../components/icon/Picture';
import { COLORS } from '../../../../../../theme/colors';

/** Palm reading: an open hand with its life and heart lines. */
export default definePictureMark(35, 35, () => (
  <>
    <Path
      d="M11 31C8.5 28.5 6.5 25 6 21.5L5 16.5C4.8 15.2 6.6 14.7 7.2 15.9L9 19.5V7.5C9 6 11.4 6 11.4 7.5V16V5.2C11.4 3.6 13.9 3.6 13.9 5.2V16V5.8C13.9 4.3 16.4 4.3 16.4 5.8V16.5V8C16.4 6.5 18.8 6.5 18.8 8V22.5C18.8 26.5 17 29.5 15.5 31Z"
      stroke={COLORS.SAND_1}
      strokeWidth={1.4}
      fill="none"
      strokeLinejoin="round"
      transform="translate(5 0)"
    />
    <Path d="M16 18.5C17.5 21.5 20.5 23 23 23M15.5 23.5C17.5 26.5 20 28 22 27.8" stroke={COLORS.AQUA} strokeWidth={1.3} fill="none" strokeLinecap="round" />
  </>
));
