import { Body, Ecliptic, GeoVector, MakeTime, SiderealTime, e_tilt } from 'astronomy-engine';

/** The ten bodies in the service's order, by their ids. */
export const PLANETS = [
  ['sun', Body.Sun],
  ['moon', Body.Moon],
  ['mercury', Body.Mercury],
  ['venus', Body.Venus],
  ['mars', Body.Mars],
  ['jupiter', Body.Jupiter],
  ['saturn', Body.Saturn],
  ['uranus', Body.Uranus],
  ['neptune', Body.Neptune],
  ['pluto', Body.Pluto],
] as const;

export type PlanetName = (typeof PLANETS)[number][0];

/** The bodies that turn retrograde, Mercury to Pluto, in the same order. */
export type RetrogradeName = Exclude<PlanetName, 'sun' | 'moon'>;
export const RETROGRADE_BODIES = PLANETS.slice(2) as readonly (readonly [RetrogradeName, Body])[];

export const SIGNS = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
] as const;

const RAD = Math.PI / 180;
const DEG = 180 / Math.PI;

export const normalize = (degrees: number) => ((degrees % 360) + 360) % 360;

export const signOf = (longitude: number) => SIGNS[Math.floor(normalize(longitude) / 30) % 12]!;

/** Degrees within the sign. */
export const degreesInSign = (longitude: number) => normalize(longitude) % 30;

/**
 * Geocentric apparent ecliptic longitudes of date (tropical) of the ten
 * bodies at an instant: light time, aberration and nutation included.
 */
export function planetLongitudes(instant: number): Record<PlanetName, number> {
  const time = MakeTime(new Date(instant));
  const out = {} as Record<PlanetName, number>;
  for (const [name, body] of PLANETS) out[name] = Ecliptic(GeoVector(body, time, true)).elon;
  return out;
}

const MINUTE = 60_000;
const DAY = 86_400_000;

/** The signed change of a longitude, in (-180, 180]. */
export const longitudeDelta = (from: number, to: number) => {
  const d = normalize(to - from);
  return d > 180 ? d - 360 : d;
};

/** A body's apparent geocentric ecliptic longitude of date at an instant. */
export const longitudeOf = (body: Body, instant: number) => Ecliptic(GeoVector(body, MakeTime(new Date(instant)), true)).elon;

/** The body's motion in longitude around an instant (degrees over an hour), positive when direct. */
function motionOf(body: Body, instant: number): number {
  return longitudeDelta(longitudeOf(body, instant - 30 * MINUTE), longitudeOf(body, instant + 30 * MINUTE));
}

export interface Station {
  /** The instant, to the minute, at which the motion in longitude changes sign. */
  at: number;
  /** `retrograde` where the motion turns backwards, `direct` where it turns forwards again. */
  turn: 'retrograde' | 'direct';
}

/**
 * The stations of a body from `start` to `end`: the motion is sampled at each
 * 00:00 UTC, and each change of its sign is narrowed by bisection to the
 * minute, so a station is dated by the day it happens on, not by the midnight
 * nearest to it.
 */
export function stationsOf(body: Body, start: number, end: number): Station[] {
  const stations: Station[] = [];
  let before = start;
  let motionBefore = motionOf(body, before);
  for (let after = start + DAY; after <= end; after += DAY) {
    const motionAfter = motionOf(body, after);
    if (motionBefore > 0 !== motionAfter > 0) {
      let low = before;
      let high = after;
      while (high - low > MINUTE) {
        const middle = low + Math.floor((high - low) / 2);
        if (motionOf(body, middle) > 0 === motionBefore > 0) low = middle;
        else high = middle;
      }
      stations.push({ at: Math.round(high / MINUTE) * MINUTE, turn: motionAfter > 0 ? 'direct' : 'retrograde' });
    }
    before = after;
    motionBefore = motionAfter;
  }
  return stations;
}

export interface StationedPeriod {
  /** The UTC day "YYYY-MM-DD" of the retrograde station. */
  from: string;
  /** The UTC day of the direct station that ends it. */
  to: string;
}

const isoDay = (instant: number) => new Date(instant).toISOString().slice(0, 10);

/** The retrograde periods whose both stations lie from `start` to `end`, each dated by the UTC days of its stations. */
export function retrogradePeriodsOf(body: Body, start: number, end: number): StationedPeriod[] {
  const periods: StationedPeriod[] = [];
  let turnedBack: number | null = null;
  for (const station of stationsOf(body, start, end)) {
    if (station.turn === 'retrograde') turnedBack = station.at;
    else if (turnedBack !== null) {
      periods.push({ from: isoDay(turnedBack), to: isoDay(station.at) });
      turnedBack = null;
    }
  }
  return periods;
}

/** Sample cache: every instant of one request is computed once. */
export class SkyCache {
  private readonly positions = new Map<number, Record<PlanetName, number>>();
  computed = 0;

  at(instant: number): Record<PlanetName, number> {
    let found = this.positions.get(instant);
    if (!found) {
      found = planetLongitudes(instant);
      this.positions.set(instant, found);
      this.computed++;
    }
    return found;
  }
}

