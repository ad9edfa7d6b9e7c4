import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

import { t, t2 } from '../localization';
import { PERIOD_ID_DAYS_DIFF, PERIODS_IDS, type PeriodId } from './periods';
import { padLeft } from './numbers';

export const ISO_DATE_FORMAT = 'YYYY-MM-DD';
export const TIME_FORMAT = 'HH:mm';

// Purely textual: a month 19 or a day 39 still passes.
const ISO_DATE_TEST = /^\d{4}-[0-1]\d-[0-3]\d$/;

const MONTH_KEYS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

const MINUTES_IN_HOUR = 60;
const MINUTES_IN_DAY = 24 * MINUTES_IN_HOUR;

export function isISODate(value: unknown): value is string {
  return typeof value === 'string' && ISO_DATE_TEST.test(value);
}

// Stored dates are machine texts: always written with Latin digits,
// whatever the interface language.
function toISODate(date: Dayjs): string {
  return date.locale('en').format(ISO_DATE_FORMAT);
}

/** The period of the date's day relative to today, on the local clock. */
export function getPeriodId(date: ConfigType): PeriodId {
  const offset = Math.ceil(dayjs(date).diff(dayjs(), 'day', true));
  return PERIOD_ID_DAYS_DIFF.find(([, diff]) => diff === offset)?.[0] ?? PERIODS_IDS.OTHER;
}

/**
 * An ISO date for the value: an ISO date text as it is, the local day of
 * another readable date text or of a date value, and today for anything else.
 */
export function getISODate(value?: unknown): string {
  if (isISODate(value)) return value;
  if (typeof value === 'string' || value instanceof Date || dayjs.isDayjs(value)) {
    const date = dayjs(value);
    if (date.isValid()) return toISODate(date);
  }
  return toISODate(dayjs());
}

/** Every ISO date from start to end, both included; empty when start is after end. */
export function getISODatesRange(start: string, end: string): string[] {
  const last = dayjs(end);
  let day = dayjs(start);
  if (!day.isValid() || !last.isValid()) return [];
  const dates: string[] = [];
  while (!day.isAfter(last, 'day')) {
    dates.push(toISODate(day));
    day = day.add(1, 'day');
  }
  return dates;
}

/** The earliest and the latest of a list of ISO dates; the list is not reordered. */
export function getStartEndFromDatesRange(dates: readonly string[]): { start?: string; end?: string } {
  const sorted = [...dates].sort();
  return { start: sorted[0], end: sorted[sorted.length - 1] };
}

/**
 * Pairs of (weekday, day of the month) from `daysBefore` days before today to
 * `daysAfter` days after it; today's weekday is the word for today.
 */
export function getFormattedDates(daysBefore: number, daysAfter: number): [string, string][] {
  const now = dayjs();
  const entries: [string, string][] = [];
  for (let offset = -daysBefore; offset <= daysAfter; offset += 1) {
    const day = now.add(offset, 'day');
    entries.push([offset === 0 ? t('TIME_PERIODS.TODAY') : day.format('ddd'), day.format('DD')]);
  }
  return entries;
}

/** The month's name for a number 1 to 12 (or a numeric text such as "05"); "" for any other value. */
export function getStringMonthByNumber(month: number | string): string {
  const index = Number(month);
  const key = Number.isInteger(index) ? MONTH_KEYS[index - 1] : undefined;
  return key ? t2(`MONTHS.${key}`) : '';
}

/** Whole seconds from now until the date, 0 once it has passed (or when it cannot be read). */
export function getDiffSecondsFromNow(date: ConfigType): number {
  const ms = dayjs(date).valueOf() - Date.now();
  return ms > 0 ? Math.floor(ms / 1000) : 0;
}

/** Whole days from the date until now, truncated: positive for a past date. */
export function getDiffDaysFromNow(date: ConfigType): number {
  return dayjs().diff(dayjs(date), 'day');
}

/** The absolute value of a number of milliseconds as "HH:mm:ss", hours modulo 24. */
export function getTimeFromMilliseconds(ms: number): string {
  const total = Math.floor(Math.abs(ms) / 1000);
  const hours = Math.floor(total / 3600) % 24;
  const minutes = Math.floor(total / 60) % 60;
  return [hours, minutes, total % 60].map(padLeft).join(':');
}

/** A compact age from a number of minutes: "2d", "2h" or "5m"; "" for anything but a number. */
export function getStoryTime(minutes: unknown): string {
  if (typeof minutes !== 'number' || Number.isNaN(minutes)) return '';
  if (minutes >= MINUTES_IN_DAY) return `${Math.floor(minutes / MINUTES_IN_DAY)}d`;
  if (minutes >= MINUTES_IN_HOUR) return `${Math.floor(minutes / MINUTES_IN_HOUR)}h`;
  return `${minutes}m`;
}
