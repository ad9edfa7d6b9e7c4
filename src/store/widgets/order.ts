import { sortRandom } from '../../utils/random';
import { FULL_WIDGETS_LIST } from './constants';

/** The largest seed drawn; every seed from 0 to it seeds the shuffle. */
export const MAX_SEED = 100_000;

/** A stored seed when there is one (0 included), else a fresh draw from 0 to `MAX_SEED`. */
export function pickSeed(stored: unknown, draw: () => number = Math.random): number {
  if (typeof stored === 'number' && Number.isInteger(stored) && stored >= 0 && stored <= MAX_SEED) return stored;
  return Math.floor(draw() * (MAX_SEED + 1));
}

// The shared shuffle treats 0 as "no seed"; a seed of 0 must still give one order.
const seedText = (seed: number) => `widgets_${seed}`;

/**
 * The today list. In the random mode the installation's own shuffle of every
 * allowed id, keeping those the remote list names; otherwise the remote list
 * in its own order, keeping the ids the today screen allows. Each id once.
 */
export function orderWidgets(todayWidgets: unknown, random: boolean, seed: number): string[] {
  const configured = Array.isArray(todayWidgets) ? todayWidgets.filter((id): id is string => typeof id === 'string') : [];
  const shuffled = sortRandom(FULL_WIDGETS_LIST, seedText(seed));
  if (random) return shuffled.filter((id) => configured.includes(id));
  const allowed = new Set(shuffled);
  return configured.filter((id, index) => allowed.has(id) && configured.indexOf(id) === index);
}
