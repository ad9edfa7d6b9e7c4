import { Path } from 'react-native-svg';

import { definePictureMark } from '../../../src/components/icon/Picture';

/** A heart: the emotional section of the wheel of balance. */
export default definePictureMark(24, 24, (color = '#19cebb') => (
  <Path d="M12 20.5 4.6 13.3a4.6 4.6 0 0 1 6.5-6.5L12 7.7l.9-.9a4.6 4.6 0 0 1 6.5 6.5Z" fill={color} />
));
