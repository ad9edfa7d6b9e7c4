import { useEffect, useState } from 'react';
import dayjs from 'dayjs';

import { selectUserProfileIsLoaded } from '../store/profile/selectors';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { readLunarPredictions } from '../store/horoscope/chartReadings';
import { shouldLoadToday, shouldLoadTomorrow, todayListsAction, type LoaderInputs } from '../store/horoscope/loaderRules';
import { selectHasDataToGenerateUserHoroscopeV2, selectUserHoroscopeV2 } from '../store/horoscope/selectors';
import { lazyThunk } from '../store/lazyThunk';
import type { RootState } from '../store/rootReducer';
import { PERIODS_IDS, type PeriodId } from '../utils/periods';

// The loads run once the first screen is drawn; their code is fetched then.
const todayContent = () => import('../store/horoscope/todayContent');
const loadUserHoroscopeV2 = lazyThunk<[PeriodId]>(() => import('../store/horoscope/thunks').then((m) => m.loadUserHoroscopeV2));
const getSummaryContent = lazyThunk<[PeriodId]>(() => todayContent().then((m) => m.getSummaryContent));
const processDoDontPredictions = lazyThunk(() => todayContent().then((m) => m.processDoDontPredictions));
const processDailyTipsPredictions = lazyThunk(() => todayContent().then((m) => m.processDailyTipsPredictions));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const selectDaySwitch = (state: RootState) => {
  const config = state.remoteConfig.summaryWidgetConfig;
  const enabled = isRecord(config) ? config.enableHoroscopesV2 : undefined;
  return isRecord(enabled) && enabled.day === true;
};

const EMPTY: readonly string[] = [];
const selectTodayWidgets = (state: RootState): readonly string[] => {
  const list = state.remoteConfig.todayWidgets;
  return Array.isArray(list) ? (list as string[]) : EMPTY;
};

const msUntilNextMidnight = () => dayjs().add(1, 'day').startOf('day').diff(dayjs()) + 50;

/**
 * Requests today's personal horoscope, then tomorrow's, as soon as the data
 * allows, and builds today's lists when the summary widget is not there to do
 * it. It looks again at local midnight and on each return to the foreground,
 * so a run left open over midnight loads the new day.
 */
export function useLoadUserHoroscopes(): void {
  const dispatch = useAppDispatch();
  // A render at midnight (the timer) or on return to the foreground (the app
  // status) reads the day-bound items anew and re-runs the rules for a new day.
  const [, setMidnights] = useState(0);
  useAppSelector((s) => s.app.appStatus);
  const day = dayjs().format('YYYY-MM-DD');

  const profileLoaded = useAppSelector(selectUserProfileIsLoaded);
  const localeDecided = useAppSelector((s) => !!s.app.initialSystemLocale);
  const inputs: LoaderInputs = {
    ready: profileLoaded && localeDecided,
    generationPossible: useAppSelector(selectHasDataToGenerateUserHoroscopeV2),
    hasToday: useAppSelector((s) => !!selectUserHoroscopeV2(s, PERIODS_IDS.TODAY)),
    hasTomorrow: useAppSelector((s) => !!selectUserHoroscopeV2(s, PERIODS_IDS.TOMORROW)),
    daySwitch: useAppSelector(selectDaySwitch),
    advisorHoroscopeEnabled: useAppSelector((s) => s.remoteConfig.advisorHoroscopeEnabled === true),
    todayWidgets: useAppSelector(selectTodayWidgets),
    tipsFlag: useAppSelector((s) => s.remoteConfig.todayContentTipsEnabled === true),
    doDontFlag: useAppSelector((s) => s.remoteConfig.todayContentDoDontEnabled === true),
    hasLunarPredictions: useAppSelector((s) => readLunarPredictions(s).length > 0),
  };

  useEffect(() => {
    const timer = setTimeout(() => setMidnights((n) => n + 1), msUntilNextMidnight());
    return () => clearTimeout(timer);
  }, [day]);

  const today = shouldLoadToday(inputs);
  useEffect(() => {
    if (today) dispatch(loadUserHoroscopeV2(PERIODS_IDS.TODAY));
  }, [dispatch, today, day]);

  const tomorrow = shouldLoadTomorrow(inputs);
  useEffect(() => {
    if (tomorrow) dispatch(loadUserHoroscopeV2(PERIODS_IDS.TOMORROW));
  }, [dispatch, tomorrow, day]);

  const lists = todayListsAction(inputs);
  useEffect(() => {
    if (lists === 'summary') dispatch(getSummaryContent(PERIODS_IDS.TODAY));
    else if (lists === 'process') {
      dispatch(processDoDontPredictions());
      dispatch(processDailyTipsPredictions());
    }
    // Rebuilt when today's item arrives too.
  }, [dispatch, lists, inputs.hasToday, inputs.hasLunarPredictions, day]);
}
