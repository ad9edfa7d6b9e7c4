import type { TranslationTree } from '../../constants';

/**
 * The names that assistive technology reads for the controls of the first
 * screens that show a picture and no text, and for the loading state; the
 * other controls' names come with their code (`accessibilityOnDemand.ts`).
 */
export const accessibilityEn: TranslationTree = {
  ACCESSIBILITY: {
    BACK: 'Back',
    CLOSE: 'Close',
    PROFILE: 'Profile',
    LOADING: 'Loading',
  },
};
