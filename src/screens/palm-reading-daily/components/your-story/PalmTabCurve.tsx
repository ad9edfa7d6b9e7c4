import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

export interface PalmTabCurveProps {
  width?: number;
  height?: number;
}

const FILL = '#101D23';
const STROKE = '#247583';
// A tab with a rounded top whose sides flare out into the base line at the foot.
const OUTLINE = 'M0 146 Q15 146 15 131 V30 Q15 4 41 4 H108 Q134 4 134 30 V131 Q134 146 149 146';

/** The open tab behind the selected step: its foot covers the bar's base line, so the tab opens into the content. */
function PalmTabCurve({ width = 149, height = 152 }: PalmTabCurveProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 149 152" preserveAspectRatio="none" testID="palm-tab-curve">
      <Path d={`${OUTLINE} V152 H0 Z`} fill={FILL} />
      <Path d={OUTLINE} fill="none" stroke={STROKE} strokeWidth={2} />
      <Rect x={0} y={147} width={149} height={5} fill={FILL} />
    </Svg>
  );
}

export default memo(PalmTabCurve);
