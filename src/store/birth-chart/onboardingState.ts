import { DEFAULT_LOCATION } from '../../api/birth-chart/constants';
import type { AppThunk } from '../types';
import { navigate, rootRouteNames } from '../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../navigation/routes';
import { setOnboardingDone } from './birthChart';

const isDefaultLocation = (place: { name: string; lat: number | string; lon: number | string }) =>
  place.name === DEFAULT_LOCATION.name && place.lat === DEFAULT_LOCATION.lat && place.lon === DEFAULT_LOCATION.lon;

/**
 * Ends the birth-chart onboarding for a user whose profile already holds a
 * birth place and time, unless the onboarding was started.
 */
export const checkBirthChartOnboardingState = (): AppThunk => (dispatch, getState) => {
  const { birthPlace, birthHourFormatTime, step } = getState().birthChart;
  if (!isDefaultLocation(birthPlace) && birthHourFormatTime !== '' && step === 0) {
    dispatch(setOnboardingDone());
  }
};

/**
 * Navigates to the birth-chart onboarding again when it was on screen as the
 * last run ended (a reload in the middle of it), at the step it was on; only
 * while the start is still on the main tabs, never over a screen the user
 * opened meanwhile (a notification, a link).
 */
export const navigateBackToBirthChartOnboarding = (): AppThunk => (_dispatch, getState) => {
  const { onboardingOpen, onboardingDone } = getState().birthChart;
  if (!onboardingOpen || onboardingDone) return;
  if (rootRouteNames().at(-1) !== ROUTE_NAMES.MAIN) return;
  navigate(ROUTE_NAMES.BIRTH_CHART);
};
