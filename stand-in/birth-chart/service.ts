/**
 * The birth-chart calculation service: natal charts, transits and calendars
 * computed from true positions of the bodies for the given moment and place.
 */
import {
  houseCusps,
  houseOf,
  localFrame,
  normalize,
  PLANETS,
  signOf,
  degreesInSign,
  SkyCache,
  type PlanetName,
} from './sky';
import {
  InputError,
  readBirth,
  readCurrent,
  readDate,
  readLocation,
  readObject,
  readUtcOffset,
  type Birth,
  type Current,
} from './inputs';
import { addDays, DAY, isoInstant, offsetToUtc } from './time';

export { InputError };

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * The angles lie at least 30° apart, so with an orb of 1° a separation matches one entry at most
 * and the order of the list does not affect the result.
 */
export const ASPECTS = [
  ['conjunction', 0],
  ['sextile', 60],
  ['square', 90],
  ['trine', 120],
  ['opposition', 180],
] as const;
type AspectName = (typeof ASPECTS)[number][0];

/**
 * Degrees, inclusive. aspectWithin and orbOf have to share this limit, or a transit found at an
 * instant could count as out of orb when it is ranked at that same instant.
 */
export const ORB = 1;
const PLANET_NAMES = PLANETS.map(([name]) => name);
export const SHORT_TERM: readonly PlanetName[] = ['sun', 'moon', 'mercury', 'venus', 'mars'];
export const LONG_TERM: readonly PlanetName[] = ['jupiter', 'saturn', 'uranus', 'neptune', 'pluto'];
type Term = 'short' | 'long';

/**
 * For output only: signs, houses and orbs are taken from the unrounded longitudes. 123.45678
 * becomes 123.4568.
 */
const round = (value: number, digits = 4) => Number(value.toFixed(digits));

export interface Transit {
  transitPlanet: { name: PlanetName; dms360: number };
  aspect: { name: AspectName };
  natalPlanet: { name: PlanetName; dms360: number };
}

/**
 * Pairs the transit to be returned with a key "body|aspect|natal body", by which transitsOver
 * drops repeats and orbOf measures the same transit at another instant.
 */
interface Hit {
  key: string;
  transit: Transit;
  /** Degrees from exact. */
  orb: number;
}

/** Angular distance of two longitudes, 0 to 180. */
const separation = (a: number, b: number) => Math.abs(normalize(a - b + 180) - 180);

/**
 * Works across 0° of Aries: 359.5° and 0.2° are 0.7° apart, a conjunction with orb 0.7. 10° and
 * 131.5° are 121.5° apart, 1.5° from a trine, which gives null.
 */
function aspectWithin(transiting: number, natal: number): { name: AspectName; orb: number } | null {
  const apart = separation(transiting, natal);
  for (const [name, angle] of ASPECTS) {
    const orb = Math.abs(apart - angle);
    if (orb <= ORB) return { name, orb };
  }
  return null;
}

type Natal = Record<PlanetName, number>;

/** The transits in orb at one instant, the transiting bodies of one term, most exact first. */
function transitsAt(sky: SkyCache, instant: number, natal: Natal, bodies: readonly PlanetName[]): Hit[] {
  const now = sky.at(instant);
  const hits: Hit[] = [];
  for (const body of bodies) {
    for (const natalName of PLANET_NAMES) {
      const aspect = aspectWithin(now[body], natal[natalName]);
      if (!aspect) continue;
      hits.push({
        key: `${body}|${aspect.name}|${natalName}`,
        orb: aspect.orb,
        transit: {
          transitPlanet: { name: body, dms360: round(now[body]) },
          aspect: { name: aspect.name },
          natalPlanet: { name: natalName, dms360: round(natal[natalName]) },
        },
      });
    }
  }
  // getAstroCalendarTransits takes the first element as the day's transit and so relies on this
  // order.
  return hits.sort((a, b) => a.orb - b.orb);
}

