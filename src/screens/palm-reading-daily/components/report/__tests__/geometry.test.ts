/*
 * Pins the numbers behind the report's charts without drawing anything: hexagon, bars, donut, life
 * marker, age chart and risk bar. Most cases compare a geometry function with coordinates worked
 * out by hand, while the trait and pill cases feed it results from the report maths to check the
 * two together. Coordinates follow the screen, with y growing downwards. A deliberate change to a
 * chart's size or scale means working out the matching figures here again.
 */
import { calcDominantTraits, fillDistribution } from '../../../../../store/palm-reading/reports/reportMath';
import { TRAITS_ARRAY } from '../../../../../store/palm-reading/constants';
import {
  ageTooltip,
  ageX,
  ageY,
  angledGradient,
  childrenBars,
  DONUT,
  donutSlices,
  dominantLoveLanguage,
  HEXAGON_ANCHORS,
  hexagonVertices,
  lifeMarkerX,
  PILL_GAP,
  riskCover,
  ticksFrom0,
  wisdomValues,
} from '../charts/geometry';

/**
 * Six decimal places absorb floating-point rounding; the checks that use toEqual instead demand
 * exact values.
 */
const close = (value: number, expected: number) => expect(value).toBeCloseTo(expected, 6);

describe('the trait hexagon', () => {
  it('puts a vertex on the centre at 0, on its anchor at 100, and all six on their anchors without values', () => {
    // The first two inputs are the extremes: 0 lands on the centre (96.5, 101.5) and 100 exactly
    // on the anchor with the same index.
    const [zero, full] = hexagonVertices([0, 100, 50, 100, 100, 100]);
    expect(zero).toEqual({ x: 96.5, y: 101.5 });
    expect(full).toEqual(HEXAGON_ANCHORS[1]);
    expect(hexagonVertices()).toEqual(HEXAGON_ANCHORS);
    // Half way from the centre to the lower-right anchor (180, 149).
    const half = hexagonVertices([0, 0, 50, 0, 0, 0])[2]!;
    // The centre and the anchor average to (96.5 + 180) / 2 = 138.25 and (101.5 + 149) / 2 =
    // 125.25.
    close(half.x, 138.25);
    close(half.y, 125.25);
  });

  it('draws the three dominant traits in 70-95 and the others in 35-57, one of each opposite pair high, the same each time', () => {
    // Each seed has the shape the left-hand report builds, an account id followed directly by the
    // date.
    for (const seed of ['42' + '2026-12-20 10:00:00', 'abc2024-03-05 23:59:10', '7' + '2025-01-01 00:00:00']) {
      const transits = calcDominantTraits(seed);
      const values = wisdomValues(seed, transits);
      expect(values.map((value) => value.id)).toEqual(TRAITS_ARRAY);
      values.forEach(({ id, percentage }) => {
        if (transits[id]) expect(percentage >= 70 && percentage < 95).toBe(true);
        else expect(percentage >= 35 && percentage < 57).toBe(true);
      });
      // Opposite vertices (0-3, 1-4, 2-5) hold complementary traits: exactly one is high.
      [0, 1, 2].forEach((i) => expect((values[i]!.percentage >= 70) !== (values[i + 3]!.percentage >= 70)).toBe(true));
      // A second call with the same seed must give identical values, or the chart would change
      // between draws.
      expect(wisdomValues(seed, transits)).toEqual(values);
    }
  });

  it('keeps the golden values of one account and date, not rounded', () => {
    const seed = '1234' + '2026-12-20 10:00:00';
    const values = wisdomValues(seed, calcDominantTraits(seed)).map((value) => value.percentage);
    expect(values.some((value) => !Number.isInteger(value))).toBe(true);
    // Indexes 2, 3 and 4 are the high ones, one from each opposite pair. A change in how the seed
    // is turned into numbers fails here even if every value stays within its range.
    expect(values.map((value) => Number(value.toFixed(4)))).toEqual([42.4218, 52.0277, 73.718, 72.8294, 88.1027, 44.712]);
  });
});

