import { memo } from 'react';
import { Circle, G, Use } from 'react-native-svg';

import type { Point } from './chartGeometry';
import { PLANET_FILL } from './PlanetGradient';
import { svgTestId } from './svgTestId';

export interface TransitChartPlanetProps {
  coords: Point;
  /** The planet id, also the id of its glyph symbol. */
  name: string;
  /** The disc's diameter. */
  size: number;
  testID?: string;
}

/** One position of a planet on the transit chart: a gradient disc with the glyph 3 units inside it. */
function TransitChartPlanet({ coords: { x, y }, name, size, testID }: TransitChartPlanetProps) {
  const glyph = size - 6;
  return (
    <G {...(testID ? svgTestId(testID) : {})}>
      <Circle cx={x} cy={y} r={size / 2} fill={PLANET_FILL} strokeWidth={0} />
      {name ? <Use href={`#${name}`} x={x - size / 2 + 3} y={y - size / 2 + 3} width={glyph} height={glyph} /> : null}
    </G>
  );
}

export default memo(TransitChartPlanet);
