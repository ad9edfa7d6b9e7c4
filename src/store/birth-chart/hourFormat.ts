import { dayjs } from '../../localization/dates';
import { clockSettled, is24HourClock } from '../../utils/clock';

const TIME_RE = /^\s*(\d{1,2}):(\d{2})/;

/**
 * The time as the device's clock shows it: "HH:mm" on a 24-hour clock, else
 * "h:mm A" (hours 1 to 12, AM or PM). A text that cannot be read gives "".
 */
export async function getCurrentHourFormat(time: string, inputFormat = 'h:mm'): Promise<string> {
  const match = TIME_RE.exec(String(time ?? ''));
  const parsed = match ? null : dayjs(time, inputFormat);
  const hours = match ? Number(match[1]) : parsed?.isValid() ? parsed.hour() : NaN;
  const minutes = match ? Number(match[2]) : parsed?.isValid() ? parsed.minute() : NaN;
  if (!(hours >= 0 && hours <= 23 && minutes >= 0 && minutes <= 59)) return '';
  await clockSettled();
  const value = dayjs().hour(hours).minute(minutes).locale('en');
  return value.format(is24HourClock() ? 'HH:mm' : 'h:mm A');
}
