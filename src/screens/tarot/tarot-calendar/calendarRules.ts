import dayjs, { type Dayjs } from 'dayjs';

import { ROUTE_NAMES } from '../../../navigation/routes';
import { NUMBER_DAYS_TO_SCROLL, TAROT_LAYOUT_IDS } from '../../../store/tarot/constants';
import type { CardOfTheDayEntry } from '../../../store/tarot/types';

/**
 * Whether a day ("YYYY-MM-DD") may still have its card drawn: its local
 * midnight lies after the end of the month two months before `now` and
 * before `now`, so every day from the first of the previous month up to today.
 */
export function isActiveDay(date: string, now: Dayjs): boolean {
  const midnight = dayjs(date).startOf('day');
  const windowStart = now.subtract(2, 'month').endOf('month');
  return midnight.isAfter(windowStart) && midnight.isBefore(now);
}

/** After the 15th the calendar opens scrolled to its end, where today lies. */
export function scrollsToEnd(now: Dayjs): boolean {
  return now.date() > NUMBER_DAYS_TO_SCROLL;
}

/** The first history entry of that day, if any. */
export function entryOfDay<T extends CardOfTheDayEntry>(history: readonly T[], date: string): T | undefined {
  return history.find((entry) => entry.date === date);
}

/** Where a day cell leads: the day's card when it has one, else the layout screen that draws it for that day. */
export function dayTarget(date: string, entry: CardOfTheDayEntry | undefined) {
  return entry
    ? ({ route: ROUTE_NAMES.TAROT_CARD_OF_THE_DAY, params: { cardId: entry.data.cardID, date, navigateFromCalendar: true } } as const)
    : ({ route: ROUTE_NAMES.TAROT_LAYOUT, params: { layout: TAROT_LAYOUT_IDS.CARD_OF_THE_DAY, date, navigateFromCalendar: true } } as const);
}
