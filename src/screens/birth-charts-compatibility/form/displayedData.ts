import { dayjs } from '../../../localization/dates';
import type { PersonData } from '../../../store/birth-charts-compatibility/birthChartsCompatibility';
import { is24HourClock } from '../../../utils/clock';
import { DATE_FORMAT, TIME_FORMAT } from './birthDataFormats';

let clock: boolean | undefined;

/** Whether times show on a 24-hour clock: the device's setting, read once per run. */
export function is24HourFormat(): boolean {
  clock ??= is24HourClock();
  return clock;
}

export interface DisplayedData {
  name: string;
  date: string;
  place: string;
  time: string;
}

/** The four texts a form shows for a record: the long date of the language, the time on the device's clock. */
export function getDisplayedData(data: PersonData, use24Hours: boolean = is24HourFormat()): DisplayedData {
  const date = data.date ? dayjs(data.date, DATE_FORMAT) : null;
  const time = data.time ? dayjs(data.time, TIME_FORMAT) : null;
  return {
    name: data.name ?? '',
    date: date?.isValid() ? date.format('LL') : '',
    place: data.place?.name ?? '',
    time: time?.isValid() ? time.locale('en').format(use24Hours ? TIME_FORMAT : 'h:mm A') : '',
  };
}
