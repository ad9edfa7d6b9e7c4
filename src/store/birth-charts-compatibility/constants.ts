import { windowHeight } from '../../theme/scaling/windowMetrics';
import type { OnboardingPageId } from './birthChartsCompatibility';

/** The keys of a person's data in the forms and in `partnerData`. */
export const PROFILE_PARAMS = { NAME: 'name', DATE: 'date', PLACE: 'place', TIME: 'time' } as const;
export type ProfileParam = (typeof PROFILE_PARAMS)[keyof typeof PROFILE_PARAMS];

/** Phones up to 667 points high get the smaller titles, buttons and spacing. */
export const IS_SMALL_SCREEN = windowHeight <= 667;

export const BIRTHCHARTS_COM8TY_ONB_PAGES_IDS = {
  WELCOME: 'WELCOME',
  PARTNER_INFO: 'PARTNER_INFO',
  USER_INFO: 'USER_INFO',
  DESCRIPTION: 'DESCRIPTION',
  ANALYSIS: 'ANALYSIS',
} as const satisfies Record<OnboardingPageId, OnboardingPageId>;

/** The onboarding when the user's own data is complete. */
export const DEFAULT_BIRTHCHARTS_COM8TY_ONB_FLOW: readonly OnboardingPageId[] = [
  BIRTHCHARTS_COM8TY_ONB_PAGES_IDS.WELCOME,
  BIRTHCHARTS_COM8TY_ONB_PAGES_IDS.PARTNER_INFO,
  BIRTHCHARTS_COM8TY_ONB_PAGES_IDS.DESCRIPTION,
  BIRTHCHARTS_COM8TY_ONB_PAGES_IDS.ANALYSIS,
];

export type FieldMode = 'text' | 'date' | 'time';

export interface FormField {
  type: ProfileParam;
  isRequired: boolean;
  withOptions: boolean;
  mode: FieldMode;
}

/** The person form's fields in display order; only the birth date must be given before the partner is saved. */
export const FORM_FIELDS: readonly FormField[] = [
  { type: PROFILE_PARAMS.NAME, isRequired: false, withOptions: false, mode: 'text' },
  { type: PROFILE_PARAMS.DATE, isRequired: true, withOptions: true, mode: 'date' },
  { type: PROFILE_PARAMS.PLACE, isRequired: false, withOptions: true, mode: 'text' },
  { type: PROFILE_PARAMS.TIME, isRequired: false, withOptions: true, mode: 'time' },
];

/** Seconds the analysis animation was made for; against the loader's ten it plays at 0.7. */
export const DEFAULT_ANIMATION_DURATION = 7;
/** Seconds of the analysis counter; the page moves on one second after it. */
export const ANALYSIS_LOADER_DURATION = 10;

export interface OpacityCurve {
  inputRange: number[];
  outputRange: number[];
}

/** The opacity of each of the five analysis texts over the page's progress, linear between the points. */
export const ANALYSIS_TEXT_INTERPOLATION: readonly OpacityCurve[] = [
  { inputRange: [0, 0.1, 0.15, 1], outputRange: [1, 1, 0, 0] },
  { inputRange: [0, 0.15, 0.2, 0.35, 0.4, 1], outputRange: [0, 0, 1, 1, 0, 0] },
  { inputRange: [0, 0.4, 0.45, 0.6, 0.65, 1], outputRange: [0, 0, 1, 1, 0, 0] },
  { inputRange: [0, 0.65, 0.7, 0.85, 0.9, 1], outputRange: [0, 0, 1, 1, 0, 0] },
  { inputRange: [0, 0.9, 1], outputRange: [0, 0, 1] },
];

/** The ids of the ten love horoscopes. */
export const DAILY_LOVE_HOROSCOPES_LIST: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
