import type { TranslationTree } from '../../constants';

/**
 * The English texts of the zodiac compatibility screens, which load on
 * demand with them (the badge of the user's own sign is in `onDemand.ts`).
 */
export const compatibilityEn: TranslationTree = {
  COMPATIBILITY: {
    TITLE: 'Compatibility Report',
    PICK_DEFAULT: 'Select sign',
    BUTTON_TITLE: 'Check compatibility',
    OVERVIEW: 'Relationship at a glance',
    DROPDOWN_SECTION_TITLE: 'Compatibility aspects',
    CHALLENGES_DROPDOWN_TITLE: 'How you can solve it',
    BALANCE_WHEEL: 'Wheel of balance',
    TOXICITY: 'Toxicity score',
    CHALLENGES: 'Biggest challenges in a relationship',
    WHEEL_OF_BALANCE: {
      SEXUAL: 'Sexual',
      EMOTIONAL: 'Emotional',
      SPIRITUAL: 'Spiritual',
      INTELLECTUAL: 'Intellectual',
    },
    PERCENTS_TITLE: {
      LOW: 'Low',
      MILD: 'Mild',
      MEDIUM: 'Medium',
      HIGH: 'High',
      MAX: 'Very High',
    },
    ERROR: {
      TITLE: 'Sorry...',
      TEXT: 'Something went wrong, please try later',
      RETRY: 'Try again',
    },
  },
};
