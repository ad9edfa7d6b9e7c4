import { COLORS } from '../../../theme/colors';
import { getRandomInRange } from '../../../utils/random';
import { LEFT_HAND_PERCENTAGE, SEEDS, TRAITS, type Trait } from '../constants';

/** The love languages in chart order, with their colours. */
export const LOVE_LANGUAGE_COLORS = {
  AFFIRMATION: COLORS.LIGHT_MUSTARD,
  QUALITY: COLORS.FADED_ORANGE,
  GIFTS: COLORS.AQUA,
  SERVICE: COLORS.LILAC,
  PHYSICAL: '#5dc7f9',
} as const;
export type LoveLanguage = keyof typeof LOVE_LANGUAGE_COLORS;
export const LOVE_LANGUAGES = Object.keys(LOVE_LANGUAGE_COLORS) as LoveLanguage[];

/** A draw in [min, max) for the seed text, rounded half up: one seed always gives one value. */
export function roundedDraw(min: number, max: number, seed: string): number {
  return Math.round(getRandomInRange(min, max, seed));
}

/** A seeded line percentage, 65 to 95. */
export function getRandomPercentage(seed: string): number {
  return roundedDraw(LEFT_HAND_PERCENTAGE.MIN, LEFT_HAND_PERCENTAGE.MAX, seed);
}

type Band = readonly [from: number, to: number, variant: string];

function variantOf(bands: readonly Band[], value: unknown): string {
  if (typeof value !== 'number' || !Number.isInteger(value)) return '0';
  return bands.find(([from, to]) => value >= from && value <= to)?.[2] ?? '0';
}

// The top bands reach 100: right-hand lines run to 99 and take the best texts.
const DESC_BANDS: readonly Band[] = [
  [91, 100, '5'],
  [86, 90, '4'],
  [81, 85, '3'],
  [76, 80, '2'],
  [71, 75, '1'],
];
const HEALTH_BANDS: readonly Band[] = [
  [90, 100, '4'],
  [85, 89, '3'],
  [76, 84, '2'],
  [71, 75, '1'],
];

/** The text variant "0" (least favourable) to "5" of a line percentage. */
export const percentageToDescVariant = (value: unknown): string => variantOf(DESC_BANDS, value);

/** The health text variant "0" to "4" of a life percentage. */
export const percentageToHealthDescVariant = (value: unknown): string => variantOf(HEALTH_BANDS, value);

/** Five whole love-language shares that add up to 100, one of them (but for the last) the seeded largest. */
export function calcLanguageDistribution(seed: string): number[] {
  const largest = roundedDraw(0, 4, seed + SEEDS.LANGUAGE_LARGEST_INDEX);
  const share = roundedDraw(35, 50, seed + SEEDS.LANGUAGE_LARGEST_PERCENTAGE);
  return fillDistribution(largest, share);
}

/** The distribution with its largest share at `largest`: every other of the first four takes a fifth of what is left. */
export function fillDistribution(largest: number, share: number): number[] {
  let rest = 100;
  const values: number[] = [];
  for (let i = 0; i < 4; i += 1) {
    const value = i === largest ? share : Math.round(rest * 0.2);
    values.push(value);
    rest -= value;
  }
  values.push(rest);
  return values;
}

/**
 * Whole shares of 100 in proportion to the values (largest remainder: each
 * takes its whole part, then the largest remainders one more each, ties to
 * the first), so shares drawn side by side add up to exactly 100.
 */
export function sharesOf100(values: readonly number[]): number[] {
  const total = values.reduce((sum, value) => sum + Math.max(0, value), 0);
  if (total <= 0) return values.map(() => 0);
  const exact = values.map((value) => (Math.max(0, value) * 100) / total);
  const shares = exact.map(Math.floor);
  let left = 100 - shares.reduce((sum, share) => sum + share, 0);
  const byRemainder = exact.map((value, i) => ({ i, rest: value - Math.floor(value) })).sort((a, b) => b.rest - a.rest || a.i - b.i);
  for (const { i } of byRemainder) {
    if (left <= 0) break;
    shares[i]! += 1;
    left -= 1;
  }
  return shares;
}

/** Exactly three traits, one of each pair, seeded. */
export function calcDominantTraits(seed: string): Record<Trait, boolean> {
  const logic = getRandomInRange(0, 100, seed + SEEDS.LOGIC_INTUITION) > 50;
  const ethics = getRandomInRange(0, 100, seed + SEEDS.ETHICS_SENSATION) > 50;
  const introverted = getRandomInRange(0, 100, seed + SEEDS.INTROVERTED_EXTROVERTED) > 50;
  return {
    [TRAITS.LOGIC]: logic,
    [TRAITS.ETHICS]: ethics,
    [TRAITS.INTROVERTED]: introverted,
    [TRAITS.INTUITION]: !logic,
    [TRAITS.SENSATION]: !ethics,
    [TRAITS.EXTROVERTED]: !introverted,
  };
}

/** The position of the first largest value. */
export function firstLargestIndex(values: readonly number[]): number {
  let best = 0;
  values.forEach((value, i) => {
    if (value > values[best]!) best = i;
  });
  return best;
}
