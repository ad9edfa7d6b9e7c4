import type { TranslationTree } from '../../constants';

/** The UI kit's own texts, merged under `TOL_UI` of the language's tree. */
export const kitTextsPt: TranslationTree = {
  FEEDBACK_FORM: {
    TITLE: 'Tem algum comentário ou problema?\nEscreva para nós:',
    PLACEHOLDER: 'Digite uma mensagem',
    BUTTON_TITLE: 'Enviar',
    THANK_YOU_TEXT: 'Obrigado pelo seu feedback!',
  },
};
