import dayjs from 'dayjs';

import { formatAppDate } from '../../localization/datePatterns';

/** The day as the current language writes a day with its year (English "1 Dec 2026", German "1. Dez. 2026"), each word starting upper-case. */
export function formatCardDate(date: string): string {
  return formatAppDate(dayjs(date), 'dayMonthYear').replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}

/** The card's key words, one per chip; none for an empty text. */
export function splitTags(tags: string | undefined): string[] {
  return (tags ?? '').split(', ').filter((tag) => tag.trim() !== '');
}
