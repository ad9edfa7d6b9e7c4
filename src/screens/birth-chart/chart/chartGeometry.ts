import {
  ASPECTS,
  HOUSES_TITLES,
  NATAL_HEIGHT,
  NATAL_R1,
  NATAL_R2,
  NATAL_R3,
  NATAL_WIDTH,
  PLANETS_EXTRA_ORBIS,
  TRANSIT_ARC_OFFSETS,
  TRANSIT_HEIGHT,
  TRANSIT_R1,
  TRANSIT_R5,
  TRANSIT_WIDTH,
  ZODIAC_WHEEL_DEGS,
  type Aspect,
  type ConnectionType,
} from './chartConstants';

/**
 * The geometry of the drawn charts. One angle convention for every chart:
 * degrees, 0 at 3 o'clock, 90 at 12 o'clock, growing counterclockwise on the
 * screen; an ecliptic longitude d lies at 180 + d. Rotations handed to the
 * drawing are clockwise, as vector graphics turn.
 */

export interface Point {
  x: number;
  y: number;
}

export interface Segment {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export interface HouseBar {
  coords: Segment;
  title: string;
  titleRotation: number;
}

export interface WheelBar {
  coords: Segment;
}

export interface Connection {
  coords: Segment;
  type: ConnectionType;
}

/** A body placed on the chart: a sign with the degree in it, the longitude for aspects. */
export interface ChartBody {
  name?: string;
  sign?: string;
  dms30?: number;
  dms360?: number;
}

export type FixedBody<T extends ChartBody> = T & { dms30: number; dms360: number };

/** The point at radius `r` and chart angle `angle` (degrees) of a `width` by `height` box. */
export function getCirclePointCoords(width: number, height: number, r: number, angle: number): Point {
  const rad = (angle * Math.PI) / 180;
  return { x: width / 2 + r * Math.cos(rad), y: Math.abs(height / 2 - r * Math.sin(rad)) };
}

/** The shorter angular distance of two directions, 0 to 180. */
export function getDiff(a: number, b: number): number {
  const d = Math.abs(a - b) % 360;
  return d > 180 ? 360 - d : d;
}

/** The middle direction of the shorter arc between two angles, 0 up to 360. */
export function getMiddle(a: number, b: number): number {
  const lo = Math.min(a, b);
  let hi = Math.max(a, b);
  if (hi - lo > 180) hi -= 360;
  const m = (lo + hi) / 2;
  return m < 0 ? m + 360 : m;
}

/** Longitudes turned into chart angles, (d + 180) mod 360. */
export function transformAngles(list: readonly number[] | null | undefined): number[] {
  return (list ?? []).map((d) => (d + 180) % 360);
}

/** The radial segment from radius r1 to r2 at `angle`. */
export function getBarCoords(width: number, height: number, r1: number, r2: number, angle: number): Segment {
  const from = getCirclePointCoords(width, height, r1, angle);
  const to = getCirclePointCoords(width, height, r2, angle);
  return { x1: from.x, y1: from.y, x2: to.x, y2: to.y };
}

/** 0, 30, …, 330. */
export function getAngles30(): number[] {
  return Array.from({ length: 12 }, (_, i) => i * 30);
}

/** Every unordered pair, by the first index and then the second. */
export function getPairs<T>(list: readonly T[]): [T, T][] {
  const pairs: [T, T][] = [];
  for (let i = 0; i < list.length; i += 1) {
    for (let j = i + 1; j < list.length; j += 1) pairs.push([list[i]!, list[j]!]);
  }
  return pairs;
}

/** Each record with a missing degree set to 0. */
export function fixObjects<T extends ChartBody>(list: readonly T[] | null | undefined): FixedBody<T>[] {
  return (list ?? []).map((item) => ({ ...item, dms30: item.dms30 || 0, dms360: item.dms360 || 0 }));
}

/** The bodies by longitude, ascending and stable. */
export function getSortedPlanets<T extends ChartBody>(planets: readonly T[] | null | undefined): T[] {
  return [...(planets ?? [])].sort((a, b) => (a.dms360 ?? 0) - (b.dms360 ?? 0));
}

/** Whether another body lies closer than 15° by longitude: then both are drawn small. */
export function checkIfPlanetSm(planet: ChartBody, planets: readonly ChartBody[]): boolean {
  return planets.some((other) => other.name !== planet.name && getDiff(other.dms360 ?? 0, planet.dms360 ?? 0) < 15);
}

const wheelDeg = (sign: string | undefined): number => ZODIAC_WHEEL_DEGS[(sign ?? '') as keyof typeof ZODIAC_WHEEL_DEGS];

/**
 * The chart angle of a natal body: the ascendant at 180 (9 o'clock) and every
 * body counterclockwise from it by its distance in longitude; 0 when either
 * record is missing.
 */
export function getAngleBySign(body: ChartBody | undefined, ascendant: ChartBody | undefined): number {
  if (!body || !ascendant) return 0;
  return 180 + wheelDeg(body.sign) - wheelDeg(ascendant.sign) + (body.dms30 ?? 0) - (ascendant.dms30 ?? 0);
}

/** The planet's point on the inner ring; none without houses, since every position is measured from the first. */
export function getNatalPlanetCoords(planet: ChartBody, houses: readonly ChartBody[]): Point | Record<string, never> {
  if (!houses.length) return {};
  return getCirclePointCoords(NATAL_WIDTH, NATAL_HEIGHT, NATAL_R1, getAngleBySign(planet, houses[0]));
}

/** The clockwise turn of the signs ring that brings the ascendant to 9 o'clock; 0 without houses. */
export function getWheelDeg(houses: readonly ChartBody[]): number {
  const first = houses[0];
  if (!first) return 0;
  return 180 + wheelDeg(first.sign) + (first.dms30 ?? 0);
}

/** The twelve sign boundaries, inside the two rings' strokes; none without houses. */
export function getWheelBars(houses: readonly ChartBody[]): WheelBar[] {
  const first = houses[0];
  if (!first) return [];
  return getAngles30().map((a) => ({
    coords: getBarCoords(NATAL_WIDTH, NATAL_HEIGHT, NATAL_R1 + 0.75, NATAL_R2 - 0.75, a - (first.dms30 ?? 0)),
  }));
}

/** The house cusps with their titles; a cusp whose angle cannot be found lies at 0. */
export function getHousesBars(houses: readonly ChartBody[]): HouseBar[] {
  return houses.map((house, i) => {
    const computed = getAngleBySign(house, houses[0]);
    const angle = Number.isFinite(computed) ? computed : 0;
    return {
      coords: getBarCoords(NATAL_WIDTH, NATAL_HEIGHT, NATAL_R1, NATAL_R3, angle),
      title: HOUSES_TITLES[i] ?? '',
      titleRotation: 360 - (angle - 90) + 1.5,
    };
  });
}

/** Whether a distance lies strictly inside the aspect's orb (the wider one for the Sun and the Moon). */
export function checkAspect(aspect: Aspect, distance: number, useExtra: boolean): boolean {
  const orb = useExtra && aspect.extra_orbis !== undefined ? aspect.extra_orbis : aspect.orbis;
  return aspect.diff - orb < distance && distance < aspect.diff + orb;
}

/** The chord between two planets' points. */
export function getConnectionCoords(pair: readonly [ChartBody, ChartBody], houses: readonly ChartBody[]): Segment {
  const from = getNatalPlanetCoords(pair[0], houses) as Point;
  const to = getNatalPlanetCoords(pair[1], houses) as Point;
  return { x1: from.x, y1: from.y, x2: to.x, y2: to.y };
}

/** The aspect lines between planets, in pair order; none when either list is empty. */
export function getConnections(planets: readonly ChartBody[], houses: readonly ChartBody[]): Connection[] {
  if (!planets.length || !houses.length) return [];
  const connections: Connection[] = [];
  for (const pair of getPairs(planets)) {
    const distance = getDiff(pair[0].dms360 ?? 0, pair[1].dms360 ?? 0);
    const useExtra = PLANETS_EXTRA_ORBIS.includes(pair[0].name ?? '') || PLANETS_EXTRA_ORBIS.includes(pair[1].name ?? '');
    if (ASPECTS.positive.some((aspect) => checkAspect(aspect, distance, useExtra))) {
      connections.push({ coords: getConnectionCoords(pair, houses), type: 'harmonic' });
    } else if (ASPECTS.negative.some((aspect) => checkAspect(aspect, distance, useExtra))) {
      connections.push({ coords: getConnectionCoords(pair, houses), type: 'tense' });
    }
  }
  return connections;
}

/* The transit chart: not turned by the ascendant, a longitude d always at chart angle 180 + d. */

const TRANSIT_CENTRE = { x: TRANSIT_WIDTH / 2, y: TRANSIT_HEIGHT / 2 };
const transitPoint = (r: number, angle: number) => getCirclePointCoords(TRANSIT_WIDTH, TRANSIT_HEIGHT, r, angle);

/** The twelve sign boundaries, from the circle around the Earth to the outer circle. */
export function getSignsBars(): Segment[] {
  return getAngles30().map((angle) => getBarCoords(TRANSIT_WIDTH, TRANSIT_HEIGHT, TRANSIT_R1, TRANSIT_R5, angle));
}

/** The point of a longitude on the ring of radius `r`. */
export function getTransitPlanetCoords(degree: number, r: number): Point {
  return transitPoint(r, 180 + degree);
}

/**
 * The longitude of the first record named `name`: 0 for an empty name or an
 * empty list, nothing when no record has that name.
 */
export function getDms360ByPlanetName(name: string | null | undefined, list: readonly ChartBody[] | null | undefined): number | undefined {
  if (!name || !list?.length) return 0;
  return list.find((item) => item.name === name)?.dms360;
}

/** The wedge from the centre between the longitudes a and b, on the shorter side. */
export function getTransitSector(a: number, b: number): string {
  const [t1 = 0, t2 = 0] = transformAngles([a, b]);
  const p1 = transitPoint(TRANSIT_R5, t1);
  const p2 = transitPoint(TRANSIT_R5, t2);
  const sweep = t2 > t1 ? (t2 - t1 <= 180 ? 0 : 1) : t1 - t2 <= 180 ? 1 : 0;
  return `M${TRANSIT_CENTRE.x} ${TRANSIT_CENTRE.y} L${p1.x} ${p1.y} A${TRANSIT_R5} ${TRANSIT_R5} 0 0 ${sweep} ${p2.x} ${p2.y} Z`;
}

/**
 * A motion arc on the ring of radius `r`, in the order of the signs from the
 * longitude `from` to just short of `to`; the long way round (over half a
 * circle) when `to` lies behind `from`.
 */
export function getTransitArc(r: number, from: number, to: number): string {
  const [t1 = 0, t2 = 0] = transformAngles([from, to]);
  const offsets = TRANSIT_ARC_OFFSETS[r] ?? { start: 0, end: 0 };
  const s = t1 + offsets.start;
  const e = t2 + offsets.end;
  const p1 = transitPoint(r, s);
  const p2 = transitPoint(r, e);
  const large = e > s ? (e - s <= 180 ? 0 : 1) : s - e <= 180 ? 1 : 0;
  return `M${p1.x} ${p1.y} A${r} ${r} 1 ${large} 0 ${p2.x} ${p2.y}`;
}

/** The aspect title's baseline: above the centre when the wedge's middle lies in the upper half, else below. */
export function getAspectTitleY(a: number, b: number): number {
  const [t1 = 0, t2 = 0] = transformAngles([a, b]);
  return getMiddle(t1, t2) < 180 ? 46 : TRANSIT_HEIGHT - 42;
}

/** The clockwise turn about the centre that puts the title on the wedge's middle, never more than 90° from upright. */
export function getAspectTitleRotation(a: number, b: number): number {
  const [t1 = 0, t2 = 0] = transformAngles([a, b]);
  return 90 - ((t1 + t2) % 360) / 2;
}
