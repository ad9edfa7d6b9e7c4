import type { TranslationTree } from '../../constants';

/**
 * The English main catalogue: the interface texts grouped by feature, in
 * catalogue order. Key names are spelt as the code builds them (`SINGS`,
 * `BIORITHM`, `SETTINGS.TITTLE`), misspellings included.
 */
export const mainCatalogueEn: TranslationTree = {
  WAIT: 'Please wait...',
  SIGN_UP: 'Sign Up',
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
  },
  ERROR_MODAL: {
    NOT_CONNECT: 'Could not connect',
    PLEASE_CHECK: 'Please check your connection and try again',
    DISCONNECT: 'Disconnect',
    SOME_PROBLEMS: 'Some problems...',
    RETRY: 'Retry',
  },
  PUSH: {
    ROLL_UP_ONBOARDING_SUBSCRIPTION: {
      TITLE: 'What have the planets 💫 got in store for your life? 🌠',
      SUBTITLE: 'Our horoscopes can guide you every day! 💪🏻😌',
    },
    ROLL_UP_DASHBOARD_AFTER_ONBOARDING: {
      TITLE: 'We have a lot 🙌🏻 of things to explore! 🙋🏻',
      SUBTITLE: 'Compability ❤️, Signs ♋️, Palmistry ✋ 🤚🏼, Physiognomy 🤓, Taro 🃏',
    },
    ROLL_UP_DASHBOARD_AFTER_USE: {
      TITLE_1: 'You are awesome!',
      TITLE_2: 'Today is a great day!',
      TITLE_3: 'You are worth it and you know it!',
      SUBTITLE: 'See you soon, have a good day!',
    },
    FIRST_SESSION_1_HOUR: { TITLE: 'Want to know what’s waiting for you?🤔', SUBTITLE: 'Just open {{appName}} 🤩🤫' },
    FIRST_SESSION_2_HOUR: { TITLE: 'How will your day go? 🤔', SUBTITLE: 'Select your zodiac sign ♊️ and get an accurate prediction 🔝' },
    FIRST_SESSION_3_HOUR: { TITLE: 'What does your palm ✋🏽 say about you? 😱', SUBTITLE: 'It can tell everything about you ⭐️🤯' },
    EVERYDAY_1: { TITLE: "Find out what's waiting for you 😏", SUBTITLE: 'Get an insight on what to expect for love 💑, work 💻 and fortune 🎭' },
    EVERYDAY_2: { TITLE: 'View zodiac compatibility 💃⭐️🕺', SUBTITLE: 'Explore aspects of happiness 😊 and harmony 💆🏼 in your relationship' },
    EVERYDAY_3: { TITLE: 'What kind of person are you?  😇😈', SUBTITLE: 'We will help you identify your personality and character 💁🏼' },
    EVERYDAY_4: { TITLE: 'Daily, weekly and monthly horoscopes 😜🤩', SUBTITLE: 'It can help you make right 👍 decisions whenever you feel stuck 🥴' },
    EVERYDAY_5: { TITLE: 'Accurate 😎 and detailed 😍 astrological predictions!', SUBTITLE: 'Enjoy life every day! 🥰🤩' },
    EVERYDAY_6: { TITLE: 'Your stars have news for you ✨', SUBTITLE: 'Open {{appName}} and see what today brings 🌙' },
  },
  TIME_PERIODS: {
    YESTERDAY: 'Yesterday',
    TODAY: 'Today',
    TOMORROW: 'Tomorrow',
    WEEK: 'Week',
    MONTH: 'Month',
    YEAR: 'Year',
  },
  ONBOARDING: {
    WELCOME_STEP: {
      TITLE: 'Hello, nice to meet you!',
      TITLE_WEB: 'Hello, nice to meet you!',
      DESCRIPTION:
        'You are on a path to discovering yourself. We guide you through the cosmos, give you insight into your personality and help you live in harmony with the universe.',
      BUTTON: 'Get started',
      SIGN_IN_BUTTON: 'Sign In with Email',
    },
  },
  NEW: 'new',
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
  OR: 'or',
  STATUS: {
    ONLINE: 'online',
    BUSY: 'busy',
    OFFLINE: 'offline',
  },
  TODAY: {
    WIDGETS: {
      BANNERS: {
        PALM_READING: {
          0: { TITLE: 'Get your palm reading report' },
          1: { TITLE: 'Who am I today?', SUB_TITLE: 'Scan your right hand' },
          2: { TITLE: 'What are my character traits?', SUB_TITLE: 'Scan your fingers' },
          3: { TITLE: 'Get insights for today!', SUB_TITLE: 'Scan your dominant hand' },
          4: { TITLE: 'Your palm reading report' },
        },
        COMPATIBILITY: {
          TITLE: 'Who is your perfect partner?',
          SUB_TITLE: 'Get your detailed **compatibility** report',
        },
        BIRTH_CHART: {
          TITLE: 'Read your natal horoscope',
          SUB_TITLE: 'A horoscope based on your birth chart',
        },
        TAROT: {
          TITLE: 'Get Tarot reading now',
          SUBTITLE: 'Ask a question and draw the cards',
        },
      },
    },
    ASTROLOGIST: {
      BLOCK: {
        TITLE: 'What worries you today?',
        BUTTON: 'Ask a question 🔮',
        PEOPLE: '{{number}} people are asking now!',
      },
      QUESTIONS: {
        ALL_SUGGEST: 'All',
        ITEMS: [
          'When will I meet my soulmate?',
          'Will I find true love this year?',
          'Will my partner and I stay together?',
          'Should I break up with my partner?',
          'Does the person I like love me back?',
          'Will my current relationship last?',
          'Is my partner my destiny?',
          'Will I get a promotion soon?',
          'Should I change my career path?',
          'Will my finances improve this year?',
          'Will I have children?',
          'How many children will I have?',
          'What is my life purpose?',
          'What does my future hold?',
          'What should I know about my health?',
          'Will my ex call me back?',
        ],
        PALM_SUGGEST: 'Can you read the lines of my palm?',
      },
    },
  },

  ASTROLOGIST_CHAT: {
    CHAT_BTN_TITLE: 'My chats',
  },

};
