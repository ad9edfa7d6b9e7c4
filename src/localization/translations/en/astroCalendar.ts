import type { TranslationTree } from '../../constants';

/**
 * The English texts of the astro calendar: its screen and sheets, its day
 * records (to-dos, bonuses, astro events) and the slide-down notice.
 */
export const astroCalendarEn: TranslationTree = {

  TODAY: {
    WIDGETS: {
      ASTRO_PLAN: { ASTRO_EVENTS_TITLE: 'Your Astro-Events for today' },
    },
  },
  ASTRO_CALENDAR: {
    TITLE: 'Astro Calendar Plan',
    PLAN_TITLES: { ASTRO_EVENTS: 'Your Astro-Events', TODO: 'To do', BONUS: 'Bonus for today' },
    NOT_AVAILABLE_TITLE: 'Will be available the next day',
    TUTORIAL_MODAL: {
      TITLE: 'Astro Calendar Plan 🎉',
      SUBTITLE: 'Follow the astro events of each day, complete your daily tasks and **get rewarded with bonuses**',
      EVENT_TITLE: 'New Moon',
      EVENT_SUBTITLE: 'Get some tips on what is favorable activities during this time',
      TODO_TITLE: 'Advisors',
      TODO_SUBTITLE: 'Say Hello to any advisor',
    },
    PDF_GUIDE_BONUS_MODAL: { BTN: 'Download' },
    MONTH_CHANGE_BTN: { NEXT: 'Next month', PREVIOUS: 'Previous month' },
    CALENDAR_TODAY: 'Today',
    INFO_MODALS: {
      CONTENT_LOCKED: { TITLE: 'Sorry, this is locked for now', SUBTITLE: 'Check back your calendar plan later to unlock content for this day' },
      BONUS_LOCKED: { TITLE: 'Sorry, this bonus is locked', SUBTITLE: 'To unlock the bonus, you should complete all the tasks in your plan' },
      EVENT_PASSED: { TITLE: 'This event has already passed', SUBTITLE: 'Check your plan for today to learn about current astro-events' },
      TODO_COMPLETED: {
        TITLE: 'You have completed this task',
        SUBTITLE: 'This task has already been marked as done. Check out the pending tasks in your plan or claim your bonus for today',
      },
      BUTTON: 'Okay',
    },
    ASTRO_EVENT: {
      LUNAR_PHASE: { SUBTITLE: 'Tips on which activities to focus on during this moon phase' },
      TRANSIT: { SUBTITLE: 'How this recent short-term transit has been affecting you' },
      RETROGRADE_PLANET: { TITLE: 'Retrograde', PHRASE: '{{planet}} {{title}}', SUBTITLE: 'What to be aware of during this retrograde time' },
    },
    BONUS: {
      GUIDE: {
        BETTER_AT_DATING: {
          TITLE: 'Exclusive guide: How to Become Better at Dating 💘',
          SUBTITLE: 'An astrologer’s advice to level up your dating game this season',
        },
        BIORHYTHMS: { TITLE: 'Exclusive guide: Biorhythms 🌊', SUBTITLE: 'Learn to live in harmony with the natural rhythms of your body' },
        BIRTH_CHART: {
          TITLE: 'Exclusive guide: Birth Chart 🪐',
          SUBTITLE: 'Learn to interpret the planetary alignments at the moment of your birth',
        },
        FIND_TRUE_LOVE: {
          TITLE: 'Exclusive guide: How to Find True Love ❤️',
          SUBTITLE: 'Discover how to attract and keep a true soulmate connection',
        },
        HEALTHY_RELATIONSHIP: {
          TITLE: 'Exclusive guide: How to Build a Healthy Relationship 💞',
          SUBTITLE: 'Zodiac insights that help you strengthen the bond with your partner',
        },
        LONG_DISTANCE_RELATIONSHIP: {
          TITLE: 'Exclusive guide: How to Maintain a Long-Distance Relationship ✈️',
          SUBTITLE: 'Use astrology to keep your romance strong across the miles',
        },
        MANAGE_YOUR_MONEY: {
          TITLE: 'Exclusive guide: How to Manage Your Money 💰',
          SUBTITLE: 'Budgeting, financial planning and attracting abundance, guided by the stars',
        },
        MARRIAGE_COMPATIBILITY: {
          TITLE: 'Exclusive guide: Marriage Compatibility 💍',
          SUBTITLE: 'Find out which astrological influences shape a lasting, happy marriage',
        },
        PALM_READING: {
          TITLE: 'Exclusive guide: Guide to Palm Reading ✋',
          SUBTITLE: 'What the lines of your palm reveal about your personality and path',
        },
        SIGNS_COMPATIBILITY: {
          TITLE: 'Exclusive guide: Zodiac Signs Compatibility ♎',
          SUBTITLE: 'See how compatible you are with the important people in your life',
        },
        SUCCEED_AT_WORK: {
          TITLE: 'Exclusive guide: How to Succeed at Work 💼',
          SUBTITLE: 'Discover your true calling and how to clear your career roadblocks',
        },
      },
      PDF_GUIDE: {
        PALMISTRY_GUIDE: { TITLE: 'PDF guide: Palm Reading 📜', SUBTITLE: 'Clear explanations of every mark in your palm reading report.' },
        NUMEROLOGY_ANALYSIS: { TITLE: 'PDF guide: Numerology Analysis 🔢', SUBTITLE: 'Uncover the hidden meanings of the numbers in your life.' },
      },
    },
    TODO: {
      NAVIGATE: {
        ADVISORS: { TITLE: 'Chat with an Advisor', SUBTITLE: 'Today brings a chance to chat with a top-rated astrologer' },
        BEST_MATCHES: { TITLE: 'See Your Best Matches', SUBTITLE: 'The forecast shows a few matches made in heaven for you' },
        BIORHYTHMS: { TITLE: 'Check Your Biorhythms', SUBTITLE: 'Your biorhythms show which activities today favours' },
        CHINESE_HOROSCOPE: { TITLE: 'Check Chinese Horoscope', SUBTITLE: 'See what ancient Chinese wisdom reveals about you' },
        DATING_CALENDAR: { TITLE: 'Check Dating Calendar', SUBTITLE: 'Plan your dates and romance with today’s planetary energies' },
        INDIAN_LUNAR_HOROSCOPE: { TITLE: 'Check Indian Horoscope', SUBTITLE: 'Find the answers Vedic astrology holds for you today' },
        LUNAR_CALENDAR: { TITLE: 'Check Lunar Calendar', SUBTITLE: 'See how today’s moon phase shapes your mood and energy' },
        PALMISTRY_ANALYSIS: { TITLE: 'Get Your Palm Reading', SUBTITLE: 'Find out what your palm lines say about what is to come' },
        PLANETS_AND_HOUSES: { TITLE: 'Explore Your Birth Chart', SUBTITLE: 'Today’s energies favour a deep dive into your birth chart' },
        SIGN_COMPATIBILITY: { TITLE: 'Check Compatibility', SUBTITLE: 'Venus calls for a look at your compatibility with others' },
        TAROT_CARD_OF_THE_DAY: { TITLE: 'Draw the Card of the Day', SUBTITLE: 'Let tarot guidance set your intentions for today' },
        TAROT_NEAR_FUTURE: { TITLE: 'Get a Near Future Reading', SUBTITLE: 'A tarot reading shows what the coming months hold' },
        TAROT_READINGS: { TITLE: 'Get a Tarot Reading', SUBTITLE: 'The tarot cards have a special message for you today' },
        TODAY_MATCHES: { TITLE: "See Your Today's Matches", SUBTITLE: 'Get insights into today’s potential connections' },
        TRANSITS: { TITLE: 'Check Your Transits', SUBTITLE: 'See how today’s planetary movements shape your future' },
      },
      OTHER: {
        RATE_US: { TITLE: 'Rate {{appName}}', SUBTITLE: 'Spread good karma by leaving your feedback today' },
        DAILY_FORECAST: { TITLE: 'Get Your Daily Forecast', SUBTITLE: 'Daily e-mails with personalized predictions and astrology insights' },
        PWA: { TITLE: 'Get Our Free App', SUBTITLE: 'All your astro events, to-dos and bonuses at hand' },
      },
    },
    NOTIFICATION: {
      TITLE: "Great job on tackling today's goals!",
      SUBTITLE: 'Don’t forget to claim your well-deserved bonus! 🎁',
    },
  },
};
