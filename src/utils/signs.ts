import dayjs from 'dayjs';

import { t } from '../localization';
import '../localization/onDemandTexts';

/** The section ids of the big cards and category cards (each value equals its name). */
export const compatibilityConstants = {
  YOUR_DAY: 'YOUR_DAY',
  LOVE: 'LOVE',
  HEALTH: 'HEALTH',
  CAREER: 'CAREER',
} as const;

/** The translated name of a zodiac sign given in any case; empty for no sign. */
export function getLocalizedSign(sign: string | null | undefined): string {
  if (!sign) return '';
  return t(`SINGS.ZODIAC.${sign.toUpperCase()}`);
}

/** From Capricorn on: each sign's last day and month of its usual span. */
const LAST_DAYS: readonly [string, number, number][] = [
  ['CAPRICORN', 19, 1],
  ['AQUARIUS', 18, 2],
  ['PISCES', 20, 3],
  ['ARIES', 19, 4],
  ['TAURUS', 20, 5],
  ['GEMINI', 21, 6],
  ['CANCER', 22, 7],
  ['LEO', 22, 8],
  ['VIRGO', 22, 9],
  ['LIBRA', 22, 10],
  ['SCORPIO', 22, 11],
  ['SAGITTARIUS', 21, 12],
];

// A leap year, so every day of the table exists.
const dayText = (day: number, month: number) => `${day} ${dayjs(new Date(2000, month - 1, day)).format('MMM')}`;

/** The usual span of a zodiac sign in the current date locale ("21 Mar - 19 Apr"); empty for an unknown sign. */
export function getZodiacDatesBySign(sign: string | null | undefined): string {
  const index = LAST_DAYS.findIndex(([name]) => name === (sign ?? '').toUpperCase());
  if (index < 0) return '';
  const [, lastDay, lastMonth] = LAST_DAYS[index]!;
  const [, prevDay, prevMonth] = LAST_DAYS[(index + 11) % 12]!;
  const first = new Date(2000, prevMonth - 1, prevDay + 1);
  return `${dayText(first.getDate(), first.getMonth() + 1)} - ${dayText(lastDay, lastMonth)}`;
}
