export interface CurvePoint {
  x: number;
  y: number;
}

/** The line names as the detection gives them. */
export const LINES = { FATE: 'fate', HEAD: 'head', LIFE: 'life', LOVE: 'love' } as const;
export type LineName = (typeof LINES)[keyof typeof LINES];

const SMOOTHING = 0.2;
const num = (value: number) => String(Math.round(value * 1000) / 1000);
const pt = ({ x, y }: CurvePoint) => `${num(x)},${num(y)}`;

/**
 * A smooth path through the points: quadratic ends, cubic segments between,
 * each inner point's controls along the line of its neighbours. One point is
 * a dot-sized move, two a straight segment; no list is the empty path.
 */
export function drawCurve(points: readonly CurvePoint[] | null | undefined): string {
  if (!points || points.length === 0) return '';
  const [first] = points;
  if (points.length === 1) return `M${pt(first!)}`;
  if (points.length === 2) return `M${pt(first!)} L${pt(points[1]!)}`;
  const forward = (i: number): CurvePoint => {
    const [prev, at, next] = [points[i - 1]!, points[i]!, points[i + 1]!];
    return { x: at.x - SMOOTHING * (prev.x - next.x), y: at.y - SMOOTHING * (prev.y - next.y) };
  };
  const backward = (i: number): CurvePoint => {
    const [prev, at, next] = [points[i - 1]!, points[i]!, points[i + 1]!];
    return { x: at.x + SMOOTHING * (prev.x - next.x), y: at.y + SMOOTHING * (prev.y - next.y) };
  };
  const n = points.length;
  const parts = [`M${pt(first!)}`, `Q${pt(backward(1))} ${pt(points[1]!)}`];
  for (let i = 1; i <= n - 3; i += 1) parts.push(`C${pt(forward(i))} ${pt(backward(i + 1))} ${pt(points[i + 1]!)}`);
  parts.push(`Q${pt(forward(n - 2))} ${pt(points[n - 1]!)}`);
  return parts.join(' ');
}

const STEPS_PER_SEGMENT = 24;

/** The length of the path `drawCurve` draws through the points, measured along the curve. */
export function curveLength(points: readonly CurvePoint[] | null | undefined): number {
  if (!points || points.length < 2) return 0;
  const n = points.length;
  if (n === 2) return Math.hypot(points[1]!.x - points[0]!.x, points[1]!.y - points[0]!.y);
  const inner = (i: number, sign: 1 | -1): CurvePoint => ({
    x: points[i]!.x + sign * SMOOTHING * (points[i - 1]!.x - points[i + 1]!.x),
    y: points[i]!.y + sign * SMOOTHING * (points[i - 1]!.y - points[i + 1]!.y),
  });
  const segments: CurvePoint[][] = [[points[0]!, inner(1, 1), points[1]!]];
  for (let i = 1; i <= n - 3; i += 1) segments.push([points[i]!, inner(i, -1), inner(i + 1, 1), points[i + 1]!]);
  segments.push([points[n - 2]!, inner(n - 2, -1), points[n - 1]!]);
  let length = 0;
  for (const controls of segments) {
    let last = controls[0]!;
    for (let step = 1; step <= STEPS_PER_SEGMENT; step += 1) {
      const here = bezierAt(controls, step / STEPS_PER_SEGMENT);
      length += Math.hypot(here.x - last.x, here.y - last.y);
      last = here;
    }
  }
  return length;
}

function bezierAt(controls: CurvePoint[], t: number): CurvePoint {
  let level = controls;
  while (level.length > 1) {
    level = level.slice(1).map((p, i) => ({ x: level[i]!.x + (p.x - level[i]!.x) * t, y: level[i]!.y + (p.y - level[i]!.y) * t }));
  }
  return level[0]!;
}
