import { createSlice, current, type PayloadAction } from '@reduxjs/toolkit';

import { getISODate } from '../../utils/dates';
import { setProfileData } from '../profile/profile';
import type { BirthPlace } from '../birth-chart/types';

/** An onboarding page id (`BIRTHCHARTS_COM8TY_ONB_PAGES_IDS`). */
export type OnboardingPageId = 'WELCOME' | 'PARTNER_INFO' | 'USER_INFO' | 'DESCRIPTION' | 'ANALYSIS';

/** One person's birth data as the form edits it: "YYYY-MM-DD", a place record and "HH:mm", each possibly null. */
export interface PersonData {
  name: string | null;
  date: string | null;
  place: BirthPlace | null;
  time: string | null;
}

export interface BirthChartsAspect {
  id: 'love' | 'sex' | 'family' | 'friendship';
  percent?: number;
}

/** The sign-pair result: signs in lower case, aspects in the order love, sex, family, friendship. */
export interface BirthChartsResult {
  compatibilityLevelPercent?: number;
  aspects: BirthChartsAspect[];
  signs: { user: string; partner: string };
}

export interface PlanetaryReportEntry {
  planet: string;
  userSign: string;
  partnerSign: string;
}

export interface BirthChartsCompatibilityState {
  onboardingFlow: OnboardingPageId[];
  onboardingStep: OnboardingPageId | null;
  onboardingIsCompleted: boolean;
  partnerData: PersonData;
  result: BirthChartsResult | null;
  compatibilityInsights: string | null;
  planetaryReport: PlanetaryReportEntry[];
  loveHoroscopesPlan: number[];
  loveHoroscopesActiveId: number | null;
  loveHoroscopesUpdateDate: string | null;
  isWidgetVisible: boolean;
  /** The profile id of the account that entered this data; "" until one is known. */
  ownerId: string;
  /** Which of the report's two loads failed last time, so the report offers a retry in its place; not kept across a start. */
  loadFailed: { result: boolean; planetaryReport: boolean };
  /** The planetary report on hand is the service's answer for this partner in this run (it may hold no planet); not kept across a start. */
  planetaryReportLoaded: boolean;
  /** The partner's data as typed on the edit screen and not yet saved, kept across a reload; null when there is none. */
  partnerDraft: PersonData | null;
}

export const initialState: BirthChartsCompatibilityState = {
  onboardingFlow: [],
  onboardingStep: null,
  onboardingIsCompleted: false,
  partnerData: { name: null, date: null, place: null, time: null },
  result: null,
  compatibilityInsights: null,
  planetaryReport: [],
  loveHoroscopesPlan: [],
  loveHoroscopesActiveId: null,
  loveHoroscopesUpdateDate: null,
  isWidgetVisible: true,
  ownerId: '',
  loadFailed: { result: false, planetaryReport: false },
  planetaryReportLoaded: false,
  partnerDraft: null,
};

/**
 * Another account's data never reaches this one: a profile of another id
 * empties the slice before taking that id; the same id keeps everything.
 */
function claimFor(state: BirthChartsCompatibilityState, id: string): BirthChartsCompatibilityState {
  if (!id || state.ownerId === id) return state;
  return state.ownerId ? { ...initialState, ownerId: id } : { ...state, ownerId: id };
}

/** Today's local date travels with the action, so the reducer stays a pure function of what it is given. */
const withToday = <T>(payload: T) => ({ payload, meta: getISODate() });

const slice = createSlice({
  name: 'BIRTH_CHARTS_COM8TY',
  initialState,
  reducers: {
    SET_WIDGET_VISIBLE: (state) => {
      state.isWidgetVisible = false;
    },
    SET_ONBOARDING_IS_COMPLETED: (state) => {
      state.onboardingIsCompleted = true;
    },
    SET_ONBOARDING_FLOW: (state, { payload }: PayloadAction<OnboardingPageId[]>) => {
      state.onboardingFlow = payload;
      state.onboardingStep = payload[0] ?? null;
    },
    SET_ONBOARDING_STEP: (state, { payload }: PayloadAction<OnboardingPageId>) => {
      state.onboardingStep = payload;
    },
    SET_LOVE_HOROSCOPE_ACTIVE_ID: {
      reducer: (state, { payload, meta }: PayloadAction<number, string, string>) => {
        state.loveHoroscopesActiveId = payload;
        state.loveHoroscopesUpdateDate = meta;
      },
      prepare: withToday<number>,
    },
    SET_LOVE_HOROSCOPES_PLAN: {
      reducer: (state, { payload, meta }: PayloadAction<number[], string, string>) => {
        state.loveHoroscopesPlan = payload;
        state.loveHoroscopesActiveId = payload[0] ?? null;
        state.loveHoroscopesUpdateDate = meta;
      },
      prepare: withToday<number[]>,
    },
    SET_RESULT: (state, { payload }: PayloadAction<BirthChartsResult | null>) => {
      state.result = payload;
    },
    SET_COMPATIBILITY_INSIGHTS: (state, { payload }: PayloadAction<string | null>) => {
      state.compatibilityInsights = payload;
    },
    UPDATE_PARTNER_DATA: (state, { payload }: PayloadAction<Partial<PersonData>>) => {
      state.partnerData = { ...state.partnerData, ...payload };
    },
    SET_PLANETARY_REPORT: (state, { payload }: PayloadAction<PlanetaryReportEntry[]>) => {
      state.planetaryReport = payload;
      state.planetaryReportLoaded = true;
    },
    // A change of partner: the earlier partner's planets go, and the new partner's are not in yet.
    CLEAR_PLANETARY_REPORT: (state) => {
      state.planetaryReport = [];
      state.planetaryReportLoaded = false;
    },
    SET_LOAD_FAILED: (state, { payload }: PayloadAction<{ part: 'result' | 'planetaryReport'; failed: boolean }>) => {
      state.loadFailed = { ...state.loadFailed, [payload.part]: payload.failed };
    },
    SET_PARTNER_DRAFT: (state, { payload }: PayloadAction<PersonData | null>) => {
      state.partnerDraft = payload;
    },
    // The account the data belongs to: another one than recorded empties the slice first.
    SET_OWNER: (state, { payload }: PayloadAction<string>) => claimFor(current(state), payload),
  },
  // The sign-out reset leaves the slice alone: the same account finds its partner again.
  extraReducers: (builder) => {
    builder.addCase(setProfileData, (state, { payload }) => claimFor(current(state), payload.id));
  },
});


export const {
  SET_WIDGET_VISIBLE: setWidgetVisibleAction,
  SET_ONBOARDING_IS_COMPLETED: setOnboardingIsCompleted,
  SET_ONBOARDING_FLOW: setOnboardingFlow,
  SET_ONBOARDING_STEP: setOnboardingStep,
  SET_LOVE_HOROSCOPE_ACTIVE_ID: setLoveHoroscopeActiveId,
  SET_LOVE_HOROSCOPES_PLAN: setLoveHoroscopesPlan,
  SET_RESULT: setResult,
  SET_COMPATIBILITY_INSIGHTS: setCompatibilityInsights,
  UPDATE_PARTNER_DATA: updatePartnerDataAction,
  SET_PLANETARY_REPORT: setPlanetaryReport,
  CLEAR_PLANETARY_REPORT: clearPlanetaryReport,
  SET_OWNER: setOwner,
  SET_LOAD_FAILED: setLoadFailed,
  SET_PARTNER_DRAFT: setPartnerDraft,
} = slice.actions;


export default slice.reducer;
