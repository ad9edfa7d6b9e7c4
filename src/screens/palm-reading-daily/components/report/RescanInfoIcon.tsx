/*
 * Draws the question-mark icon that the report header shows on its info button while a rescan is
 * not yet available.
 */
import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { COLORS } from '../../../../theme/colors';

/** A white question mark in a white ring, 24 by 24. */
function RescanInfoIcon(props: SvgProps) {
  // The caller's properties come last and can replace the size; the fixed viewBox then scales the
  // drawing.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} stroke={COLORS.WHITE} strokeWidth={1.5} />
      <Path
        d="M9.6 9.4a2.5 2.5 0 1 1 3.6 2.3c-.8.4-1.2 1-1.2 1.8v.5"
        stroke={COLORS.WHITE}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={16.8} r={0.9} fill={COLORS.WHITE} />
    </Svg>
  );
}

export default memo(RescanInfoIcon);
