import { memo } from 'react';
import { Circle, G, Use } from 'react-native-svg';

import { COLORS } from '../../../theme/colors';
import type { Point } from './chartGeometry';
import { PLANET_FILL } from './PlanetGradient';
import { svgTestId } from './svgTestId';

export interface NatalChartPlanetProps {
  coords: Point;
  /** The planet id, also the id of its glyph symbol. */
  name: string;
  /** Drawn small: another planet lies close by. */
  sm: boolean;
  /** Whether the drawing defines a glyph for the planet; without one the disc shows alone. */
  hasGlyph?: boolean;
}

/** One planet of the natal chart: a gradient disc with its glyph, smaller and outlined when crowded. */
function NatalChartPlanet({ coords: { x, y }, name, sm, hasGlyph = true }: NatalChartPlanetProps) {
  const glyph = sm ? 10 : 16;
  return (
    <G {...svgTestId(`natal-planet-${name}`)}>
      <Circle
        cx={x}
        cy={y}
        r={sm ? 7 : 11}
        fill={PLANET_FILL}
        stroke={sm ? COLORS.DARK_BLUE_GREY : undefined}
        strokeWidth={sm ? 1 : 0}
      />
      {hasGlyph ? <Use href={`#${name}`} x={x - glyph / 2} y={y - glyph / 2} width={glyph} height={glyph} /> : null}
    </G>
  );
}

export default memo(NatalChartPlanet);
