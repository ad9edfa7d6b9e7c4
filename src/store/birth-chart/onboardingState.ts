import { DEFAULT_LOCATION } from '../../api/birth-chart/constants';
import type { AppThunk } from '../types';
import { navigate } from '../../navigation/navigationCore';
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
 * Opens the birth-chart onboarding again when it was on screen as the last
 * run ended (a reload in the middle of it): it shows the step it was on.
 */
export const resumeBirthChartOnboarding = (): AppThunk => (_dispatch, getState) => {
  const { onboardingOpen, onboardingDone } = getState().birthChart;
  if (onboardingOpen && !onboardingDone) navigate(ROUTE_NAMES.BIRTH_CHART);
};
