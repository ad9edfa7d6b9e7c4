import type { TranslationTree } from '../../constants';

/** The UI kit's own texts, merged under `TOL_UI` of the language's tree. */
export const kitTextsAr: TranslationTree = {
  FEEDBACK_FORM: {
    TITLE: 'هل لديك ملاحظة أو مشكلة؟\nاكتب لنا:',
    PLACEHOLDER: 'اكتب رسالة',
    BUTTON_TITLE: 'إرسال',
    THANK_YOU_TEXT: 'شكرًا لك على ملاحظاتك!',
  },
};
