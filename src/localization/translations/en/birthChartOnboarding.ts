import type { TranslationTree } from '../../constants';

/** The birth chart's onboarding steps. */
export const birthChartOnboardingEn: TranslationTree = {
  BIRTH_CHART: {
    ONBOARDING: {
      WELCOME: {
        TITLE: 'Welcome',
        SUBTITLE: 'Discover what the houses, the planets and the transits of your sky say about you.',
        BUTTON: 'Let’s get started!',
      },
      CHART: {
        TITLE: 'A Map of Your Sky',
        SUBTITLE: 'Your birth chart is a snapshot of the sky at the exact moment and place you were born.',
        BUTTON: 'Next',
      },
      PLANETS: {
        TITLE: 'The Planets',
        SUBTITLE: 'Each planet stands for a part of you: your mind, your heart, your drive and your dreams.',
        BUTTON: 'Next',
      },
      HOUSES: {
        TITLE: 'The Twelve Houses',
        SUBTITLE: 'Your chart is divided into twelve houses, each ruling an area of your life, from love to career.',
        BUTTON: 'Great, What Else?',
      },
      TRANSITS: {
        TITLE: 'Transits',
        SUBTITLE: 'Transits are the planets moving through the sky today and touching the points of your birth chart.',
        BUTTON: 'Next',
      },
      PLACE: {
        TITLE: 'Where were you born?',
        SUBTITLE: 'Your place of birth lets us place the houses of your chart exactly.',
        BUTTON: 'Next',
      },
      TIME: {
        TITLE: 'What Time Were You Born?',
        SUBTITLE: 'The time of birth sets your ascendant and the houses of your chart.',
        PICKER_LABEL: 'Time of birth',
        SKIP_TEXT: "I don't know my Time of birth",
        BUTTON: 'Let’s explore!',
      },
      PRELOADER: {
        TITLE: 'Calculating your chart...',
        TITLE_COMPLETED: 'Your birth chart is ready',
        SUBTITLE: 'We are placing the planets and the houses of your sky at the moment of your birth.',
        BTN_TITLE: 'CONTINUE',
      },
    },
  },
};
