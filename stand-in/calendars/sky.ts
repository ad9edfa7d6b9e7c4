import { MoonPhase, NextMoonQuarter, SearchMoonQuarter, type MoonQuarter } from 'astronomy-engine';

import { signOf, type SkyCache } from '../birth-chart/sky';
import { addDays, localDate, offsetToUtc } from '../birth-chart/time';

/** The eight phase ids, from the new moon, each a 45° sector of elongation centred on its point. */
export const PHASE_IDS = [
  'new-moon',
  'waxing-crescent',
  'first-quarter',
  'waxing-gibbous',
  'full-moon',
  'waning-gibbous',
  'last-quarter',
  'waning-crescent',
] as const;

export type PhaseId = (typeof PHASE_IDS)[number];

const QUARTER_IDS: PhaseId[] = ['new-moon', 'first-quarter', 'full-moon', 'last-quarter'];

/** Local noon of a date at an offset in hours east of UTC. */
export const noonAt = (date: string, offsetHours: number) => offsetToUtc(date, '12:00', offsetHours * 60);

/** The phase id of an instant, from the Moon's true elongation. */
export function phaseAt(instant: number): PhaseId {
  const elongation = MoonPhase(new Date(instant));
  return PHASE_IDS[Math.floor((((elongation + 22.5) % 360) + 360) % 360 / 45) % 8]!;
}

/** The sunlit share of the disc at an instant (0 new, 1 full). */
export const illuminationAt = (instant: number) => (1 - Math.cos((MoonPhase(new Date(instant)) * Math.PI) / 180)) / 2;

/** The Moon's sign at local noon, as the birth-chart service's lunar calendar gives it. */
export const moonSignOn = (sky: SkyCache, date: string, offsetHours: number) => signOf(sky.at(noonAt(date, offsetHours)).moon);

/** The local date of an instant at an offset in hours. */
export const localDayAt = (instant: number, offsetHours: number) => localDate(instant, offsetHours * 60);

/** The next `count` quarter phases from the start of the local day, with their local dates. */
export function nextQuarters(today: string, offsetHours: number, count = 4): { date: string; phase: PhaseId }[] {
  const out: { date: string; phase: PhaseId }[] = [];
  let quarter: MoonQuarter = SearchMoonQuarter(new Date(offsetToUtc(today, '00:00', offsetHours * 60)));
  for (let i = 0; i < count; i++) {
    out.push({ date: localDayAt(quarter.time.date.getTime(), offsetHours), phase: QUARTER_IDS[quarter.quarter]! });
    quarter = NextMoonQuarter(quarter);
  }
  return out;
}

export { addDays };
