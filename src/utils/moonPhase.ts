/**
 * The moon's phase on the device, without a server: the lunar calendar's
 * arithmetic of a calendar date. The phase of an instant from the true
 * elongation, which the astro calendar's lunar events name, is in
 * `moonElongation.ts`, so the calendars' loads carry this module alone.
 */

/** Phase number (0 to 7, from the new moon) to the name of its `MOON_PHASES.*` key. */
export const MOON_PHASES = [
  'NEW_MOON',
  'WAXING_CRESCENT',
  'FIRST_QUARTER',
  'WAXING_GIBBOUS',
  'FULL_MOON',
  'WANING_GIBBOUS',
  'LAST_QUARTER',
  'WANING_CRESCENT',
] as const;

export type MoonPhaseName = (typeof MOON_PHASES)[number];

export interface MoonPhase {
  phase: number;
  name: MoonPhaseName;
}

/** The record of a phase number (0 to 7). */
export const moonPhaseOf = (phase: number): MoonPhase => ({ phase, name: MOON_PHASES[phase]! });

/**
 * The phase of a calendar date (month 1 to 12) by the mean synodic month:
 * each phase covers an eighth of the cycle centred on its point, halves
 * rounding up.
 */
export function getMoonPhase(year: number, month: number, day: number): MoonPhase {
  const [y, m] = month < 3 ? [year - 1, month + 12] : [year, month];
  const cycles = (365.25 * y + 30.6 * (m + 1) + day - 694039.09) / 29.5305882;
  return moonPhaseOf(phaseOfFraction(cycles - Math.trunc(cycles)));
}

/** The phase number of a share of the cycle: the nearest eighth, halves up, 8 back to 0. */
export function phaseOfFraction(fraction: number): number {
  const phase = Math.floor(fraction * 8 + 0.5);
  return phase === 8 ? 0 : phase;
}
