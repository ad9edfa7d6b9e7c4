import type { TranslationTree } from '../../constants';

/**
 * The English texts of the biorhythm screen and chart. They join the main
 * catalogue when that code loads (see `src/localization/biorhythmTexts.ts`),
 * so the start-up carries none of them.
 */
export const biorhythmsEn: TranslationTree = {
  BIORITHM: {
    PHYSICAL: 'Physical',
    EMOTIONAL: 'Emotional',
    INTELLECTUAL: 'Intellectual',
    FIND_OUT: 'Find out',
  },
  TODAY: {
    WIDGETS: {
      BIORHYTHMS: {
        TITLE: 'Biorhythms',
      },
    },
  },
  ACTIVITY_LEVEL: 'Activity Level',
  OVERVIEW: {
    PHYSICAL: 'Physical Biorhythms',
    EMOTIONAL: 'Emotional Biorhythms',
    INTELLECTUAL: 'Intellectual Biorhythms',
  },
  PALM_READING_DAILY: {
    OVERVIEW: {
      TITLE: 'Overview',
    },
  },
};
