import dayjs from 'dayjs';

/**
 * Whole seconds from now until `lastUpdatedAt` plus `duration` seconds;
 * negative once passed. Rounded up: the record keeps whole seconds, so a
 * countdown started just after subscribing shows the whole duration, and a
 * timeout armed with it never fires before its time.
 */
export function getRemainingTimerDuration(lastUpdatedAt: string, duration: number): number {
  return Math.ceil(dayjs(lastUpdatedAt).add(duration, 'second').diff(dayjs()) / 1000);
}

/**
 * Whole seconds from now until the next local midnight. Rounded up, so a
 * timeout armed with it never fires in the last second of the old day (an
 * activation then would date the new advisor's horoscope a day early).
 */
export function getRemainingTimerDurationForNextDay(): number {
  const now = dayjs();
  return Math.ceil(now.add(1, 'day').startOf('day').diff(now) / 1000);
}

/** The configured seconds from subscribing to the first horoscope; an hour when the setting is not a number. */
export function timerDuration(configured: unknown): number {
  return typeof configured === 'number' && Number.isFinite(configured) ? configured : 3600;
}

/** "00" for 0 or less, a leading zero below 10, otherwise the number as it is (so 100 hours show three digits). */
export function getTimerNumber(n: number): string {
  if (!(n > 0)) return '00';
  return n < 10 ? `0${n}` : String(n);
}

/** The hours, minutes and seconds of a count of seconds, as the countdown shows them. */
export function getTimerValues(seconds: number): { hours: string; minutes: string; seconds: string } {
  return {
    hours: getTimerNumber(Math.floor(seconds / 3600)),
    minutes: getTimerNumber(Math.floor((seconds % 3600) / 60)),
    seconds: getTimerNumber(seconds % 60),
  };
}
