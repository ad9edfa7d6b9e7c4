/*
 * Draws a fixed 140 by 90 mark of three pointed stars and three dots, all in one colour that
 * callers may replace.
 */
import { Circle, Path } from 'react-native-svg';

import { definePictureMark } from '../../icon/Picture';

/**
 * Four curves bend through the centre, pinching the sides: star(118, 18, 7) starts at (118, 11)
 * and curves to (125, 18).
 */
const star = (x: number, y: number, r: number) =>
  `M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z`;

/** Faint stars in the top right corner of a content card. */
export default definePictureMark(140, 90, (color = '#faf6e8') => (
  <>
    <Path d={star(118, 18, 7)} fill={color} opacity={0.35} />
    <Path d={star(92, 40, 4)} fill={color} opacity={0.25} />
    <Path d={star(128, 56, 3)} fill={color} opacity={0.2} />
    <Circle cx={70} cy={16} r={1.2} fill={color} opacity={0.3} />
    <Circle cx={104} cy={72} r={1} fill={color} opacity={0.25} />
    <Circle cx={136} cy={36} r={1.1} fill={color} opacity={0.3} />
  </>
));
