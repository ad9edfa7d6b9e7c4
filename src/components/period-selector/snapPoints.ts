/** The snap spring: a damping ratio of 0.5 at a stiffness (tension) of 1000, a quick snap with a small overshoot. */
export const SNAP_TENSION = 1000;
export const SNAP_DAMPING_RATIO = 0.5;
export const SNAP_SPRING = {
  stiffness: SNAP_TENSION,
  damping: SNAP_DAMPING_RATIO * 2 * Math.sqrt(SNAP_TENSION),
  mass: 1,
} as const;

/** The pager's offset for each page: pages follow each other to the right, or to the left in a right-to-left layout. */
export function snapOffsets(count: number, pageWidth: number, isRTL: boolean): number[] {
  // `|| 0` keeps the first page at 0 rather than -0.
  return Array.from({ length: count }, (_, i) => (isRTL ? 1 : -1) * i * pageWidth || 0);
}

/** The offset of a period's page; the first page for a period that is not listed. */
export function offsetOfPeriod(periods: readonly string[], period: string, pageWidth: number, isRTL: boolean): number {
  const index = Math.max(0, periods.indexOf(period));
  return snapOffsets(periods.length, pageWidth, isRTL)[index] ?? 0;
}
