import seedrandom from 'seedrandom';

export type Seed = string | number | null | undefined;

type Draw = () => number;

const MS_IN_DAY = 86_400_000;

/** Whole days since 1970-01-01 00:00 UTC: changes at midnight UTC, the same on every device. */
export function getDayNumber(now: number = Date.now()): number {
  return Math.floor(now / MS_IN_DAY);
}

// A fresh generator per call, so the same seed always gives the same draws.
// An absent seed, 0 or "" means unseeded.
function makeDraw(seed: Seed): Draw {
  return seed ? seedrandom(String(seed)) : Math.random;
}

/**
 * A top-down merge sort in which every comparison is a fresh draw. Merge sort
 * finishes with every item exactly once however the answers disagree, and
 * being our own code its comparisons happen in the same order on every
 * engine and in every release, so a stored seed keeps giving the same order.
 * Do not change this procedure: it would reshuffle every seeded order.
 */
function shuffleBy<T>(items: readonly T[], draw: Draw): T[] {
  if (items.length <= 1) return [...items];
  const middle = Math.floor(items.length / 2);
  const left = shuffleBy(items.slice(0, middle), draw);
  const right = shuffleBy(items.slice(middle), draw);
  const merged: T[] = [];
  let i = 0;
  let j = 0;
  while (i < left.length && j < right.length) {
    merged.push(draw() < 0.5 ? left[i++]! : right[j++]!);
  }
  return merged.concat(left.slice(i), right.slice(j));
}

function asList<T>(list: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(list) ? list : [];
}

/** min + d × (max − min) for the first draw d of the seed (unseeded without one). */
export function getRandomInRange(min: number, max: number, seed?: Seed): number {
  return min + makeDraw(seed)() * (max - min);
}

/** `getRandomInRange` seeded by the day number and the key: the same value all day, a new one at 00:00 UTC. */
export function getRandomInRangeForDay(min: number, max: number, key: unknown): number {
  return getRandomInRange(min, max, `${getDayNumber()}_${String(key)}`);
}

/** A shuffled copy of the list; the list itself is not changed. Not a list gives []. */
export function sortRandom<T>(list: readonly T[] | null | undefined, seed?: Seed): T[] {
  return shuffleBy(asList(list), makeDraw(seed));
}

/** The list shuffled for the day (the day number unless a day is given) and the key, with its first item. */
export function sortRandomForDay<T>(
  list: readonly T[] | null | undefined,
  key?: unknown,
  day?: number,
): { array: T[]; value: T | null } {
  const array = sortRandom(list, `${String(key)}_${day || getDayNumber()}`);
  return { array, value: array.length ? array[0]! : null };
}

/** A shuffled copy with unseeded draws. */
export function sortRandomWithoutSeed<T>(list: readonly T[] | null | undefined): T[] {
  return sortRandom(list);
}

/** A whole number from min to max with unseeded draws (the two end values half as likely). */
export function randomizeNumber(min: number, max: number): number {
  return Math.round(min + Math.random() * (max - min));
}

/**
 * `count` items of the list in random order. The list is shuffled as a copy:
 * callers pass lists from the store, which must not be reordered in place.
 */
export function getRandomTexts<T>(list: readonly T[], count: number): T[] {
  return sortRandomWithoutSeed(list).slice(0, count);
}
