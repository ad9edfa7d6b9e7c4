import type { TranslationTree } from '../../constants';

/** The English texts of the tarot layout screen, merged into the main catalogue under `TAROT`. */
export const tarotEn: TranslationTree = {
  TAROT: {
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
    ARROW_TITLE: 'Choose a card',
    BUTTON_RESULT: 'Get result',
  },
};
