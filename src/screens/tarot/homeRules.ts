import { ROUTE_NAMES } from '../../navigation/routes';
import { TAROT_LAYOUT_IDS, type TarotLayoutId } from '../../store/tarot/constants';

export type LayoutTarget =
  | { route: typeof ROUTE_NAMES.TAROT_CARD_OF_THE_DAY | typeof ROUTE_NAMES.TAROT_CALENDAR | typeof ROUTE_NAMES.TAROT_LAYOUT; params: { layout: TarotLayoutId } };

/**
 * Where a layout tile of the tarot home leads: the card of the day opens
 * today's card once it is drawn, else the calendar, where today's cell draws
 * it; every other layout opens its layout screen.
 */
export function layoutTarget(layout: TarotLayoutId, todaysCardId: number | null): LayoutTarget {
  if (layout !== TAROT_LAYOUT_IDS.CARD_OF_THE_DAY) return { route: ROUTE_NAMES.TAROT_LAYOUT, params: { layout } };
  return { route: todaysCardId !== null ? ROUTE_NAMES.TAROT_CARD_OF_THE_DAY : ROUTE_NAMES.TAROT_CALENDAR, params: { layout } };
}

/** The left edge of face `index` of `count` in a block `blockWidth` wide: first at the left edge, last at the right. */
export function faceOffset(index: number, count: number, blockWidth: number, faceWidth: number): number {
  return count > 1 ? (index * (blockWidth - faceWidth)) / (count - 1) : 0;
}
