import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';
import { isTodayDate, RECENT_READINGS, type TarotLayoutId } from './constants';
import { initialState, type TarotState } from './tarot';
import type { CardOfTheDayEntry, TarotCard } from './types';

/** The tarot slice, or its initial state until its code has joined the store. */
export const selectTarot = (state: RootState): TarotState => state.tarot ?? initialState;

const selectCards = (state: RootState) => selectTarot(state).cards;
const selectHistory = (state: RootState) => selectTarot(state).cardsOfTheDayHistory;
const selectSelections = (state: RootState) => selectTarot(state).selectedCards;

const imageOf = (cards: readonly TarotCard[], id: number | undefined): string | undefined =>
  id === undefined ? undefined : cards.find((card) => card.id === id)?.tarot_image.image_path;

/** The deck card of that id; null for an empty id or one the deck lacks. */
export function getCardById(state: RootState, id: number | string | null | undefined): TarotCard | null {
  if (id === undefined || id === null || id === 0 || id === '') return null;
  return selectCards(state).find((card) => card.id === id) ?? null;
}

/** Today's card of the day, from the first history entry dated today; null without one. */
export const getTodaysCardId = createSelector([selectHistory], (history): number | null => {
  const entry = history.find((item) => isTodayDate(item.date));
  return entry?.data?.cardID ?? null;
});

export type CardOfTheDayWithImage = CardOfTheDayEntry & { image?: string };

/** The history in stored order, each entry with its card's face picture when the deck has the card. */
export const selectCardsOfTheDay = createSelector([selectHistory, selectCards], (history, cards): CardOfTheDayWithImage[] =>
  history.map((entry) => ({ ...entry, image: imageOf(cards, entry.data.cardID) })),
);

export interface RecentReading {
  id: TarotLayoutId;
  cardImages: { uri?: string }[];
}

/** The near-future and love readings that hold cards, in that order, with their cards' pictures. */
export const selectAvailableRecentReadings = createSelector([selectSelections, selectCards], (selections, cards): RecentReading[] =>
  RECENT_READINGS.filter((layout) => (selections[layout] ?? []).length > 0).map((layout) => ({
    id: layout,
    cardImages: selections[layout].map((id) => ({ uri: imageOf(cards, id) })),
  })),
);

/** The face picture of the card at `index` (position - 1) of the layout's selection; null without one. */
export const selectCardImageByPosition = createSelector(
  [selectSelections, selectCards, (_: RootState, layout: TarotLayoutId) => layout, (_: RootState, __: TarotLayoutId, index: number) => index],
  (selections, cards, layout, index): string | null => imageOf(cards, selections[layout]?.[index]) ?? null,
);