/** Orb of a transit (by key) at an instant, or null when it is out of orb. */
function orbOf(sky: SkyCache, instant: number, natal: Natal, key: string): number | null {
  // Keys come from transitsAt or readTransitKey, which use names from PLANETS and ASPECTS. None of
  // these contains "|", and the aspect lookup below needs a known name.
  const [body, aspectName, natalName] = key.split('|') as [PlanetName, AspectName, PlanetName];
  const angle = ASPECTS.find(([name]) => name === aspectName)![1];
  const orb = Math.abs(separation(sky.at(instant)[body], natal[natalName]) - angle);
  return orb <= ORB ? orb : null;
}

/**
 * The transits in force at any of the sample instants, each once, ordered by
 * exactness at `rankAt` (those out of orb then after, by their best orb).
 */
function transitsOver(sky: SkyCache, samples: number[], natal: Natal, bodies: readonly PlanetName[], rankAt: number): Transit[] {
  // One hit is kept per key, the one with the smallest orb over the samples; on a tie the earlier
  // sample stays.
  const found = new Map<string, Hit>();
  for (const instant of samples) {
    for (const hit of transitsAt(sky, instant, natal, bodies)) {
      const known = found.get(hit.key);
      if (!known || hit.orb < known.orb) found.set(hit.key, hit);
    }
  }
  // A transit in orb at `rankAt` ranks from 0 to 1, one out of orb from 1 to 2. With a best orb of
  // 0.3 but out of orb at noon, a transit ranks 1.3, after one that stands at 0.9 at noon.
  const rank = (hit: Hit) => orbOf(sky, rankAt, natal, hit.key) ?? ORB + hit.orb;
  const ranked = [...found.values()].map((hit) => ({ hit, rank: rank(hit) }));
  ranked.sort((a, b) => a.rank - b.rank || a.hit.key.localeCompare(b.hit.key));
  // The positions shown are those at the ranking instant.
  const at = sky.at(rankAt);
  // A transit in orb only at another hour is still listed, so the position shown with it may lie
  // outside the orb.
  return ranked.map(({ hit }) => ({
    ...hit.transit,
    transitPlanet: { name: hit.transit.transitPlanet.name, dms360: round(at[hit.transit.transitPlanet.name]) },
  }));
}

/**
 * Samples run from 00:00 to 23:00. The Moon moves about half a degree an hour, so a full crossing
 * of the 2° band around an aspect spans several of them.
 */
const hourlySamples = (date: string, utcOffset: number) =>
  Array.from({ length: 24 }, (_, h) => offsetToUtc(date, `${String(h).padStart(2, '0')}:00`, utcOffset));

/**
 * Takes the same arguments as the hour 12 of hourlySamples, so ranking a day at noon can reuse
 * positions already in the cache.
 */
const noonOf = (date: string, utcOffset: number) => offsetToUtc(date, '12:00', utcOffset);

function natalOf(sky: SkyCache, birth: Birth): Natal {
  // A copy, so that the natal record is not the object held in the cache.
  return { ...sky.at(birth.instant) };
}

/**
 * The first instant after `from` at which a transit of the bodies enters its
 * orb: coarse steps, then 10-minute steps, then the minute. Null when none
 * begins within `horizon`.
 */