/** Local apparent sidereal time in degrees and the true obliquity of the ecliptic. */
export function localFrame(instant: number, longitude: number): { ramc: number; obliquity: number } {
  const time = MakeTime(new Date(instant));
  return { ramc: normalize(SiderealTime(time) * 15 + longitude), obliquity: e_tilt(time).tobl };
}

/** The ecliptic point culminating at the given right ascension of the meridian. */
export function midheaven(ramc: number, obliquity: number): number {
  const r = ramc * RAD;
  return normalize(Math.atan2(Math.sin(r), Math.cos(r) * Math.cos(obliquity * RAD)) * DEG);
}

/**
 * The ecliptic point rising on the eastern horizon. The formula finds the line
 * where the ecliptic meets the horizon; above the polar circles it can name
 * the setting end of it, so the end east of the meridian (in the half circle
 * after the midheaven, as right ascension and longitude grow together) is taken.
 */
export function ascendant(ramc: number, obliquity: number, latitude: number): number {
  const r = ramc * RAD;
  const e = obliquity * RAD;
  const y = Math.cos(r);
  const x = -(Math.sin(r) * Math.cos(e) + Math.tan(latitude * RAD) * Math.sin(e));
  const point = normalize(Math.atan2(y, x) * DEG);
  return normalize(point - midheaven(ramc, obliquity)) < 180 ? point : normalize(point + 180);
}

/** Ecliptic longitude of the point on the ecliptic with this right ascension. */
function longitudeOfRightAscension(ra: number, obliquity: number): number {
  const r = ra * RAD;
  return normalize(Math.atan2(Math.sin(r), Math.cos(r) * Math.cos(obliquity * RAD)) * DEG);
}

/**
 * The Placidus cusp that has covered `fraction` of its arc from the
 * meridian: above the horizon (houses 11, 12) the semi-diurnal arc, below it
 * (houses 2, 3) the semi-diurnal arc plus that part of the semi-nocturnal one.
 * Null where a point of the ecliptic never rises or sets.
 */
function placidusCusp(ramc: number, obliquity: number, latitude: number, fraction: number, below: boolean): number | null {
  const tanPhi = Math.tan(latitude * RAD);
  const sinE = Math.sin(obliquity * RAD);
  let ra = ramc + (below ? 90 + fraction * 90 : fraction * 90);
  for (let i = 0; i < 50; i++) {
    const lambda = longitudeOfRightAscension(ra, obliquity);
    const declination = Math.asin(sinE * Math.sin(lambda * RAD));
    const product = -tanPhi * Math.tan(declination);
    if (Math.abs(product) > 1) return null;
    const semiDiurnal = Math.acos(product) * DEG;
    const next = ramc + (below ? semiDiurnal + fraction * (180 - semiDiurnal) : fraction * semiDiurnal);
    if (Math.abs(normalize(next - ra + 180) - 180) < 1e-9) return longitudeOfRightAscension(next, obliquity);
    ra = next;
  }
  return longitudeOfRightAscension(ra, obliquity);
}

export type HouseSystem = 'placidus' | 'porphyry';

/**
 * The twelve cusps, the first the ascendant and the tenth the midheaven:
 * Placidus, or Porphyry (each quadrant in three equal parts) above 66° of
 * latitude and wherever Placidus has no solution.
 */
export function houseCusps(ramc: number, obliquity: number, latitude: number): { cusps: number[]; system: HouseSystem } {
  const asc = ascendant(ramc, obliquity, latitude);
  const mc = midheaven(ramc, obliquity);
  if (Math.abs(latitude) <= 66) {
    const c11 = placidusCusp(ramc, obliquity, latitude, 1 / 3, false);
    const c12 = placidusCusp(ramc, obliquity, latitude, 2 / 3, false);
    const c2 = placidusCusp(ramc, obliquity, latitude, 1 / 3, true);
    const c3 = placidusCusp(ramc, obliquity, latitude, 2 / 3, true);
    if (c11 !== null && c12 !== null && c2 !== null && c3 !== null) {
      const opposite = (d: number) => normalize(d + 180);
      const cusps = [asc, c2, c3, opposite(mc), opposite(c11), opposite(c12), opposite(asc), opposite(c2), opposite(c3), mc, c11, c12];
      return { cusps, system: 'placidus' };
    }
  }
  const cusps: number[] = new Array<number>(12);
  const ic = normalize(mc + 180);
  const quadrant = (from: number, to: number, at: number) => {
    const span = normalize(to - from);
    cusps[at] = from;
    cusps[at + 1] = normalize(from + span / 3);
    cusps[at + 2] = normalize(from + (2 * span) / 3);
  };
  quadrant(asc, ic, 0);
  quadrant(ic, normalize(asc + 180), 3);
  quadrant(normalize(asc + 180), mc, 6);
  quadrant(mc, asc, 9);
  return { cusps, system: 'porphyry' };
}

/** The house (1 to 12) whose cusp a longitude has passed last. */
export function houseOf(longitude: number, cusps: number[]): number {
  for (let i = 0; i < 12; i++) {
    const start = cusps[i]!;
    const end = cusps[(i + 1) % 12]!;
    const span = normalize(end - start);
    if (normalize(longitude - start) < span) return i + 1;
  }
  return 1;
}
