/** The longest gap between the two taps of one double tap, as the phones count it. */
export const DOUBLE_TAP_MS = 300;

/** How far apart, in points, the two taps of one double tap may land. */
export const DOUBLE_TAP_SLOP = 30;

export interface Tap {
  x: number;
  y: number;
  /** Milliseconds on the event's own clock. */
  time: number;
}

/** Whether `tap` is the second half of a double tap whose first tap was the press `taken`. */
export function isSecondTap(taken: Tap | null, tap: Tap): boolean {
  if (!taken) return false;
  const gap = tap.time - taken.time;
  return gap >= 0 && gap < DOUBLE_TAP_MS && Math.hypot(tap.x - taken.x, tap.y - taken.y) <= DOUBLE_TAP_SLOP;
}

/**
 * The app has no double-tap actions: the second tap of a double tap on a
 * control belongs to the first, whatever the first tap put under the finger
 * (the next page, a picker, the content a retry brought). The gate remembers
 * the last press it let through and holds back such a second tap.
 */
export function createDoubleTapGate() {
  let taken: Tap | null = null;
  return {
    /** Whether a press at `tap` goes on; one that does is remembered. */
    pass(tap: Tap): boolean {
      if (isSecondTap(taken, tap)) return false;
      taken = tap;
      return true;
    },
  };
}
