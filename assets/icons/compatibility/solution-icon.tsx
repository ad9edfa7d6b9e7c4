import { Path } from 'react-native-svg';

import { definePictureMark } from '../../../src/components/icon/Picture';

/** A key: the way to meet a challenge of the compatibility report. */
export default definePictureMark(24, 24, (color = '#19cebb') => (
  <Path
    d="M8 14.5a4.5 4.5 0 1 1 4.2-6.1H21v3h-2v2.5h-3v-2.5h-3.8A4.5 4.5 0 0 1 8 14.5Zm0-2.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4Z"
    fill={color}
  />
));
