import { ROUTE_NAMES } from '../../../navigation/routes';
import { TAROT_LAYOUT_IDS } from '../../../store/tarot/constants';

export interface CardOfDayTarget {
  route: typeof ROUTE_NAMES.TAROT_CARD_OF_THE_DAY | typeof ROUTE_NAMES.TAROT_LAYOUT;
  params: { layout: typeof TAROT_LAYOUT_IDS.CARD_OF_THE_DAY };
}

/**
 * Where the widget's button leads: today's card once one is drawn, else the
 * layout screen that draws it. It goes by today's card id, as the tarot home
 * does, so a deck that failed to load never offers a second card for the day.
 */
export function cardOfDayTarget(todaysCardId: number | null): CardOfDayTarget {
  return {
    route: todaysCardId !== null ? ROUTE_NAMES.TAROT_CARD_OF_THE_DAY : ROUTE_NAMES.TAROT_LAYOUT,
    params: { layout: TAROT_LAYOUT_IDS.CARD_OF_THE_DAY },
  };
}

/** The remote button text when it is a text with something in it, else the translated one. */
export function cardOfDayButtonText(remote: unknown, translated: string): string {
  return typeof remote === 'string' && remote.trim() !== '' ? remote : translated;
}
