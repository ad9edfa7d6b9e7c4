import { SAND } from '../art/palette';
import { defineIllustration, diagonal, type Point } from '../art/geometry';

/**
 * The tick: two strokes 2 wide with semicircular ends, meeting in a rounded
 * outer corner at the bottom, traced as one outline.
 */
function tick(): string {
  const a: Point = [3.2, 10.4];
  const corner: Point = [8, 15];
  const b: Point = [16.8, 5];
  const h = 1;
  const unit = (p: Point, q: Point): Point => {
    const l = Math.hypot(q[0] - p[0], q[1] - p[1]);
    return [(q[0] - p[0]) / l, (q[1] - p[1]) / l];
  };
  const u1 = unit(a, corner);
  const u2 = unit(corner, b);
  // The normals to the left of each stroke's direction (outside the tick's bend is on the right).
  const n1: Point = [u1[1], -u1[0]];
  const n2: Point = [u2[1], -u2[0]];
  const f = (v: number) => String(Math.round(v * 1000) / 1000);
  const p = ([x, y]: Point) => `${f(x)} ${f(y)}`;
  const off = ([x, y]: Point, [nx, ny]: Point, k: number): Point => [x + nx * k, y + ny * k];
  // The inner corner, where the two inner edges meet.
  const i1 = off(corner, n1, h);
  const i2 = off(corner, n2, h);
  const t = ((i2[0] - i1[0]) * u2[1] - (i2[1] - i1[1]) * u2[0]) / (u1[0] * u2[1] - u1[1] * u2[0]);
  const inner: Point = [i1[0] + u1[0] * t, i1[1] + u1[1] * t];
  return (
    `M${p(off(a, n1, h))}L${p(inner)}L${p(off(b, n2, h))}` +
    `A1 1 0 0 1 ${p(off(b, n2, -h))}` +
    `L${p(off(corner, n2, -h))}A1 1 0 0 1 ${p(off(corner, n1, -h))}` +
    `L${p(off(a, n1, -h))}A1 1 0 0 1 ${p(off(a, n1, h))}Z`
  );
}

/** The check mark of a chosen option: a sand tick with no background. */
export const CheckmarkIcon = defineIllustration(
  { width: 20, height: 20, nodes: [{ d: tick(), fill: diagonal([2.2, 4, 17.8, 16], SAND), fillRule: 'evenodd' }] },
  'CheckmarkIcon',
);
