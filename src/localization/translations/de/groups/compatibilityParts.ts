import type { TranslationTree } from '../../../constants';

/** The German texts of the best matches, the compatibility cards and the biorhythms. */
export const compatibilityPartsDe: TranslationTree = {
  COMPATIBILITY_DASHBOARD: {
    ZODIAC: {
      TITLE: 'Kompatibilität der Sternzeichen',
      REPORTS: '{{count}} Berichte erstellt (heute)',
    },
    BEST_MATCHES: {
      TITLE: 'Beste Partner',
      WIDGET_TITLE: 'Beste Partner für 12 Zeichen',
      DESCRIPTION: 'Finde passende Partner und die besten Sternzeichen-Paare',
      CHOOSE_SIGN: 'Wähle das Zeichen, das dich interessiert, und finde seine besten Partner:',
      FRIENDSHIP: 'Freundschaft',
      CAREER: 'Beruf',
      LOVE: 'Liebe',
      MARRIAGE: 'Ehe',
    },
  },
  PALM_READING_DAILY: {
    HEALTH: { LEFT_HAND: { CHART: { YOU: 'Du' } } },
    OVERVIEW: { TITLE: 'Überblick' },
  },
  BIORITHM: {
    PHYSICAL: 'Körperlich',
    EMOTIONAL: 'Emotional',
    INTELLECTUAL: 'Intellektuell',
    FIND_OUT: 'Herausfinden',
  },
  TODAY: {
    WIDGETS: {
      BIORHYTHMS: { TITLE: 'Biorhythmen' },
    },
  },
  ACTIVITY_LEVEL: 'Aktivitätsniveau',
  OVERVIEW: {
    PHYSICAL: 'Körperliche Biorhythmen',
    EMOTIONAL: 'Emotionale Biorhythmen',
    INTELLECTUAL: 'Intellektuelle Biorhythmen',
  },
};
