import type { TranslationTree } from '../../constants';

/**
 * The English texts of the best matches and of the compatibility dashboard's
 * cards, which load on demand with them (the dashboard's header and "See all"
 * are in `onDemand.ts`).
 */
export const bestMatchesEn: TranslationTree = {
  COMPATIBILITY_DASHBOARD: {
    ZODIAC: {
      TITLE: 'Zodiac Sign Compatibility',
      REPORTS: '{{count}} Reports delivered (today)',
    },
    BEST_MATCHES: {
      TITLE: 'Best Matches',
      WIDGET_TITLE: 'Best Matches for 12 Signs',
      DESCRIPTION: 'Find out your compatible partners and best zodiac couples',
      CHOOSE_SIGN: "Choose the sign you're interested in and find out the best matches for this sign:",
      FRIENDSHIP: 'Friendship',
      CAREER: 'Career',
      LOVE: 'Love',
      MARRIAGE: 'Marriage',
    },
  },
  PALM_READING_DAILY: {
    HEALTH: {
      LEFT_HAND: {
        CHART: {
          YOU: 'You',
        },
      },
    },
  },
};
