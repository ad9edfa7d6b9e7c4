/** Reading and checking the records the birth-chart service is sent. */
import { nearestPlace } from '../places/places';
import { offsetToUtc, zonedToUtc } from './time';

/**
 * Checks the shape only: 2023-02-30 passes here and is refused by the calendar check in readDate.
 */
const DATE_RE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Both parts need two digits and hours stop at 23, so "9:05" and "24:00" are refused.
 */
const TIME_RE = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * Requires a digit on each side of the point and takes no plus sign or exponent. An empty text
 * fails too, which matters because Number('') would give 0, a valid coordinate.
 */
const DECIMAL_RE = /^-?\d+(\.\d+)?$/;

/**
 * Thrown by the readers below at the first bad field, with the field's label in the message.
 */
export class InputError extends Error {}

export interface Location {
  name: string;
  lat: number;
  lon: number;
}

export interface Birth {
  date: string;
  time: string;
  location: Location;
  /** The birth's instant: the local time in the zone of the nearest listed place. */
  instant: number;
  zone: string;
}

export interface Current {
  date: string;
  time: string;
  location: Location;
  /** Minutes east of UTC, from the device's clock. */
  utcOffset: number;
  instant: number;
}

/**
 * null and arrays also have typeof 'object', so both are excluded explicitly.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function readDate(value: unknown, label: string): string {
  if (typeof value !== 'string' || !DATE_RE.test(value)) throw new InputError(`${label} must be a date YYYY-MM-DD`);
  const [y, m, d] = value.split('-').map(Number) as [number, number, number];
  const date = new Date(Date.UTC(y, m - 1, d));
  // Date.UTC rolls impossible days over instead of failing: 2023-02-30 becomes 2 March, so the
  // month no longer matches and the text is refused. The year is tested on the parsed number, with
  // 1800 and 2399 both allowed.
  if (date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d || y < 1800 || y > 2399) {
    throw new InputError(`${label} is not a date the service can compute`);
  }
  return value;
}

function readTime(value: unknown, label: string): string {
  if (typeof value !== 'string' || !TIME_RE.test(value)) throw new InputError(`${label} must be a time HH:mm`);
  return value;
}

/** A coordinate given as a number or as a decimal text. */
function readCoordinate(value: unknown, label: string, limit: number): number {
  // Anything that is neither a number nor a decimal text becomes NaN, which the finite check below
  // turns into the error. Spaces around the digits are tolerated.
  const number = typeof value === 'number' ? value : typeof value === 'string' && DECIMAL_RE.test(value.trim()) ? Number(value) : NaN;
  if (!Number.isFinite(number) || Math.abs(number) > limit) throw new InputError(`${label} must be a number from -${limit} to ${limit}`);
  return number;
}

/**
 * A missing name becomes an empty text, while both coordinates are mandatory.
 */
export function readLocation(value: unknown, label: string): Location {
  if (!isObject(value)) throw new InputError(`${label} is required`);
  return {
    name: typeof value.name === 'string' ? value.name : '',
    lat: readCoordinate(value.lat, `${label}.lat`, 90),
    lon: readCoordinate(value.lon, `${label}.lon`, 180),
  };
}

/**
 * Unlike coordinates, a numeric text is refused here. The range is -1080 to 1080, ends included.
 */
export function readUtcOffset(value: unknown, label: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || Math.abs(value) > 18 * 60) {
    throw new InputError(`${label} must be whole minutes east of UTC`);
  }
  return value;
}

export function readBirth(value: unknown, label = 'birth'): Birth {
  if (!isObject(value)) throw new InputError(`${label} is required`);
  const date = readDate(value.date, `${label}.date`);
  const time = readTime(value.time, `${label}.time`);
  const location = readLocation(value.location, `${label}.location`);
  // The zone follows from the coordinates alone; the location's name plays no part.
  const zone = nearestPlace(location.lat, location.lon).timezone;
  return { date, time, location, zone, instant: zonedToUtc(date, time, zone) };
}

export function readCurrent(value: unknown, label = 'current'): Current {
  if (!isObject(value)) throw new InputError(`${label} is required`);
  const date = readDate(value.date, `${label}.date`);
  const time = readTime(value.time, `${label}.time`);
  const location = readLocation(value.location, `${label}.location`);
  const utcOffset = readUtcOffset(value.utcOffset, `${label}.utcOffset`);
  // The sent offset fixes the instant, so no zone is looked up: 10:00 at offset 60 means 09:00
  // UTC.
  return { date, time, location, utcOffset, instant: offsetToUtc(date, time, utcOffset) };
}

/**
 * Checks only that the value is a record; its fields stay unknown for the caller to read.
 */
export function readObject(value: unknown, label: string): Record<string, unknown> {
  if (!isObject(value)) throw new InputError(`${label} is required`);
  return value;
}
