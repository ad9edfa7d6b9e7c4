import type { TranslationTree } from '../../constants';

/**
 * The English texts of today's horoscope widgets (the summary, the tips, the
 * dos and don'ts and the alternative horoscopes) and of the summary's content
 * block, which the advisor page reuses. They are merged into the main
 * catalogue under `TODAY` when that code loads (see
 * `src/localization/todayWidgetTexts.ts`), so the start-up carries none of them.
 */
export const todayWidgetsEn: TranslationTree = {
  TODAY: {
    WIDGETS: {
      HOROSCOPES: {
        TITLE: 'Alternative Horoscopes',
      },
      SUMMARY: {
        TITLE: 'Your Horoscope',
        POWER_FOCUS: '⭐ **Power and Focus:** {{text}}',
        TROUBLES: '🚫 **Troubles:** {{text}}',
        TOOLTIP_TITLE: 'Note: based on your birth chart',
        TOOLTIP_TEXT: 'These predictions are based on your birth chart transits, giving insight into your personality traits and potential.',
        CLICK_HERE: 'Click **here** to know more about your birth chart and transits',
        LOADER_TEXT: "Just a moment, we're scanning the sky and preparing your personal forecast...",
        NO_BIRTH_DATE: 'Your personal horoscope is drawn from your date of birth. Add it, or read the horoscopes of every sign meanwhile.',
        ADD_BIRTH_DATE: 'Add my date of birth',
        READ_HOROSCOPES: 'Read the horoscopes',
      },
      DAILY_TIPS: {
        TITLE: 'Daily Tips for {{sign}}',
        CATEGORIES: {
          WORK: 'Work',
          LOVE: 'Love',
          RECOMMENDATIONS: 'Recommendations',
          WARNINGS: 'Warnings',
        },
      },
      DO_DONT: {
        TITLE: 'Daily Dos and Don’ts',
        DO: 'DO:',
        DON_T: 'DON’T:',
      },
    },
  },
};
