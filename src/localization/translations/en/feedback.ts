import type { TranslationTree } from '../../constants';

/** The English texts of the feedback invitation. */
export const feedbackEn: TranslationTree = {
  MODALS: {
    FEEDBACK: {
      TITLE: "{{name}}, we'd appreciate your feedback!",
      SUBTITLE: 'Please take a quick survey\nto help us get better ',
      START_BTN: "Let's start!",
      NOT_BTN: 'Not now',
      CLOSE: 'Close',
    },
    RATE_TRUST_PILOT: {
      BUTTON: 'Continue',
    },
  },
};
