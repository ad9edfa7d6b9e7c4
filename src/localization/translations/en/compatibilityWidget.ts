import type { TranslationTree } from '../../constants';

/** The English texts of the compatibility widget: they come with its own code, which no other widget shares. */
export const compatibilityWidgetEn: TranslationTree = {
  TODAY: {
    WIDGETS: {
      COMPATIBILITY: {
        TITLE: 'Compatibility',
        BUTTON_TITLE: 'Check another',
      },
    },
  },
};