function nextEntry(sky: SkyCache, from: number, natal: Natal, bodies: readonly PlanetName[], coarse: number, horizon: number): number | null {
  const keysAt = (instant: number) => new Set(transitsAt(sky, instant, natal, bodies).map((hit) => hit.key));
  // Only the two ends are compared: a transit in orb at both does not count as an entry, and one
  // that enters and leaves in between goes unseen. The step has to be shorter than the stay in
  // orb.
  const entersBetween = (a: number, b: number) => {
    const before = keysAt(a);
    for (const key of keysAt(b)) if (!before.has(key)) return true;
    return false;
  };
  // Searches the interval in sub-steps and descends into the first with an entry: a day goes to 10
  // minutes, then to one. A key missing at the start and present at the end must appear in some
  // sub-step, so the finer pass finds an entry too. The result is the first whole minute at which
  // the new key is in orb.
  const refine = (start: number, end: number, step: number): number => {
    for (let t = start; t < end; t += step) {
      const next = Math.min(t + step, end);
      if (entersBetween(t, next)) return step === MINUTE ? next : refine(t, next, step === 10 * MINUTE ? MINUTE : 10 * MINUTE);
    }
    return end;
  };
  // Rounding up puts the samples on whole minutes: 12:00:20 starts at 12:01.
  const start = Math.ceil(from / MINUTE) * MINUTE;
  for (let t = start; t < start + horizon; t += coarse) {
    if (entersBetween(t, t + coarse)) return refine(t, t + coarse, coarse === 10 * MINUTE ? MINUTE : 10 * MINUTE);
  }
  return null;
}

/**
 * The place acts on the cusps alone: its longitude shifts the sidereal time, its latitude shapes
 * the houses. The planets' longitudes are geocentric and depend on the instant only.
 */
function chartOf(sky: SkyCache, birth: Birth) {
  const natal = natalOf(sky, birth);
  const frame = localFrame(birth.instant, birth.location.lon);
  const { cusps } = houseCusps(frame.ramc, frame.obliquity, birth.location.lat);
  return { natal, cusps };
}

export function getBirthChart(input: unknown, sky = new SkyCache()) {
  const birth = readBirth(readObject(input, 'the request').birth);
  const { natal, cusps } = chartOf(sky, birth);
  const natalPlanets = PLANET_NAMES.map((name) => ({
    name,
    sign: signOf(natal[name]),
    house: houseOf(natal[name], cusps),
    dms30: round(degreesInSign(natal[name])),
    dms360: round(natal[name]),
  }));
  const natalHouses = cusps.map((cusp, i) => ({ house: i + 1, sign: signOf(cusp), dms30: round(degreesInSign(cusp)) }));
  // The ascendant is the first cusp, so its house is 1 by definition and needs no lookup.
  const planetsWithSignsAndHouses = [
    ...natalPlanets.map(({ name, sign, house }) => ({ name, sign, house })),
    { name: 'ascendant', sign: signOf(cusps[0]!), house: 1 },
  ];
  return { natalPlanets, natalHouses, planetsWithSignsAndHouses };
}

/**
 * Bounds the search for the next slow transit and, in getTransitDuration, the distance searched on
 * each side of the given moment.
 */
const LONG_SEARCH = 400 * DAY;

export function getTransits(input: unknown, sky = new SkyCache()) {
  const body = readObject(input, 'the request');
  const birth = readBirth(body.birth);
  const current = readCurrent(body.current);
  const natal = natalOf(sky, birth);
  const now = sky.at(current.instant);
  const currentPlanets = PLANET_NAMES.map((name) => ({ name, dms360: round(now[name]) }));
  const dailyTransits: Record<string, Record<Term, Transit[]>> = {};
  for (let d = -3; d <= 3; d++) {
    const date = addDays(current.date, d);
    const samples = hourlySamples(date, current.utcOffset);
    const noon = noonOf(date, current.utcOffset);
    // Both terms read the same 24 instants, so the second call finds its positions in the cache.
    dailyTransits[date] = {
      short: transitsOver(sky, samples, natal, SHORT_TERM, noon),
      long: transitsOver(sky, samples, natal, LONG_TERM, noon),
    };
  }
  // The search starts at the current moment, not at midnight. Fast bodies are followed in
  // 10-minute steps for 60 days, slow ones in daily steps for 400; a term without an entry in that
  // time gives null.
  const short = nextEntry(sky, current.instant, natal, SHORT_TERM, 10 * MINUTE, 60 * DAY);
  const long = nextEntry(sky, current.instant, natal, LONG_TERM, DAY, LONG_SEARCH);
  return {
    currentPlanets,
    dailyTransits,
    nextTransits: { short: short === null ? null : isoInstant(short), long: long === null ? null : isoInstant(long) },
  };
}

