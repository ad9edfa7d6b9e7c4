/** The parts of a scroll event the reading position is made of. */
export interface ScrollMetrics {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/**
 * How far an article is read, 0 to 1: all of it when it fits on the screen,
 * none when pulled past the top or when the figures make no number.
 */
export function readingPosition(metrics: ScrollMetrics | undefined | null): number | null {
  if (!metrics) return null;
  const scrollable = metrics.contentSize.height - metrics.layoutMeasurement.height;
  if (scrollable <= 0) return 1;
  const position = metrics.contentOffset.y / scrollable;
  if (!Number.isFinite(position) || position < 0) return 0;
  return Math.min(1, position);
}

/** The session screen waits this long after a completion before it opens the journal. */
export const JOURNAL_DELAY_MS = 500;
