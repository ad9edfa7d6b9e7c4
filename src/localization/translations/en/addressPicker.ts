import type { TranslationTree } from '../../constants';

/** The place search's own texts beyond those of the profile's place step. */
export const addressPickerEn: TranslationTree = {
  ACCESSIBILITY: {
    CLEAR_SEARCH: 'Clear the search',
  },
  ADDRESS_PICKER: {
    NOTHING_FOUND: 'No place of that name was found. Check the spelling, or try a larger town nearby.',
    SEARCH_FAILED: 'The places could not be searched. Check your connection and try again.',
  },
};
