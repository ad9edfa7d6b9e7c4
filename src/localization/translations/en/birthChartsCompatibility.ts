import type { TranslationTree } from '../../constants';

/** The English texts of the birth-charts compatibility screens, which load on demand with them. */
export const birthChartsCompatibilityEn: TranslationTree = {
  BIRTH_CHARTS_COMPATIBILITY: {
    TITLE: 'Birth Chart Compatibility',
    SUBTITLE: 'This report is based on a composite chart made by combining your birth chart with your partner’s.',
    ONBOARDING: {
      PAGES: {
        WELCOME: {
          TITLE: 'Birth Chart Compatibility',
          SUBTITLE:
            'Reading your two birth charts side by side reveals how you truly fit together. Add your partner’s data and we will analyse your match.',
          USER_TITLE: 'You',
          PARTNER_TITLE: 'Your partner',
          BUTTON: 'Add a partner',
        },
        USER_INFO: { TITLE: 'Add info about you', BUTTON: 'Add' },
        PARTNER_INFO: { TITLE: 'Add partner', BUTTON: 'Add' },
        DESCRIPTION: {
          TITLE: 'Get ready for some intriguing insights',
          SUBTITLE:
            'We will analyse your planetary placements, compare the planets of both charts and prepare your personal love report.',
          BUTTON: 'Check compatibility',
        },
        ANALYSIS: {
          TITLE: 'Creating your Compatibility Report based on Birth Charts',
          STEPS: [
            'Analyzing your birth chart',
            'Preparing your partner’s birth chart',
            'Comparing your planetary placements',
            'Calculating your compatibility score',
            'Creating a detailed report',
          ],
        },
      },
    },
    FORM: {
      NAME: { TITLE: 'Name', SUBTITLE: 'e.g. Nicholas' },
      DATE: { TITLE: 'Birth date', SUBTITLE: 'MM/DD/YYYY' },
      PLACE: {
        TITLE: 'Birth place (Optional)',
        SUBTITLE: 'e.g. Madrid, Spain',
        PLACEHOLDER_USER: 'I was born in',
        PLACEHOLDER_PARTNER: 'Your partner was born in',
      },
      TIME: { TITLE: 'Birth time (Optional)', SUBTITLE: 'HH:MM' },
    },
    REPORT: {
      YOU: 'You',
      PARTNER: 'Partner',
      BTN_EDIT: 'Edit',
      ASPECTS: { LOVE: 'Love', FAMILY: 'Family', FRIENDSHIP: 'Friendship', SEX: 'Sex' },
    },
    EDIT_PARTNER_PROFILE: { TITLE: 'Partner’s info', BUTTON: 'Save' },
    DAILY_LOVE_HOROSCOPES: { TITLE: 'Daily Love Horoscope', UPDATE_SUBTITLE: 'Updates tomorrow' },
    COMPATIBILITY_INSIGHTS: { TITLE: 'Compatibility Insights' },
    PLANETARY_REPORT: {
      TITLE: 'Planetary Report',
      SUBTITLE: 'Compare the planetary placements of both charts to see where you are alike and where you differ.',
      YOU: '**You:** {{sign}}',
      PARTNER: '**Partner:** {{sign}}',
      PLANETS: {
        SUN: 'Sun: Basic Identities',
        MOON: 'Moon: Mood & Emotions',
        MARS: 'Mars: Sex & Agression',
        MERCURY: 'Mercury: Intellect & Communication',
        VENUS: 'Venus: Love & Pleasure',
        JUPITER: 'Jupiter: Philosophies of Life',
        SATURN: 'Saturn: Senses of Responsibility',
      },
      YOU_PLANET_SIGN: 'Your {{planet}} is in {{sign}}',
      PARTNER_PLANET_SIGN: 'Your partner’s {{planet}} is in {{sign}}',
      EMPTY: 'No planets to show yet.',
    },
  },
};

/** The today banner's texts, which load with the banner (it is fetched when a host first draws it). */
export const birthChartsCompatibilityBannerEn: TranslationTree = {
  TODAY: {
    WIDGETS: {
      BANNERS: {
        BIRTH_CHARTS_COMPATIBILITY: {
          TITLE: 'Birth charts compatibility',
          SUBTITLE: 'Get a detailed compatibility report',
        },
      },
    },
  },
};
