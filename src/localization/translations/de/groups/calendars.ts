import type { TranslationTree } from '../../../constants';

/** The German texts of the lunar and dating calendars. */
export const calendarsDe: TranslationTree = {
  TODAY: {
    WIDGETS: {
      DATING_CALENDAR: {
        TITLE: 'Dating-Kalender',
        DATE_IDEAS: 'Date-Ideen & Orte',
        QUESTION: 'Fragen zum Eisbrechen',
        NEGATIVE_INFLUENCE: {
          TITLE: 'Heute ist kein guter Tag für ein Date: Deine Transite wirken sich negativ auf dein Liebesleben aus.',
          BUTTON: 'Mehr dazu',
        },
        TIPS: { TITLE: 'Tipps', BEST: 'Beste Wahl:' },
        DATE_OUTFIT: { TITLE: 'Date-Outfit', STYLE: 'Stil', WORKS: 'Warum es passt', COLORS: 'Farben' },
        PHYSICAL_CHEMISTRY: { TITLE: 'Körperliche Chemie', ATTRACTION: 'Anziehung', INTENSITY: 'Intensität' },
        FOOD: { TITLE: 'Essen', TYPE: 'Art', WORKS: 'Warum es passt' },
        NOTE: {
          TITLE: 'Hinweis: basierend auf {{section}}',
          TRANSITS: 'deinen Transiten',
          BIRTH_CHART: 'deinem Geburtshoroskop',
          BIORHYTHMS: 'deinen Biorhythmen',
          REPORT: 'deinem Kompatibilitätsbericht',
          ZODIAC: 'deinem Sternzeichen',
        },
      },
      LUNAR: { TITLE: 'Mondkalender', DON_T: 'NEIN', DO: 'JA' },
    },
  },
  CALENDARS: {
    LUNAR: {
      NEW_MOON: 'Neumond',
      WAXING_GRESCENT_MOON: 'Zunehmende Sichel',
      FIRST_QUARTER_MOON: 'Erstes Viertel',
      WAXING_GIBBOUS_MOON: 'Zunehmender Mond',
      FULL_MOON: 'Vollmond',
      WANING_GIBBOUS_MOON: 'Abnehmender Mond',
      LAST_QUARTER_MOON: 'Letztes Viertel',
      WANING_GRESCENT_MOON: 'Abnehmende Sichel',
      RITUAL: 'Ritual für dich',
      SCREEN: {
        MOON_IMPACT: 'Einfluss des Mondes',
        QUICK_OVERVIEW: 'Kurzüberblick',
        MOON_IN_SIGN: 'Mond in {{sign}}',
        DAILY_PRACTICE: 'Tägliche Praxis',
        HOW_IT_WORKS: 'So funktioniert es',
      },
    },
  },
  TOOLTIP: { BUTTON: 'Mehr erfahren' },
};
