import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { getISODatesRange } from '../../utils/dates';
import type { RootState } from '../rootReducer';
import { initialState } from './astroCalendar';
import type { AstroCalendarDataDay } from './types';

const dataOf = (state: RootState) => (state.astroCalendar ?? initialState).data;

/** The stored day of the date, or null. */
export const getDailyPlanDataByDate = (state: RootState, date: string): AstroCalendarDataDay | null => dataOf(state)[date] ?? null;

/**
 * The stored days of the month the date lies in, in date order, leaving out
 * dates without a day; the same list while neither the days nor the date
 * change (one cached result).
 */
export const getDailyPlansForCurrentMonth = createSelector(
  [dataOf, (_state: RootState, monthDate: string) => monthDate],
  (data, monthDate): AstroCalendarDataDay[] => {
    const month = dayjs(monthDate);
    const dates = getISODatesRange(month.startOf('month').format('YYYY-MM-DD'), month.endOf('month').format('YYYY-MM-DD'));
    return dates.map((date) => data[date]).filter((day): day is AstroCalendarDataDay => day !== undefined && Object.keys(day).length > 0);
  },
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);
