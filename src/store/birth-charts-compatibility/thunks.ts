import dayjs from 'dayjs';

import AppAnalytics from '../../analytics/AppAnalytics';
import BirthChartService from '../../api/birth-chart/BirthChartService';
import { DEFAULT_DATE, DEFAULT_TIME, ZodiacSign } from '../../api/birth-chart/constants';
import { back, replace } from '../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../navigation/routes';
import { getISODate } from '../../utils/dates';
import { getZodiac } from '../../utils/signs';
import { getAstroInputs } from '../birth-chart/astroInputs';
import { getCompatibility } from '../compatibility/requests';
import { updateProfile } from '../profile/thunks';
import { selectZodiacSign } from '../profile/selectors';
import type { RootState } from '../rootReducer';
import type { AppThunk } from '../types';
import {
  setCompatibilityInsights,
  setLoadFailed,
  setLoveHoroscopeActiveId,
  setLoveHoroscopesPlan,
  setOnboardingFlow,
  setOnboardingIsCompleted,
  setOnboardingStep,
  setOwner,
  setPlanetaryReport,
  clearPlanetaryReport,
  setResult,
  setWidgetVisibleAction,
  updatePartnerDataAction,
} from './birthChartsCompatibility';
import {
  type BirthChartsAspect,
  type BirthChartsResult,
  type PersonData,
  type PlanetaryReportEntry,
} from './birthChartsCompatibility';
import { BIRTHCHARTS_COM8TY_ONB_PAGES_IDS, DAILY_LOVE_HOROSCOPES_LIST, DEFAULT_BIRTHCHARTS_COM8TY_ONB_FLOW } from './constants';

/** Empty: absent, null, an empty text, or a record without fields (or, for a place, without a name). */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (typeof value === 'object') {
    const record = value as Record<string, unknown>;
    return Object.keys(record).length === 0 || ('name' in record && !record.name);
  }
  return false;
}

/** The user's data as the user page edits it: the profile's name and date, the birth chart's place and time. */
export function getUserProfileData(state: RootState): PersonData {
  const { name, date } = state.profile.profileData;
  const { birthPlace, birthTime } = state.birthChart;
  return {
    name: name || null,
    date: date || null,
    place: isEmptyValue(birthPlace) ? null : birthPlace,
    time: birthTime || null,
  };
}

/** The sign id ("gemini") of a "YYYY-MM-DD" birth date; absent for anything else. */
export function signOfDate(date: string | null | undefined): string | undefined {
  if (!date || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return undefined;
  const day = dayjs(date);
  // A day the calendar lacks ("1990-02-31") would roll over into another month.
  if (!day.isValid() || day.format('YYYY-MM-DD') !== date) return undefined;
  const name = getZodiac(day.month() + 1, day.date(), true);
  return name ? ZodiacSign[name] : undefined;
}

/** The partner's sign as the birth-chart service names it; absent without a valid birth date. */
export const getPartnerZodiacSign = (state: RootState): string | undefined =>
  signOfDate(state.birthChartsCompatibility.partnerData.date);

const slice = (state: RootState) => state.birthChartsCompatibility;

/** Hides the today tab's full widget for good. */
export const setWidgetVisible = () => setWidgetVisibleAction();

/** The first page of an unfinished onboarding again, or today's love horoscope after completion; another account's data is dropped first. */
export const initBirthChartsCompatibility = (): AppThunk => (dispatch, getState) => {
  const owner = getState().profile.profileData.id;
  if (owner) dispatch(setOwner(owner));
  if (slice(getState()).onboardingIsCompleted) {
    dispatch(generateDailyLoveHoroscopes());
    return;
  }
  const user = getUserProfileData(getState());
  const incomplete = [user.name, user.date, user.place, user.time].some(isEmptyValue);
  const flow = incomplete ? [BIRTHCHARTS_COM8TY_ONB_PAGES_IDS.USER_INFO, ...DEFAULT_BIRTHCHARTS_COM8TY_ONB_FLOW] : [...DEFAULT_BIRTHCHARTS_COM8TY_ONB_FLOW];
  dispatch(setOnboardingFlow(flow));
};

export const completeOnboarding = (): AppThunk => (dispatch) => {
  AppAnalytics.trackEvent('BirthChartsCompatibilityOnb', 'Completed');
  dispatch(setOnboardingIsCompleted());
  dispatch(generateDailyLoveHoroscopes());
  // Back from the report leads where the onboarding was opened from.
  replace(ROUTE_NAMES.BIRTHCHARTS_COM8TY);
};

export const goToNextOnboardingStep = (): AppThunk => (dispatch, getState) => {
  const { onboardingFlow, onboardingStep } = slice(getState());
  const index = onboardingStep === null ? -1 : onboardingFlow.indexOf(onboardingStep);
  const next = onboardingFlow[index + 1];
  if (next === undefined) dispatch(completeOnboarding());
  else dispatch(setOnboardingStep(next));
};

export const goToPrevOnboardingStep = (): AppThunk => (dispatch, getState) => {
  const { onboardingFlow, onboardingStep } = slice(getState());
  const index = onboardingStep === null ? -1 : onboardingFlow.indexOf(onboardingStep);
  const previous = index > 0 ? onboardingFlow[index - 1] : undefined;
  if (previous === undefined) back();
  else dispatch(setOnboardingStep(previous));
};

/** Sends the user's own data with the profile; a failure is left unreported (the onboarding goes on regardless). */
export const updateUserData =
  (data: PersonData): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await dispatch(
        updateProfile({
          name: data.name ?? '',
          date: data.date ?? '',
          place: data.place ? { name: data.place.name, lat: data.place.lat, lon: data.place.lon } : null,
          time: data.time,
        }),
      );
    } catch {
      // The profile screen offers the same fields again.
    }
  };

