import type { TranslationTree } from '../../constants';

/** The UI kit's own texts, merged under `TOL_UI` of the language's tree. */
export const kitTextsJa: TranslationTree = {
  FEEDBACK_FORM: {
    TITLE: 'ご意見やお困りごとはありますか？\nお問い合わせ：',
    PLACEHOLDER: 'メッセージを入力',
    BUTTON_TITLE: '送信',
    THANK_YOU_TEXT: 'ご意見ありがとうございます！',
  },
};
