import { NATAL_HEIGHT, NATAL_R1, NATAL_TITLE_R, NATAL_WIDTH } from '../chartConstants';
import {
  checkIfPlanetSm,
  fixObjects,
  getAngleBySign,
  getCirclePointCoords,
  getConnections,
  getDiff,
  getHousesBars,
  getMiddle,
  getNatalPlanetCoords,
  getPairs,
  getSortedPlanets,
  getWheelBars,
  getWheelDeg,
  transformAngles,
  type ChartBody,
} from '../chartGeometry';

const SIGNS = ['aries', 'taurus', 'gemini', 'cancer', 'leo', 'virgo', 'libra', 'scorpio', 'sagittarius', 'capricorn', 'aquarius', 'pisces'];

/** A body at an ecliptic longitude, with its sign and degree in it. */
const at = (name: string, longitude: number): ChartBody => {
  const lon = ((longitude % 360) + 360) % 360;
  return { name, sign: SIGNS[Math.floor(lon / 30)], dms30: lon % 30, dms360: lon };
};

/** Twelve equal houses from the ascendant's longitude. */
const houses = (ascendant: number) => Array.from({ length: 12 }, (_, i) => ({ ...at('', ascendant + i * 30), house: i + 1 }));

const angleOf = ({ x, y }: { x: number; y: number }) => {
  const deg = (Math.atan2(NATAL_HEIGHT / 2 - y, x - NATAL_WIDTH / 2) * 180) / Math.PI;
  return (deg + 360) % 360;
};

describe('the angle convention', () => {
  it.each([
    [0, { x: 160 + NATAL_R1, y: 160 }],
    [90, { x: 160, y: 160 - NATAL_R1 }],
    [180, { x: 160 - NATAL_R1, y: 160 }],
    [270, { x: 160, y: 160 + NATAL_R1 }],
  ])('%p° lies at %p', (angle, point) => {
    const got = getCirclePointCoords(NATAL_WIDTH, NATAL_HEIGHT, NATAL_R1, angle);
    expect(got.x).toBeCloseTo(point.x, 9);
    expect(got.y).toBeCloseTo(point.y, 9);
  });

  it('turns longitudes into chart angles', () => {
    expect(transformAngles([0, 90, 200])).toEqual([180, 270, 20]);
    expect(transformAngles(undefined)).toEqual([]);
  });
});

describe('getDiff and getMiddle across 0', () => {
  it.each([
    [359, 1, 2, 0],
    [1, 359, 2, 0],
    [350, 20, 30, 5],
    [10, 200, 170, 285],
    [0, 180, 180, 90],
    [90, 90, 0, 90],
    [340, 350, 10, 345],
  ])('%p and %p: distance %p, middle %p', (a, b, diff, middle) => {
    expect(getDiff(a, b)).toBeCloseTo(diff, 9);
    expect(getMiddle(a, b)).toBeCloseTo(middle, 9);
  });
});

describe('placing the natal bodies', () => {
  it('an ascendant at 10° Leo turns the ring by 490 and puts 10° Leo at 9 o’clock and 10° Aquarius at 3', () => {
    const leo = houses(130);
    expect(getWheelDeg(leo)).toBe(490);
    expect(getAngleBySign({ sign: 'leo', dms30: 10 }, leo[0])).toBe(180);
    expect(getAngleBySign({ sign: 'aquarius', dms30: 10 }, leo[0])).toBe(0);
    const sunPoint = getNatalPlanetCoords({ sign: 'leo', dms30: 10 }, leo) as { x: number; y: number };
    expect(sunPoint.x).toBeCloseTo(160 - NATAL_R1, 9);
    expect(sunPoint.y).toBeCloseTo(160, 9);
  });

  it('an ascendant at 0° Aries turns the ring by 360, the same as no turn', () => {
    expect(getWheelDeg(houses(0))).toBe(360);
  });

  it('without houses there are no bars, no lines, no planet points and no turn', () => {
    const planets = [at('sun', 10), at('moon', 130)];
    expect(getWheelDeg([])).toBe(0);
    expect(getWheelBars([])).toEqual([]);
    expect(getHousesBars([])).toEqual([]);
    expect(getConnections(planets, [])).toEqual([]);
    expect(getNatalPlanetCoords(planets[0]!, [])).toEqual({});
    expect(getAngleBySign(planets[0], undefined)).toBe(0);
  });

  it('every body lies counterclockwise from the ascendant by its distance in longitude', () => {
    const chart = houses(77.3);
    for (const longitude of [0, 45.5, 77.3, 200, 359]) {
      const point = getNatalPlanetCoords(at('x', longitude), chart) as { x: number; y: number };
      expect(getDiff(angleOf(point), 180 + longitude - 77.3)).toBeCloseTo(0, 6);
    }
  });

  it('the house bars start at the cusps, titled, and the sign boundaries sit 30° apart', () => {
    const chart = houses(130);
    const bars = getHousesBars(chart);
    expect(bars.map((bar) => bar.title)).toEqual(['Asc', 'II', 'III', 'IV', 'V', 'VI', 'Dsc', 'VIII', 'IX', 'X', 'XI', 'XII']);
    bars.forEach((bar, i) => {
      expect(getDiff(angleOf({ x: bar.coords.x1, y: bar.coords.y1 }), 180 + i * 30)).toBeCloseTo(0, 6);
    });
    const wheel = getWheelBars(chart);
    expect(wheel).toHaveLength(12);
    // 10° into Leo: the boundary of Leo lies 10° clockwise of the ascendant.
    expect(getDiff(angleOf({ x: wheel[6]!.coords.x1, y: wheel[6]!.coords.y1 }), 170)).toBeCloseTo(0, 6);
  });

  it('a house with an unknown sign gets its bar at 3 o’clock', () => {
    const chart = [{ house: 1, sign: 'aries', dms30: 0 }, { house: 2, sign: 'nowhere', dms30: 0 }];
    const [, bar] = getHousesBars(chart);
    expect(bar!.coords.x1).toBeCloseTo(160 + NATAL_R1, 9);
    expect(bar!.coords.y1).toBeCloseTo(160, 9);
  });

  it('the title "Asc" starts at 178.5°, just clockwise of its cusp', () => {
    const [asc] = getHousesBars(houses(130));
    // Drawn at the top of the title circle and turned clockwise about the centre, as the drawing does.
    const theta = (asc!.titleRotation * Math.PI) / 180;
    const [dx, dy] = [0, 30 - 160];
    const start = { x: 160 + dx * Math.cos(theta) - dy * Math.sin(theta), y: 160 + dx * Math.sin(theta) + dy * Math.cos(theta) };
    const expected = getCirclePointCoords(NATAL_WIDTH, NATAL_HEIGHT, NATAL_TITLE_R, 178.5);
    expect(start.x).toBeCloseTo(expected.x, 6);
    expect(start.y).toBeCloseTo(expected.y, 6);
  });
});

