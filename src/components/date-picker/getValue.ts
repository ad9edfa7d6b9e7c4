import { dayjs } from '../../localization';

export type DateFieldMode = 'date' | 'time' | (string & {});

/** The date in the current locale: "LL" for a date, "LT" for a time, "lll" for anything else. */
export function getValue(date: Date | string | number, mode: DateFieldMode = 'date'): string {
  const format = mode === 'date' ? 'LL' : mode === 'time' ? 'LT' : 'lll';
  return dayjs(date).format(format);
}
