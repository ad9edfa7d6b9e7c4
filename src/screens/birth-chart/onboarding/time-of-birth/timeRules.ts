const DISPLAY_TIME = /^\s*(\d{1,2}):(\d{2})\s*([AaPp][Mm])?\s*$/;

/** 12:00:00 of the day of `now`, local time. */
export function noonOf(now: Date = new Date()): Date {
  const noon = new Date(now);
  noon.setHours(12, 0, 0, 0);
  return noon;
}

/**
 * The time the picker starts at: the display birth time ("h:mm A", or the
 * 24-hour "HH:mm" read as the same time) on the day of `now`, else noon.
 */
export function pickerStart(displayTime: string | null | undefined, now: Date = new Date()): Date {
  const match = DISPLAY_TIME.exec(displayTime ?? '');
  if (!match) return noonOf(now);
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  const meridiem = match[3]?.toUpperCase();
  if (meridiem) {
    if (hours < 1 || hours > 12) return noonOf(now);
    hours = (hours % 12) + (meridiem === 'PM' ? 12 : 0);
  }
  if (hours > 23 || minutes > 59) return noonOf(now);
  const start = new Date(now);
  start.setHours(hours, minutes, 0, 0);
  return start;
}
