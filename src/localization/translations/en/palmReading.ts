import type { TranslationTree } from '../../constants';

/**
 * The English texts of the palm reading: its reports and its screens. They
 * join the main catalogue when that code loads (see
 * `src/localization/palmReadingTexts.ts`), so the start-up carries none of them.
 */
export const palmReadingEn: TranslationTree = {
  PALM_READING_DAILY: {},
};
