import type { TranslationTree } from '../../constants';

/** The UI kit's own texts, merged under `TOL_UI` of the language's tree. */
export const kitTextsFr: TranslationTree = {
  FEEDBACK_FORM: {
    TITLE: 'Une remarque ou un problème\u00A0?\nÉcris-nous\u00A0:',
    PLACEHOLDER: 'Écris un message',
    BUTTON_TITLE: 'Envoyer',
    THANK_YOU_TEXT: 'Merci pour ton avis\u00A0!',
  },
};
