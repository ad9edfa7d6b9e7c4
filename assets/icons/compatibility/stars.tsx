import { Path } from 'react-native-svg';

import { definePictureMark } from '../../../src/components/icon/Picture';

/** Two stars: the spiritual section of the wheel of balance. */
export default definePictureMark(24, 24, (color = '#31B4F2') => (
  <>
    <Path d="m10 3 1.8 5.2L17 10l-5.2 1.8L10 17l-1.8-5.2L3 10l5.2-1.8Z" fill={color} />
    <Path d="m18 14 .9 2.1 2.1.9-2.1.9L18 20l-.9-2.1L15 17l2.1-.9Z" fill={color} />
  </>
));
