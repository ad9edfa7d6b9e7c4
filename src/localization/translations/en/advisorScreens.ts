import type { TranslationTree } from '../../constants';

/**
 * The English texts of the connection screen, merged into the main
 * catalogue under `TODAY.ASTROLOGIST` beside the rest of that group.
 */
export const advisorScreensEn: TranslationTree = {
  TODAY: {
    ASTROLOGIST: {
      MAIN_TITLE: 'New chat',
      TITLE: 'Ask your question:',
      LABEL: '1–20 words',
      PLACEHOLDER: 'Ask an advisor about what worries you the most',
      BENEFIT_2: '97% user satisfaction rating',
      QUESTIONS: {
        TITLE: 'People usually ask:',
        VIEW_ALL: 'View all',
      },
      CONNECTION: {
        TITLE: 'Connecting you to advisor',
        BENEFITS: [
          'Connecting usually takes about 10 seconds',
          'Once connected, ask anything you want',
          'Your advisor is fully focused on you',
        ],
        PRELOADER_TEXT: 'Connecting to advisor',
        BUTTON_TITLE: 'Continue',
        CONSULTANT_MESSAGE: 'I am glad to be your personal advisor!',
        REVIEWS: '{{reviews}} reviews',
      },
      RECONNECTION: {
        TITLE: 'Reconnecting to your advisor',
        CONSULTANT_MESSAGE: 'I can’t wait to go on with our chat. What is on your mind?',
        BENEFITS: [
          'Your session picks up where it left off',
          'Once connected, ask anything you want',
          'Your advisor remembers your conversation',
        ],
      },
    },
  },
};
