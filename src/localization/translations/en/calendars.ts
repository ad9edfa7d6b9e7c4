import type { TranslationTree } from '../../constants';

/**
 * The English texts of the lunar and dating calendars. They join the main
 * catalogue when those screens load (see `src/localization/calendarTexts.ts`),
 * so the start-up carries none of them.
 */
export const calendarsEn: TranslationTree = {
  TODAY: {
    WIDGETS: {
      DATING_CALENDAR: {
        TITLE: 'Dating Calendar',
        DATE_IDEAS: 'Date Ideas & Locations',
        QUESTION: 'Ice-breaker questions',
        NEGATIVE_INFLUENCE: {
          TITLE: 'A date is not recommended today because of the negative influence of your transits on your love life.',
          BUTTON: 'Details',
        },
        TIPS: { TITLE: 'Tips', BEST: 'Best Option:' },
        DATE_OUTFIT: { TITLE: 'Date Outfit', STYLE: 'Style', WORKS: 'Why it works', COLORS: 'Colors' },
        PHYSICAL_CHEMISTRY: { TITLE: 'Physical Chemistry', ATTRACTION: 'Attraction', INTENSITY: 'Intensity' },
        FOOD: { TITLE: 'Food', TYPE: 'Type', WORKS: 'Why it works' },
        NOTE: {
          TITLE: 'Note: based on your {{section}}',
          TRANSITS: 'transits',
          BIRTH_CHART: 'birth chart',
          BIORHYTHMS: 'biorhythms',
          REPORT: 'compatibility report',
          ZODIAC: 'zodiac sign',
        },
      },
      LUNAR: { TITLE: 'Lunar Calendar', DON_T: 'DON’T', DO: 'DO' },
    },
  },
  CALENDARS: {
    LUNAR: {
      NEW_MOON: 'New Moon',
      WAXING_GRESCENT_MOON: 'Waxing Crescent Moon',
      FIRST_QUARTER_MOON: 'First Quarter Moon',
      WAXING_GIBBOUS_MOON: 'Waxing Gibbous Moon',
      FULL_MOON: 'Full Moon',
      WANING_GIBBOUS_MOON: 'Waning Gibbous Moon',
      LAST_QUARTER_MOON: 'Last Quarter Moon',
      WANING_GRESCENT_MOON: 'Waning Crescent Moon',
      RITUAL: 'Ritual for you',
      SCREEN: {
        MOON_IMPACT: 'Moon impact',
        QUICK_OVERVIEW: 'Quick overview',
        MOON_IN_SIGN: 'Moon in {{sign}}',
        DAILY_PRACTICE: 'Daily practice',
        HOW_IT_WORKS: 'How it works',
      },
    },
  },
  TOOLTIP: { BUTTON: 'Learn More' },
};