export const updatePartnerData = (data: Partial<PersonData>) => updatePartnerDataAction(data);

const percentOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The stored result of a compatibility reply for the two signs (any letter case). */
export function mapBirthChartsResult(reply: Record<string, unknown>, userSign: string, partnerSign: string): BirthChartsResult {
  const level = reply.compatibilityLevel as { percent?: unknown } | undefined;
  const aspects: BirthChartsAspect[] = [
    { id: 'love', percent: percentOf(reply.compatibility_aspects_love_percent) },
    { id: 'sex', percent: percentOf(reply.wheel_of_balance_sexual_percent) },
    { id: 'family', percent: percentOf(reply.compatibility_aspects_marriage_percent) },
    { id: 'friendship', percent: percentOf(reply.compatibility_aspects_teamwork_percent) },
  ];
  return {
    compatibilityLevelPercent: level && typeof level === 'object' ? percentOf(level.percent) : undefined,
    aspects,
    signs: { user: userSign.toLowerCase(), partner: partnerSign.toLowerCase() },
  };
}

/** The sign-pair result and insights; nothing without both signs, and a failure keeps what is stored. */
export const loadBirthChartsCompatibilityData = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const userSign = selectZodiacSign(getState());
  const partnerSign = getPartnerZodiacSign(getState());
  if (!userSign || !partnerSign) return;
  try {
    const reply = await getCompatibility(userSign.toUpperCase(), partnerSign);
    dispatch(setResult(mapBirthChartsResult(reply, userSign, partnerSign)));
    dispatch(setCompatibilityInsights(typeof reply.overview === 'string' ? reply.overview : null));
    dispatch(setLoadFailed({ part: 'result', failed: false }));
  } catch {
    // The report keeps the result of an earlier opening, and offers a retry where it has none for this partner.
    dispatch(setLoadFailed({ part: 'result', failed: true }));
  }
};

const isReportEntry = (entry: unknown): entry is PlanetaryReportEntry =>
  typeof entry === 'object' && entry !== null && typeof (entry as PlanetaryReportEntry).planet === 'string';

/** Both charts' signs per planet, with `loadFailed.planetaryReport` set after a failure; the partner's missing date, time or place take the service's defaults and the user's present place. */
export const loadPlanetaryReport = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { date, time, place } = slice(getState()).partnerData;
  try {
    const { birth, current } = await dispatch(getAstroInputs());
    const location = place && !isEmptyValue(place) ? { name: place.name, lat: place.lat, lon: place.lon } : current.location;
    const result = await BirthChartService.getCompatibility({
      userBirth: birth,
      partnerBirth: { date: date || DEFAULT_DATE, time: time || DEFAULT_TIME, location },
    });
    if (result.success && Array.isArray(result.data)) {
      dispatch(setPlanetaryReport(result.data.filter(isReportEntry)));
      dispatch(setLoadFailed({ part: 'planetaryReport', failed: false }));
      return;
    }
  } catch {
    // As a refused answer: below.
  }
  // The stored report stays (it is this partner's: a change of partner empties it), with a retry when there is none.
  dispatch(setLoadFailed({ part: 'planetaryReport', failed: true }));
};

/** A uniformly random order of the list (Fisher–Yates over `random`). */
export function shuffle<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

/** A new plan whose first horoscope differs from today's: the nine others shuffled, today's last. */
export const updateLoveHoroscopesPlan = (): AppThunk => (dispatch, getState) => {
  const active = slice(getState()).loveHoroscopesActiveId;
  const others = DAILY_LOVE_HOROSCOPES_LIST.filter((id) => id !== active);
  dispatch(setLoveHoroscopesPlan(active === null ? shuffle(others) : [...shuffle(others), active]));
};

/** One step of the plan per day on which it runs (a start, or the completion); a first plan when there is none. */
export const generateDailyLoveHoroscopes = (): AppThunk => (dispatch, getState) => {
  const { loveHoroscopesActiveId: active, loveHoroscopesUpdateDate: updated, loveHoroscopesPlan: plan } = slice(getState());
  if (active === null || !updated || plan.length === 0) {
    dispatch(setLoveHoroscopesPlan(shuffle(DAILY_LOVE_HOROSCOPES_LIST)));
    return;
  }
  if (getISODate() === updated) return;
  const index = plan.indexOf(active);
  if (index === plan.length - 1) {
    dispatch(updateLoveHoroscopesPlan());
    return;
  }
  dispatch(setLoveHoroscopeActiveId(plan[index + 1]!));
};

const changed = (a: unknown, b: unknown) => (a ?? null) !== (b ?? null);

/**
 * Stores the edited partner when any field differs (a place picked again
 * counts, as it is a new record) and reloads only what the change affects;
 * it waits for the result reload alone.
 */
export const updatePartnerProfile =
  (data: PersonData): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const stored = slice(getState()).partnerData;
    const name = changed(data.name, stored.name);
    const date = changed(data.date, stored.date);
    const time = changed(data.time, stored.time);
    const place = changed(data.place, stored.place);
    if (!name && !date && !time && !place) return;
    AppAnalytics.trackEvent('BirthChartsCompatibility_PartnersInfo', 'Updated');
    dispatch(updatePartnerDataAction(data));
    // The earlier partner's planets never show under the new partner, even when their reload fails.
    if (date || time || place) {
      dispatch(clearPlanetaryReport());
      void dispatch(loadPlanetaryReport());
    }
    if (date || place) dispatch(updateLoveHoroscopesPlan());
    if (date) await dispatch(loadBirthChartsCompatibilityData());
  };
