import { whenSliceReady } from '../injectSlice';
import type { AppThunk } from '../types';
import { deleteUnsentDays, initialState, setUnsentDay, updateData } from './astroCalendar';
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

// The dates whose save is on its way now: a resend leaves them to it.
const savesInFlight = new Map<string, number>();

/**
 * Stores the day at once, so the screens and later thunks see the change,
 * then replaces it on the server. Until the server has taken it the day is
 * kept as unsent, over a reload too, and sent again (`resendUnsentDays`), so
 * a completion shown as done is never lost.
 */
export const saveDataDay =
  (day: AstroCalendarDataDay): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(updateData({ [day.date]: day }));
    const sent = convertDayFromDataToDB(day);
    dispatch(setUnsentDay(sent));
    savesInFlight.set(day.date, (savesInFlight.get(day.date) ?? 0) + 1);
    try {
      if (await putAstroCalendarDays([sent])) dispatch(deleteUnsentDays([sent]));
    } finally {
      const left = (savesInFlight.get(day.date) ?? 1) - 1;
      if (left > 0) savesInFlight.set(day.date, left);
      else savesInFlight.delete(day.date);
    }
  };

let resending: Promise<void> | null = null;

/**
 * Sends the days the server has not taken yet in one request, once the
 * saved ones are restored; those it takes stop waiting. One send at a time;
 * nothing is sent while none wait but those whose own save is on its way.
 */
export const resendUnsentDays = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  resending ??= (async () => {
    await whenSliceReady('astroCalendar');
    const days = Object.values(calendarOf(getState()).unsentDays).filter((day) => !savesInFlight.has(day.date));
    if (days.length > 0 && (await putAstroCalendarDays(days))) dispatch(deleteUnsentDays(days));
  })().finally(() => {
    resending = null;
  });
  return resending;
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