describe('the children bars', () => {
  it('grows each bar to 140·v/max from 30 above the bottom, centred at 10, 30, 50, 70 and 90 % and 12 % wide', () => {
    // The largest value, 44, gets the full 140, so 11 gets 35 and starts at y = 135. With a width
    // of 300 the centres fall at 30, 90, 150, 210 and 270.
    const bars = childrenBars([4, 40, 44, 11, 2], 300);
    bars.forEach((bar, i) => {
      close(bar.centre, 300 * (0.1 + 0.2 * i));
      close(bar.width, 36);
      close(bar.height, (140 * bar.value) / 44);
      // Top plus height is 170 for every bar, so they share one baseline whatever their values.
      close(bar.y + bar.height, 170);
    });
    expect(bars.map((bar) => bar.highlighted)).toEqual([false, false, true, false, false]);
  });

  it('gives every tied largest bar the gradient', () => {
    expect(childrenBars([3, 44, 44, 10, 1], 200).map((bar) => bar.highlighted)).toEqual([false, true, true, false, false]);
  });

  it.each([
    [44, [0, 10, 20, 30, 40]],
    [46, [0, 10, 20, 30, 40]],
    [100, [0, 20, 40, 60, 80, 100]],
    [0, [0]],
  ])('steps the grid ticks of a largest value of %d from 0', (max, ticks) => {
    // Ticks stop at the last whole step not above the maximum, so 46 ends at 40. The step is 10
    // for 44 and 20 for 100, and a maximum of 0 still yields the single tick 0.
    expect(ticksFrom0(max)).toEqual(ticks);
  });
});

describe('the love-language donut', () => {
  it('lays the slices clockwise from 12 o\u2019clock in table order whatever their sizes', () => {
    // The shares add up to 100, so 10 spans a tenth of the ring, 0.2π, and the last slice closes
    // at 2π. The second share is the largest, which shows that slices are not sorted by size.
    const slices = donutSlices([10, 50, 20, 15, 5]);
    expect(slices.map((slice) => slice.key)).toEqual(['AFFIRMATION', 'QUALITY', 'GIFTS', 'SERVICE', 'PHYSICAL']);
    close(slices[0]!.startAngle, 0);
    close(slices[0]!.endAngle, 0.2 * Math.PI);
    close(slices[1]!.startAngle, 0.2 * Math.PI);
    close(slices[4]!.endAngle, 2 * Math.PI);
  });

  it('anchors each pill at radius 73 on the middle angle and moves it away from the centre by quadrant', () => {
    // Quarters: the middles fall at 45°, 135°, 225° and 315°, then a zero slice at 360°.
    const [upperRight, lowerRight, lowerLeft, upperLeft] = donutSlices([25, 25, 25, 25, 0]);
    // At 45° both offsets from the centre equal 73 / √2, about 51.6; upwards is negative y.
    const r = 73 / Math.SQRT2;
    close(upperRight!.anchor.x, r);
    close(upperRight!.anchor.y, -r);
    // A pill's position is its upper-left corner. Right of the centre x stays, left of it x moves
    // by 52; below the centre y stays, above it y moves up by 30. Each pill thus extends outwards
    // from its anchor.
    expect(upperRight!.pill).toEqual({ x: upperRight!.anchor.x, y: upperRight!.anchor.y - 30 });
    expect(lowerRight!.pill).toEqual(lowerRight!.anchor);
    expect(lowerLeft!.pill).toEqual({ x: lowerLeft!.anchor.x - 52, y: lowerLeft!.anchor.y });
    expect(upperLeft!.pill).toEqual({ x: upperLeft!.anchor.x - 52, y: upperLeft!.anchor.y - 30 });
  });

  it('keeps every two shown pills apart, for every share the report can draw', () => {
    // Two boxes are apart when the gap separates them along at least one axis; the 1e-6 keeps
    // rounding from failing pills that sit exactly at the gap.
    const apart = (a: { x: number; y: number }, b: { x: number; y: number }) =>
      a.x >= b.x + DONUT.PILL_WIDTH + PILL_GAP - 1e-6 ||
      b.x >= a.x + DONUT.PILL_WIDTH + PILL_GAP - 1e-6 ||
      a.y >= b.y + DONUT.PILL_HEIGHT + PILL_GAP - 1e-6 ||
      b.y >= a.y + DONUT.PILL_HEIGHT + PILL_GAP - 1e-6;
    // Five positions for the largest share times sixteen shares from 35 to 50 make 80
    // distributions. Zero slices are left out before the pairs are compared.
    for (let largest = 0; largest <= 4; largest += 1) {
      for (let share = 35; share <= 50; share += 1) {
        const pills = donutSlices(fillDistribution(largest, share)).filter((slice) => slice.value > 0).map((slice) => slice.pill);
        pills.forEach((pill, i) => pills.slice(i + 1).forEach((other) => expect(apart(pill, other)).toBe(true)));
      }
    }
  });

  it('keeps a pill on an axis unshifted along that axis', () => {
    // Halves: the first middle is straight right (90°), the second straight left (270°).
    const [right, left] = donutSlices([50, 50, 0, 0, 0]);
    // The exact comparison matters: 73 times the floating-point cosine of 90° leaves about
    // 4.5e-15, which would fail against 0 and could count as a side of the axis.
    expect(right!.anchor).toEqual({ x: 73, y: 0 });
    expect(right!.pill).toEqual({ x: 73, y: 0 });
    expect(left!.anchor).toEqual({ x: -73, y: 0 });
    // Only x moves, from -73 by 52 to -125; y lies on the axis and stays 0.
    expect(left!.pill).toEqual({ x: -125, y: 0 });
    // A whole ring: its middle straight down.
    const [whole] = donutSlices([100, 0, 0, 0, 0]);
    expect(whole!.anchor).toEqual({ x: 0, y: 73 });
    expect(whole!.pill).toEqual({ x: 0, y: 73 });
  });

  it.each([
    [[10, 20, 30, 15, 45], 'PHYSICAL'],
    [[30, 30, 20, 10, 10], 'AFFIRMATION'],
    [[10, 35, 35, 10, 10], 'QUALITY'],
  ])('names the dominant language of %j %s', (data, key) => {
    // On a tie the earlier entry in table order wins: 30 and 30 give the first key, and 35 at
    // indexes 1 and 2 gives QUALITY.
    expect(dominantLoveLanguage(data)).toBe(key);
  });
});

