import { dayjs } from '../../localization';

/** The earliest birth date a user may give. */
export const MIN_BIRTH_DATE = '1900-01-01';

/** A "YYYY-MM-DD" date as the local midnight of that day; nothing for anything else. */
export function dateFromProfile(value: string | null | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value ?? '');
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The local day of a date as "YYYY-MM-DD". */
export const dateToProfile = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/** The local time of a date as "HH:mm". */
export const timeToProfile = (date: Date): string => dayjs(date).format('HH:mm');

/** "HH:mm" on today's date; nothing for anything else. */
export function timeFromProfile(value: string | null | undefined): Date | undefined {
  const match = /^(\d{1,2}):(\d{2})$/.exec(value ?? '');
  if (!match) return undefined;
  const date = new Date();
  date.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return date;
}

/** The bounds of the birth-date picker: from 1900 to the end of today. */
export function birthDateBounds(now: Date = new Date()): { min: Date; max: Date } {
  const max = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
  return { min: dateFromProfile(MIN_BIRTH_DATE)!, max };
}

/** Whether a picked date may stand as a birth date. */
export function isValidBirthDate(date: Date, now: Date = new Date()): boolean {
  const { min, max } = birthDateBounds(now);
  return date.getTime() >= min.getTime() && date.getTime() <= max.getTime();
}
