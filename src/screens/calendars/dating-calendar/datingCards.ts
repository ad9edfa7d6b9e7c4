import { CHEMISTRY, DEFAULT, FAVORABLE, FOOD, IDEAS, OUTFIT, QUESTIONS, TIPS, UNFAVORABLE } from '../../../store/calendars/dating/constants';
import type { DatingPrediction } from '../../../store/calendars/types';

export const GUIDES_BANNER = 'banner';
export const NEGATIVE_INFLUENCE = 'negative';

export type DatingWidgetKey = typeof IDEAS | typeof TIPS | typeof QUESTIONS | typeof FOOD | typeof OUTFIT | typeof CHEMISTRY;
export type DatingBlock = DatingWidgetKey | typeof GUIDES_BANNER | typeof NEGATIVE_INFLUENCE;

/** The blocks a day shows by its status, top to bottom. */
export const DATING_BLOCKS_BY_STATUS: Readonly<Record<string, readonly DatingBlock[]>> = {
  [FAVORABLE]: [IDEAS, TIPS, CHEMISTRY, OUTFIT, QUESTIONS, FOOD, GUIDES_BANNER],
  [UNFAVORABLE]: [NEGATIVE_INFLUENCE],
  [DEFAULT]: [TIPS, OUTFIT, QUESTIONS, GUIDES_BANNER],
};

/** Whether a content record has anything to show: a list with an element or an object with a field. */
export function hasItems(record: { items?: unknown } | undefined): boolean {
  const items = record?.items;
  if (Array.isArray(items)) return items.length > 0;
  return typeof items === 'object' && items !== null && Object.keys(items).length > 0;
}

/**
 * The blocks of a day: by its status (none or null counts as an ordinary
 * day, an unknown one shows nothing), each content card only when its
 * record has items.
 */
export function datingBlocks(day: DatingPrediction | undefined): DatingBlock[] {
  const status = day?.status ?? DEFAULT;
  const blocks = Object.prototype.hasOwnProperty.call(DATING_BLOCKS_BY_STATUS, status) ? DATING_BLOCKS_BY_STATUS[status]! : [];
  return blocks.filter((block) => block === GUIDES_BANNER || block === NEGATIVE_INFLUENCE || hasItems(day?.[block]));
}
