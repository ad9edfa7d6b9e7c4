import type { TranslationTree } from '../../constants';

/** The UI kit's own texts, merged under `TOL_UI` of the language's tree. */
export const kitTextsEs: TranslationTree = {
  FEEDBACK_FORM: {
    TITLE: '¿Tienes algún comentario o problema?\nEscríbenos:',
    PLACEHOLDER: 'Escribe un mensaje',
    BUTTON_TITLE: 'Enviar',
    THANK_YOU_TEXT: '¡Gracias por tus comentarios!',
  },
};
