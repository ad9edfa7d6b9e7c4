/*
 * Checks the transit drawing by turning its path strings and points back into angles and radii,
 * then comparing those with the rings of chartConstants. Expected angles are chart angles, a
 * longitude plus 180 modulo 360, while the inputs are longitudes. The first blocks call the
 * chartGeometry functions directly; the last one passes small hand-made records through
 * transitChartLayout and looks at which rings, arcs and marks come out.
 */
import { TRANSIT_R1, TRANSIT_R2, TRANSIT_R3, TRANSIT_R4, TRANSIT_R5 } from '../chartConstants';
import {
  getAspectTitleRotation,
  getAspectTitleY,
  getDms360ByPlanetName,
  getSignsBars,
  getTransitArc,
  getTransitPlanetCoords,
  getTransitSector,
} from '../chartGeometry';
import { transitChartLayout } from '../TransitChart';

/**
 * Half of both TRANSIT_WIDTH and TRANSIT_HEIGHT, so one number serves x and y; a change of the box
 * size has to be repeated here.
 */
const CENTRE = 140;

/** The chart angle of a point of the 280 box, 0 at 3 o'clock, counterclockwise. */
const angleOf = (x: number, y: number) => ((Math.atan2(CENTRE - y, x - CENTRE) * 180) / Math.PI + 360) % 360;
const radiusOf = (x: number, y: number) => Math.hypot(x - CENTRE, y - CENTRE);

/** The numbers of a path's commands. */
function parse(path: string) {
  // M and A are required: a path lacking either makes the reads below throw and fails the test. L
  // is optional, since a wedge has one and a motion arc does not.
  const move = /^M(\S+) (\S+)/.exec(path)!;
  const arc = /A(\S+) (\S+) (\S+) (\S+) (\S+) (\S+) (\S+)/.exec(path)!;
  const line = /L(\S+) (\S+)/.exec(path);
  return {
    move: { x: Number(move[1]), y: Number(move[2]) },
    line: line ? { x: Number(line[1]), y: Number(line[2]) } : null,
    arc: { r: Number(arc[1]), rotation: Number(arc[3]), large: Number(arc[4]), sweep: Number(arc[5]), x: Number(arc[6]), y: Number(arc[7]) },
    closed: path.trim().endsWith('Z'),
  };
}

describe('the transit wedge', () => {
  it.each([
    // name, a, b, chart angle of the first edge, of the second, sweep
    ['across 0° Aries, the 20° wedge and not the 340° one', 350, 10, 170, 190, 0],
    ['the same wedge named the other way round', 10, 350, 190, 170, 1],
    ['a wedge of 90° counterclockwise', 0, 90, 180, 270, 0],
    ['a wedge whose second edge lies over 180° ahead wraps', 300, 10, 120, 190, 0],
    ['opposite positions: the half disc counterclockwise from the smaller angle', 0, 180, 180, 0, 1],
  ])('%s', (_name, a, b, first, second, sweep) => {
    // For 350 and 10 the edges become 170 and 190; the second is 20 ahead, so sweep is 0. Named
    // the other way round, the same 20 gives sweep 1, and the wedge covers the same area.
    const path = parse(getTransitSector(a, b));
    expect(path.move).toEqual({ x: CENTRE, y: CENTRE });
    expect(angleOf(path.line!.x, path.line!.y)).toBeCloseTo(first, 6);
    expect(radiusOf(path.line!.x, path.line!.y)).toBeCloseTo(TRANSIT_R5, 6);
    expect(angleOf(path.arc.x, path.arc.y) % 360).toBeCloseTo(second % 360, 6);
    // The large-arc flag stays 0 because the wedge never exceeds half a circle. At exactly 180°
    // that flag cannot choose a side, so sweep alone decides which half disc is drawn.
    expect(path.arc).toMatchObject({ r: TRANSIT_R5, rotation: 0, large: 0, sweep });
    expect(path.closed).toBe(true);
  });
});