describe('the life-expectancy marker', () => {
  it.each([
    [65, 178.75],
    [74, 203.5],
    [75, 206.25],
    [95, 261.25],
  ])('stands at %d → %d', (percentage, x) => {
    // Each expected position is 2.75 times the percentage, for example 65 × 2.75 = 178.75.
    close(lifeMarkerX(percentage), x);
  });

  it('lies in the average segment up to 74 and in the long one from 75 (the segments meet at 205 after the shift)', () => {
    // The added 1 is the shift: 74 lands at 204.5 and 75 at 207.25, on either side of the 205
    // boundary.
    expect(lifeMarkerX(74) + 1).toBeLessThan(205);
    expect(lifeMarkerX(75) + 1).toBeGreaterThan(205);
  });
});

describe('the age chart', () => {
  it('places index i at W·(i + 1.2)/4.7 and the values between the insets', () => {
    // A width of 470 makes W / 4.7 exactly 100, so the four points stand at 120, 220, 320 and 420.
    [0, 1, 2, 3].forEach((i) => close(ageX(i, 470), 100 * (i + 1.2)));
    close(ageY(0), 160);
    // The top inset is reached at 99.99; a straight scale ending at 100 would give 20.014 and
    // fail.
    close(ageY(99.99), 20);
  });

  it.each([
    [0, 0, 30],
    [1, 1, 60],
    [1.5, 1.5, 50],
    [3, 3, 20],
    [3.25, 3, 20],
    [4, 3, 20],
    [-1, 0, 30],
  ])('puts the tooltip of position %d at index %d with value %d', (position, index, value) => {
    // Positions outside the data are held to its ends, so 4 reads as index 3 and -1 as index 0.
    // Position 1.5 stays fractional and gives 50, midway between 60 and 40.
    expect(ageTooltip([30, 60, 40, 20], position)).toEqual({ index, value });
  });

  it('interpolates between the neighbouring points', () => {
    // A quarter of the way from 30 to 60 is 30 + 0.25 × 30 = 37.5.
    expect(ageTooltip([30, 60, 40, 20], 0.25).value).toBeCloseTo(37.5);
  });
});

describe('the risk bar', () => {
  it.each([
    [0, 100],
    [20, 80],
    [100, 0],
    [130, 0],
  ])('covers a risk of %d with %d % of its width', (percentage, cover) => {
    // The cover is what remains of 100, so a risk of 20 leaves 80; a risk of 130 is held at 0
    // instead of giving -30.
    expect(riskCover(percentage)).toBe(cover);
  });

  it('runs its gradient at 135° from the upper left to the lower right through the centre', () => {
    const { x1, y1, x2, y2 } = angledGradient(200, 12, 135);
    close((x1 + x2) / 2, 100);
    close((y1 + y2) / 2, 6);
    expect(x1).toBeLessThan(x2);
    expect(y1).toBeLessThan(y2);
    // Equal runs in x and y keep a true 135° even in a 200 by 12 box, where a corner-to-corner
    // line would be much flatter.
    close(x2 - x1, y2 - y1);
  });
});
