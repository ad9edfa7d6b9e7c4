import { DEFAULT_LOCATION } from '../../api/birth-chart/constants';
import type { AppThunk } from '../types';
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