describe('the motion arcs', () => {
  it.each([
    // name, ring, from, to, start angle, end angle, large-arc flag
    ['a planet now at 60 born at 100: from 280 the long way to 220', TRANSIT_R2, 100, 60, 280, 220, 1],
    ['a planet that moved on 90°: the short way, stopping 20° early', TRANSIT_R2, 10, 100, 190, 260, 0],
    ['on the single ring the arc stops 16° early', TRANSIT_R3, 0, 120, 180, 284, 0],
    ['on the natal ring 13° early, across 0°', TRANSIT_R4, 300, 40, 120, 207, 0],
  ])('%s', (_name, ring, from, to, start, end, large) => {
    // From 100 to 60 the ends are 280 and 240 - 20 = 220. The end lies behind the start, so the
    // large-arc flag is 1 and the arc runs 300° forward instead of 60° back.
    const path = parse(getTransitArc(ring, from, to));
    expect(angleOf(path.move.x, path.move.y)).toBeCloseTo(start, 6);
    expect(radiusOf(path.move.x, path.move.y)).toBeCloseTo(ring, 6);
    expect(angleOf(path.arc.x, path.arc.y)).toBeCloseTo(end, 6);
    // Sweep 0 runs counterclockwise on the screen: in the order of the signs.
    expect(path.arc).toMatchObject({ r: ring, rotation: 1, large, sweep: 0 });
  });
});

describe('the aspect title', () => {
  it.each([
    // a, b, y, rotation
    [0, 60, 238, 60],
    [0, 300, 46, -60],
    [350, 10, 238, 90],
    [90, 100, 238, -5],
    [190, 200, 46, 75],
  ])('positions %p and %p: y %p, turned by %p', (a, b, y, rotation) => {
    // For 0 and 300 the edges are 180 and 120, whose middle 150 is in the upper half, giving y 46;
    // the turn is 90 - 300 / 2 = -60. A middle of exactly 180, as for 350 and 10, counts as lower.
    expect(getAspectTitleY(a, b)).toBe(y);
    expect(getAspectTitleRotation(a, b)).toBe(rotation);
  });
});

describe('the planets, the sign boundaries and the look-ups', () => {
  it('places a longitude at 180 + d on its ring', () => {
    // Longitude 90 lands at chart angle 270, straight below the centre; its cosine is not exactly
    // zero in floating point, hence the tolerance.
    const { x, y } = getTransitPlanetCoords(90, TRANSIT_R4);
    expect(x).toBeCloseTo(CENTRE, 9);
    expect(y).toBeCloseTo(CENTRE + TRANSIT_R4, 9);
  });

  it('draws twelve boundaries from the inner to the outer circle, every 30°', () => {
    const bars = getSignsBars();
    // Rounding absorbs floating-point error, and the remainder would fold a rounded 360 back to 0.
    // The comparison also fixes the order of the bars.
    expect(bars.map((bar) => Math.round(angleOf(bar.x2, bar.y2)) % 360)).toEqual([0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330]);
    for (const bar of bars) {
      expect(radiusOf(bar.x1, bar.y1)).toBeCloseTo(TRANSIT_R1, 6);
      expect(radiusOf(bar.x2, bar.y2)).toBeCloseTo(TRANSIT_R5, 6);
    }
  });

  const list = [
    { name: 'sun', dms360: 12 },
    { name: 'moon', dms360: 200 },
    { name: 'sun', dms360: 99 },
  ];
  it.each([
    ['the first record of the name', 'sun', list, 12],
    ['an empty name', '', list, 0],
    ['an empty list', 'sun', [], 0],
    ['a missing list', 'sun', undefined, 0],
    ['an unknown name', 'pluto', list, undefined],
  ])('getDms360ByPlanetName: %s', (_name, name, records, expected) => {
    // Zero stands for no name or no list, undefined for a name the list lacks, so toBe has to keep
    // the two apart.
    expect(getDms360ByPlanetName(name, records)).toBe(expected);
  });
});

/**
 * Takes the transit planet's degree now and the natal planet's degree at birth. The cast to never
 * lets this partial record stand in for the full parameter type.
 */
