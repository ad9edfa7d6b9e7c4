import { Circle, G, Line } from 'react-native-svg';

import { definePictureMark } from '../../../src/components/icon/Picture';

/** The rings and cross behind the wheel of balance's four quarters. */
export default definePictureMark(204, 204, (color = '#faf6e8') => (
  <G stroke={color} fill="none">
    {[30, 55, 80, 101].map((r) => (
      <Circle key={r} cx={102} cy={102} r={r} strokeOpacity={0.12} strokeWidth={1} />
    ))}
    <Line x1={102} y1={0} x2={102} y2={204} strokeOpacity={0.18} />
    <Line x1={0} y1={102} x2={204} y2={102} strokeOpacity={0.18} />
  </G>
));
