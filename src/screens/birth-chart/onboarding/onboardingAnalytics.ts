import AppAnalytics from '../../../analytics/AppAnalytics';
import type { BirthChartOnboardingStep } from './onboardingSteps';

/** The events of the birth chart's onboarding, spelled as the analytics expect them. */
export const ONBOARDING_EVENTS = {
  PLACE_CHOSEN: 'BirthChart_Place',
  PLACE_NEXT: 'BirthChart_BirthPlace',
  TIME: 'BirthChart_TimeOfBirth',
  LOADING_CHART: 'BirthChart_LoadingChart',
} as const;

export const CLICK = 'Click';
/** The `path_type` of the time step's main button. */
export const BUTTON_NEXT = 'button_next';

/** A text step's button: its category names the step. */
export const trackTextStep = (id: BirthChartOnboardingStep) => AppAnalytics.trackEvent(`BirthChart_Onboarding${id}`, CLICK);
