import { replace } from '../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../navigation/routes';
import { BIRTH_CHART_ONBOARDING_STEPS } from '../onboarding/constants';
import type { AppThunk } from '../types';
import { setOnboardingDone, setOnboardingStep } from './birthChart';

/** The last step's index: the steps, eight, less one. */
export const LAST_ONBOARDING_STEP = Object.keys(BIRTH_CHART_ONBOARDING_STEPS).length - 1;

/** The next onboarding step; after the last, the onboarding ends on the dashboard. */
export const goToNextScreen = (): AppThunk => (dispatch, getState) => {
  if (getState().birthChart.step >= LAST_ONBOARDING_STEP) {
    dispatch(setOnboardingDone());
    replace(ROUTE_NAMES.BIRTH_CHART_DASHBOARD, {});
    return;
  }
  dispatch(setOnboardingStep());
};
