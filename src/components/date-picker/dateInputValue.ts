import type { PickerMode } from './types';

const pad = (value: number) => String(value).padStart(2, '0');

/** The date as a browser date, time or date-and-time field writes it, in local time. */
export function toInputValue(date: Date, mode: PickerMode): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (mode === 'date') return day;
  if (mode === 'time') return time;
  return `${day}T${time}`;
}

const DAY = /^(\d{4,})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/**
 * The field's text as a date: a day keeps the time of `base`, a time keeps
 * its day. Nothing for an empty or impossible value.
 */
export function fromInputValue(value: string, mode: PickerMode, base: Date): Date | null {
  const [dayPart, timePart] = mode === 'datetime' ? value.split('T') : mode === 'date' ? [value, undefined] : [undefined, value];
  const result = new Date(base.getTime());
  if (mode !== 'time') {
    const day = DAY.exec(dayPart ?? '');
    if (!day) return null;
    const [year, month, date] = [Number(day[1]), Number(day[2]) - 1, Number(day[3])];
    result.setFullYear(year, month, date);
    if (result.getFullYear() !== year || result.getMonth() !== month || result.getDate() !== date) return null;
  }
  if (mode !== 'date') {
    const time = TIME.exec(timePart ?? '');
    if (!time) return null;
    const [hours, minutes] = [Number(time[1]), Number(time[2])];
    if (hours > 23 || minutes > 59) return null;
    result.setHours(hours, minutes, 0, 0);
  }
  return result;
}

/** The date kept within the bounds that are given. */
export function clampDate(date: Date, min?: Date, max?: Date): Date {
  if (min && date.getTime() < min.getTime()) return new Date(min.getTime());
  if (max && date.getTime() > max.getTime()) return new Date(max.getTime());
  return date;
}
