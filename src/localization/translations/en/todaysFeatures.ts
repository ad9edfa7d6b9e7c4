import type { TranslationTree } from '../../constants';

/**
 * The English texts of today's matches and lucky features, merged into the
 * main catalogue under `TODAY` beside the rest of that group.
 */
export const todaysFeaturesEn: TranslationTree = {
  TODAY: {
    WIDGETS: {
      MATCHES: {
        TITLE: 'Today’s Matches',
        TABS: {
          LOVE: 'Love',
          CAREER: 'Career',
          FRIENDSHIP: 'Friendship',
          SEX: 'Sex',
        },
        MODAL: {
          TEXT: 'Your best and worst companions of the day are picked from your zodiac profile and the current alignment of the planets. The compatibility score weighs how well your values, interests and ways of communicating fit together, so you know whom to seek out and whom to give a wide berth.',
        },
      },
      TODAYS_FEATURES: {
        TITLE: "Today's Features",
        COLOR: 'Lucky color',
        NUMBER: 'Lucky Number',
        TIME: 'Lucky Time',
      },
    },
    SCREENS: {
      MATCHES: {
        TITLE: 'Today’s Matches',
        LOOK_FOR: 'Look for',
        AVOID_THIS: 'Avoid This',
      },
      COLOR: { TITLE: 'Lucky color' },
      NUMBER: { TITLE: 'Lucky number' },
      TIME: { TITLE: 'Lucky time' },
    },
  },
  NONE: 'None',
};
