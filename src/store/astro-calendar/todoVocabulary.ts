import { createAction } from '@reduxjs/toolkit';

/**
 * The to-do vocabulary features report themselves with, the place and
 * origins of a calendar visit, and the report itself; it imports nothing of
 * the calendar, so the calendar's code and other features share it without
 * a cycle.
 */

export const ASTRO_CALENDAR_TODO_TYPE = {
  NAVIGATE: 'navigate',
  RATE_US: 'rate_us',
  DAILY_FORECAST: 'daily_forecast',
  PWA: 'pwa',
} as const;

export type AstroCalendarTodoType = (typeof ASTRO_CALENDAR_TODO_TYPE)[keyof typeof ASTRO_CALENDAR_TODO_TYPE];

export const ASTRO_CALENDAR_NAVIGATE_TODO_ID = {
  ADVISORS: 'advisors',
  BEST_MATCHES: 'best_matches',
  BIORHYTHMS: 'biorhythms',
  CHINESE_HOROSCOPE: 'chinese_horoscope',
  DATING_CALENDAR: 'dating_calendar',
  INDIAN_LUNAR_HOROSCOPE: 'indian_lunar_horoscope',
  LUNAR_CALENDAR: 'lunar_calendar',
  PALMISTRY_ANALYSIS: 'palmistry_analysis',
  PLANETS_AND_HOUSES: 'planets_and_houses',
  SIGN_COMPATIBILITY: 'sign_compatibility',
  TAROT_CARD_OF_THE_DAY: 'tarot_card_of_the_day',
  TAROT_NEAR_FUTURE: 'tarot_near_future',
  TAROT_READINGS: 'tarot_readings',
  TODAY_MATCHES: 'today_matches',
  TRANSITS: 'transits',
} as const;

export type AstroCalendarNavigateTodoId = (typeof ASTRO_CALENDAR_NAVIGATE_TODO_ID)[keyof typeof ASTRO_CALENDAR_NAVIGATE_TODO_ID];

/** The `place` of the screens and modals the calendar opens, which they report back with. */
export const ASTRO_CALENDAR_PLACE = 'astro_calendar';

/** Where a visit of the calendar screen comes from, for its analytics. */
export const ASTRO_CALENDAR_ORIGIN = {
  NOTIFICATION: 'bonus_notification',
  ASTRO_CALENDAR_WIDGET: 'astro_calendar_widget',
  ASTRO_PLAN_WIDGET: 'astro_plan_widget',
  RETURN_BACK: 'return_back',
} as const;

export type AstroCalendarOrigin = (typeof ASTRO_CALENDAR_ORIGIN)[keyof typeof ASTRO_CALENDAR_ORIGIN];

/** A feature the user has just opened: `contentId` only for the type "navigate". */
export interface ActiveTodo {
  type: AstroCalendarTodoType;
  contentId?: AstroCalendarNavigateTodoId;
}

/**
 * Tells the astro calendar that the user opened a feature one of its to-dos
 * can name; a to-do started from the calendar before it completes.
 */
export const addActiveTodo = createAction<ActiveTodo>('ASTRO_CALENDAR/ADD_ACTIVE_TODO');
