import type { TranslationTree } from '../../constants';

/** The UI kit's own texts, merged under `TOL_UI` of the language's tree. */
export const kitTextsDe: TranslationTree = {
  FEEDBACK_FORM: {
    TITLE: 'Feedback oder ein Problem?\nSchreib uns:',
    PLACEHOLDER: 'Nachricht eingeben',
    BUTTON_TITLE: 'Senden',
    THANK_YOU_TEXT: 'Danke für dein Feedback!',
  },
};
