import dayjs, { type Dayjs } from 'dayjs';

import type { LanguageCode } from './constants';

/**
 * The day-and-month dates the app shows, written as each language writes
 * them (its common locale data): a day separator in a chat ("28 December",
 * German "28. Dezember"), a day heading ("March 5", German "5. März") and a review's short date ("Dec 28", German
 * "28. Dez."), and a day with its year, in which English keeps the order its
 * screens were designed with and every other language writes its own, with no
 * padded day ("Dec 31, 2026" or "31 Dec 2026", German "31. Dez. 2026").
 * Month names come from the date library's current language.
 */
export const DATE_PATTERNS = {
  dayMonth: { ar: 'D MMMM', de: 'D. MMMM', en: 'D MMMM', es: 'D [de] MMMM', fr: 'D MMMM', ja: 'M月D日', pt: 'D [de] MMMM' },
  // English puts the month first ("March 5"); the others keep their own order.
  longMonthDay: { ar: 'D MMMM', de: 'D. MMMM', en: 'MMMM D', es: 'D [de] MMMM', fr: 'D MMMM', ja: 'M月D日', pt: 'D [de] MMMM' },
  shortMonthDay: { ar: 'D MMMM', de: 'D. MMM', en: 'MMM D', es: 'D MMM', fr: 'D MMM', ja: 'M月D日', pt: 'D [de] MMM[.]' },
  // A period's day and a transit's first and last day.
  monthDayYear: { ar: 'D MMMM YYYY', de: 'D. MMM YYYY', en: 'MMM D, YYYY', es: 'D MMM YYYY', fr: 'D MMM YYYY', ja: 'YYYY年M月D日', pt: 'D [de] MMM[.] [de] YYYY' },
  // The card of the day's date.
  dayMonthYear: { ar: 'D MMMM YYYY', de: 'D. MMM YYYY', en: 'D MMM YYYY', es: 'D MMM YYYY', fr: 'D MMM YYYY', ja: 'YYYY年M月D日', pt: 'D [de] MMM[.] [de] YYYY' },
} as const satisfies Record<string, Record<LanguageCode, string>>;

export type DatePatternName = keyof typeof DATE_PATTERNS;

/** The pattern for the date library's current language (its base language), English for any other. */
export function datePattern(name: DatePatternName, locale: string = dayjs.locale()): string {
  const base = locale.toLowerCase().split('-')[0] ?? '';
  const patterns: Record<string, string> = DATE_PATTERNS[name];
  return Object.prototype.hasOwnProperty.call(patterns, base) ? patterns[base]! : DATE_PATTERNS[name].en;
}

/** A date written with one of the app's patterns in the current language; empty when it is not a date. */
export function formatAppDate(day: Dayjs, name: DatePatternName): string {
  return day.isValid() ? day.format(datePattern(name, day.locale())) : '';
}
