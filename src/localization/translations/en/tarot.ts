import type { TranslationTree } from '../../constants';

/** The English texts of the tarot screens, merged into the main catalogue under `TAROT`. */
export const tarotEn: TranslationTree = {
  ACCESSIBILITY: {
    TAROT_CALENDAR: 'Cards of the day calendar',
    PREVIOUS_MONTH: 'Previous month',
    NEXT_MONTH: 'Next month',
  },
  TAROT: {
    TITLE: 'Tarot reading',
    RECENT_READINGS_TITLE: 'Your recent readings',
    CARD_LAYOUTS: {
      CARD_OF_THE_DAY: {
        TITLE: 'Card of the day',
        BUTTON: 'Open the card',
      },
      NEAR_FUTURE: {
        TITLE: 'Near future',
        BUTTON: 'Get reading',
      },
      LOVE: {
        TITLE: 'Love and relationships',
        BUTTON: 'Get reading',
      },
      YES_OR_NO: {
        TITLE: 'Yes or no',
        BUTTON: 'Open the card',
        TITLE_ANSWER: 'Your answer:',
      },
    },
    CARD_LAYOUT_SUBTITLES: {
      CARD_OF_THE_DAY: 'Think about your day, or ask the deck what you most want to know now, then focus and choose a card.',
      YES_OR_NO: 'Ask a question that can be answered with yes or no, then draw a card.',
    },
    CARD_OF_THE_DAY_DESCRIPTION: {
      TITLE: 'Card of the day',
      MEANING: 'Meaning',
      TIP: '💫 Tip of the day',
      NEXT_CARD: 'The next card will be available tomorrow',
    },
    DESCRIPTION_CATEGORIES: {
      CAREER: 'Career',
      HEALTH: 'Health',
      MONEY: 'Money',
      LOVE: 'Love',
      FUTURE: 'Near future',
      LOVE_YOU: 'You',
      LOVE_PARTNER: 'Your partner',
      LOVE_PAST: 'Past',
      LOVE_PRESENT: 'Present',
      LOVE_FUTURE: 'Future',
    },
    DESCRIPTION_OPTIONS: {
      OVERVIEW: 'Overview',
      RECOMMENDATION: 'Recommendation',
      WARNING: 'Warning',
      LOVE_YOU: 'How you approach love and relationships',
      LOVE_PARTNER: 'What kind of partners you attract',
      LOVE_PAST: 'What your past has taught you about love',
      LOVE_PRESENT: 'Where you stand in your love life right now',
      LOVE_FUTURE: 'Where your love story will lead you',
    },
    ARROW_TITLE: 'Choose the card',
    BUTTON_RESULT: 'Get result',
  },
};
