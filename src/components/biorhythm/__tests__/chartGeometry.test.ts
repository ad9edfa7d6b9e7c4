/*
 * Checks the chart's two geometry helpers as plain functions, without rendering. The spline is
 * compared, as path text, with what d3's natural curve gives for the same points. The tag
 * placement is compared with positions worked out by hand, then checked for spacing and order.
 */
import { curveNatural, line } from 'd3-shape';

import { naturalSplinePath, spreadTags } from '../chartGeometry';

// The chart draws its own spline to keep the charting library out of the web
// chunks; the library's natural curve is the reference it must match exactly.
const reference = (ys: number[]) => line<number>().x((_v, i) => i * 12.5).y((v) => v).curve(curveNatural)(ys) ?? '';

describe('naturalSplinePath', () => {
  // Up to two points take the early returns. Three is the fewest that reaches the solver but skips
  // its loop for inner rows; the 31 points run that loop as well.
  it.each([
    { name: 'no points', ys: [] },
    { name: 'one point', ys: [40] },
    { name: 'two points: a line', ys: [40, -10] },
    { name: 'three points', ys: [40, -10, 77.5] },
    { name: 'a month of a cycle', ys: Array.from({ length: 31 }, (_, i) => 100 * Math.sin((2 * Math.PI * i) / 23)) },
  ])('draws $name as the natural curve does', ({ ys }) => {
    // The strings must be equal, so the x step of 12.5 and the rounding to thousandths both have
    // to agree with the reference.
    expect(naturalSplinePath(ys.map((_v, i) => i * 12.5), ys)).toBe(reference(ys));
  });
});

describe('spreadTags', () => {
  const SPACING = 25;
  const gaps = (placed: Record<string, number>) => {
    const sorted = Object.values(placed).sort((a, b) => a - b);
    // Dropping the first element shifts the index, so `sorted[i]` is the tag just above `y`: 55,
    // 80, 105 gives 25, 25.
    return sorted.slice(1).map((y, i) => y - sorted[i]!);
  };

  // For markers at 90 and 96 the top is (90 + (96 - 25)) / 2 = 80.5, and the next tag stands at
  // 105.5. At the bottom, three tags need 50 between first and last, so the top is held to 158 -
  // 50 = 108.
  it.each([
    { name: 'apart: each at its marker', ys: { PHYSICAL: 20, EMOTIONAL: 80, INTELLECTUAL: 140 }, expected: { PHYSICAL: 20, EMOTIONAL: 80, INTELLECTUAL: 140 } },
    { name: 'two close: spread about their mean', ys: { PHYSICAL: 30, EMOTIONAL: 90, INTELLECTUAL: 96 }, expected: { PHYSICAL: 30, EMOTIONAL: 80.5, INTELLECTUAL: 105.5 } },
    { name: 'three on one point: a column about it', ys: { PHYSICAL: 80, EMOTIONAL: 80, INTELLECTUAL: 80 }, expected: { PHYSICAL: 55, EMOTIONAL: 80, INTELLECTUAL: 105 } },
    { name: 'close at the top: kept inside', ys: { PHYSICAL: 13, EMOTIONAL: 14, INTELLECTUAL: 100 }, expected: { PHYSICAL: 12, EMOTIONAL: 37, INTELLECTUAL: 100 } },
    { name: 'close at the bottom: kept inside', ys: { PHYSICAL: 150, EMOTIONAL: 157, INTELLECTUAL: 157 }, expected: { PHYSICAL: 108, EMOTIONAL: 133, INTELLECTUAL: 158 } },
  ])('$name', ({ ys, expected }) => {
    const placed = spreadTags(ys, SPACING, 12, 158);
    expect(placed).toEqual(expected);
    // The small allowance absorbs floating-point error in the subtraction.
    expect(gaps(placed).every((gap) => gap >= SPACING - 1e-9)).toBe(true);
  });

  it('keeps the markers’ order, the earlier cycle above on a tie', () => {
    const placed = spreadTags({ PHYSICAL: 70, EMOTIONAL: 60, INTELLECTUAL: 70 }, SPACING, 12, 158);
    expect(placed.EMOTIONAL).toBeLessThan(placed.PHYSICAL);
    expect(placed.PHYSICAL).toBeLessThan(placed.INTELLECTUAL);
  });
});
