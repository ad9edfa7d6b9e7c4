import { dayjs } from '../../../localization/dates';
import { DATE_FORMAT, TIME_FORMAT } from './birthDataFormats';

/** The stored text of a picked instant, in local time: its date, or in mode "time" its time of day. */
export function getValue(picked: Date, mode: 'date' | 'time' | (string & {}) = 'date'): string {
  // Stored texts are machine texts: Latin digits whatever the interface language.
  return dayjs(picked)
    .locale('en')
    .format(mode === 'time' ? TIME_FORMAT : DATE_FORMAT);
}

/** The instant a picker opens at for a stored value; absent (so: now) when there is none or it cannot be read. */
export function pickerInstant(value: string | null | undefined, mode: 'date' | 'time' | (string & {})): Date | undefined {
  if (!value) return undefined;
  const parsed = mode === 'time' ? dayjs(value, TIME_FORMAT, true) : dayjs(value, DATE_FORMAT, true);
  return parsed.isValid() ? parsed.toDate() : undefined;
}
