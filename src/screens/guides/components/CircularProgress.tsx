/*
 * Draws the share of completed sessions as two circles of equal size, a faint full one and a
 * bright one cut to length by its dash pattern.
 */
import { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { COLORS } from '../../../theme/colors';
import { ringPercent } from '../guidesRules';

export interface CircularProgressProps {
  passedCount: number;
  sessionsCount: number;
}

const SIZE = 15;
const LINE = 1.5;
/**
 * A stroke lies half inside and half outside its circle, so its width is taken off first: (15 -
 * 1.5) / 2 = 6.75 keeps the ring within the box.
 */
const RADIUS = (SIZE - LINE) / 2;
/**
 * About 42.4. At 50 percent the dash is about 21.2, and the gap after it is a full length, so no
 * second dash appears on the ring.
 */
const LENGTH = 2 * Math.PI * RADIUS;

/** A small ring, starting at the top, filled by the share of completed sessions (a tenth before the first). */
function CircularProgress({ passedCount, sessionsCount }: CircularProgressProps) {
  const percent = ringPercent(passedCount, sessionsCount);
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} testID="circular-progress" aria-label={`${Math.round(percent)}%`}>
      <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke={`${COLORS.AQUA}55`} strokeWidth={LINE} fill="none" />
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        stroke={COLORS.AQUA}
        strokeWidth={LINE}
        fill="none"
        strokeDasharray={`${(LENGTH * percent) / 100} ${LENGTH}`}
        strokeLinecap="round"
        transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
      />
    </Svg>
  );
}

export default memo(CircularProgress);
