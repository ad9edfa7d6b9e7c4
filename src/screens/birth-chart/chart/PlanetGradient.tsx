import { LinearGradient, Stop } from 'react-native-svg';

import { COLORS } from '../../../theme/colors';

/** The fill of a planet disc; it finds its gradient among the same drawing's definitions. */
export const PLANET_FILL = 'url(#planetGrad)';

/** Placed among a chart's definitions: the sand gradient its planet discs are filled with. */
export default function PlanetGradient() {
  return (
    <LinearGradient id="planetGrad" x1="1" y1="0" x2="0" y2="1">
      <Stop offset="0" stopColor={COLORS.SAND_GRADIENT[0]} stopOpacity={1} />
      <Stop offset="0.18" stopColor={COLORS.SAND_GRADIENT[1]} stopOpacity={1} />
      <Stop offset="0.51" stopColor={COLORS.SAND_GRADIENT[2]} stopOpacity={1} />
      <Stop offset="1" stopColor={COLORS.SAND_GRADIENT[3]} stopOpacity={1} />
    </LinearGradient>
  );
}
