/** The onboarding step ids; the remote flow picks and orders them. */
export const ONBOARDING_IDS = {
  WELCOME: 'WELCOME',
  NAME: 'NAME',
  PALM: 'PALM',
  GENDER: 'GENDER',
  DATE_OF_BIRTH: 'DATE_OF_BIRTH',
  RELATIONSHIP: 'RELATIONSHIP',
  BIRTH_PLACE: 'BIRTH_PLACE',
  TIME_OF_BIRTH: 'TIME_OF_BIRTH',
  STEALTH_CATEGORIES: 'STEALTH_CATEGORIES',
  PROCESSING: 'PROCESSING',
} as const;
export type OnboardingId = (typeof ONBOARDING_IDS)[keyof typeof ONBOARDING_IDS];

/** The birth-chart onboarding's steps in order; its step number indexes this list. */
export const BIRTH_CHART_ONBOARDING_STEPS = {
  WELCOME: 'WELCOME',
  CHART: 'CHART',
  PLANETS: 'PLANETS',
  HOUSES: 'HOUSES',
  TRANSITS: 'TRANSITS',
  PLACE: 'PLACE',
  TIME: 'TIME',
  PRELOADER: 'PRELOADER',
} as const;

/** The choices of the advisor-category step, in display order. */
export const CATEGORY_IDS = ['cooking', 'astrology', 'math', 'history', 'hr_advisors', 'any'] as const;
export type CategoryId = (typeof CATEGORY_IDS)[number];
/** Selected when the step opens; the step needs at least one. */
export const DEFAULT_CATEGORY_IDS: readonly CategoryId[] = ['cooking', 'astrology'];
