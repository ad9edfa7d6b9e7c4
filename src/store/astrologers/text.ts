/**
 * Markup as plain text: line breaks dropped, each tag turned into a line
 * break, the ends trimmed; "" for anything that is not a text.
 */
export function formatTextWithoutTags(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value
    .replace(/[\r\n]/g, '')
    .replace(/<[^>]*>/g, '\n')
    .trim();
}
