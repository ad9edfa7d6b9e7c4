/**
 * Uniform draws among advisors: every order, and every choice, equally likely.
 * `random` gives numbers in [0, 1); tests pass their own.
 */
export type RandomSource = () => number;

/** A copy of the list in a uniformly random order (Fisher–Yates). */
export function shuffleUniform<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

/** Up to `count` distinct items of the list, uniformly drawn, in a random order. */
export function drawUniform<T>(list: readonly T[], count: number, random: RandomSource = Math.random): T[] {
  return shuffleUniform(list, random).slice(0, Math.max(0, count));
}

/** One item drawn uniformly, or null from an empty list. */
export function pickUniform<T>(list: readonly T[], random: RandomSource = Math.random): T | null {
  if (!list.length) return null;
  return list[Math.floor(random() * list.length)] ?? null;
}
