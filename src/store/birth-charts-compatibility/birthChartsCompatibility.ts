import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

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
};

let featureReducer: Reducer<BirthChartsCompatibilityState> | null = null;

/**
 * The slice's actions are handled by the reducer its code brings
 * (`./actions.ts`), which joins here when that code loads: nothing can
 * dispatch them before, and the profile check of the start-up's feature load
 * covers a profile stored before. Only the initial state stays in the
 * start-up code, so the saved slice is restored at start for the banner.
 */
export function joinFeatureReducer(reducer: Reducer<BirthChartsCompatibilityState>): void {
  featureReducer = reducer;
}

export default function birthChartsCompatibilityReducer(
  state: BirthChartsCompatibilityState = initialState,
  action: UnknownAction,
): BirthChartsCompatibilityState {
  return featureReducer ? featureReducer(state, action) : state;
}
