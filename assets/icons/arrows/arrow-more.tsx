import { Path } from 'react-native-svg';

import { definePictureMark } from '../../../src/components/icon/Picture';

/** A teal chevron pointing down beside "Read more". */
export default definePictureMark(14, 14, (color = '#00eedb') => (
  <Path d="M3 5.5 7 9.5 11 5.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
));
