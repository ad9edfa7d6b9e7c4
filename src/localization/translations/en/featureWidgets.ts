import type { TranslationTree } from '../../constants';

/**
 * The English texts of the feature cards the dashboards and the readings tab
 * draw: the tarot card of the day, the two palm reading cards and the readings
 * tab's own entries. They join the main catalogue when that code loads (see
 * `src/localization/featureWidgetTexts.ts`), so the start-up carries none of them.
 */
export const featureWidgetsEn: TranslationTree = {
  DASHBOARD: {
    DIVINATIONS_TEXTS: {
      TAROT: 'Tarot',
      PALMISTRY: 'Palmistry',
      MAGIC_BALL: 'Magic ball',
    },
  },
  TODAY: {
    WIDGETS: {
      PALM_READING_DAILY: {
        TITLE: 'Palm Reading',
        DESC_1: 'Scan your palm now and find out what it reveals about you.',
        DESC_2: 'Scan your palm today to get your insights for the day.',
        DESC_3: 'Your detailed reports are waiting to tell you more about yourself.',
        BTN_1: 'Scan now',
        BTN_2: 'Daily scan',
        BTN_3: 'Reports',
        HIGHLIGHTED_WORDS: [],
        BANNER_TITLE: 'The palmistry guide is now a podcast!',
        INSIGHTS_BUTTON_TEXT: 'Today’s insights',
      },
      TAROT_CARD_OF_DAY: {
        TITLE: 'Tarot Card of the Day',
        TEXT: 'Get the guidance you need to make the most of your day.',
        BUTTON: 'Get reading',
      },
    },
  },
};
