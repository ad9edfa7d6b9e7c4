import { createAction, createReducer } from '@reduxjs/toolkit';

import { DEFAULT_LOCATION, DEFAULT_TIME } from '../../api/birth-chart/constants';
import type { NatalHouse, NatalPlanet, PlanetWithSignAndHouse } from '../../api/birth-chart/types';
import { RESET_USER_DATA } from '../resetUserData';
import type { BirthPlace, HouseContentItem, PlanetContentItem } from './types';

export interface BirthChartState {
  /** The service client was configured in this run. */
  sdkInitComplete: boolean;
  onboardingDone: boolean;
  /** The birth-chart onboarding's step, 0 to 7. */
  step: number;
  /** The onboarding is on screen: kept, so that a reload opens it again at its step. */
  onboardingOpen: boolean;
  /** Birth place or time changed since the last `initBirthChart`. */
  needToRefreshBirthChart: boolean;
  birthPlace: BirthPlace;
  /** The place chosen on the onboarding's place step and not yet stored by its button, so a reload keeps it; null when none. */
  placeDraft: BirthPlace | null;
  /** "HH:mm" */
  birthTime: string;
  /**
   * `birthTime` is a time the user gave (here or kept by the server), not the
   * stand-in the chart is computed with while there is none.
   */
  birthTimeKnown: boolean;
  /** The birth time as the device's clock shows times. */
  birthHourFormatTime: string;
  natalPlanets: NatalPlanet[];
  natalHouses: NatalHouse[];
  planetsWithSignsAndHouses: PlanetWithSignAndHouse[];
  planetsContent: PlanetContentItem[];
  housesContent: HouseContentItem[];
  pdfReportShown: boolean;
  /**
   * The last profile update of `initBirthChart` failed: the server may not
   * hold the birth time and place kept here yet.
   */
  profileSyncPending: boolean;
  /** The last natal chart request of this run was refused or failed; never saved. */
  chartLoadFailed: boolean;
  /** The birth the stored natal chart was computed for (`birthKeyOf`); "" before any. */
  chartFor: string;
}

export const initialState: BirthChartState = {
  sdkInitComplete: false,
  onboardingDone: false,
  step: 0,
  onboardingOpen: false,
  needToRefreshBirthChart: false,
  birthPlace: { ...DEFAULT_LOCATION },
  placeDraft: null,
  birthTime: DEFAULT_TIME,
  birthTimeKnown: false,
  birthHourFormatTime: '',
  natalPlanets: [],
  natalHouses: [],
  planetsWithSignsAndHouses: [],
  planetsContent: [],
  housesContent: [],
  pdfReportShown: false,
  profileSyncPending: false,
  chartLoadFailed: false,
  chartFor: '',
};

export const setSdkInitComplete = createAction('BIRTH-CHART/SET_SDK_INIT_COMPLETE');
export const setOnboardingDone = createAction('BIRTH-CHART/SET_ONBOARDING_DONE');
export const setOnboardingStep = createAction('BIRTH-CHART/SET_ONBOARDING_STEP');
export const setOnboardingOpen = createAction<boolean>('BIRTH-CHART/SET_ONBOARDING_OPEN');
export const setBirthPlace = createAction<BirthPlace>('BIRTH-CHART/SET_BIRTH_PLACE');
export const setBirthTimeAction = createAction<string>('BIRTH-CHART/SET_BIRTH_TIME');
export const setHourFormatBirthTime = createAction<string>('BIRTH-CHART/SET_HOUR_FORMAT_BIRTH_TIME');
export const setBirthTimeKnown = createAction<boolean>('BIRTH-CHART/SET_BIRTH_TIME_KNOWN');
export const setPlaceDraft = createAction<BirthPlace | null>('BIRTH-CHART/SET_PLACE_DRAFT');
export const setBirthChartData = createAction<Partial<Pick<BirthChartState, 'natalPlanets' | 'natalHouses' | 'planetsWithSignsAndHouses' | 'chartFor'>>>(
  'BIRTH-CHART/SET_DATA',
);
export const setBirthChartContent = createAction<Partial<Pick<BirthChartState, 'planetsContent' | 'housesContent'>>>('BIRTH-CHART/SET_CONTENT');
export const setBirthChartPDFReportShown = createAction('BIRTH-CHART/SET_PDF_REPORT_SHOWN');
export const setRefreshed = createAction('BIRTH-CHART/SET_REFRESHED');
export const resetBirthChart = createAction('BIRTH-CHART/RESET');
export const setProfileSyncPending = createAction<boolean>('BIRTH-CHART/SET_PROFILE_SYNC_PENDING');
export const setChartLoadFailed = createAction<boolean>('BIRTH-CHART/SET_CHART_LOAD_FAILED');

const birthChartReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setSdkInitComplete, (state) => {
      state.sdkInitComplete = true;
    })
    .addCase(setOnboardingDone, (state) => {
      state.onboardingDone = true;
    })
    .addCase(setOnboardingStep, (state) => {
      state.step += 1;
    })
    .addCase(setOnboardingOpen, (state, { payload }) => {
      state.onboardingOpen = payload;
    })
    .addCase(setBirthPlace, (state, { payload }) => {
      // Only a place of another name asks for a new chart: the same place
      // picked again may come with coordinates rounded otherwise.
      if (payload.name !== state.birthPlace.name) state.needToRefreshBirthChart = true;
      state.birthPlace = payload;
    })
    .addCase(setBirthTimeAction, (state, { payload }) => {
      if (payload !== state.birthTime) state.needToRefreshBirthChart = true;
      state.birthTime = payload;
    })
    .addCase(setHourFormatBirthTime, (state, { payload }) => {
      state.birthHourFormatTime = payload;
    })
    .addCase(setBirthTimeKnown, (state, { payload }) => {
      state.birthTimeKnown = payload;
    })
    .addCase(setPlaceDraft, (state, { payload }) => {
      state.placeDraft = payload;
    })
    .addCase(setBirthChartData, (state, { payload }) => Object.assign(state, payload))
    .addCase(setBirthChartContent, (state, { payload }) => Object.assign(state, payload))
    .addCase(setBirthChartPDFReportShown, (state) => {
      state.pdfReportShown = true;
    })
    .addCase(setRefreshed, (state) => {
      state.needToRefreshBirthChart = false;
    })
    .addCase(setProfileSyncPending, (state, { payload }) => {
      state.profileSyncPending = payload;
    })
    .addCase(setChartLoadFailed, (state, { payload }) => {
      state.chartLoadFailed = payload;
    })
    .addCase(resetBirthChart, () => initialState)
    .addCase(RESET_USER_DATA, () => initialState);
});

export default birthChartReducer;
