import { Path } from 'react-native-svg';

import { definePictureMark } from '../../../src/components/icon/Picture';

/** A flame: the sexual section of the wheel of balance. */
export default definePictureMark(24, 24, (color = '#c583fa') => (
  <Path d="M12 2.5c1 3.5 5.5 5.8 5.5 11a5.5 5.5 0 0 1-11 0c0-2.6 1.4-4.2 2.6-5.4.3 1.6 1 2.7 2.1 3.1-.6-3.3.1-6.1.8-8.7Z" fill={color} />
));
