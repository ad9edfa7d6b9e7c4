import { Path } from 'react-native-svg';

import { definePictureMark } from '../../../../components/icon/Picture';

/** The sky behind the sign header. */
export const HEADER_BG = require('../../../../../assets/images/header-bg/header-bg.png');

const arrow = (d: string) =>
  definePictureMark(28, 28, (color = '#14D5C2') => (
    <Path d={d} stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
  ));

/** The arrows to the previous and the next sign. */
export const PREV = arrow('M17 7L10 14L17 21');
export const NEXT = arrow('M11 7L18 14L11 21');
