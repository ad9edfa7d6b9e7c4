import dayjs from 'dayjs';

import { getISODate } from '../../utils/dates';

/** Calendar arithmetic of the astro calendar, by the device's local days. */

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The local midnight of an ISO date, or null for a text that is no real date. */
function localDay(date: string): dayjs.Dayjs | null {
  if (!ISO_DATE.test(date)) return null;
  const day = dayjs(date);
  return day.isValid() && day.format('YYYY-MM-DD') === date ? day : null;
}

export const isCalendarDate = (date: unknown): date is string => typeof date === 'string' && localDay(date) !== null;

/** Whole local days from `from` to `to` (negative when `to` is earlier); NaN for a text that is no date. */
export function daysBetween(from: string, to: string): number {
  const a = localDay(from);
  const b = localDay(to);
  if (!a || !b) return Number.NaN;
  return Math.round(b.diff(a, 'day', true));
}

export const today = (): string => getISODate();

/** The day number of a date: the first day is 1, the day after it 2, the day before it 0. */
export const dayNumberFrom = (firstDay: string, date: string): number => daysBetween(firstDay, date) + 1;

/** The last day of the month after the current one: no day is loaded or made beyond it. */
export const lastLoadableDay = (): string => dayjs().add(1, 'month').endOf('month').format('YYYY-MM-DD');

/** Whether the date is today or earlier, by local calendar day. */
export const isTodayOrEarlier = (date: string): boolean => daysBetween(today(), date) <= 0;
