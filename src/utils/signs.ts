import dayjs from 'dayjs';

import { t } from '../localization';
import '../localization/onDemandTexts';

/** The ids of the reading blocks of the horoscope screens and their cards (each value equals its name). */
export const compatibilityConstants = {
  YOUR_DAY: 'YOUR_DAY',
  LOVE: 'LOVE',
  HEALTH: 'HEALTH',
  CAREER: 'CAREER',
  MARRIAGE: 'MARRIAGE',
  PERSONAL_READINGS: 'PERSONAL_READINGS',
  MONEY: 'MONEY',
  NEAR_FUTURE: 'NEAR_FUTURE',
} as const;

/** By month (January first): the sign in force on the month's first day. */
export const ZODIAC_MONTH_SIGNS = [
  'Capricorn',
  'Aquarius',
  'Pisces',
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
] as const;

/** By month: the month's last day that still belongs to that month's sign of `ZODIAC_MONTH_SIGNS`. */
export const ZODIAC_LAST_DAYS = [19, 18, 20, 19, 20, 21, 22, 22, 22, 22, 22, 21] as const;

export type ZodiacEnglishName = (typeof ZODIAC_MONTH_SIGNS)[number];

/** The translated name of a zodiac sign (or element) given in any case; empty for no sign. */
export function getLocalizedSign(sign: string | null | undefined): string {
  if (!sign) return '';
  return t(`SINGS.ZODIAC.${sign.toUpperCase()}`);
}

/**
 * The zodiac sign of a birth month (1 to 12) and day: its English name with
 * `english` set, else its name in the user's language. A month or day that is
 * not a number (an unreadable date) has no sign: nothing, or the empty text.
 * A day past the month's end simply falls into the later sign.
 */
export function getZodiac(month: number, day: number, english: true): ZodiacEnglishName | undefined;
export function getZodiac(month: number, day: number, english?: false): string;
export function getZodiac(month: number, day: number, english?: boolean): ZodiacEnglishName | string | undefined;
export function getZodiac(month: number, day: number, english = false): ZodiacEnglishName | string | undefined {
  const m = Number(month) - 1;
  const lastDay = ZODIAC_LAST_DAYS[m];
  const sign = Number.isInteger(m) && lastDay !== undefined && !Number.isNaN(Number(day))
    ? ZODIAC_MONTH_SIGNS[Number(day) <= lastDay ? m : (m + 1) % 12]
    : undefined;
  if (english) return sign;
  return getLocalizedSign(sign);
}

// Day 1 of the month, so setting the month never runs over into the next one.
const monthName = (month: number) => dayjs().date(1).month(month).format('MMM');

/** The usual span of a zodiac sign in the current date locale ("21 Mar - 19 Apr"); empty for an unknown sign. */
export function getZodiacDatesBySign(sign: string | null | undefined): string {
  const index = ZODIAC_MONTH_SIGNS.findIndex((name) => name.toUpperCase() === (sign ?? '').toUpperCase());
  if (index < 0) return '';
  const previous = (index + 11) % 12;
  return `${ZODIAC_LAST_DAYS[previous]! + 1} ${monthName(previous)} - ${ZODIAC_LAST_DAYS[index]} ${monthName(index)}`;
}
