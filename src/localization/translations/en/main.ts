import type { TranslationTree } from '../../constants';

/**
 * The English main catalogue: the interface texts grouped by feature, in
 * catalogue order. Key names are spelt as the code builds them (`SINGS`,
 * `BIORITHM`, `SETTINGS.TITTLE`), misspellings included.
 */
export const mainCatalogueEn: TranslationTree = {
  WAIT: 'Please wait...',
  DASHBOARD: {
    DAILY_TEXTS: {
      TITLE: 'Features',
    },
    HOROSCOPES_TEXTS: {
      TITLE: 'Horoscopes',
    },
    DIVINATIONS_TEXTS: {
      TITLE: 'Readings',
    },
    COMPATIBILITY_TEXTS: {
      TITLE: 'Compatibility',
    },
    BIRTH_CHART_TEXTS: {
      TITLE: 'Birth Chart',
    },
    COMPATIBILITY_DASHBOARD_TEXTS: {
      TITLE: 'Compatibility',
    },
    GUIDES_TEXTS: {
      TITLE: 'Guides',
    },
    ADVISORS_TEXTS: {
      TITLE: 'Advisors',
    },
    CHATS_TEXTS: {
      TITLE: 'Chats',
    },
    PROFILE_TEXTS: {
      TITLE: 'Profile',
    },
    REPORTS_TEXTS: {
      TITLE: 'Reports',
    },
  },
  SETTINGS: {
    READ_MORE: 'Read more',
    CLOSE: 'Close',
  },
  ERROR_MODAL: {
    NOT_CONNECT: 'Could not connect',
    PLEASE_CHECK: 'Please check your connection and try again',
    DISCONNECT: 'Disconnect',
    SOME_PROBLEMS: 'Some problems...',
    RETRY: 'Retry',
  },
  TIME_PERIODS: {
    YESTERDAY: 'Yesterday',
    TODAY: 'Today',
    TOMORROW: 'Tomorrow',
    WEEK: 'Week',
    MONTH: 'Month',
    YEAR: 'Year',
  },
  NEW: 'new',
  ASSESSMENT: {
    TITLE: 'Was this useful?',
    THANKS: 'Thank you!',
    DESCRIPTION: 'Your feedback makes it easier for us to recommend the content you’ll enjoy',
  },
  SKIP: 'Skip',
  MONTHS: {
    JAN: 'January',
    FEB: 'February',
    MAR: 'March',
    APR: 'April',
    MAY: 'May',
    JUN: 'June',
    JUL: 'July',
    AUG: 'August',
    SEP: 'September',
    OCT: 'October',
    NOV: 'November',
    DEC: 'December',
  },
  LOADING_SCREEN: {
    TEXT: 'Use the power of astrology',
    TEXT_2: 'Use others’ experience',
  },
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
    },
  },
  PALM_READING_DAILY: {
    BUTTON: 'Take a photo',
  },
  ASTROLOGIST_CHAT: {
    TYPING: '{{name}} is typing',
    RECORDING: 'Voice recording',
    END_CHAT: 'End chat',
    INPUT_PLACEHOLDER: 'Type to ask...',
    REVIEW: {
      RATE_TITLE: 'How would you rate the consultation with {{name}}?',
      REVIEW_TITLE: 'Please leave your feedback about {{name}}',
      REVIEW_SUBTITLE: 'Our advisors need to know your opinion to become even better.',
      INSTRUCTION: '{{min}}-{{max}} words',
      BUTTON: 'Submit',
      PLACEHOLDER: 'What did you like or dislike?',
      THANK_YOU_TITLE: 'Thank you for your feedback!',
      THANK_YOU_SUBTITLE: 'I hope you had a great session',
      THANK_YOU_BUTTON: 'OK',
    },
    CHAT_BTN_TITLE: 'My chats',
    END_CHAT_MODAL: {
      TITLE: 'Are you sure you want to end the chat?',
      NOTE: "**Please note:** once ended, the advisor won't be able to give you an answer.",
      BUTTON_STAY: 'Stay in chat',
      BUTTON_END: 'End chat',
    },
  },
};
