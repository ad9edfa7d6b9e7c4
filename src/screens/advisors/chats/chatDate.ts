import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/**
 * The date of a chat row: the stored UTC time shown in local time, "HH:mm"
 * for today, "DD.MM" for an earlier day of this year, "DD.MM.YYYY" before
 * that. The pattern is chosen from the same local time that is shown, so a
 * message from yesterday evening never shows as a bare time of day.
 */
export function formatChatDate(createdAt: string, now: Date = new Date()): string {
  const local = dayjs.utc(createdAt, 'YYYY-MM-DD HH:mm:ss').local();
  if (!local.isValid()) return '';
  const today = dayjs(now);
  let pattern = local.isSame(today, 'day') ? 'HH:mm' : 'DD.MM';
  if (local.isBefore(today.startOf('year'))) pattern = 'DD.MM.YYYY';
  return local.format(pattern);
}
