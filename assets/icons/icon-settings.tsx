/*
 * Draws two concentric rings and eight short radial strokes in a 24 by 24 box, placing each stroke
 * by its TEETH angle around the centre (12, 12).
 */
import { Circle, G, Line } from 'react-native-svg';

import { definePictureMark } from '../../src/components/icon/Picture';
import { COLORS } from '../../src/theme/colors';

const TEETH = [0, 45, 90, 135, 180, 225, 270, 315];

/** A light cog wheel: the button that opens the settings. */
export default definePictureMark(24, 24, (color = COLORS.BEIGE) => (
  <G stroke={color} strokeWidth={2} strokeLinecap="round" fill="none">
    <Circle cx={12} cy={12} r={6.2} />
    <Circle cx={12} cy={12} r={2.4} />
    {TEETH.map((angle) => {
      // Math.cos and Math.sin need radians: 90 degrees gives about 1.571, so that tooth runs from
      // (12, 18.2) to (12, 21.6).
      const rad = (angle * Math.PI) / 180;
      return (
        <Line
          key={angle}
          x1={12 + 6.2 * Math.cos(rad)}
          y1={12 + 6.2 * Math.sin(rad)}
          x2={12 + 9.6 * Math.cos(rad)}
          y2={12 + 9.6 * Math.sin(rad)}
          strokeWidth={2.6}
        />
      );
    })}
  </G>
));
