import { Path } from 'react-native-svg';

import { definePictureMark } from '../../icon/Picture';

/** The small four-pointed golden star under the active period. */
export default definePictureMark(14, 14, (color = '#F2E6C4') => (
  <Path d="M7 0Q7.6 6.4 14 7Q7.6 7.6 7 14Q6.4 7.6 0 7Q6.4 6.4 7 0Z" fill={color} />
));