describe('small planets', () => {
  it.each([
    ['15° apart', 100, 115, false],
    ['14.9° apart', 100, 114.9, true],
    ['359 and 1', 359, 1, true],
    ['the same longitude', 42, 42, true],
  ])('%s: both small is %p', (_name, a, b, small) => {
    const planets = [at('venus', a), at('mars', b)];
    expect(checkIfPlanetSm(planets[0]!, planets)).toBe(small);
    expect(checkIfPlanetSm(planets[1]!, planets)).toBe(small);
  });

  it('a planet is never near itself', () => {
    const sun = at('sun', 10);
    expect(checkIfPlanetSm(sun, [sun])).toBe(false);
  });

  it('draws in longitude order, keeping the stored order of equal ones', () => {
    const planets = [at('a', 200), at('b', 10), at('c', 200), at('d', 5)];
    expect(getSortedPlanets(planets).map((p) => p.name)).toEqual(['d', 'b', 'a', 'c']);
    expect(getSortedPlanets([])).toEqual([]);
  });
});

describe('aspect lines', () => {
  const chart = houses(0);
  const lineBetween = (first: string, second: string, distance: number) => getConnections([at(first, 20), at(second, 20 + distance)], chart);

  it.each([
    ['mars', 'venus', 126, null],
    ['sun', 'venus', 126, 'harmonic'],
    ['moon', 'venus', 126, 'harmonic'],
    ['venus', 'sun', 126, 'harmonic'],
    ['mars', 'venus', 176, 'tense'],
    ['sun', 'moon', 176, 'tense'],
    ['mars', 'venus', 60, 'harmonic'],
    ['mars', 'venus', 90, 'tense'],
    ['mars', 'venus', 30, 'harmonic'],
    ['mars', 'venus', 150, 'harmonic'],
    ['mars', 'venus', 45, 'tense'],
    ['mars', 'venus', 135, 'tense'],
    ['mars', 'venus', 0, null],
    ['mars', 'venus', 2, null],
    ['mars', 'venus', 55, null],
    ['mars', 'venus', 65, null],
    ['mars', 'venus', 28.5, null],
    ['mars', 'venus', 173, null],
    ['sun', 'venus', 113, null],
    ['sun', 'venus', 127, null],
    ['moon', 'venus', 127, null],
    ['sun', 'venus', 113.1, 'harmonic'],
  ])('%s and %s %p° apart: %p', (first, second, distance, type) => {
    const lines = lineBetween(first, second, distance);
    expect(lines.map((line) => line.type)).toEqual(type ? [type] : []);
  });

  it('359 and 1 give no line', () => {
    expect(getConnections([at('mars', 359), at('venus', 1)], chart)).toEqual([]);
  });

  it('a line is the chord between the two planets’ points, in pair order', () => {
    const planets = [at('sun', 0), at('mars', 90), at('venus', 180)];
    const lines = getConnections(planets, chart);
    expect(lines.map((line) => line.type)).toEqual(['tense', 'tense', 'tense']);
    const sun = getNatalPlanetCoords(planets[0]!, chart) as { x: number; y: number };
    const venus = getNatalPlanetCoords(planets[2]!, chart) as { x: number; y: number };
    expect(lines[1]!.coords).toEqual({ x1: sun.x, y1: sun.y, x2: venus.x, y2: venus.y });
  });
});

describe('lists', () => {
  it('gives 45 ordered pairs for ten planets and none for none', () => {
    const ten = Array.from({ length: 10 }, (_, i) => i);
    const pairs = getPairs(ten);
    expect(pairs).toHaveLength(45);
    expect(pairs.slice(0, 3)).toEqual([[0, 1], [0, 2], [0, 3]]);
    expect(pairs[9]).toEqual([1, 2]);
    expect(getPairs([])).toEqual([]);
  });

  it('fills missing degrees with 0', () => {
    expect(fixObjects([{ name: 'sun' }, { name: 'moon', dms30: 3, dms360: 33 }])).toEqual([
      { name: 'sun', dms30: 0, dms360: 0 },
      { name: 'moon', dms30: 3, dms360: 33 },
    ]);
    expect(fixObjects(null)).toEqual([]);
  });
});
