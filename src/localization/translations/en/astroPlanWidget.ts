import type { TranslationTree } from '../../constants';

/** The English texts of the astro plan widget of the today tab (its events heading is the calendar's own): they come with its own code, which no other widget shares. */
export const astroPlanWidgetEn: TranslationTree = {
  TODAY: {
    WIDGETS: {
      ASTRO_PLAN: {
        TITLE: 'Astro Calendar Plan',
        TOOLTIP_TEXT: 'Use this calendar to keep up with astro events, complete exciting daily tasks, and get rewarded with bonuses',
        BUTTON: 'Open Calendar',
      },
    },
  },
};
