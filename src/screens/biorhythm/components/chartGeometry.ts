import { curveNatural, line } from 'd3-shape';

import type { BiorhythmCurves } from '../../../store/biorhythms/model';
import { BIORHYTHM_TYPES, type BiorhythmType } from '../../../store/biorhythms/constants';
import { PERIODS_IDS } from '../../../utils/periods';

/** Space between the chart's top and the 100 level, and between the −100 level and its bottom. */
export const VERTICAL_INSET = 13;

/** The chosen point: today in the middle, yesterday one to the left, any other day one to the right. */
export function markerIndex(period: string, pointsCount: number): number {
  const middle = Math.floor(pointsCount / 2);
  if (period === PERIODS_IDS.TODAY) return middle;
  if (period === PERIODS_IDS.YESTERDAY) return middle - 1;
  return middle + 1;
}

export interface ChartScale {
  x: (index: number) => number;
  y: (value: number) => number;
}

/** Index 0 at the left edge and the last at the right; 100 and −100 inset from the top and the bottom. */
export function chartScale(width: number, height: number, pointsCount: number): ChartScale {
  const last = Math.max(pointsCount - 1, 1);
  const top = VERTICAL_INSET;
  const bottom = height - VERTICAL_INSET;
  return {
    x: (index) => (index / last) * width,
    y: (value) => bottom - ((value + 100) / 200) * (bottom - top),
  };
}

/** Each curve as a natural cubic spline through its points: second derivative zero at both ends. */
export function curvePaths(values: BiorhythmCurves, scale: ChartScale): Record<BiorhythmType, string> {
  const path = line<number>()
    .x((_value, index) => scale.x(index))
    .y((value) => scale.y(value))
    .curve(curveNatural);
  const paths = {} as Record<BiorhythmType, string>;
  for (const type of BIORHYTHM_TYPES) paths[type] = path(values[type] ?? []) ?? '';
  return paths;
}

/** The grid: five levels across, and three verticals at a quarter, half and three quarters. */
export const GRID_LEVELS = [-100, -50, 0, 50, 100] as const;
export const GRID_COLUMNS = [0.25, 0.5, 0.75] as const;
