import type { TranslationTree } from '../../constants';

/** The English texts of the web's date and time picker (phones draw the platform's own). */
export const datePickerEn: TranslationTree = {
  DATE_PICKER: {
    CANCEL: 'Cancel',
    CONFIRM: 'Confirm',
  },
};
