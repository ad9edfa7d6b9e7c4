import { dayjs } from '../../../localization/dates';
import { is24HourClock } from '../../../utils/clock';

/** Whether the device shows a 24-hour clock, read once when the app loads. */
export const is24HourFormat: boolean = is24HourClock();

const TIME = /^\d{2}:\d{2}$/;

function twelveHour(piece: string): string | null {
  const text = piece.trim();
  if (!TIME.test(text)) return null;
  const time = dayjs(text, 'HH:mm', true);
  return time.isValid() ? time.format('h:mm a') : null;
}

/**
 * A lucky-time range as the device's clock writes it: unchanged on a 24-hour
 * clock; on a 12-hour one "14:00-16:30" becomes "2:00 pm - 4:30 pm" in the
 * current language. A text that is not two "HH:mm" times joined by a hyphen
 * is shown as it came, rather than as half a range or an invalid date.
 */
export function getAvailableTimeFormat(value: string | null | undefined, uses24Hour: boolean = is24HourFormat): string | null {
  if (value === null || value === undefined) return null;
  if (uses24Hour) return value;
  const pieces = value.split('-');
  if (pieces.length !== 2) return value;
  const [from, to] = pieces.map(twelveHour);
  return from && to ? `${from} - ${to}` : value;
}
