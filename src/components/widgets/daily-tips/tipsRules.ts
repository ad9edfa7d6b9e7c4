import { TIPS_IDS } from '../../../store/horoscope/todayContent';
import type { DailyTip } from '../../../store/horoscope/types';

/**
 * The dot to light for a horizontal offset: w is the content width shared by
 * the items; up to half a card keeps the first, below a whole card the
 * second, then one more per card, at most the count. Before the first
 * measurement (one item, no width) any offset above 0 gives 1.
 */
export function activeIndexFromOffset(x: number, contentWidth: number, count: number): number {
  const w = contentWidth / count;
  if (x <= w / 2) return 0;
  if (x < w) return 1;
  return Math.min(Math.floor(x / w) + 1, count);
}

/** The end of the content is inside the viewport. */
export const isScrolledToEnd = (viewportWidth: number, x: number, contentWidth: number): boolean => viewportWidth + x >= contentWidth;

/** The cards to draw: the tips in order, the advisors' card only with an advisor to promote. */
export function carouselItems(tips: readonly DailyTip[], hasAdvisor: boolean): DailyTip[] {
  return tips.filter((tip) => hasAdvisor || tip.category !== TIPS_IDS.DAILY_TIPS);
}
