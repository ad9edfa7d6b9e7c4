import type { TranslationTree } from '../../constants';

/**
 * The English texts of the advisors' screens and views, which load on
 * demand: groups of the main catalogue (or their parts) that only those use.
 */
export const advisorTextsEn: TranslationTree = {
  ADVISORS_ONBOARDING: {
    STEPS: {
      ANALYSIS: {
        TITLE: 'Matching you to the right advisor...',
        POINTS: [
          'Analyzing your profile...',
          'Considering your preferences...',
          'Fetching a list of top advisors...',
          'Pairing you with better match...',
        ],
      },
      PAIN: {
        'SUBTITLE-1':
          'As a part of your guidance plan, we recommend to talk with the advisor about **finding your perfect partner**',
        'SUBTITLE-2':
          'As a part of your guidance plan, we recommend to talk with the advisor about **understanding yourself better**',
      },
      QUESTIONS: {
        TITLE: 'What worries you?',
      },
      SKILLS: {
        TITLE: 'What kind of reading do you prefer?',
        SUBTITLE: 'Advisors can answer your questions using different types of readings',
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
        SUBTITLE: 'In-depth readings and **personalized** guidance from **trusted advisors**',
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
  PRIVACY_GUARANTEED: 'Satisfaction & Privacy guaranteed',
  VOICE_MESSAGES: {
    RECORDING: 'Voice Recording',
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
      INSTRUCTION_OR_STAR: 'Choose a star or write {{min}}-{{max}} words',
      BUTTON: 'Submit',
      PLACEHOLDER: 'What did you like or dislike?',
      THANK_YOU_TITLE: 'Thank you for your feedback!',
      THANK_YOU_SUBTITLE: 'I hope you had a great session',
      THANK_YOU_BUTTON: 'OK',
    },
    ASTROEVENT: {
      TITLE: 'Stay alert these days',
      MESSAGE: 'Hi! Let’s explore together how to get through this period with success.',
      INFO: 'Chat with an astrologer to get advice on your relationships, career and health.',
      BUTTON: 'Start Chat',
    },
    GREETINGS: 'Hello!',
    CLOSE_CHAT: 'Close chat',
    NOT_SENT: 'Not sent. Tap to send again',
    START_FAILED: 'The chat could not start.',
    START_RETRY: 'Try again',
    ADVISOR_LOADING: 'Connecting to your advisor…',
    ADVISOR_LOAD_FAILED: 'Your advisor could not be reached. Check your connection and try again.',
    ADVISOR_NOT_REACHED: 'Not connected',
    ADVISOR_RETRY: 'Try again',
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
    BUTTON_TITLE: 'Ask 🔮',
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
  SERVICES: {
    MODAL: {
      TITLE: 'Due to high demand the service is not available now',
      SUBTITLE: 'Please try later',
      BTN_TITLE: 'Ok, I’ll try later',
    },
    DAY: '{{count}} Day',
    DAYS: '{{count}} Days',
    DURATION: 'Duration:',
    BTN_TITLE: 'Continue',
    LAST_MESSAGE: 'From our conversation, these are the services I recommend for you 👇',
  },
  DASHBOARD: {
    ADVISORS_TEXTS: {
      TITLE_2: 'Question',
      LOAD_FAILED: 'The advisors could not be loaded. Check your connection and try again.',
      RELOAD: 'Update',
    },
  },
  PERSONAL_REPORTS: {
    BIRTH_CHART: { TITLE_2: 'Your Personal Birth Chart Report' },
    COMPATIBILITY: { TITLE_2: 'Your Personal Compatibility Report' },
    ASTROCARTOGRAPHY: { TITLE_2: 'Your Personal Astrocartography Report' },
  },
  ADVISOR_PALM_READING: {
    MESSAGE: 'Hi, I’m {{name}}, your palmist. I have analysed your palm. Let’s explore together what it reveals!',
  },
};
