import type { TranslationTree } from '../../constants';

/** The English texts of the birth-charts compatibility widget: they come with its own code, which no other widget shares. */
export const birthChartsCompatibilityWidgetEn: TranslationTree = {
  TODAY: {
    WIDGETS: {
      BIRTH_CHARTS_COMPATIBILITY: {
        TITLE: 'Compatibility Based on Birth Charts',
        SUBTITLE: "Let's see what the planets in your charts say about your love match",
        BTN: 'Read insights',
        BADGE: 'New',
      },
    },
  },
};
