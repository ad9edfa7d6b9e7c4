import type { TranslationTree } from '../../constants';

/** The English texts of the astro calendar widget of the today tab: they come with its own code, which no other widget shares. */
export const astroCalendarWidgetEn: TranslationTree = {
  TODAY: {
    WIDGETS: {
      ASTRO_CALENDAR: {
        TITLE: 'Astro Calendar Plan',
        TOOLTIP_TEXT: 'Use this calendar to keep up with astro events, complete exciting daily tasks, and get rewarded with bonuses',
        TITLE_EVENT: 'Your Astro-Events',
      },
    },
  },
};