function readTransitKey(value: unknown): string {
  const transit = readObject(value, 'transit');
  // A part that is missing or not an object yields undefined, which then fails the name checks
  // below with an InputError instead of a TypeError.
  const name = (part: unknown) => (typeof part === 'object' && part !== null ? (part as { name?: unknown }).name : undefined);
  const body = name(transit.transitPlanet);
  const aspect = name(transit.aspect);
  const natalName = name(transit.natalPlanet);
  if (!PLANET_NAMES.includes(body as PlanetName)) throw new InputError('transit.transitPlanet.name is not a planet');
  if (!ASPECTS.some(([a]) => a === aspect)) throw new InputError('transit.aspect.name is not an aspect the service computes');
  if (!PLANET_NAMES.includes(natalName as PlanetName)) throw new InputError('transit.natalPlanet.name is not a planet');
  return `${String(body)}|${String(aspect)}|${String(natalName)}`;
}

/** Scan step by the transiting body's speed: none can cross its 2° band between two samples. */
function durationStep(key: string): number {
  // The Moon covers about half a degree in its hour, Mercury little more than half a degree in six
  // hours, and Jupiter about a quarter of a degree a day at its fastest.
  const body = key.split('|')[0] as PlanetName;
  if (body === 'moon') return HOUR;
  return SHORT_TERM.includes(body) ? 6 * HOUR : DAY;
}

/**
 * Finds an instant in orb near the given moment, walks from it in both directions until a step
 * falls out of orb, then narrows each end to the minute.
 */
export function getTransitDuration(input: unknown, sky = new SkyCache()) {
  const body = readObject(input, 'the request');
  const key = readTransitKey(body.transit);
  const current = readCurrent(body.transitInputs, 'transitInputs');
  const natal = natalOf(sky, readBirth(body.birth));
  const step = durationStep(key);
  const inOrb = (t: number) => orbOf(sky, t, natal, key) !== null;
  // The edge between an instant in orb and one out of it, to the minute.
  const edge = (inside: number, outside: number) => {
    // `a` stays in orb through the bisection and is what is returned, so both reported ends belong
    // to the transit. `outside` may be earlier or later than `inside`. A step of a day needs at
    // most about 11 halvings.
    let a = inside;
    let b = outside;
    while (Math.abs(b - a) > MINUTE) {
      const mid = Math.round((a + b) / 2 / MINUTE) * MINUTE;
      if (mid === a || mid === b) break;
      if (inOrb(mid)) a = mid;
      else b = mid;
    }
    return a;
  };
  // With a whole-minute start and steps of whole hours, every sampled instant falls on a minute.
  const start = Math.round(current.instant / MINUTE) * MINUTE;
  let anchor: number | null = inOrb(start) ? start : null;
  // Looks outward on both sides at once, the later side first at equal distance, so the period
  // chosen is the one nearest to the moment in steps.
  for (let k = 1; anchor === null && k * step <= LONG_SEARCH; k++) {
    if (inOrb(start + k * step)) anchor = start + k * step;
    else if (inOrb(start - k * step)) anchor = start - k * step;
  }
  if (anchor === null) throw new InputError('The transit is not in force within 400 days of the given moment');
  let from = anchor;
  // The walk stops at the first sample out of orb: when retrograde motion brings the body back
  // later, that return is a separate period. The cap of 1200 days keeps the loop finite.
  while (inOrb(from - step) && anchor - from < 3 * LONG_SEARCH) from -= step;
  let to = anchor;
  while (inOrb(to + step) && to - anchor < 3 * LONG_SEARCH) to += step;
  return { start: isoInstant(edge(from, from - step)), end: isoInstant(edge(to, to + step)) };
}

