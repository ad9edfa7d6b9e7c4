import { memo, useMemo } from 'react';
import Svg, { Circle, Polygon } from 'react-native-svg';

import { COLORS } from '../../../../../theme/colors';
import {
  FULL_HEXAGON,
  HEXAGON_ANCHORS,
  HEXAGON_OUTLINE,
  HEXAGON_RINGS,
  HEXAGON_SIZE,
  hexagonVertices,
  pointsText,
} from '../charts/geometry';

const OUTLINE = pointsText(HEXAGON_OUTLINE);
const RINGS = HEXAGON_RINGS.map(pointsText);

/** The trait hexagon: outline, three rings darkening inwards, anchors and the value polygon. */
function HexagonChart({ percents = FULL_HEXAGON }: { percents?: readonly number[] }) {
  const vertices = useMemo(() => hexagonVertices(percents), [percents]);
  return (
    <Svg width={HEXAGON_SIZE.WIDTH} height={HEXAGON_SIZE.HEIGHT} viewBox={`0 0 ${HEXAGON_SIZE.WIDTH} ${HEXAGON_SIZE.HEIGHT}`} testID="hexagon-chart">
      {/* No fill of their own: the default black at their opacity darkens the rings towards the centre. */}
      <Polygon points={OUTLINE} stroke={COLORS.WHITE} opacity={0.8} />
      {RINGS.map((ring) => (
        <Polygon key={ring} points={ring} stroke={COLORS.AQUA} strokeWidth={0.855} opacity={0.5} />
      ))}
      {HEXAGON_ANCHORS.map((anchor, i) => (
        <Circle key={`a${i}`} cx={anchor.x} cy={anchor.y} r={4} fill={COLORS.WHITE} />
      ))}
      <Polygon testID="hexagon-values" points={pointsText(vertices)} fill={COLORS.AQUA} fillOpacity={0.8} stroke="none" />
      {vertices.map((vertex, i) => (
        <Circle key={`v${i}`} cx={vertex.x} cy={vertex.y} r={2} fill={COLORS.AQUA} />
      ))}
    </Svg>
  );
}

export default memo(HexagonChart);
