import dayjs from 'dayjs';

/** The day as "DD MMM YYYY" in the current language, each word starting upper-case. */
export function formatCardDate(date: string): string {
  return dayjs(date)
    .format('DD MMM YYYY')
    .replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}

/** The card's key words, one per chip; none for an empty text. */
export function splitTags(tags: string | undefined): string[] {
  return (tags ?? '').split(', ').filter((tag) => tag.trim() !== '');
}
