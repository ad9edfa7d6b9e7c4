import type { TranslationTree } from '../../constants';

/** The place search's own texts beyond those of the profile's place step. */
export const addressPickerEn: TranslationTree = {
  ACCESSIBILITY: {
    CLEAR_SEARCH: 'Clear the search',
  },
};
