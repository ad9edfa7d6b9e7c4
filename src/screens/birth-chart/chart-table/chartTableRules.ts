import type { ChartTableRow } from '../../../store/birth-chart/selectors';

/** Where a row draws a line above its cells: above a sign or a house that starts there, never on the first row. */
export function rowLines(rows: readonly ChartTableRow[]): { sign: boolean; house: boolean }[] {
  return rows.map((row, i) => ({ sign: i > 0 && row.sign !== '', house: i > 0 && row.house !== '' }));
}

/** A text with the first letter of each word in capitals. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}
