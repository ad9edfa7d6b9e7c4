import dayjs from 'dayjs';

/** Whole seconds (rounded down) from now until `lastUpdatedAt` plus `duration` seconds; negative once passed. */
export function getRemainingTimerDuration(lastUpdatedAt: string, duration: number): number {
  return Math.floor(dayjs(lastUpdatedAt).add(duration, 'second').diff(dayjs()) / 1000);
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
