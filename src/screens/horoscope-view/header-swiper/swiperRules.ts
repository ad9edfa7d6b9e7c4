import { getRelativeHeight } from '../../../theme/scaling/windowMetrics';

export type DotsWindow = readonly [number, number, number];

/**
 * The three consecutive signs whose dots are drawn at full size. The window
 * sticks to the ends, starts around the current sign, and otherwise slides by
 * one only when the current sign leaves it.
 */
export function getBigDots(count: number, index: number, previous: DotsWindow | null): DotsWindow {
  if (index === 0) return [0, 1, 2];
  if (index === count - 1) return [count - 3, count - 2, count - 1];
  if (!previous) return [index - 1, index, index + 1];
  if (previous.includes(index)) return previous;
  const step = index < previous[0] ? -1 : 1;
  return previous.map((i) => i + step) as unknown as DotsWindow;
}

export type DotKind = 'current' | 'normal' | 'small' | 'hidden';

/** How a sign's dot is drawn: in or next to the window normal, two places out small, further out hidden. */
export function dotKind(dot: number, window: DotsWindow, current: number): DotKind {
  if (dot === current) return 'current';
  if (dot >= window[0] - 1 && dot <= window[2] + 1) return 'normal';
  if (dot === window[0] - 2 || dot === window[2] + 2) return 'small';
  return 'hidden';
}

export const DOT_SIZES: Record<DotKind, number> = { current: 6, normal: 4, small: 2, hidden: 0 };

/** The sign title's size: long names are drawn smaller so they stay on one line. */
export function signTitleSize(title: string): number {
  if (title.length > 12) return 16;
  if (title.length > 8) return getRelativeHeight(18);
  return 20;
}

/** The lock after a settle: arrow presses within it only vibrate. */
export const ARROW_LOCK_MS = 500;
