/** Local dates and times to instants, by IANA zone rules (Node's Intl) or by a fixed offset. */

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** The zone's offset from UTC in minutes (east positive) at an instant. */
export function zoneOffsetMinutes(zone: string, instant: number): number {
  const parts: Record<string, number> = {};
  for (const part of formatterFor(zone).formatToParts(new Date(instant))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  const asUtc = Date.UTC(parts.year!, parts.month! - 1, parts.day!, parts.hour!, parts.minute!, parts.second!);
  return Math.round((asUtc - Math.floor(instant / 1000) * 1000) / MINUTE);
}

/** "YYYY-MM-DD" and "HH:mm" read as if they were UTC, in milliseconds. */
export function wallClockMs(date: string, time: string): number {
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  const [h, min] = time.split(':').map(Number) as [number, number];
  return Date.UTC(y, m - 1, d, h, min);
}

/**
 * The instant of a local date and time in a zone. A time in a spring-forward
 * gap moves forward by the gap (02:30 becomes 03:30 of the new offset); in a
 * repeated hour the earlier offset, so the first of the two instants, counts.
 */
export function zonedToUtc(date: string, time: string, zone: string): number {
  const wall = wallClockMs(date, time);
  // At most one change of offset lies within a day either side of any date.
  const before = zoneOffsetMinutes(zone, wall - DAY / 2);
  const after = zoneOffsetMinutes(zone, wall + DAY / 2);
  const fits = (offset: number) => zoneOffsetMinutes(zone, wall - offset * MINUTE) === offset;
  if (fits(before)) return wall - before * MINUTE;
  if (fits(after)) return wall - after * MINUTE;
  return wall - before * MINUTE;
}

/** The instant of a local date and time at a fixed offset (minutes east of UTC). */
export function offsetToUtc(date: string, time: string, utcOffset: number): number {
  return wallClockMs(date, time) - utcOffset * MINUTE;
}

/** The local calendar date "YYYY-MM-DD" of an instant at a fixed offset. */
export function localDate(instant: number, utcOffset: number): string {
  return new Date(instant + utcOffset * MINUTE).toISOString().slice(0, 10);
}

/** A date "YYYY-MM-DD" moved by whole days. */
export function addDays(date: string, days: number): string {
  return new Date(wallClockMs(date, '00:00') + days * DAY).toISOString().slice(0, 10);
}

/** ISO 8601 instant, to the second, in UTC. */
export function isoInstant(instant: number): string {
  return new Date(Math.round(instant / 1000) * 1000).toISOString().replace('.000Z', 'Z');
}
