import ApiClient from '../../api/ApiClient';
import type { ReadResult } from '../astrologers/requests/reads';
import type { CalendarPicture, DatingCalendarDay, DatingPrediction, LunarPrediction, LunarWidgetData } from './types';

/** The paths of the calendars' content; appended to the client's API base. */
export const CALENDARS_API_PATHS = {
  CALENDARS: (year: number, month: number) => `/calendars?year=${year}&month=${month}&theme=DENIM`,
  DATING_CALENDAR: '/dating/calendar',
  DATING_PREDICTIONS: '/dating/predictions',
  MOON_WIDGET: (sign: string) => `/moon-calendar/widget?sign=${encodeURIComponent(sign)}`,
  MOON_PREDICTIONS: (sign: string) => `/moon-calendar/predictions?sign=${encodeURIComponent(sign)}`,
} as const;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A widget reply the widget can draw: a phase id, a sign or none, and a list of phase dates. */
function isWidget(value: unknown): value is LunarWidgetData {
  if (!isRecord(value)) return false;
  const { moon_phase: phase, sign, moon_phases_dates: dates } = value;
  return typeof phase === 'string' && (sign === null || sign === undefined || typeof sign === 'string') && (dates === undefined || Array.isArray(dates));
}

/** A list reply as it came; anything else (a failure, a body that is not a list) is a failure, never an empty list. */
async function readList<T>(path: string): Promise<ReadResult<T[]>> {
  try {
    const answer = await ApiClient.fetch<unknown>(path, { method: 'GET' });
    return Array.isArray(answer) ? { ok: true, value: answer as T[] } : { ok: false };
  } catch {
    return { ok: false };
  }
}

/** This month's calendar pictures (month 1 to 12). */
export const getCalendars = (year: number, month: number) => readList<CalendarPicture>(CALENDARS_API_PATHS.CALENDARS(year, month));

/** The statuses of the days around this month. */
export const getDatingCalendar = () => readList<DatingCalendarDay>(CALENDARS_API_PATHS.DATING_CALENDAR);

/** The five days of dating content around today. */
export const getDatingWidgets = () => readList<DatingPrediction>(CALENDARS_API_PATHS.DATING_PREDICTIONS);

/** The lunar widget's content for today's moon sign; null for a failure, an empty answer or one of another shape. */
export async function getMoonCalendarWidget(sign: string): Promise<LunarWidgetData | null> {
  try {
    const answer = await ApiClient.fetch<unknown>(CALENDARS_API_PATHS.MOON_WIDGET(sign), { method: 'GET' });
    return isWidget(answer) ? answer : null;
  } catch {
    return null;
  }
}

/** The five lunar days for today's moon sign; [] for a failure or an answer without days. */
export async function getLunarPredictions(sign: string): Promise<LunarPrediction[]> {
  try {
    const answer = await ApiClient.fetch<unknown>(CALENDARS_API_PATHS.MOON_PREDICTIONS(sign), { method: 'GET' });
    return Array.isArray(answer) ? (answer.filter((day) => isRecord(day) && typeof day.date === 'string') as LunarPrediction[]) : [];
  } catch {
    return [];
  }
}
