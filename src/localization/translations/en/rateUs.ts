import type { TranslationTree } from '../../constants';

/** The English texts of the rating question. */
export const rateUsEn: TranslationTree = {
  RATE_US: {
    TITLE_2: 'How do you feel about your reading?',
    NO_THX: "I don't want to help you improve the app",
    RATING_TERRIBLE: 'Terrible',
    RATING_BAD: 'Bad',
    RATING_OKAY: 'Okay',
    RATING_GOOD: 'Good',
    RATING_GRATE: 'Great',
    CLOSE: 'Close',
  },
};
