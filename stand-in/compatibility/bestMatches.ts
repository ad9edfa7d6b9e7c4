/*
 * Builds the best-match records from sign data and fixed templates, and creates the empty store
 * for ratings. bestMatchesList walks signs and categories; for each pair, record looks up the
 * sign, chooses its partners and fills in the title and HTML description. The list is built anew
 * on each call, while ratings sit in a separate map and refer to records by id, so ids need to
 * stay stable.
 */
import { SIGN_IDS, findSign } from './service';

/** The best-matches records the server keeps for every sign, and the ratings of each account. */

export const BEST_MATCH_CATEGORIES = ['friendship', 'love', 'marriage', 'career', 'opposite'] as const;

/**
 * Keys must match the spelling of `element` in the sign data, capital included, as record looks
 * them up directly.
 */
const COMPLEMENT: Record<string, string> = { Fire: 'Air', Air: 'Fire', Earth: 'Water', Water: 'Earth' };

const TITLES: Record<(typeof BEST_MATCH_CATEGORIES)[number], (name: string) => string> = {
  friendship: (name) => `Best friends for ${name}`,
  love: (name) => `${name}'s most loving couple`,
  marriage: (name) => `Signs ${name} can marry for life`,
  career: (name) => `Who ${name} works best with`,
  opposite: (name) => `${name}'s opposite sign`,
};

const LINES: Record<(typeof BEST_MATCH_CATEGORIES)[number], string> = {
  friendship: 'share the same element and understand each other without long talks',
  love: 'bring out the warmth that stays hidden on ordinary days',
  marriage: 'balance the home with patience and shared plans',
  career: 'complete the way of working with the skills it lacks',
  opposite: 'sits across the zodiac: it shows what is missing and what attracts',
};

export interface BestMatchRecord {
  id: number;
  sign: string;
  category: string;
  title: string;
  description: string;
  signs: string[];
  element?: string;
}

const name = (sign: string) => findSign(sign)!.name;
const ofElement = (element: string) => SIGN_IDS.filter((sign) => findSign(sign)!.element === element);

function record(id: number, sign: string, category: (typeof BEST_MATCH_CATEGORIES)[number]): BestMatchRecord {
  const own = findSign(sign)!;
  const complement = COMPLEMENT[own.element]!;
  // Friendship takes the sign's own element without the sign itself; opposite steps six places and
  // wraps, so index 9 gives 15 % 12 = 3; the other categories take the whole complementary
  // element.
  const signs =
    category === 'friendship'
      ? ofElement(own.element).filter((other) => other !== sign)
      : category === 'opposite'
        ? [SIGN_IDS[(SIGN_IDS.indexOf(sign) + 6) % 12]!]
        : ofElement(complement);
  const named = signs.map(name).join(', ');
  return {
    id,
    sign,
    category,
    title: TITLES[category](own.name),
    description:
      `<p>${own.name} and ${named} ${LINES[category]}.</p>` +
      `<p>${own.name}, a ${own.element.toLowerCase()} sign ruled by ${own.planet}, finds in them the ${category === 'opposite' ? 'mirror' : 'partner'} ` +
      'that makes the most of its strengths and softens its weak points.</p>',
    signs,
    ...(category === 'career' ? { element: complement.toLowerCase() } : {}),
  };
}

/** Every sign's five records (ids 1 to 60), and two more of Leo's: an unknown category and a second love record. */
export function bestMatchesList(): BestMatchRecord[] {
  // Five ids per sign: the third sign's marriage record is 2 * 5 + 2 + 1 = 13. Reordering signs or
  // categories renumbers the records.
  const list = SIGN_IDS.flatMap((sign, s) => BEST_MATCH_CATEGORIES.map((category, c) => record(s * 5 + c + 1, sign, category)));
  // Built as a love record and then overridden, because TITLES and LINES have no entry for this
  // category; the description keeps the love wording.
  list.push({ ...record(61, 'leo', 'love'), category: 'soulmates', title: 'Leo\'s soulmates' });
  list.push({ ...record(62, 'leo', 'love'), title: 'Leo\'s second love match' });
  return list;
}

/** Each account's ratings, by record id. */
export type BestMatchRatings = Map<string, Record<string, 'like' | 'dislike'>>;

export const createBestMatchRatings = (): BestMatchRatings => new Map();
