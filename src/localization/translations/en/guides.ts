import type { TranslationTree } from '../../constants';

/**
 * The English texts of the guides: the tab, the banners, the guide page, the
 * format sheet, the questionnaire and the follower lines. They join the main
 * catalogue with the guides' code.
 */
export const guidesEn: TranslationTree = {
  MODALS: {
    COMING_SOON: {
      TITLE: 'Coming soon...',
    },
    SKIP_SESSION: {
      TITLE: 'Are you sure you want to skip, {{name}}?',
      TITLE_NO_NAME: 'Are you sure you want to skip?',
      SUBTITLE: 'Complete the session to make the most of it.',
      YES: 'Yes, skip session',
      NO: 'No, keep learning',
      FAILED: 'The session could not be skipped. Check your connection and try again.',
      RETRY: 'Try again',
    },
    SESSION_FORMAT: {
      TITLE: 'Which format do you prefer?',
      CHATBOT: 'Chatbot',
      ARTICLE: 'Article',
      VIDEO: 'Video',
      PODCAST: 'Podcast',
    },
  },
  QUESTIONNAIRE: {
    TYPE_CHOICE: {
      TEXT: '{{name}}, what type of questionnaire are you ready to take?',
      DESCRIPTION: 'Choose how many questions you are ready to answer: it helps us build your personal course.',
      EXPRESS: 'Express survey',
      IN_DEPTH: 'In-depth survey',
    },
    SKIP_MODAL: {
      TITLE: 'Are you sure you want to skip the survey?',
      DESCRIPTION: 'We recommend taking the survey so that we can make the guide personal to you.',
    },
    NEXT: 'Next',
    PREPARE: 'Prepare my plan',
    STEPS: 'Step {{step}} of {{steps}}',
  },
  GUIDES: {
    TITLE: 'Guides',
    ALT_BANNER_TITLE: 'Listen and relax',
    MOST_POPULAR: 'Most popular',
    SESSION: '{{count}} sessions',
    SESSION_PROGRESS: '{{passed}}/{{count}} sessions',
    IN_PROGRESS: 'In progress',
    COMPLETED: 'Completed',
    CATEGORIES: {
      CREATE_YOUR_FUTURE: {
        TITLE: 'Create your future',
        DESCRIPTION: 'Take control of the direction your life is taking.',
      },
      GET_RID_OF_ANXIETY: {
        TITLE: 'Get rid of anxiety',
        DESCRIPTION: 'Overcome anxiety in the long run.',
      },
      SELF_CARE: {
        TITLE: 'Dating',
        DESCRIPTION: 'Astrology-based tips that lead you from loneliness to confidence and success in a relationship.',
      },
      CAREER_AND_MONEY: {
        TITLE: 'Career and money',
        DESCRIPTION: 'Build a successful career without worrying about money.',
      },
    },
    BANNER: {
      ZODIAC_COMPATIBILITY: {
        TITLE: 'Zodiac Compatibility Guide',
        DESC: 'Who is your cosmic love match? Decode it with us.',
      },
      BIRTH_CHART: {
        TITLE: 'Birth Chart Guide',
        DESC: 'Want to read your birth chart yourself? Start here.',
      },
      BIORHYTHMS: {
        TITLE: 'Biorhythms Guide',
        DESC: 'Connect with cosmic energy through the rhythms of your body.',
      },
      DATING: {
        TITLE: 'Dating Guide',
        DESC: 'Want better chances of finding love? Learn how.',
      },
      MARRIAGE_COMPATIBILITY: {
        TITLE: 'Marriage Compatibility Guide',
        DESC: 'Is it your soulmate? Learn the signs of true love.',
      },
      FIND_TRUE_LOVE: {
        TITLE: 'Find True Love Guide',
        DESC: 'Attract true and lasting love into your life.',
      },
      PALM_READING: {
        TITLE: 'Palm Reading Guide',
        DESC: 'How does palmistry work? Find out what your hands say.',
      },
    },
    SESSION_PAGE: {
      PROGRESS: '{{min}} of {{max}} completed',
      PLAN: 'Your personal plan',
      PLAN_ANDROID: 'Your plan',
      SESSION: 'Session {{count}}',
      INTRODUCTION: 'Introduction',
      PREVIOUS_FINISH: 'Finish previous session',
      AVAILABLE: 'Available in {{time}}',
      COMPLETE: 'Complete {{title}}',
      RATE_US: 'Tap a star to rate this session',
      JOURNAL: 'Journal',
      SOUNDS: 'Sounds',
      VOICE: 'Voice',
      MUSIC: 'Music',
    },
    PLAYER: {
      VIDEO: 'Video',
      PLAY_VIDEO: 'Play the video',
      PLAY: 'Play',
      PAUSE: 'Pause',
      BACK_15: 'Back 15 seconds',
      FORWARD_15: 'Forward 15 seconds',
      POSITION: 'Position',
    },
    JOURNAL: {
      TITLE: 'Fill in your journal',
      FEELING: 'How are you feeling?',
    },
    TRACKER: {
      TITLE: 'Mood Tracker',
      DEFAULT: 'Mark your feelings to create your mood graph and keep track of detailed stats',
    },
    TEXT_INPUT: {
      TITLE: 'Share your thoughts with other users',
      PLACEHOLDER: 'Share your thoughts...',
    },
    CONGRATULATIONS: {
      SKIP_TITLE: "Wait, don't go",
      TEXT: "You've earned the Fantastic Start badge!",
      SKIP_TEXT: 'You are right on track. Starting the next session gives you the best chance of success.',
      START_NEXT: 'Start Session {{number}}',
      BACK_TO_GUIDES: 'Back to guides',
    },
    BUTTON: 'Save a note',
  },
  FOLLOWERS: {
    SHORT: '{{count}} participants',
    DEFAULT: '{{count}} people have enrolled',
  },
};
