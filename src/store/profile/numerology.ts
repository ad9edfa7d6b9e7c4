import dayjs from 'dayjs';

import { createAppSelector } from '../astrologers/selectorKit';
import type { RootState } from '../rootReducer';

/** The names of the four numerology numbers, in the order the processing screen lists them. */
export const selects = {
  DAY: 'NUMBER_OF_DAY',
  DESTINY: 'DESTINY',
  YEAR: 'NUMBER_OF_YEAR',
  LUCK: 'LUCK',
} as const;

export type NumerologyName = (typeof selects)[keyof typeof selects];

export interface NumerologyItem {
  name: NumerologyName;
  number: number;
}

const BIRTH_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The birth date as a local day, or nothing when the text is not a real
 * "YYYY-MM-DD" date: such a date counts as no date at all.
 */
export function birthDay(date: string | null | undefined): dayjs.Dayjs | null {
  const match = BIRTH_DATE.exec(date ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const local = new Date(year, month - 1, day);
  // 2023-02-30 rolls over to March: not a real date.
  if (local.getFullYear() !== year || local.getMonth() !== month - 1 || local.getDate() !== day) return null;
  return dayjs(local);
}

/** The digital root of a run of digits: 0 for a sum of 0, else 1 + (sum − 1) mod 9. */
export function sumDigits(digits: string): number {
  let sum = 0;
  for (const char of digits) if (char >= '0' && char <= '9') sum += char.charCodeAt(0) - 48;
  return sum === 0 ? 0 : 1 + ((sum - 1) % 9);
}

const LATIN_A = 65;
const LATIN_Z = 90;
const CYRILLIC_A = 1040;
const CYRILLIC_YA = 1071;

/** One digit per Latin or Cyrillic capital of the upper-cased name, in name order; other characters count nothing. */
export function getNameCode(name: string | null | undefined = ''): string {
  let code = '';
  for (const char of (name ?? '').toUpperCase()) {
    const point = char.codePointAt(0)!;
    if (point >= LATIN_A && point <= LATIN_Z) code += String(((point - LATIN_A) % 9) + 1);
    else if (point >= CYRILLIC_A && point <= CYRILLIC_YA) code += String(((point - CYRILLIC_A) % 9) + 1);
  }
  return code;
}

const monthAndDay = (day: dayjs.Dayjs): string => `${day.month() + 1}${day.date()}`;

/** Today's month, day and year with the birthday's month and day; 0 without a birth date. */
export function getNumberOfDay(date: string | null | undefined, now: dayjs.Dayjs = dayjs()): number {
  const birth = birthDay(date);
  if (!birth) return 0;
  return sumDigits(`${monthAndDay(now)}${now.format('YYYY')}${monthAndDay(birth)}`);
}

/** The birthday's month and day with the current year; 0 without a birth date. */
export function getNumberOfYear(date: string | null | undefined, now: dayjs.Dayjs = dayjs()): number {
  const birth = birthDay(date);
  if (!birth) return 0;
  return sumDigits(`${monthAndDay(birth)}${now.format('YYYY')}`);
}

/** Every digit of the date's year, month and day; 0 without a birth date. */
export function getDestinyNumber(date: string | null | undefined): number {
  if (!birthDay(date)) return 0;
  return sumDigits((date ?? '').split('-').join(''));
}

/** The name's letter values together with the destiny number. */
export function getLuckNumber(date: string | null | undefined, name: string | null | undefined = ''): number {
  return sumDigits(`${getNameCode(name)}${getDestinyNumber(date)}`);
}

/**
 * Whole years from the birthday's local midnight to now, −1 without a birth
 * date; a 29 February birthday counts on 1 March in common years.
 */
export function ageOn(date: string | null | undefined, now: dayjs.Dayjs = dayjs()): number {
  const birth = birthDay(date);
  if (!birth) return -1;
  // Compared as month and day, a 29 February birthday is not reached before 1 March of a common year.
  const reached = now.month() > birth.month() || (now.month() === birth.month() && now.date() >= birth.date());
  return now.year() - birth.year() - (reached ? 0 : 1);
}

const selectProfileRecord = (state: RootState) => state.profile.profileData;
const selectIsFullProfile = (state: RootState) => state.app.isFullProfile;

/** The four numbers of the processing screen; null until the profile is full. */
export const selectNumerology = createAppSelector([selectProfileRecord, selectIsFullProfile], (profile, isFullProfile): NumerologyItem[] | null => {
  if (!isFullProfile) return null;
  const date = profile?.date ?? '';
  return [
    { name: selects.DAY, number: getNumberOfDay(date) },
    { name: selects.DESTINY, number: getDestinyNumber(date) },
    { name: selects.YEAR, number: getNumberOfYear(date) },
    { name: selects.LUCK, number: getLuckNumber(date, profile?.name ?? '') },
  ];
});

/** The user's age in whole years, −1 without a birth date; read again only when the profile changes. */
export const selectAge = createAppSelector([selectProfileRecord], (profile): number => ageOn(profile?.date));