export function getAstroCalendarTransits(input: unknown, sky = new SkyCache()) {
  const body = readObject(input, 'the request');
  if (!Array.isArray(body.dates)) throw new InputError('dates must be a list of dates YYYY-MM-DD');
  const dates = body.dates.map((d, i) => readDate(d, `dates[${i}]`));
  if (dates.length > 400) throw new InputError('dates may hold at most 400 dates');
  const natal = natalOf(sky, readBirth(body.birth));
  // The result is not kept, since geocentric transits do not depend on the place.
  readLocation(body.currentLocation, 'currentLocation');
  const utcOffset = readUtcOffset(body.utcOffset, 'utcOffset');
  const out: Record<string, Transit> = {};
  for (const date of dates) {
    const hit = transitsAt(sky, noonOf(date, utcOffset), natal, SHORT_TERM)[0];
    // A date with no transit in orb at noon gets no entry in the result.
    if (hit) out[date] = hit.transit;
  }
  return out;
}

export function getHoroscopesTransits(input: unknown, sky = new SkyCache()) {
  const body = readObject(input, 'the request');
  const natal = natalOf(sky, readBirth(body.birth));
  const current: Current = readCurrent(body.current);
  const { utcOffset } = current;
  const all = PLANET_NAMES;
  const days = (count: number) => Array.from({ length: count }, (_, d) => addDays(current.date, d));
  const hourly = (dates: string[]) => dates.flatMap((date) => hourlySamples(date, utcOffset));
  const today = current.date;
  const tomorrow = addDays(today, 1);
  const week = days(7);
  // The month samples one noon a day, so a lunar transit that falls between two noons is not
  // listed.
  const month = days(30).map((date) => noonOf(date, utcOffset));
  // Weekly noons, the last 364 days ahead. The Moon moves about 90° in a week, so this spacing
  // suits the slow bodies only.
  const year = Array.from({ length: 53 }, (_, w) => noonOf(addDays(today, 7 * w), utcOffset));
  return {
    today: transitsOver(sky, hourlySamples(today, utcOffset), natal, all, noonOf(today, utcOffset)),
    tomorrow: transitsOver(sky, hourlySamples(tomorrow, utcOffset), natal, all, noonOf(tomorrow, utcOffset)),
    week: transitsOver(sky, hourly(week), natal, all, noonOf(today, utcOffset)),
    month: transitsOver(sky, month, natal, all, month[0]!),
    year: transitsOver(sky, year, natal, LONG_TERM, year[0]!),
  };
}

export function getLunarCalendar(input: unknown, sky = new SkyCache()) {
  const current = readCurrent(readObject(input, 'the request').current);
  const out: Record<string, string> = {};
  // Covers 32 days, from yesterday on. Each day takes the Moon's sign at noon, even if the Moon
  // changes sign before or after.
  for (let d = -1; d <= 30; d++) {
    const date = addDays(current.date, d);
    out[date] = signOf(sky.at(noonOf(date, current.utcOffset)).moon);
  }
  return out;
}

export function getCompatibility(input: unknown, sky = new SkyCache()) {
  const body = readObject(input, 'the request');
  // Full charts are computed for both people because the ascendant's sign comes from the first
  // cusp.
  const user = chartOf(sky, readBirth(body.userBirth, 'userBirth'));
  const partner = chartOf(sky, readBirth(body.partnerBirth, 'partnerBirth'));
  return [
    ...PLANET_NAMES.map((planet) => ({ planet, userSign: signOf(user.natal[planet]), partnerSign: signOf(partner.natal[planet]) })),
    { planet: 'ascendant', userSign: signOf(user.cusps[0]!), partnerSign: signOf(partner.cusps[0]!) },
  ];
}

/** The service's calls by the name in their path. */
export const SERVICE_CALLS: Record<string, (input: unknown, sky?: SkyCache) => unknown> = {
  getBirthChart,
  getTransits,
  getTransitDuration,
  getAstroCalendarTransits,
  getHoroscopesTransits,
  getLunarCalendar,
  getCompatibility,
};
