import { Path } from 'react-native-svg';

import { definePictureMark } from '../../../src/components/icon/Picture';

/** A sand-coloured chevron pointing down: the arrow of a closed dropdown. */
export default definePictureMark(16, 16, (color = '#d0b894') => (
  <Path d="M3.5 6 8 10.5 12.5 6" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
));
