import dayjs from 'dayjs';

import { getISODate } from '../../utils/dates';
import { PERIODS_IDS, type PeriodId } from '../../utils/periods';
import { selectIndianSignNextFromUser } from '../profile/selectors';
import type { AppThunk } from '../types';
import { readBirthChart } from './chartReadings';
import { setTips } from './dailyTips';
import { horoscopeActions, resetUserHoroscopeV2, setWidgetReloadIsRequired, type TransitsByPeriod } from './horoscope';
import { HoroscopeTypes } from './horoscopeTypes';
import { getAstroInputs, getHoroscopesTransits, initBirthChart, type AstroInputs } from './links';
import { getHoroscope, getUserHoroscopeV2 } from './requests';
import {
  HOROSCOPE_REQUEST_STATUSES as STATUSES,
  MAP_HOROSCOPE_PERIOD_TO_ITEM_PERIOD,
  type HoroscopeRequestStatus,
} from './requestStatuses';
import { selectHasDataToGenerateUserHoroscopeV2, selectPromptId, selectUserHoroscopeV2 } from './selectors';
import type { UserHoroscopeV2 } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
      const request = getUserHoroscopeV2({
        period: [itemPeriod],
        date,
        ...(pid === undefined ? {} : { pid }),
        natalPlanets: chart.natalPlanets.map(({ name, sign, house }) => ({ name, sign, house })),
        natalHouses: chart.natalHouses.map(({ house, sign }) => ({ house, sign })),
        transits: Array.isArray(transits) ? transits : [],
        enableTips: tips && itemPeriod === 'day',
        enableDoDont: doDont && itemPeriod === 'day',
        ignoreCache: needResetCache,
      });
      requestTable.set(key, request);
      const items = await request;
      // A reset while it was on its way (a new birth) makes it an answer for the earlier chart.
      if (requestTable.get(key) === request) for (const item of items) dispatch(horoscopeActions.ADD_USER_HOROSCOPE_V2_ITEM(item));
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

