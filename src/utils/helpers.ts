import dayjs, { type ConfigType } from 'dayjs';

/** Ids are compared by their text forms: 12 and "12" are the same id. */
export function isEqualId(a: unknown, b: unknown): boolean {
  return String(a) === String(b);
}

/** True when the date falls on today's local calendar day. */
export function isDateToday(date: ConfigType): boolean {
  return dayjs(date).isSame(dayjs(), 'day');
}

/**
 * A short duration text: "0min 45s", "2min", "1min 1s", "1h 2min 5s".
 * Fractions of a second are dropped; hours are the total hours, so a long
 * duration does not wrap like a clock. A negative or unreadable duration
 * is none and has no text ("").
 */
export function formatSeconds(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0) return '';
  const total = Math.floor(seconds);
  const secs = total % 60;
  const mins = Math.floor(total / 60) % 60;
  if (total < 60) return `0min ${secs}s`;
  if (total < 3600) return secs === 0 ? `${mins}min` : `${mins}min ${secs}s`;
  return `${Math.floor(total / 3600)}h ${mins}min ${secs}s`;
}

/** A number of seconds as whole minutes, halves rounded upward (90 gives 2). */
export function formatMinutes(seconds: number): number {
  return Math.round(seconds / 60);
}
