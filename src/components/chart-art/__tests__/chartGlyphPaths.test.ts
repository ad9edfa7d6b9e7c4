import svgpath from 'svgpath';

import { PLANETS, SIGN_PATHS, SIGNS, SIGNS_RADIUS } from '../chartGlyphPaths';

/** The points a path passes through (end points of its segments). */
function points(d: string): [number, number][] {
  const out: [number, number][] = [];
  svgpath(d)
    .abs()
    .iterate((segment) => {
      const n = segment.length;
      if (n >= 3) out.push([segment[n - 2] as number, segment[n - 1] as number]);
    });
  return out;
}

const chartAngle = ([x, y]: [number, number]) => (((Math.atan2(160 - y, x - 160) * 180) / Math.PI) + 360) % 360;

describe('the chart glyphs', () => {
  it('has a glyph for each of the ten planets inside its 16 by 16 box', () => {
    expect(Object.keys(PLANETS)).toEqual(['sun', 'moon', 'mercury', 'venus', 'mars', 'jupiter', 'saturn', 'uranus', 'neptune', 'pluto']);
    for (const d of Object.values(PLANETS)) {
      expect(d.length).toBeGreaterThan(10);
      for (const [x, y] of points(d)) {
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThanOrEqual(16);
        expect(y).toBeGreaterThanOrEqual(0);
        expect(y).toBeLessThanOrEqual(16);
      }
    }
  });

  it('places the sign glyphs in the band at radius about 98, Aries in 180–210 and the rest counterclockwise', () => {
    const all = points(SIGNS);
    const radii = all.map(([x, y]) => Math.hypot(x - 160, y - 160));
    expect(Math.min(...radii)).toBeGreaterThan(84);
    expect(Math.max(...radii)).toBeLessThan(112);
    // Every glyph lies whole in its own sector, counted counterclockwise from 180°.
    Object.values(SIGN_PATHS).forEach((d, i) => {
      for (const p of points(d)) expect(Math.floor(((chartAngle(p) - 180 + 360) % 360) / 30)).toBe(i);
    });
    expect(Object.keys(SIGN_PATHS).slice(0, 1)).toEqual(['aries']);
    expect(Object.keys(SIGN_PATHS)[6]).toBe('libra');
    expect(SIGNS_RADIUS).toBe(98);
  });
});
