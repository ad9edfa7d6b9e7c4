import { DEFAULT_LOCATION } from '../../api/birth-chart/constants';
import { replace } from '../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../navigation/routes';
import { BIRTH_CHART_ONBOARDING_STEPS } from '../onboarding/constants';
import type { AppThunk } from '../types';
import { setOnboardingDone, setOnboardingStep } from './birthChart';

/** The last step's index: the steps, eight, less one. */
export const LAST_ONBOARDING_STEP = Object.keys(BIRTH_CHART_ONBOARDING_STEPS).length - 1;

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

/** The next onboarding step; after the last, the onboarding ends on the dashboard. */
export const goToNextScreen = (): AppThunk => (dispatch, getState) => {
  if (getState().birthChart.step >= LAST_ONBOARDING_STEP) {
    dispatch(setOnboardingDone());
    replace(ROUTE_NAMES.BIRTH_CHART_DASHBOARD, {});
    return;
  }
  dispatch(setOnboardingStep());
};
