/** The rate-us slice's action types. */
export const TYPES = {
  INCREMENT_RATE_US_LIKE_COUNTER: 'RATE_US/INCREMENT_RATE_US_LIKE_COUNTER',
  SET_SHOWED_ON_HOME: 'RATE_US/SET_SHOWED_ON_HOME',
  SET_TRUST_PILOT_REVIEW_LINK: 'RATE_US/SET_TRUST_PILOT_REVIEW_LINK',
  SET_RATED: 'RATE_US/SET_RATED',
  SET_RATING: 'RATE_US/SET_RATING',
} as const;

/** Where the question is asked from, as events and the modal's parameters name it. */
export const FEATURES = {
  PALM: 'palm',
  COMPATIBILITY: 'compatibility',
  BIRTH_CHART: 'birth_chart',
  BIORHYTHM: 'biorhythm',
  LUNAR: 'lunar',
  DATING: 'dating',
  TODAY_MATCHES: 'today_matches',
  HOROSCOPE: 'horoscope',
  TAROT: 'taro',
  DASHBOARD: 'dashboard',
  LIKES: 'likes',
  ONBOARDING: 'onboarding',
  SETTINGS: 'settings',
  ASTRO_CALENDAR: 'astro_calendar',
} as const;

/** The feature an advisor review rates from; not one of `FEATURES`. */
export const ADVISOR_REVIEW_FEATURE = 'advisor_review';

/** The feature reported when the user leaves each of these routes. */
export const FEATURE_BY_ROUTE: Readonly<Record<string, string>> = {
  'palm-reading-daily': FEATURES.PALM,
  'compatibility-result': FEATURES.COMPATIBILITY,
  'birth-chart-planet-info': FEATURES.BIRTH_CHART,
  'birth-chart-transit-details': FEATURES.BIRTH_CHART,
  biorhythm: FEATURES.BIORHYTHM,
  'lunar-calendar': FEATURES.LUNAR,
  'dating-calendar': FEATURES.DATING,
  horoscope: FEATURES.HOROSCOPE,
  'today-matches': FEATURES.TODAY_MATCHES,
  'tarot-calendar': FEATURES.TAROT,
  'tarot-yes-or-no': FEATURES.TAROT,
  'tarot-card-of-the-day': FEATURES.TAROT,
  'tarot-cards-description': FEATURES.TAROT,
};
