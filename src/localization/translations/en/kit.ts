import type { TranslationTree } from '../../constants';

/** The UI kit's own texts, merged under `TOL_UI` of the language's tree. */
export const kitTextsEn: TranslationTree = {
  FEEDBACK_FORM: {
    TITLE: 'Have a feedback or problem?\nWrite to us:',
    PLACEHOLDER: 'Type a message',
    BUTTON_TITLE: 'Send',
    THANK_YOU_TEXT: 'Thank you for your feedback!',
  },
};
