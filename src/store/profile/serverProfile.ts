/*
 * Converts profiles between the server's form and the app's. Reading accepts values of unknown
 * type and turns unusable ones into an empty or default value instead of throwing, so one bad
 * field does not lose the rest of the record. Writing goes the other way, from ids to list
 * positions and from clock times to minutes, with null for nothing to send. The functions keep no
 * state.
 */
import { GENDERS_IDS, MARITAL_STATUS_IDS, type GenderId, type MaritalStatusId } from './constants';
import type { BirthPlace, ProfileData, ProfileSign, ServerProfile, UserParams } from './types';

const DATE_RE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real calendar date written "YYYY-MM-DD". */
export function isIsoDate(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = DATE_RE.exec(value);
  if (!match) return false;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible days over: 2023-02-30 becomes 2 March, so the comparison of the
  // parts below fails.
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

function fromPosition<T extends string>(ids: readonly T[], value: unknown): T | '' {
  // Position 1 in the gender list gives 'MALE'; a position outside the list gives ''.
  if (typeof value === 'number' && Number.isInteger(value)) return ids[value] ?? '';
  if (typeof value === 'string' && (ids as readonly string[]).includes(value)) return value as T;
  return '';
}

function toPosition<T extends string>(ids: readonly T[], value: T | '' | undefined): number | null {
  const index = value ? ids.indexOf(value) : -1;
  // Position 0 is a valid answer ('FEMALE'), so callers must test for null and not for a falsy
  // value.
  return index >= 0 ? index : null;
}

export const genderFromServer = (value: unknown): GenderId | '' => fromPosition(GENDERS_IDS, value);
export const relationshipFromServer = (value: unknown): MaritalStatusId | '' => fromPosition(MARITAL_STATUS_IDS, value);
export const genderToServer = (value: GenderId | '' | undefined) => toPosition(GENDERS_IDS, value);
export const relationshipToServer = (value: MaritalStatusId | '' | undefined) => toPosition(MARITAL_STATUS_IDS, value);

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function signsFromServer(value: unknown): ProfileSign[] {
  if (!Array.isArray(value)) return [];
  // Drops malformed entries one by one, so selectors can use `type` and `sign` as strings without
  // checking.
  return value.filter(
    (s): s is ProfileSign =>
      typeof s === 'object' && s !== null && typeof (s as ProfileSign).type === 'string' && typeof (s as ProfileSign).sign === 'string',
  );
}

function paramsFromServer(value: unknown): UserParams {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? { ...(value as UserParams) } : {};
}

/**
 * The app's form of a server profile. The bearer token is left out on purpose:
 * the profile record is saved on the device and the token must never be.
 */
export function profileFromServer(server: ServerProfile): ProfileData {
  // An empty `birthTime` means the server sent none, while 0 minutes is a real midnight, "00:00";
  // setProfile relies on this difference. A null `utcOffset` is what lets checkAndSetUtcOffset
  // send the device's own.
  return {
    id: text(server.id),
    device_id: text(server.device_id),
    email: text(server.email),
    name: text(server.name),
    date: isIsoDate(server.date) ? server.date : '',
    gender: genderFromServer(server.gender),
    relationship: relationshipFromServer(server.relationship),
    lang: text(server.lang),
    signs: signsFromServer(server.signs),
    utcOffset: typeof server.utc_offset === 'number' && Number.isFinite(server.utc_offset) ? server.utc_offset : null,
    birthPlace: text(server.birth_place),
    birthTime: server.birthtime === null || server.birthtime === undefined ? '' : minutesToTime(server.birthtime),
    userParams: paramsFromServer(server.data),
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Minutes after midnight as "HH:mm", the hour capped at 23; "00:00" when there are none. */
export function minutesToTime(minutes: unknown): string {
  // Numeric text counts as well: "615" becomes 615 and then "10:15".
  const value = typeof minutes === 'string' && minutes.trim() !== '' ? Number(minutes) : minutes;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return '00:00';
  const whole = Math.floor(value);
  // Only the hour is capped, the minutes stay: 1470 would be 24:30 and gives "23:30".
  return `${pad(Math.min(23, Math.floor(whole / 60)))}:${pad(whole % 60)}`;
}

/** "HH:mm" as minutes after midnight; null for anything else. */
export function timeToMinutes(time: string | null | undefined): number | null {
  // The hour may have one digit: "9:05" gives 545, while "24:00" matches here but fails the range
  // check.
  const match = /^(\d{1,2}):(\d{2})$/.exec(time ?? '');
  if (!match) return null;
  const [h, m] = [Number(match[1]), Number(match[2])];
  if (h > 23 || m > 59) return null;
  return h * 60 + m;
}

function coordinate(value: unknown): number | null {
  // Blank text is left as it is, since Number('') would turn it into a valid coordinate of 0.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

/** The server's birth place, when it has one; missing coordinates come from `fallback`. */
export function birthPlaceFromServer(server: ServerProfile, fallback: BirthPlace): BirthPlace | null {
  const name = text(server.birth_place);
  if (!name) return null;
  // Each coordinate falls back separately, and ?? keeps a real 0 on the equator or the prime
  // meridian.
  return { name, lat: coordinate(server.lat) ?? fallback.lat, lon: coordinate(server.lon) ?? fallback.lon };
}
