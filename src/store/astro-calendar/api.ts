import type { UnknownAction } from '@reduxjs/toolkit';

/** What other features use of the astro calendar: its to-dos. */

export const ASTRO_CALENDAR_TODO_TYPE = { NAVIGATE: 'navigate', DAILY_FORECAST: 'daily_forecast' } as const;
export const ASTRO_CALENDAR_NAVIGATE_TODO_ID = {
  ADVISORS: 'advisors',
  CHINESE_HOROSCOPE: 'chinese_horoscope',
  INDIAN_LUNAR_HOROSCOPE: 'indian_lunar_horoscope',
  PLANETS_AND_HOUSES: 'planets_and_houses',
  TRANSITS: 'transits',
  TODAY_MATCHES: 'today_matches',
} as const;

/** Tells the astro calendar that one of its to-dos was carried out. */
export const addActiveTodo = (todo: { type: string; contentId?: string }): UnknownAction => ({
  type: 'ASTRO_CALENDAR/ADD_ACTIVE_TODO',
  payload: todo,
});

/** Builds the calendar's days anew from the first day on; nothing to reset until the calendar is built. */
export const resetProgress = (): UnknownAction => ({ type: 'ASTRO_CALENDAR/RESET_PROGRESS' });
