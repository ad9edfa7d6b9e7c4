import type { BestMatch } from '../../../store/best-matches/bestMatches';

/** The order in which one sign's cards are shown. */
export const BEST_MATCH_CATEGORIES = ['friendship', 'love', 'marriage', 'career', 'opposite'] as const;
export type BestMatchCategory = (typeof BEST_MATCH_CATEGORIES)[number];

/** The name a record's events go under, by its category in upper case. */
export const BEST_MATCH_ANALYTICS_NAMES = {
  FRIENDSHIP: 'BestSoulmates',
  LOVE: 'BestCouple',
  MARRIAGE: 'MatchesForMarriage',
  CAREER: 'MatchingElement',
  OPPOSITE: 'OppositeSign',
} as const;

/** A record's analytics name; a record without a known category goes under the opposite sign's. */
export function analyticsName(category: string | undefined): string {
  const key = (category ?? '').toUpperCase();
  return Object.hasOwn(BEST_MATCH_ANALYTICS_NAMES, key)
    ? BEST_MATCH_ANALYTICS_NAMES[key as keyof typeof BEST_MATCH_ANALYTICS_NAMES]
    : BEST_MATCH_ANALYTICS_NAMES.OPPOSITE;
}

/** The categories that carry a labelled badge: not "opposite", and not one the app has no label for. */
const BADGED: readonly string[] = ['friendship', 'love', 'marriage', 'career'];

/** Whether a card of this category carries its category's badge. */
export const hasBadge = (category: string | undefined): category is string => !!category && BADGED.includes(category);

/** A label with only its first letter in upper case, as the badges show them. */
export const badgeLabel = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/**
 * One sign's records, in display order: the sign is compared exactly. Each
 * category's first record takes that category's place in the fixed order;
 * records of another category, without one, or a category's later records
 * stand first, in list order, so nothing the server sent is hidden.
 */
export function signBestMatches(list: readonly BestMatch[], sign: string): BestMatch[] {
  const free: string[] = [...BEST_MATCH_CATEGORIES];
  const unplaced: BestMatch[] = [];
  const placed: (BestMatch | undefined)[] = [];
  for (const record of list) {
    if (record.sign !== sign) continue;
    const at = typeof record.category === 'string' ? free.indexOf(record.category) : -1;
    if (at < 0) {
      unplaced.push(record);
      continue;
    }
    free[at] = '';
    placed[at] = record;
  }
  return [...unplaced, ...placed.filter((record): record is BestMatch => record !== undefined)];
}
