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
      TITLE_2: 'Question',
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
  STATUS: {
    ONLINE: 'online',
    BUSY: 'busy',
    OFFLINE: 'offline',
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
      CONNECTION: {
        PRELOADER_TEXT: 'Connecting to advisor',
        BUTTON_TITLE: 'Continue',
        REVIEWS: '{{reviews}} reviews',
      },
    },
  },
  PALM_READING_DAILY: {
    BUTTON: 'Take a photo',
    LOVE: { TITLE: 'Love' },
    HEALTH: { TITLE: 'Health' },
    WISDOM: { TITLE: 'Wisdom' },
    CAREER: { TITLE: 'Career' },
  },
  PERSONAL_REPORTS: {
    BIRTH_CHART: { TITLE_2: 'Your Personal Birth Chart Report' },
    COMPATIBILITY: { TITLE_2: 'Your Personal Compatibility Report' },
    ASTROCARTOGRAPHY: { TITLE_2: 'Your Personal Astrocartography Report' },
  },
  ASTROLOGIST_CHAT: {
    NO_CHATS: "Sorry, but you don't have any active chats.",
    NO_CHATS_BUTTON: 'Start chat',
    TYPING: '{{name}} is typing',
    RECORDING: 'Voice recording',
    SEND_TO_ADVISOR: 'Send to advisor',
    OFFLINE: {
      TITLE: "Sorry, this advisor isn't available now.",
      SUBTITLE: 'Please choose another one',
      TITLE_FOOTER: 'Sorry, this advisor is not available. Please choose another one.',
    },
    END_CHAT: 'End chat',
    INPUT_PLACEHOLDER: 'Type to ask...',
    ENDED: 'Ended',
    TUTORIAL: {
      TITLE: 'You’re now connected',
      ITEMS: [
        'Enjoy chatting with your advisor',
        'Feel free to talk about anything',
        'Your advisor is here to listen and help',
      ],
      CONFIDENTIAL: '100% Confidential',
    },
    DISCLAIMER: {
      TITLE: 'Disclaimer',
      TEXT: 'If you are in intense emotional pain or have thoughts of suicide, please reach out to a licensed therapist right away.',
    },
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
    ASTROEVENT: {
      TITLE: 'Stay alert these days',
      MESSAGE: 'Hi! Let’s explore together how to get through this period with success.',
      INFO: 'Chat with an astrologer to get advice on your relationships, career and health.',
      BUTTON: 'Start Chat',
    },
    GREETINGS: 'Hello!',
    CLOSE_CHAT: 'Close chat',
    HOROSCOPE_MESSAGE:
      'Here is your horoscope for today 🔮 Feel free to write to me if you need any advice or clarification on what it says 💬',
    HOROSCOPE_BTN: 'Read the horoscope',
    END_CHAT_MODAL: {
      TITLE: 'Are you sure you want to end the chat?',
      NOTE: "**Please note:** once ended, the advisor won't be able to give you an answer.",
      BUTTON_STAY: 'Stay in chat',
      BUTTON_END: 'End chat',
    },
  },
  ASTROLOGER_PROMO: {
    BUTTON_TITLE: 'Ask 🔮',
    MESSAGE: 'Hi, I have a question about my {{sectionName}}',
    MESSAGE_TAROT: 'Hi, I have a question about this card',
    MESSAGE_HOROSCOPE: 'Hi, I have a question about my {{period}} horoscope',
    SECTIONS_NAMES: {
      DAILY_TIPS: 'Daily tips',
      COMPATIBILITY: 'Compatibility Report',
      TRANSIT: 'Transits',
      LUCKY_COLOR: 'Lucky color',
      LUCKY_TIME: 'Lucky time',
      LUCKY_NUMBER: 'Lucky number',
      BIORHYTHM: 'Biorhythm',
      LUNAR_CALENDAR: 'Lunar calendar',
      TAROT: 'Tarot',
      HOUSES: 'House in Birth Chart',
      PLANETS: 'Planet in Birth Chart',
      PALM_READING: 'Palm reading',
      ADVISOR_HOROSCOPE: 'Advisor horoscope',
    },
    COMPATIBILITY: {
      TITLE: 'Unsure about something?',
      TEXT: 'Talk to an advisor for a more personal touch ❤️',
    },
    TAROT: {
      TITLE: 'Questions about this card?',
      TEXT: 'Ask our tarot reader 🀄🕯️',
    },
    DAILY_TIPS: {
      TITLE: 'Need more insight?',
      TEXT: 'Our experienced advisors are here to guide you. Ask anything on your mind ⭐',
    },
    TRANSIT: {
      TITLE: 'Have any questions?',
      TEXT: 'Get more insight on this prediction with an advisor. Ask anything on your mind ⭐',
    },
    LUCKY_COLOR: {
      TITLE: 'Have any questions?',
      TEXT: 'Get more insight on this prediction with an advisor. Ask anything on your mind ⭐',
    },
    LUCKY_NUMBER: {
      TITLE: 'Have any questions?',
      TEXT: 'Get more insight on this prediction with an advisor. Ask anything on your mind ⭐',
    },
    LUCKY_TIME: {
      TITLE: 'Have any questions?',
      TEXT: 'Get more insight on this prediction with an advisor. Ask anything on your mind ⭐',
    },
    BIORHYTHM: {
      TITLE: 'Have any questions?',
      TEXT: 'Get more insight on this prediction with an advisor. Ask anything on your mind ⭐',
    },
    LUNAR_CALENDAR: {
      TITLE: 'Have any questions?',
      TEXT: 'Get more insight on this prediction with an advisor. Ask anything on your mind ⭐',
    },
    HOUSES: {
      TITLE: 'Have any questions?',
      TEXT: 'Get more insight on this prediction with an advisor. Ask anything on your mind ⭐',
    },
    PLANETS: {
      TITLE: 'Have any questions?',
      TEXT: 'Get more insight on this prediction with an advisor. Ask anything on your mind ⭐',
    },
    PALM_READING: {
      TITLE: 'Questions about your reading?',
      TEXT: 'Ask an advisor 🔮',
    },
    CHART: {
      TITLE: 'Would you like some tips for today?',
      TEXT: 'See how the current planetary positions meet the planets of your birth chart.',
      BUTTON: 'Read more',
    },
  },
  ADVISORS_ONBOARDING: {
    STEPS: {
      ANALYSIS: {
        TITLE: 'Matching you with the right advisor...',
        POINTS: [
          'Analysing your profile...',
          'Considering your preferences...',
          'Fetching a list of top advisors...',
          'Pairing you with a better match...',
        ],
      },
      PAIN: {
        'SUBTITLE-1':
          'As part of your guidance plan, we recommend talking to your advisor about **finding the perfect partner**',
        'SUBTITLE-2':
          'As part of your guidance plan, we recommend talking to your advisor about **understanding yourself better**',
      },
      QUESTIONS: {
        TITLE: 'What worries you?',
      },
      SKILLS: {
        TITLE: 'Which kind of reading do you prefer?',
        SUBTITLE: 'Our advisors can answer you with different types of readings.',
        OPTIONS: {
          ASTROLOGY: 'Astrology & horoscope',
          TAROT: 'Tarot reading',
          BIRTH: 'Birth Chart analysis',
          NUMEROLOGY: 'Numerology analysis',
          PALM: 'Palm reading',
          AURA: 'Aura reading',
          ANY: 'Any',
        },
      },
      WELCOME: {
        TITLE: 'Welcome to Advisors!',
        SUBTITLE: 'Get in-depth **personalised** readings and guidance from our **trusted advisors**',
      },
    },
    BUTTON: 'Continue',
  },
  ADVISORS_CATALOG: {
    ACCURATE: {
      TITLE: 'Most accurate',
      SUBTITLE: 'Highly rated advisors with a proven record of accurate readings',
    },
    ADVISORS: { TITLE: 'Advisors' },
    ALL: { TITLE: 'All advisors', VIEW_ALL: 'View all' },
    CHATS: { TITLE: 'My Advisors', BUTTON: 'View all' },
    RANDOM: { TITLE: 'Start a chat with any available advisor' },
    RECOMMENDED: {
      TITLE: 'Recommended for you',
      SUBTITLE: 'Advisors selected for you from your zodiac profile and preferences',
    },
    LOVE: {
      TITLE: 'Best in love readings',
      SUBTITLE: 'Relationship advisors who use astrology and your birth chart to help you find and strengthen love',
    },
    PREMIUM: {
      TITLE: 'Premium Advisors',
      SUBTITLE: 'A higher level of consultation',
    },
    COOKING: { TITLE: 'Cooking', SUBTITLE: 'Chefs skilled in world cuisines, baking and pastry' },
    MATH: { TITLE: 'Math', SUBTITLE: 'Tutors and researchers in geometry, algebra, statistics and beyond' },
    ASTROLOGY: {
      TITLE: 'Astrology',
      SUBTITLE: 'Experts who interpret the positions and movements of celestial bodies',
    },
    HISTORY: { TITLE: 'History', SUBTITLE: 'Scholars of historical events, narratives and trends' },
    HR_ADVISORS: {
      TITLE: 'HR advisors',
      SUBTITLE: 'Human-resources professionals in recruitment, talent development and workplace culture',
    },
    ANY: { TITLE: 'Any' },
    CHAT: 'CHAT',
    PREMIUM_TEXT: 'Premium',
  },
  ADVISOR_PAGE: {
    OPEN_CHAT: 'Open chat',
    ASK_QUESTION: 'Ask a question',
    HOROSCOPE_TAB: {
      SUB_SCREEN: {
        TITLE: 'Would you like {{name}} to share personalized horoscope with you every day?',
        TITLE_PENDING: 'Welcome! Here you’ll see your horoscope from {{name}}',
        SUBTITLE: 'Get daily predictions and tips from your advisor, based on your birth chart and transits.',
        SUBTITLE_PENDING: 'Your new horoscope will be ready within the next hour, with daily updates after it.',
        SUBTITLE_PENDING_TMRW: 'Your new horoscope will be ready tomorrow, with daily updates after it.',
        EXAMPLE: 'Example',
        EXMPL_POWER_FOCUS: '⭐ **Power and focus:** relationships, creativity, self-care',
        EXMPL_TROUBLES: '⛔ **Troubles:** impatience, overspending, gossip',
        EXMPL_TEXT:
          '**A day to trust your intuition**\nThe Moon lights up your sign today, bringing clarity to questions you have been holding back and a chance to...',
        BUTTON: 'Yes, please',
      },
      CHANGE_MODAL: {
        TITLE: 'Want to change your horoscope advisor?',
        SUBTITLE:
          'You now get daily horoscopes from {{prevName}}, your personal advisor. Would you like to switch to {{newName}} for new insights?',
        BUTTON: 'Change',
      },
      PROMO: {
        TITLE: 'Have any questions?',
        SUBTITLE: 'Get more insight on this prediction with an advisor. Ask anything on your mind ⭐',
        POWER_FOCUS: 'Power and focus:',
        TROUBLES: 'Troubles:',
      },
      TIMER_TEXT: 'Come back tomorrow',
      LOADER_TEXT: 'Please wait ...',
      NOTIFICATION_MESSAGE: 'Your horoscope is ready 🔮 Feel free to ask me any questions 💬',
    },
  },
  ADVISORS_TABS: {
    CHATS: 'Chats',
    SERVICES: 'Services',
    CHAT: 'Chat',
    HOROSCOPE: 'Horoscope',
    ABOUT: 'About',
    REVIEWS: 'Reviews',
  },
  ADVISOR_PALM_READING: {
    MESSAGE: 'Hi, I’m {{name}}, your palmist. I have analysed your palm. Let’s explore together what it reveals!',
  },
  PRIVACY_GUARANTEED: 'Satisfaction & Privacy guaranteed',
  VOICE_MESSAGES: {
    RECORDING: 'Voice Recording',
  },
};
