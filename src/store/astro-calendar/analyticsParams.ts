import dayjs from 'dayjs';

import { daysBetween, isCalendarDate, today } from './calendarDates';

export type EventTime = 'previous' | 'today' | 'future' | 'unknown';

/** Where the date lies against today, by local calendar day. */
export function getEventTime(date: string): EventTime {
  if (!isCalendarDate(date)) return 'unknown';
  const diff = daysBetween(today(), date);
  return diff < 0 ? 'previous' : diff > 0 ? 'future' : 'today';
}

/**
 * The calendar day number of a date: the first day is 1, the day before it 0.
 * Without a first day it counts from the present instant less one day, cut
 * toward zero, so today is 0.
 */
export function getDayNumber(date: string, firstDay?: string | null): number {
  if (firstDay) return daysBetween(firstDay, date) + 1;
  return Math.trunc(dayjs(date).diff(dayjs().subtract(1, 'day'), 'day', true));
}

/** The parameters every astro calendar event carries. */
export function getAnalyticsParams({ type, firstDay, date }: { type: string; firstDay?: string | null; date: string }) {
  return { type, date: getEventTime(date), day: getDayNumber(date, firstDay) };
}
