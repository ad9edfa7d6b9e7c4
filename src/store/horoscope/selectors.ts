import { createSelector } from '@reduxjs/toolkit';
import dayjs, { type Dayjs } from 'dayjs';

import { ROUTE_NAMES } from '../../navigation/routes';
import { PERIODS_IDS, type PeriodId } from '../../utils/periods';
import type { RootState } from '../rootReducer';
import { isChartOfCurrentBirth } from '../birth-chart/birthKey';
import { readBirthChart } from './chartReadings';
import { MAP_HOROSCOPE_PERIOD_TO_ITEM_PERIOD } from './requestStatuses';
import type { DatedSign, UserHoroscopeV2 } from './types';

const NO_SIGNS: DatedSign[] = [];

/** The zodiac sign list in canonical order; empty until the sign lists are loaded. */
export const selectZodiacSigns = createSelector(
  [(state: RootState) => state.horoscope],
  (horoscope): DatedSign[] => horoscope.allSigns.zodiac ?? NO_SIGNS,
);

const LOCAL_DATE_RE = /^(\d{4}-\d{2}-\d{2})/;

/** An item's date as a local calendar day (a date-time keeps its date part). */
function localDay(date: unknown): Dayjs | null {
  const match = typeof date === 'string' ? LOCAL_DATE_RE.exec(date) : null;
  if (!match) return null;
  const day = dayjs(match[1]);
  return day.isValid() ? day : null;
}

/** The Sunday on or before the day: weeks run Sunday to Saturday whatever the locale. */
const sundayOf = (day: Dayjs) => day.subtract(day.day(), 'day').startOf('day');

/** Whether an item's date lies in the period's current window, in local time. */
export function isInPeriodWindow(periodId: string, date: unknown, now: Dayjs = dayjs()): boolean {
  const day = localDay(date);
  if (!day) return false;
  const today = now.startOf('day');
  switch (periodId) {
    case PERIODS_IDS.TODAY:
      return day.isSame(today, 'day');
    case PERIODS_IDS.TOMORROW:
      return day.isSame(today.add(1, 'day'), 'day');
    case PERIODS_IDS.WEEK:
      return sundayOf(day).isSame(sundayOf(today), 'day');
    case PERIODS_IDS.MONTH:
      return day.isSame(today, 'month');
    case PERIODS_IDS.YEAR:
      return day.isSame(today, 'year');
    default:
      return false;
  }
}

/** The first stored personal item of the period's current window, or null. */
export function selectUserHoroscopeV2(state: RootState, periodId: string): UserHoroscopeV2 | null {
  const itemPeriod = MAP_HOROSCOPE_PERIOD_TO_ITEM_PERIOD[periodId as PeriodId];
  if (!itemPeriod) return null;
  const now = dayjs();
  return state.horoscope.userHoroscopesV2.find((item) => item.period === itemPeriod && isInPeriodWindow(periodId, item.date, now)) ?? null;
}

/** A personal horoscope can be generated: the chart is ready, the birth place known, and the user's zodiac horoscope loaded. */
/**
 * Whether a birth place has real coordinates. The place search keeps them as the decimal texts it
 * received, so texts count as well as numbers; a coordinate of exactly 0 is what an unknown place holds.
 */
function hasCoordinates(place: { lat?: unknown; lon?: unknown } | null | undefined): boolean {
  if (!place || place.lat === null || place.lon === null || place.lat === '' || place.lon === '') return false;
  const lat = Number(place.lat);
  const lon = Number(place.lon);
  return Number.isFinite(lat) && Number.isFinite(lon) && lat !== 0 && lon !== 0;
}

export function selectHasDataToGenerateUserHoroscopeV2(state: RootState): boolean {
  const chart = readBirthChart(state);
  return (
    chart.sdkInitComplete &&
    hasCoordinates(chart.birthPlace) &&
    chart.natalPlanets.length > 0 &&
    isChartOfCurrentBirth(state) &&
    !isBirthBeingEntered(state) &&
    state.horoscope.userHoroscopes.zodiac.length > 0
  );
}

/**
 * The birth-chart onboarding is on screen: it takes the birth place and then
 * the time, each computing a chart, so the personal horoscopes wait until it
 * is left and are then made once, from the chart of what was entered.
 */
const isBirthBeingEntered = (state: RootState) => state.navigation?.currentRoute === ROUTE_NAMES.BIRTH_CHART_ONBOARDING;

/**
 * Whether the today summary may load: when a personal summary can be built, or when it never can
 * because the chart is set up but the user gave no birth place. Then the ready-made horoscope is
 * shown, instead of a loader that would wait for a place nobody is going to enter.
 */
export function selectCanLoadSummary(state: RootState): boolean {
  if (selectHasDataToGenerateUserHoroscopeV2(state)) return true;
  const chart = readBirthChart(state);
  return chart.sdkInitComplete && !hasCoordinates(chart.birthPlace) && state.horoscope.userHoroscopes.zodiac.length > 0;
}

const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

/** The prompt id to generate the period's personal horoscope with; absent when not configured. */
export function selectPromptId(state: RootState, periodId: string): number | undefined {
  const itemPeriod = MAP_HOROSCOPE_PERIOD_TO_ITEM_PERIOD[periodId as PeriodId];
  const config = state.remoteConfig;
  const tips = config.todayContentTipsEnabled === true;
  const doDont = config.todayContentDoDontEnabled === true;
  let pid: unknown;
  if (itemPeriod === 'day' && (tips || doDont)) {
    const key = tips && doDont ? 'horoscopesTipsDoDont' : tips ? 'horoscopesTips' : 'horoscopesDoDont';
    pid = field(config.todayContentPid, key);
  } else if (itemPeriod) {
    pid = field(field(config.summaryWidgetConfig, 'pid'), itemPeriod);
  }
  return typeof pid === 'number' && Number.isFinite(pid) ? pid : undefined;
}

/**
 * The user's own zodiac horoscope, which the today summary and tips are built
 * on, could not be loaded and no load is running: the widgets offer a retry
 * instead of their loader.
 */
export function selectUserZodiacFailed(state: RootState): boolean {
  const { horoscope } = state;
  return horoscope.userHoroscopes.zodiac.length === 0 && horoscope.isError && !horoscope.isLoading;
}
