import type { TranslationTree } from '../../constants';

/**
 * The English texts of the personal reports: the list, its rows and bands,
 * and the birth-chart report sheet. They join the main catalogue with the
 * reports' code (see `../../reportsTexts.ts`); the chat cards' titles
 * (`TITLE_2`) come with the advisors' texts.
 */
export const reportsEn: TranslationTree = {
  PERSONAL_REPORTS: {
    TITLE: 'Reports from Advisors',
    GIFT: 'Gift! 🎁',
    READY: 'Your report is ready!',
    TIMER_TEXT: 'Your report will be ready in:',
    NUMEROLOGY: { TITLE: 'Numerology Analysis' },
    PALM: { TITLE: 'Palmistry Guide' },
    BIRTH_CHART: { TITLE: 'Birth Chart Report' },
    COMPATIBILITY: { TITLE: 'Compatibility Report' },
    ASTROCARTOGRAPHY: { TITLE: 'Astrocartography Report' },
  },
  MODALS: {
    BIRTH_CHART_REPORT: {
      TITLE: 'A gift for you: your Birth Chart Report',
      SUBTITLE: 'Your personal birth chart report is ready.',
      FIND_REPORT: 'You can always find your report in the Birth Chart tab.',
      BUTTON: 'Open my personal report',
    },
  },
};