const transit = (transitPlanet: string, transitDeg: number, natalPlanet: string, natalDeg: number) =>
  ({ transitPlanet: { name: transitPlanet, dms360: transitDeg }, aspect: { name: 'square' }, natalPlanet: { name: natalPlanet, dms360: natalDeg } }) as never;

describe('what the transit chart draws', () => {
  it('draws a planet in aspect with its own birth position on one ring, without a natal group', () => {
    // The second argument lists birth positions and the third the positions now, so each planet's
    // other end comes from a list and not from the transit record.
    const layout = transitChartLayout(transit('saturn', 100, 'saturn', 10), [{ name: 'saturn', dms360: 10 }], [{ name: 'saturn', dms360: 100 }]);
    expect(layout.rings).toEqual([TRANSIT_R3]);
    expect(layout.natal).toBeNull();
    expect(layout.glyphs).toEqual(['saturn']);
    expect(parse(layout.transit.arc!).arc.r).toBe(TRANSIT_R3);
    expect(radiusOf(layout.transit.main.x, layout.transit.main.y)).toBeCloseTo(TRANSIT_R3, 6);
  });

  // The transit planet's limit is tested on both sides, at 30° and 30.5°; the natal planet only at
  // 25° and 100°.
  it.each([
    // name, transit planet's birth, its degree now, natal planet's birth, its degree now, transit arc, natal arc
    ['far apart: both arcs', 0, 100, 200, 300, true, true],
    ['exactly 30° gives no transit arc', 10, 40, 200, 300, false, true],
    ['just over 30° gives one', 10, 40.5, 200, 300, true, true],
    ['25° gives no natal arc', 0, 100, 200, 225, true, false],
  ])('%s', (_name, transitBirth, transitNow, natalBirth, natalNow, transitArc, natalArc) => {
    const layout = transitChartLayout(transit('mars', transitNow, 'venus', natalBirth), [{ name: 'mars', dms360: transitBirth }], [{ name: 'venus', dms360: natalNow }]);
    expect(layout.rings).toEqual([TRANSIT_R2, TRANSIT_R4]);
    expect(Boolean(layout.transit.arc)).toBe(transitArc);
    expect(Boolean(layout.transit.second)).toBe(transitArc);
    expect(Boolean(layout.natal!.arc)).toBe(natalArc);
    expect(Boolean(layout.natal!.second)).toBe(natalArc);
    expect(radiusOf(layout.natal!.main.x, layout.natal!.main.y)).toBeCloseTo(TRANSIT_R4, 6);
    // The natal planet's main mark stays at its birth degree: 200 + 180 = 380, which is chart
    // angle 20.
    expect(angleOf(layout.natal!.main.x, layout.natal!.main.y)).toBeCloseTo((180 + natalBirth) % 360, 6);
  });

  it('leaves out the arc and second mark of a planet missing from the other list', () => {
    // Both lists hold records, but of other bodies. This differs from an empty list, for which
    // getDms360ByPlanetName answers 0 and not undefined.
    const layout = transitChartLayout(transit('mars', 100, 'venus', 200), [{ name: 'sun', dms360: 0 }], [{ name: 'moon', dms360: 0 }]);
    expect(layout.transit.arc).toBeNull();
    expect(layout.transit.second).toBeNull();
    expect(layout.natal!.arc).toBeNull();
    expect(layout.natal!.second).toBeNull();
  });

  it('draws a missing transit with degrees 0 and an empty title', () => {
    const layout = transitChartLayout(undefined, [], []);
    expect(layout.title).toBe('');
    expect(layout.glyphs).toEqual([]);
    // Two zero degrees both turn into 180, whose middle is not below 180, so the title takes the
    // lower place, 280 - 42 = 238.
    expect(layout.titleY).toBe(238);
  });

  it('keeps the service aspect id as the title', () => {
    expect(transitChartLayout(transit('mars', 1, 'venus', 2), [], []).title).toBe('square');
  });
});
