import type { AppThunk } from '../types';
import { updateData, initialState } from './astroCalendar';
import { isTodayOrEarlier } from './calendarDates';
import { convertDayFromDataToDB } from './days';
import { putAstroCalendarDays } from './requests';
import type { AstroCalendarDataDay } from './types';
import type { RootState } from '../rootReducer';

/** The calendar's state, or its initial value while its code has not joined the store. */
export const calendarOf = (state: RootState) => state.astroCalendar ?? initialState;

export const firstDayOf = (state: RootState): string | undefined => {
  const value = state.profile.profileData.userParams?.astro_calendar_first_day;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * Stores the day at once, so the screens and later thunks see the change,
 * then replaces it on the server; a failed send is not reported (the next
 * launch reads the server's version).
 */
export const saveDataDay =
  (day: AstroCalendarDataDay): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(updateData({ [day.date]: day }));
    await putAstroCalendarDays([convertDayFromDataToDB(day)]);
  };

/** Marks a held day's astro events viewed; a day to come, or one already viewed, is left alone. */
export const setAstroEventsViewed =
  (date: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const day = calendarOf(getState()).data[date];
    if (!day || day.astroEventsCompleted || !isTodayOrEarlier(date)) return;
    await dispatch(saveDataDay({ ...day, astroEventsCompleted: true }));
  };

/** Records that the unlock animation of a held day's bonuses has played. */
export const setBonusAnimationShown =
  (date: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const day = calendarOf(getState()).data[date];
    if (!day || day.bonusesAnimationShown) return;
    await dispatch(saveDataDay({ ...day, bonusesAnimationShown: true }));
  };
