import type { TodayMatchesEntry } from '../../store/todays-features/types';
import { getRandomInRange } from '../../utils/random';
import { capitalize } from '../../utils/text';

/** The spheres in which to look for a sign and in which to avoid it, capitalised ("Love"). */
export interface SignMatches {
  lookFor: string[];
  avoidThis: string[];
}


/**
 * Regroups today's matches by sign: for each sign in the order it is first
 * met, the spheres whose best list names it and those whose worst list does.
 */
export function transformMatches(todayMatches: readonly TodayMatchesEntry[]): [string, SignMatches][] {
  const cards = new Map<string, SignMatches>();
  const cardOf = (sign: string) => {
    let card = cards.get(sign);
    if (!card) {
      card = { lookFor: [], avoidThis: [] };
      cards.set(sign, card);
    }
    return card;
  };
  for (const entry of todayMatches) {
    const sphere = capitalize(entry.tab);
    for (const { sign } of entry.bestToday ?? []) cardOf(sign).lookFor.push(sphere);
    for (const { sign } of entry.worstToday ?? []) cardOf(sign).avoidThis.push(sphere);
  }
  return [...cards.entries()];
}

/** The percentage band of a number of look-for spheres; five or more cannot happen with four spheres and fall to the lowest. */
const BANDS: readonly (readonly [number, number])[] = [
  [10, 20],
  [20, 40],
  [40, 70],
  [70, 90],
  [90, 100],
];

/**
 * A card's percentage: a point of the band of `count` drawn with the seed
 * text, rounded half up. The same seed gives the same percentage everywhere.
 */
export function getPercentsForCount(count: number, seed: string): number {
  const [low, high] = BANDS[count] ?? BANDS[0]!;
  return Math.floor(getRandomInRange(low, high, seed) + 0.5);
}

/** The percentage of a sign's card: its look-for spheres count, and seed it, or its avoid-this ones without any. */
export function cardPercents({ lookFor, avoidThis }: SignMatches): number {
  const seed = (lookFor.length ? lookFor : avoidThis).join('_');
  return getPercentsForCount(lookFor.length, seed);
}
