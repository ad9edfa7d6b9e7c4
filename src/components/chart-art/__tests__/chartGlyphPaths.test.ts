/*
 * Measures the planet, sign and arrow outlines as geometry. Each path is first sampled into points
 * by subpaths, and the helpers for boxes, areas and containment work on those points, so curves
 * count by where they run and not by their control points. Signs lie in the wheel's coordinates
 * around (160, 160) and are turned back to 12 o'clock for comparison with their upright design;
 * planets and the arrow are measured in place.
 */
import svgpath from 'svgpath';

import { PlanetId } from '../../../api/birth-chart/constants';
import { ARROW, PLANETS, SIGN_GLYPH_SIZE, SIGN_PATHS, SIGNS } from '../chartGlyphPaths';
import { SIGN_GLYPHS, glyphCentred } from '../glyphOutlines';

type Pt = [number, number];

/** The sub-paths of an outline, each sampled finely along its curves. */
function subpaths(d: string): Pt[][] {
  const out: Pt[][] = [];
  let current: Pt[] = [];
  let at: Pt = [0, 0];
  // Absolute coordinates, arcs as curves and no shorthand commands leave the loop below only M, L,
  // H, V, C, Q and Z; Z adds no point, because the polygon helpers join the last point to the
  // first.
  svgpath(d)
    .abs()
    .unarc()
    .unshort()
    .iterate((segment) => {
      const [cmd, ...v] = segment as [string, ...number[]];
      if (cmd === 'M') {
        if (current.length) out.push(current);
        current = [[v[0]!, v[1]!]];
        at = [v[0]!, v[1]!];
      } else if (cmd === 'L') {
        at = [v[0]!, v[1]!];
        current.push(at);
      } else if (cmd === 'H' || cmd === 'V') {
        at = cmd === 'H' ? [v[0]!, at[1]] : [at[0], v[0]!];
        current.push(at);
      } else if (cmd === 'C' || cmd === 'Q') {
        const c = cmd === 'Q' ? [v[0]!, v[1]!, v[0]!, v[1]!, v[2]!, v[3]!] : v;
        const [x0, y0] = at;
        for (let i = 1; i <= 24; i += 1) {
          const t = i / 24;
          const m = 1 - t;
          current.push([
            m * m * m * x0 + 3 * m * m * t * c[0]! + 3 * m * t * t * c[2]! + t * t * t * c[4]!,
            m * m * m * y0 + 3 * m * m * t * c[1]! + 3 * m * t * t * c[3]! + t * t * t * c[5]!,
          ]);
        }
        at = [c[4]!, c[5]!];
      }
    });
  if (current.length) out.push(current);
  return out;
}

const all = (d: string) => subpaths(d).flat();

function box(d: string) {
  const points = all(d);
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return { x1: Math.min(...xs), y1: Math.min(...ys), x2: Math.max(...xs), y2: Math.max(...ys) };
}

/** Twice the signed area: positive for a clockwise trace on screen. */
const area = (points: Pt[]) => points.reduce((sum, [x1, y1], i) => sum + x1 * points[(i + 1) % points.length]![1] - points[(i + 1) % points.length]![0] * y1, 0);

/**
 * Counts the edges crossed by a ray to the right; an odd number means inside. In a square from 0
 * to 4, the point (2, 2) crosses only the edge at x = 4. Level edges fail the first test, so the
 * division never meets a zero.
 */
