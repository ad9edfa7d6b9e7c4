import dayjs from 'dayjs';

import { getStartupTimeoutMs } from '../../api/ApiClient';
import { getISODate } from '../../utils/dates';
import { PERIODS_IDS, type PeriodId } from '../../utils/periods';
import { selectIndianSignNextFromUser, selectZodiacSign } from '../profile/selectors';
import type { AppThunk } from '../types';
import { setTips } from './dailyTips';
import { horoscopeActions, resetUserHoroscopeV2, setWidgetReloadIsRequired, type TransitsByPeriod } from './horoscope';
import { HoroscopeTypes } from './horoscopeTypes';
import { getAstroInputs, getHoroscopesTransits, initBirthChart, readBirthChart, type AstroInputs } from './links';
import { initHoroscopePushes } from './pushes';
import { getAllSigns, getHoroscope, getUserHoroscopeV2, type RequestOptions } from './requests';
import {
  HOROSCOPE_REQUEST_STATUSES as STATUSES,
  MAP_HOROSCOPE_PERIOD_TO_ITEM_PERIOD,
  type HoroscopeRequestStatus,
} from './requestStatuses';
import { selectHasDataToGenerateUserHoroscopeV2, selectPromptId, selectUserHoroscopeV2 } from './selectors';
import { SIGNS_ZODIAC } from './signsZodiac';
import type { AllSigns, AllSignsAnswer, ChineseSign, UserHoroscopeV2 } from './types';

/** The first year of the Chinese sign year lists. */
export const CHINESE_FIRST_YEAR = 1924;

/** The years from 1924 to this year that leave `reminder` when divided by 12; none for a remainder outside 0 to 11. */
export function chineseYears(reminder: unknown, currentYear: number = new Date().getFullYear()): number[] {
  if (typeof reminder !== 'number' || !Number.isInteger(reminder) || reminder < 0 || reminder > 11) return [];
  const years: number[] = [];
  let year = CHINESE_FIRST_YEAR;
  while (((year % 12) + 12) % 12 !== reminder) year += 1;
  for (; year <= currentYear; year += 12) years.push(year);
  return years;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored form of the sign lists: Chinese years listed, the zodiac in canonical order (a missing sign is left out). */
export function toStoredSigns(answer: AllSignsAnswer, currentYear?: number): AllSigns {
  const stored: Record<string, unknown[]> = {};
  for (const [kind, list] of Object.entries(answer)) {
    const entries = (list ?? []).filter(isRecord);
    if (kind === HoroscopeTypes.chinese) {
      stored[kind] = entries.map((e): ChineseSign => ({ name: String(e.name ?? ''), date: chineseYears(e.reminder, currentYear) }));
    } else if (kind === HoroscopeTypes.zodiac) {
      stored[kind] = SIGNS_ZODIAC.map((name) => entries.find((e) => e.name === name.toLowerCase())).filter(
        (e): e is Record<string, unknown> => e !== undefined,
      );
    } else {
      stored[kind] = entries;
    }
  }
  return stored as AllSigns;
}

/**
 * Loads the sign lists of every kind; a failure keeps what is stored and says
 * nothing. The start-up waits for it, so it keeps to the start-up's limit.
 */
export const initAllSigns = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    dispatch(horoscopeActions.SET_ALL_SIGNS(toStoredSigns(await getAllSigns({ timeoutMs: getStartupTimeoutMs() }))));
  } catch {
    // The lists stay as they were (empty at the first launch).
  }
};

/**
 * Loads a ready-made horoscope. Only the answer of the request started last is
 * stored (an earlier answer arriving late is dropped); a failure stores the
 * error state and never throws.
 */
