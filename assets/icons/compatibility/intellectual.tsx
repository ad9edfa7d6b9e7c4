import { Circle, Path } from 'react-native-svg';

import { definePictureMark } from '../../../src/components/icon/Picture';

/** A light bulb: the intellectual section of the wheel of balance. */
export default definePictureMark(24, 24, (color = '#f9d05d') => (
  <>
    <Circle cx={12} cy={10} r={6} fill={color} />
    <Path d="M9.5 15.5h5V19h-5zM10.5 20h3v1.5h-3z" fill={color} />
  </>
));
