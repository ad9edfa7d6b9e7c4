import { curveNatural, line } from 'd3-shape';

import { naturalSplinePath } from '../chartGeometry';

// The chart draws its own spline to keep the charting library out of the web
// chunks; the library's natural curve is the reference it must match exactly.
const reference = (ys: number[]) => line<number>().x((_v, i) => i * 12.5).y((v) => v).curve(curveNatural)(ys) ?? '';

describe('naturalSplinePath', () => {
  it.each([
    { name: 'no points', ys: [] },
    { name: 'one point', ys: [40] },
    { name: 'two points: a line', ys: [40, -10] },
    { name: 'three points', ys: [40, -10, 77.5] },
    { name: 'a month of a cycle', ys: Array.from({ length: 31 }, (_, i) => 100 * Math.sin((2 * Math.PI * i) / 23)) },
  ])('draws $name as the natural curve does', ({ ys }) => {
    expect(naturalSplinePath(ys.map((_v, i) => i * 12.5), ys)).toBe(reference(ys));
  });
});