export const loadHoroscope =
  (kind: string, sign: string, isUser = false, options: RequestOptions = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(horoscopeActions.SET_HOROSCOPE_INFO({ sign, horoscope_type: kind }));
    dispatch(horoscopeActions.HOROSCOPE_SET_PENDING());
    try {
      const data = await getHoroscope(kind, sign, true, options);
      const last = getState().horoscope.horoscopeInfo;
      if (data.horoscope_info.horoscope_type !== last.horoscope_type || data.horoscope_info.sign !== last.sign) return;
      dispatch(horoscopeActions.SET_HOROSCOPE({ type: kind, data, isUser }));
    } catch {
      dispatch(horoscopeActions.HOROSCOPE_SET_ERROR());
      return;
    }
    // The notices are rescheduled from the stored horoscope; their failure is not the horoscope's.
    void Promise.resolve()
      .then(() => dispatch(initHoroscopePushes()))
      .catch(() => undefined);
  };

/**
 * Loads the user's own zodiac horoscope; nothing without a sign. The start-up
 * waits for it (a failure shows the error state), so it keeps to the start-up's limit.
 */
export const loadZodiacForUser = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const sign = selectZodiacSign(getState());
  if (sign) await dispatch(loadHoroscope(HoroscopeTypes.zodiac, sign.toLowerCase(), true, { timeoutMs: getStartupTimeoutMs() }));
};

/** Today's Indian solar horoscope of the sign after the user's; false when the request failed. */
export const loadIndianSunHoroscopeByNextSignFromUserSign = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  const target = selectIndianSignNextFromUser(getState())?.toLowerCase();
  if (!target) return true;
  if (target === getState().horoscope.todayIndianSunHoroscopeNextSign.sign) return true;
  dispatch(horoscopeActions.SET_PENDING_TODAY_INDIAN_SUN_HOROSCOPE_FOR_NEXT_SIGN(true));
  try {
    const answer = await getHoroscope(HoroscopeTypes.indian_sun, target);
    if (answer.horoscope_info.sign !== target) return true;
    const today = answer.horoscope.find((item) => item.time_type === 'today');
    if (!today) return true;
    dispatch(horoscopeActions.SET_TODAY_INDIAN_SUN_HOROSCOPE_FOR_NEXT_SIGN({ horoscope: today, sign: target }));
    return true;
  } catch {
    return false;
  } finally {
    dispatch(horoscopeActions.SET_PENDING_TODAY_INDIAN_SUN_HOROSCOPE_FOR_NEXT_SIGN(false));
  }
};

// ----- transits ---------------------------------------------------------------------

/** What the stored transits were computed for: the birth and the current date. */
let transitsKey: string | null = null;
let pendingTransits: { key: string; request: Promise<{ success: boolean; data?: Record<string, unknown[]> }> } | null = null;

const transitsKeyOf = (inputs: AstroInputs) => JSON.stringify([inputs.birth, inputs.current.date]);

/**
 * The transits personal horoscopes are generated with, by period. They are
 * kept with the birth and date they were computed for and computed again when
 * either changes; callers arriving while a request runs share it. Null when
 * the service reports no success.
 */
export const getHoroscopesTransitsData = (): AppThunk<Promise<TransitsByPeriod | null>> => async (dispatch, getState) => {
  const inputs = await dispatch(getAstroInputs());
  const key = transitsKeyOf(inputs);
  const stored = getState().horoscope.transits;
  if (stored && transitsKey === key) return stored;
  if (!pendingTransits || pendingTransits.key !== key) {
    const request = getHoroscopesTransits(inputs);
    pendingTransits = { key, request };
  }
  const mine = pendingTransits;
  const answer = await mine.request;
  if (pendingTransits === mine) pendingTransits = null;
  if (answer.success !== true || !isRecord(answer.data)) return null;
  transitsKey = key;
  dispatch(horoscopeActions.SET_HOROSCOPES_TRANSITS(answer.data));
  return answer.data;
};

// ----- personal horoscopes ------------------------------------------------------------

/**
 * The generate requests of this run: one per account, period and local day of
 * the request, whatever its outcome, until the next reset. Keying by day makes
 * a run left open over midnight ask for the new day; keying by account keeps a
 * new account from reading the previous one's answers.
 */
let requestTable = new Map<string, Promise<UserHoroscopeV2[]>>();