function inside([x, y]: Pt, polygon: Pt[]): boolean {
  let hit = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const [xi, yi] = polygon[i]!;
    const [xj, yj] = polygon[j]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/** Each sub-path lying wholly inside others runs against the smallest of them. */
function holesRunAgainst(d: string): boolean {
  const parts = subpaths(d);
  return parts.every((part, i) => {
    const holders = parts.filter((other, j) => j !== i && Math.abs(area(other)) > Math.abs(area(part)) && part.every((p) => inside(p, other)));
    if (holders.length === 0) return true;
    // The smallest holder is the direct one: an island within a hole has to run against the hole,
    // not against the outer outline. Under the nonzero fill rule the opposite direction is what
    // leaves a hole empty.
    const smallest = holders.reduce((a, b) => (Math.abs(area(a)) < Math.abs(area(b)) ? a : b));
    return Math.sign(area(smallest)) !== Math.sign(area(part));
  });
}

/**
 * Degrees counter-clockwise from 3 o'clock, with y flipped because it grows downwards on screen:
 * (160, 60) gives 90.
 */
const chartAngle = ([x, y]: Pt) => ((Math.atan2(160 - y, x - 160) * 180) / Math.PI + 360) % 360;
/**
 * The shorter way round, 0 to 180: for 355 and 5, 890 % 360 is 170, and 170 - 180 gives a gap of
 * 10.
 */
const angleGap = (a: number, b: number) => Math.abs(((a - b + 540) % 360) - 180);

describe('the chart glyphs', () => {
  it('keys one glyph by each planet id of the birth-chart service', () => {
    expect(Object.keys(PLANETS).sort()).toEqual(Object.values(PlanetId).sort());
    expect(PLANETS.moon).toBeDefined();
  });

  it.each(Object.entries(PLANETS))('%s is centred on (8, 8) with its larger side 14 to 16, holes against its outline', (_, d) => {
    const { x1, y1, x2, y2 } = box(d);
    expect(Math.abs((x1 + x2) / 2 - 8)).toBeLessThan(0.01);
    expect(Math.abs((y1 + y2) / 2 - 8)).toBeLessThan(0.01);
    const side = Math.max(x2 - x1, y2 - y1);
    expect(side).toBeGreaterThanOrEqual(14);
    expect(side).toBeLessThanOrEqual(16);
    expect(holesRunAgainst(d)).toBe(true);
  });

  /** The outline turned about the wheel's centre so the sector's middle stands at 12 o'clock, as upright points around its design centre. */
  const upright = (d: string, middle: number) => {
    const phi = ((90 - middle) * Math.PI) / 180;
    return all(d).map(([x, y]): Pt => {
      const X = x - 160;
      const Y = 160 - y;
      return [X * Math.cos(phi) - Y * Math.sin(phi), X * Math.sin(phi) + Y * Math.cos(phi)];
    });
  };

  // Sectors are 30 degrees wide and follow the key order: aries at 195, taurus at 225, up to
  // pisces at 525, the same direction as 165, which angleGap copes with.
  it.each(Object.entries(SIGN_PATHS).map(([id, d], i) => [id, d, 195 + i * 30] as const))(
    '%s sits on the middle of its sector inside the ring, its top facing outwards',
    (id, d, middle) => {
      const points = upright(d, middle);
      const xs = points.map((p) => p[0]);
      const ys = points.map((p) => p[1]);
      const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
      const cy = (Math.min(...ys) + Math.max(...ys)) / 2;
      expect(cy).toBeGreaterThanOrEqual(97);
      expect(cy).toBeLessThanOrEqual(99);
      expect(Math.abs(cx)).toBeLessThanOrEqual(2.5);
      for (const p of all(d)) {
        const distance = Math.hypot(p[0] - 160, p[1] - 160);
        expect(distance).toBeGreaterThanOrEqual(90.3);
        expect(distance).toBeLessThanOrEqual(105.8);
        expect(angleGap(chartAngle(p), middle)).toBeLessThanOrEqual(6);
      }
      // Turned back to 12 o'clock it matches the upright design, so its top faces away from the centre.
      const design = all(glyphCentred(SIGN_GLYPHS[id]!, SIGN_GLYPH_SIZE, 0, 0)).map(([x, y]): Pt => [x, -y]);
      const near = (p: Pt) => Math.min(...design.map((q) => Math.hypot(q[0] - (p[0] - cx), q[1] - (p[1] - cy))));
      expect(Math.max(...points.filter((_, i) => i % 7 === 0).map(near))).toBeLessThan(0.1);
      expect(holesRunAgainst(d)).toBe(true);
    },
  );

  it('lists the signs in zodiac order and draws them all in one path', () => {
    expect(SIGNS).toBe(Object.values(SIGN_PATHS).join(''));
    // The order matters beyond this test: the sector middles above are counted from it.
    expect(Object.keys(SIGN_PATHS)).toEqual(['aries', 'taurus', 'gemini', 'cancer', 'leo', 'virgo', 'libra', 'scorpio', 'sagittarius', 'capricorn', 'aquarius', 'pisces']);
  });

  it('points the arrowhead to the right, its tip near y = 4, inside 12 by 8', () => {
    const points = all(ARROW);
    const { x1, y1, x2, y2 } = box(ARROW);
    // One array for four checks, so a failure shows which side is crossed.
    expect([x1 >= 0, y1 >= 0, x2 <= 12, y2 <= 8]).toEqual([true, true, true, true]);
    const tip = points.reduce((a, b) => (b[0] > a[0] ? b : a));
    expect(tip[0]).toBeCloseTo(x2);
    expect(Math.abs(tip[1] - 4)).toBeLessThan(0.3);
  });
});
