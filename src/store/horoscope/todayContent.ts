import AppAnalytics from '../../analytics/AppAnalytics';
import { capitalize } from '../../utils/text';
import { formatTextWithoutTags } from '../../utils/markup';
import { PERIODS_IDS, type PeriodId } from '../../utils/periods';
import type { RootState } from '../rootReducer';
import type { AppThunk } from '../types';
import { readLunarPredictions } from './chartReadings';
import { setTips, setTipsLoadFailed } from './dailyTips';
import { horoscopeActions } from './horoscope';
import { HOROSCOPE_EVENTS } from './horoscopeAnalytics';
import { getDailyTips } from './requests';
import { HOROSCOPE_REQUEST_STATUSES as STATUSES, MAP_HOROSCOPE_PERIOD_TO_ITEM_PERIOD, type HoroscopeRequestStatus } from './requestStatuses';
import { selectUserHoroscopeV2 } from './selectors';
import { loadUserHoroscopeV2 } from './thunks';
import type { DailyTip, DoDontItem, HoroscopeItem, SummaryContent, UserHoroscopeV2 } from './types';

export const TIPS_IDS = {
  DAILY_TIPS: 'daily_tips',
  LOVE: 'love',
  RECOMMENDATIONS: 'recommendations',
  WARNINGS: 'warnings',
  WORK: 'work',
} as const;

export const PRIORITIES: Readonly<Record<string, number>> = { love: 1, warnings: 2, work: 3, recommendations: 4 };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Sorts in place by the rank the table gives each item's field: ranked items
 * first, in rising rank; equal ranks and unranked items keep their order.
 */
export function orderByPriority<T>(list: T[], fieldName: keyof T & string, priorities: Readonly<Record<string, number>>): T[] {
  const rank = (item: T) => {
    const value = (item as Record<string, unknown>)[fieldName];
    const r = typeof value === 'string' ? priorities[value] : undefined;
    return typeof r === 'number' ? r : Number.POSITIVE_INFINITY;
  };
  // Array.prototype.sort is stable, so equal ranks keep their order.
  return list.sort((a, b) => {
    const ra = rank(a);
    const rb = rank(b);
    return ra === rb ? 0 : ra < rb ? -1 : 1;
  });
}

const summaryConfig = (state: RootState) => (isRecord(state.remoteConfig.summaryWidgetConfig) ? state.remoteConfig.summaryWidgetConfig : {});

/** Whether the personal horoscope is switched on for a period's item period (absent flags count as off). */
function isV2Enabled(state: RootState, periodId: string): boolean {
  const itemPeriod = MAP_HOROSCOPE_PERIOD_TO_ITEM_PERIOD[periodId as PeriodId];
  const enabled = summaryConfig(state).enableHoroscopesV2;
  return !!itemPeriod && isRecord(enabled) && enabled[itemPeriod] === true;
}

const waitingSeconds = (state: RootState) => {
  const value = summaryConfig(state).maxResponseWaitingTime;
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 60;
};

/** The shared content of a personal item, which the followed advisor's horoscope reuses. */
export function personalContent(item: UserHoroscopeV2): Pick<SummaryContent, 'id' | 'focus' | 'troubles' | 'textBlocks' | 'sourceVersion'> {
  return {
    id: item.id ?? null,
    focus: item.data.powerAndFocus,
    troubles: item.data.troubles,
    textBlocks: item.data.blocks,
    sourceVersion: 'v2',
  };
}

function readyMadeItem(state: RootState, periodId: string): HoroscopeItem | undefined {
  const wanted = periodId.toLowerCase();
  return state.horoscope.userHoroscopes.zodiac.find((item) => item.time_type === wanted);
}

/** Rebuilds today's do-and-don't list and tips; neither is awaited. */
const startTodayLists = (): AppThunk => (dispatch) => {
  void Promise.resolve(dispatch(processDoDontPredictions())).catch(() => undefined);
  void Promise.resolve(dispatch(processDailyTipsPredictions())).catch(() => undefined);
};

type Race = { status: HoroscopeRequestStatus } | { failed: true };

/**
 * The summary of a period: the personal horoscope when there is one or it
 * arrives within the configured wait, else the ready-made zodiac horoscope.
 * Never fails; each call has its own wait, so every call resolves in time.
 */
