import { Path } from 'react-native-svg';

import { definePictureMark } from '../../../../../../components/icon/Picture';
import { COLORS } from '../../../../../../theme/colors';

/** Any reading: a large sparkle with two small ones. */
export default definePictureMark(35, 35, () => (
  <>
    <Path d="M15 5C15.8 12 18 14.2 25 15C18 15.8 15.8 18 15 25C14.2 18 12 15.8 5 15C12 14.2 14.2 12 15 5Z" fill={COLORS.SAND_1} />
    <Path d="M27 20C27.3 23 28 23.7 31 24C28 24.3 27.3 25 27 28C26.7 25 26 24.3 23 24C26 23.7 26.7 23 27 20Z" fill={COLORS.AQUA} />
    <Path d="M25 3C25.2 4.8 25.7 5.3 27.5 5.5C25.7 5.7 25.2 6.2 25 8C24.8 6.2 24.3 5.7 22.5 5.5C24.3 5.3 24.8 4.8 25 3Z" fill={COLORS.BEIGE} />
  </>
));
