import type { BiorhythmCurves } from '../../store/biorhythms/model';
import { BIORHYTHM_TYPES, type BiorhythmType } from '../../store/biorhythms/constants';
import { PERIODS_IDS } from '../../utils/periods';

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

/**
 * The two control points of each segment of the natural cubic spline through
 * the coordinates `v` (one axis at a time): the tridiagonal system of equal
 * first and second derivatives at the inner points, second derivative zero at
 * both ends, solved in one sweep forward and one back.
 */
function controlPoints(v: readonly number[]): [number[], number[]] {
  const n = v.length - 1;
  const a = new Array<number>(n);
  const b = new Array<number>(n);
  const r = new Array<number>(n);
  a[0] = 0;
  b[0] = 2;
  r[0] = v[0]! + 2 * v[1]!;
  for (let i = 1; i < n - 1; i++) {
    a[i] = 1;
    b[i] = 4;
    r[i] = 4 * v[i]! + 2 * v[i + 1]!;
  }
  a[n - 1] = 2;
  b[n - 1] = 7;
  r[n - 1] = 8 * v[n - 1]! + v[n]!;
  for (let i = 1; i < n; i++) {
    const m = a[i]! / b[i - 1]!;
    b[i] = b[i]! - m;
    r[i] = r[i]! - m * r[i - 1]!;
  }
  a[n - 1] = r[n - 1]! / b[n - 1]!;
  for (let i = n - 2; i >= 0; i--) a[i] = (r[i]! - a[i + 1]!) / b[i]!;
  b[n - 1] = (v[n]! + a[n - 1]!) / 2;
  for (let i = 0; i < n - 1; i++) b[i] = 2 * v[i + 1]! - a[i + 1]!;
  return [a, b];
}

/** A coordinate as the path writes it: to a thousandth of a point. */
const coord = (value: number | undefined) => Math.round((value ?? 0) * 1000) / 1000;

/**
 * An SVG path through the points as a natural cubic spline: a move to the
 * first, then one cubic Bézier segment per pair (a straight line for two
 * points, a closed dot for one); "" without points. Drawn here rather than by
 * a charting library, whose whole module would come with the chart for these
 * few lines.
 */
export function naturalSplinePath(xs: readonly number[], ys: readonly number[]): string {
  const n = Math.min(xs.length, ys.length);
  if (n === 0) return '';
  const start = `M${coord(xs[0])},${coord(ys[0])}`;
  if (n === 1) return `${start}Z`;
  if (n === 2) return `${start}L${coord(xs[1])},${coord(ys[1])}`;
  const [ax, bx] = controlPoints(xs.slice(0, n));
  const [ay, by] = controlPoints(ys.slice(0, n));
  let d = start;
  for (let i = 0; i < n - 1; i++) {
    d += `C${coord(ax[i])},${coord(ay[i])},${coord(bx[i])},${coord(by[i])},${coord(xs[i + 1])},${coord(ys[i + 1])}`;
  }
  return d;
}

/** Each curve as a natural cubic spline through its points: second derivative zero at both ends. */
export function curvePaths(values: BiorhythmCurves, scale: ChartScale): Record<BiorhythmType, string> {
  const paths = {} as Record<BiorhythmType, string>;
  for (const type of BIORHYTHM_TYPES) {
    const points = values[type] ?? [];
    paths[type] = naturalSplinePath(points.map((_value, index) => scale.x(index)), points.map((value) => scale.y(value)));
  }
  return paths;
}

/** The grid: five levels across, and three verticals at a quarter, half and three quarters. */
export const GRID_LEVELS = [-100, -50, 0, 50, 100] as const;
export const GRID_COLUMNS = [0.25, 0.5, 0.75] as const;

/**
 * Where each value tag stands: at its marker's height, unless that would lay
 * it over another tag; then the tags that meet are spread apart, each at
 * least `spacing` from the next in the markers' order and as near its marker
 * as that allows, all within `min`..`max`.
 */
export function spreadTags(ys: Readonly<Record<BiorhythmType, number>>, spacing: number, min: number, max: number): Record<BiorhythmType, number> {
  const order = [...BIORHYTHM_TYPES].sort((a, b) => ys[a] - ys[b] || BIORHYTHM_TYPES.indexOf(a) - BIORHYTHM_TYPES.indexOf(b));
  // Clusters of tags that touch, each centred on its markers' mean, merged while two clusters still meet.
  let clusters = order.map((type) => ({ types: [type], top: ys[type] }));
  const bounded = (top: number, count: number) => Math.min(Math.max(top, min), Math.max(min, max - (count - 1) * spacing));
  clusters = clusters.map((cluster) => ({ ...cluster, top: bounded(cluster.top, 1) }));
  for (let merged = true; merged; ) {
    merged = false;
    for (let i = 1; i < clusters.length; i++) {
      const above = clusters[i - 1]!;
      const below = clusters[i]!;
      if (below.top - (above.top + (above.types.length - 1) * spacing) >= spacing) continue;
      const types = [...above.types, ...below.types];
      const mean = types.reduce((sum, type, k) => sum + ys[type] - k * spacing, 0) / types.length;
      clusters.splice(i - 1, 2, { types, top: bounded(mean, types.length) });
      merged = true;
      break;
    }
  }
  const placed = {} as Record<BiorhythmType, number>;
  for (const cluster of clusters) cluster.types.forEach((type, k) => (placed[type] = cluster.top + k * spacing));
  return placed;
}