const tableKey = (accountId: string, periodId: string) => `${accountId}|${periodId}|${getISODate()}`;

const statusOf = (items: UserHoroscopeV2[] | undefined): HoroscopeRequestStatus =>
  items && items.length > 0 ? STATUSES.SUCCESS : STATUSES.REQUEST_ERROR;

/** Loads the personal horoscope of a period, at most one request per period and day; never fails on the request itself. */
export const loadUserHoroscopeV2 =
  (periodId: PeriodId): AppThunk<Promise<HoroscopeRequestStatus>> =>
  async (dispatch, getState) => {
    if (selectUserHoroscopeV2(getState(), periodId)) return STATUSES.DATA_ALREADY_LOADED;
    const key = tableKey(getState().auth.id, periodId);
    const pending = requestTable.get(key);
    if (pending) return statusOf(await pending);
    if (!selectHasDataToGenerateUserHoroscopeV2(getState())) return STATUSES.NOT_ENOUGH_DATA;

    const state = getState();
    const itemPeriod = MAP_HOROSCOPE_PERIOD_TO_ITEM_PERIOD[periodId];
    if (!itemPeriod) return STATUSES.NOT_ENOUGH_DATA;
    const chart = readBirthChart(state);
    const needResetCache = state.astrologers.horoscope.needResetCache === true;
    const tips = state.remoteConfig.todayContentTipsEnabled === true;
    const doDont = state.remoteConfig.todayContentDoDontEnabled === true;
    const pid = selectPromptId(state, periodId);
    const date = getISODate(periodId === PERIODS_IDS.TOMORROW ? dayjs().add(1, 'day') : dayjs());

    const transitsByPeriod = await dispatch(getHoroscopesTransitsData());
    const transits = transitsByPeriod?.[periodId.toLowerCase()] ?? [];

    // Another call may have started the request during the wait.
    if (!requestTable.has(key)) {
      requestTable.set(
        key,
        getUserHoroscopeV2({
          period: [itemPeriod],
          date,
          ...(pid === undefined ? {} : { pid }),
          natalPlanets: chart.natalPlanets.map(({ name, sign, house }) => ({ name, sign, house })),
          natalHouses: chart.natalHouses.map(({ house, sign }) => ({ house, sign })),
          transits: Array.isArray(transits) ? transits : [],
          enableTips: tips && itemPeriod === 'day',
          enableDoDont: doDont && itemPeriod === 'day',
          ignoreCache: needResetCache,
        }),
      );
      const items = await requestTable.get(key)!;
      for (const item of items) dispatch(horoscopeActions.ADD_USER_HOROSCOPE_V2_ITEM(item));
      return statusOf(items);
    }
    return statusOf(await requestTable.get(key));
  };

/** Forgets the personal horoscopes, their requests and today's lists, and asks the summary to rebuild. */
export const resetUserHoroscopesV2Data = (): AppThunk => (dispatch) => {
  requestTable = new Map();
  dispatch(resetUserHoroscopeV2());
  dispatch(horoscopeActions.SET_DO_DONT_PREDICTIONS(null));
  dispatch(setTips([]));
  dispatch(setWidgetReloadIsRequired(true));
};

/** After a change of the birth data: reload the chart, drop the transits and the personal horoscopes. */
export const reloadUserHoroscopesV2 = (): AppThunk => (dispatch) => {
  void Promise.resolve(dispatch(initBirthChart())).catch(() => undefined);
  transitsKey = null;
  dispatch(horoscopeActions.SET_HOROSCOPES_TRANSITS(null));
  dispatch(resetUserHoroscopesV2Data());
};

export const incrementZodiacAnimationCount = (): AppThunk => (dispatch, getState) => {
  dispatch(horoscopeActions.SET_ZODIAC_ANIMATION_COUNT(getState().horoscope.zodiacAnimationCount + 1));
};

/** Forgets this run's requests and transits; for tests. */
export function resetHoroscopeThunksForTests(): void {
  requestTable = new Map();
  transitsKey = null;
  pendingTransits = null;
}