export const getSummaryContent =
  (periodId: PeriodId): AppThunk<Promise<SummaryContent>> =>
  async (dispatch, getState) => {
    const ready = readyMadeItem(getState(), periodId);
    const base: SummaryContent = {
      id: null,
      focus: '',
      troubles: '',
      tags: (ready?.tags ?? []).map((tag) => ({ ...tag, type: tag.tag_type_id })),
      textBlocks: [],
      period: periodId,
      sourceVersion: 'v1',
    };
    const isToday = periodId === PERIODS_IDS.TODAY;
    const fallback = (): SummaryContent => {
      if (isToday) dispatch(startTodayLists());
      if (!ready) return base;
      return { ...base, focus: ready.focus ?? '', textBlocks: [{ title: '', text: formatTextWithoutTags(ready.text) }] };
    };
    const personal = (item: UserHoroscopeV2): SummaryContent => {
      if (isToday) dispatch(startTodayLists());
      return { ...base, ...personalContent(item) };
    };

    if (!isV2Enabled(getState(), periodId)) return fallback();
    const stored = selectUserHoroscopeV2(getState(), periodId);
    if (stored) return personal(stored);

    const period = capitalize(periodId);
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const timeout = new Promise<Race>((resolve) => {
        timer = setTimeout(() => resolve({ status: STATUSES.WAITING_TIMEOUT_EXPIRED }), waitingSeconds(getState()) * 1000);
      });
      // A load that fails without a status leaves the decision to the timer;
      // a late answer is still stored by the load itself.
      const load = dispatch(loadUserHoroscopeV2(periodId)).then(
        (status): Race => ({ status }),
        () => new Promise<Race>(() => undefined),
      );
      const outcome = await Promise.race([timeout, load]);
      clearTimeout(timer);
      let status = 'status' in outcome ? outcome.status : STATUSES.REQUEST_ERROR;
      if (status === STATUSES.SUCCESS) {
        AppAnalytics.track(HOROSCOPE_EVENTS.SUMMARY_V2_SUCCESS, {
          period,
          tipsEnabled: getState().remoteConfig.todayContentTipsEnabled === true,
          doDontEnabled: getState().remoteConfig.todayContentDoDontEnabled === true,
        });
        const item = selectUserHoroscopeV2(getState(), periodId);
        if (item) return personal(item);
        status = STATUSES.DATA_NOT_RECEIVED;
      }
      AppAnalytics.track(HOROSCOPE_EVENTS.SUMMARY_V2_FAILED, { period, error: status });
      return fallback();
    } catch {
      clearTimeout(timer);
      AppAnalytics.track(HOROSCOPE_EVENTS.SUMMARY_V2_FAILED, { period, error: STATUSES.REQUEST_ERROR });
      return fallback();
    }
  };

const todaysPersonalItem = (state: RootState) => (isV2Enabled(state, PERIODS_IDS.TODAY) ? selectUserHoroscopeV2(state, PERIODS_IDS.TODAY) : null);

const isDoDontItem = (value: unknown): value is DoDontItem =>
  isRecord(value) && typeof value.content === 'string' && typeof value.is_positive === 'boolean';

/** Today's do-and-don't list: the personal one when complete, else the lunar calendar's, else null. */
export const processDoDontPredictions = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const item = state.remoteConfig.todayContentDoDontEnabled === true ? todaysPersonalItem(state) : null;
  const doDont = item?.data.doDont;
  if (doDont && Object.values(doDont).every((value) => typeof value === 'string' && value !== '')) {
    dispatch(
      horoscopeActions.SET_DO_DONT_PREDICTIONS([
        { id: 1, is_positive: true, content: doDont.do },
        { id: 2, is_positive: false, content: doDont.dont },
      ]),
    );
    AppAnalytics.track(HOROSCOPE_EVENTS.DO_DONT_LOADED, { version: 'v2' });
    return;
  }
  // The lunar calendar's entry at position 2 is today's.
  const todayEntry = readLunarPredictions(state)[2];
  const list = isRecord(todayEntry) && Array.isArray(todayEntry.moon_in_sign) ? todayEntry.moon_in_sign.filter(isDoDontItem) : null;
  dispatch(horoscopeActions.SET_DO_DONT_PREDICTIONS(list));
  AppAnalytics.track(HOROSCOPE_EVENTS.DO_DONT_LOADED, { version: list ? 'v1' : 'error' });
};

/** The advisors promotion card among the tips when the remote promotion names the place; else null. */
export function initAstrologersPromo(state: RootState): DailyTip | null {
  const config = state.remoteConfig.astrologersPromoConfig;
  const places = isRecord(config) && isRecord(config.places) ? config.places : {};
  return places[TIPS_IDS.DAILY_TIPS] === true ? { id: 0, category: TIPS_IDS.DAILY_TIPS, text: '' } : null;
}

/**
 * Today's tips: from the personal horoscope when there is one, else from the
 * tips endpoint; love, warnings, work, recommendations first, the promotion
 * last. A failed tips request keeps the stored tips; with none stored it
 * marks the load failed, so the widget offers a retry instead of waiting.
 */
export const processDailyTipsPredictions = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  let tips: DailyTip[] = [];
  let version = 'error';
  const state = getState();
  const item = state.remoteConfig.todayContentTipsEnabled === true ? todaysPersonalItem(state) : null;
  if (item) {
    tips = Object.entries(item.data.tips)
      .filter(([, text]) => typeof text === 'string' && text !== '')
      .map(([category, text]) => ({ category, text: text as string }));
    version = 'v2';
  }
  if (tips.length === 0) {
    let answer: unknown;
    try {
      answer = await getDailyTips();
    } catch {
      if (getState().dailyTips.tips.length === 0) dispatch(setTipsLoadFailed());
      return;
    }
    if (Array.isArray(answer) && answer.length > 0) {
      tips = answer.filter(isRecord).map((tip) => {
        // A tip without a server id cannot be rated on the server; none is made up.
        const id = tip.id === undefined || tip.id === null || tip.id === 0 || tip.id === '' ? undefined : (tip.id as number | string);
        return {
          ...(id === undefined ? {} : { id }),
          category: typeof tip.category === 'string' ? tip.category : '',
          text: typeof tip.text === 'string' ? tip.text : '',
        };
      });
      version = 'v1';
    }
  }
  orderByPriority(tips, 'category', PRIORITIES);
  const promo = initAstrologersPromo(getState());
  if (promo) tips.push(promo);
  dispatch(setTips(tips));
  AppAnalytics.track(HOROSCOPE_EVENTS.DAILY_TIPS_LOADED, { version });
};
