import BirthChartService from '../../api/birth-chart/BirthChartService';
import { updateProfile } from '../profile/thunks';
import { generateAstroeventTransitData, loadTransitsContent, loadTransitsData } from '../transits/thunks';
import type { AppThunk } from '../types';
import { getAstroInputs, hasBirthDate } from './astroInputs';
import { birthKeyOf } from './birthKey';
import { BIRTH_CHART_EVENTS, trackServiceReport } from './birthChartAnalytics';
import {
  setBirthChartContent,
  setBirthChartData,
  setChartLoadFailed,
  setProfileSyncPending,
  setRefreshed,
  setSdkInitComplete,
} from './birthChart';
import { navigateBackToBirthChartOnboarding } from './onboardingState';
import { getHousesContents, getPlanetsContent } from './requests';

/** Points the service client at the configured host, its failures reported to analytics. */
export const initBirthChartSdk = (): AppThunk => (dispatch, getState) => {
  BirthChartService.setConfig({
    apiUrl: String(getState().remoteConfig.birthChartApiUrl ?? 'prod'),
    onRequestFailed: trackServiceReport(BIRTH_CHART_EVENTS.REQUEST_FAILED),
    onResponseWithErrors: trackServiceReport(BIRTH_CHART_EVENTS.RESPONSE_HAS_ERRORS),
  });
  dispatch(setSdkInitComplete());
};

/** The natal chart of the user's birth; a failed call leaves the stored one; nothing without a birth date. */
export const loadBirthChartData = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!hasBirthDate(getState())) return;
  const { birth } = await dispatch(getAstroInputs());
  const result = await BirthChartService.getBirthChart({ birth });
  dispatch(setChartLoadFailed(!result.success));
  if (!result.success) return;
  const { natalPlanets, natalHouses, planetsWithSignsAndHouses } = result.data;
  dispatch(setBirthChartData({ natalPlanets, natalHouses, planetsWithSignsAndHouses, chartFor: birthKeyOf(birth) }));
};

/** The planet and house texts, both at once; a failed read stores an empty list. */
export const loadBirthChartContent = (): AppThunk<Promise<void>> => async (dispatch) => {
  const [planetsContent, housesContent] = await Promise.all([getPlanetsContent(), getHousesContents()]);
  dispatch(setBirthChartContent({ planetsContent, housesContent }));
};

/** Starts a load without waiting; its failure stays with it. */
function start(run: () => Promise<unknown>): void {
  try {
    run().catch(() => {});
  } catch {
    // A load that fails at once changes nothing.
  }
}

/**
 * Recomputes the natal chart, the transits and the featured transit, and
 * loads their texts. With `refreshProfile` (or while an earlier update did
 * not reach the server) the profile with the birth time and place goes out
 * first; its failure does not stop the loads, and the local values are
 * kept until one succeeds.
 */
export const initBirthChart =
  (refreshProfile = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (refreshProfile || getState().birthChart.profileSyncPending) {
      const sent = await dispatch(updateProfile());
      if (!sent) dispatch(setProfileSyncPending(true));
    }
    dispatch(initBirthChartSdk());
    start(() => dispatch(loadBirthChartData()));
    start(() => dispatch(loadBirthChartContent()));
    start(async () => {
      await dispatch(loadTransitsData());
      await dispatch(generateAstroeventTransitData());
    });
    start(() => dispatch(loadTransitsContent()));
    dispatch(setRefreshed());
  };

/** The start-up's part: a navigation back to the onboarding when a reload cut it short, then the chart and its texts. */
export const startBirthChart = (): AppThunk<Promise<void>> => (dispatch) => {
  dispatch(navigateBackToBirthChartOnboarding());
  return dispatch(initBirthChart());
};

