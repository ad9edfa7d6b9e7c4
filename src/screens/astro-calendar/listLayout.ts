import dayjs from 'dayjs';

/** The height of the "Previous month" button above the first card, shown outside the first day's month. */
export const PREVIOUS_BUTTON_HEIGHT_SW = 30;

/** Each card's offset: 1, plus the button above the list when it shows, plus the heights above. */
export function itemOffsets(heights: readonly number[], topExtra: number): number[] {
  const offsets: number[] = [];
  let offset = 1 + topExtra;
  for (const height of heights) {
    offsets.push(offset);
    offset += height;
  }
  return offsets;
}

/**
 * How far the target card is moved from the top of the list when scrolled
 * to: none without a notice offset or a measured card, 0 when the card fits
 * under the header, else up by what overflows, so the card's end shows.
 */
export function viewOffset(noticeOffset: number | undefined, cardHeight: number | undefined): number | undefined {
  if (noticeOffset === undefined || cardHeight === undefined) return undefined;
  return cardHeight <= noticeOffset ? 0 : -(cardHeight - noticeOffset);
}

const sameMonth = (a: string, b: string) => dayjs(a).format('YYYY-MM') === dayjs(b).format('YYYY-MM');

/** Whether a month button shows: none before the first day's month, none after the current one. */
export function monthButtonShown(mode: 'prev' | 'next', date: string, firstDay: string | undefined, today: string): boolean {
  if (mode === 'prev') return !sameMonth(date, firstDay ?? today);
  return !dayjs(date).isAfter(dayjs(today), 'month');
}

/** The date a month later or earlier, cut to the month's last day (2024-01-31 plus a month is 2024-02-29). */
export const shiftMonth = (date: string, months: number): string => dayjs(date).add(months, 'month').format('YYYY-MM-DD');
