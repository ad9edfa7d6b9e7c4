import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { injectSlice } from '../injectSlice';
import { fieldSetters } from '../sliceKit';
import { TAROT_LAYOUT_IDS, type TarotLayoutId } from './constants';
import type { CardOfTheDayEntry, PendingCardOfTheDay, TarotCard } from './types';

export interface TarotState {
  cards: TarotCard[];
  cardsOfTheDayHistory: CardOfTheDayEntry[];
  /** The recent card-of-the-day picks, oldest first, at most 15: the next pick is none of them. */
  cardsOfTheDayRandAcc: number[];
  /** The last deck load, as local ISO 8601 with its offset; null before the first. */
  cardsFetchDate: string | null;
  imagesCached: boolean;
  selectedCards: Record<TarotLayoutId, number[]>;
  loading: boolean;
  forceReload: boolean;
  /** Cards of the day drawn here whose post the server has not taken yet. */
  pendingCardsOfTheDay: PendingCardOfTheDay[];
  /**
   * The fan cards picked so far for the reading on screen, in the order they
   * filled its positions, so a reload keeps them; null when none is under way.
   */
  pickedCards: PickedCards | null;
}

export interface PickedCards {
  /** The reading: its layout and, for a card of the day, its date. */
  reading: string;
  cards: number[];
}

export const initialState: TarotState = {
  cards: [],
  cardsOfTheDayHistory: [],
  cardsOfTheDayRandAcc: [],
  cardsFetchDate: null,
  imagesCached: false,
  selectedCards: {
    [TAROT_LAYOUT_IDS.CARD_OF_THE_DAY]: [],
    [TAROT_LAYOUT_IDS.NEAR_FUTURE]: [],
    [TAROT_LAYOUT_IDS.LOVE]: [],
    [TAROT_LAYOUT_IDS.YES_OR_NO]: [],
  },
  loading: false,
  forceReload: false,
  pendingCardsOfTheDay: [],
  pickedCards: null,
};

const set = fieldSetters<TarotState>();
const sameEntry = (a: CardOfTheDayEntry, b: CardOfTheDayEntry) => a.date === b.date && a.data.cardID === b.data.cardID;

// Kept over the user-data reset: the next load replaces the deck and the history.
const tarotSlice = createSlice({
  name: 'TAROT',
  initialState,
  reducers: {
    SET_PENDING: set('loading'),
    SET_CARDS: (state, { payload }: PayloadAction<TarotCard[]>) => {
      state.cards = payload;
      state.loading = false;
    },
    SET_CARDS_OF_THE_DAY_HISTORY: (state, { payload }: PayloadAction<CardOfTheDayEntry[]>) => {
      state.cardsOfTheDayHistory = payload;
      state.loading = false;
    },
    SET_CARDS_OF_THE_DAY_RANDOMIZATIONS_ACCUMULATOR: (state, { payload }: PayloadAction<number>) => {
      state.cardsOfTheDayRandAcc.push(payload);
    },
    RESET_CARDS_OF_THE_DAY_RANDOMIZATIONS_ACCUMULATOR: (state, { payload }: PayloadAction<number>) => {
      state.cardsOfTheDayRandAcc = [payload];
    },
    SET_CARDS_FETCH_DATE: (state, { payload }: PayloadAction<string>) => {
      state.cardsFetchDate = payload;
      state.forceReload = false;
    },
    SET_FORCE_RELOAD: (state) => {
      state.forceReload = true;
    },
    SET_SELECTED_CARDS: (state, { payload }: PayloadAction<{ layout: TarotLayoutId; cards: number[] }>) => {
      state.selectedCards[payload.layout] = payload.cards;
      state.loading = false;
    },
    SET_IMAGES_CACHED: (state) => {
      state.imagesCached = true;
    },
    RESET_CARDS: () => initialState,
    ADD_PENDING_CARD_OF_THE_DAY: (state, { payload }: PayloadAction<PendingCardOfTheDay>) => {
      state.pendingCardsOfTheDay.push(payload);
    },
    SET_PENDING_CARDS_OF_THE_DAY: set('pendingCardsOfTheDay'),
    SET_PICKED_CARDS: set('pickedCards'),
    REMOVE_PENDING_CARD_OF_THE_DAY: (state, { payload }: PayloadAction<PendingCardOfTheDay>) => {
      state.pendingCardsOfTheDay = state.pendingCardsOfTheDay.filter(
        (pending) => !(pending.accountId === payload.accountId && sameEntry(pending.entry, payload.entry)),
      );
    },
  },
});

export const {
  SET_PENDING: setPending,
  SET_CARDS: setCards,
  SET_CARDS_OF_THE_DAY_HISTORY: setCardsOfTheDayHistory,
  SET_CARDS_OF_THE_DAY_RANDOMIZATIONS_ACCUMULATOR: addRecentPick,
  RESET_CARDS_OF_THE_DAY_RANDOMIZATIONS_ACCUMULATOR: resetRecentPicks,
  SET_CARDS_FETCH_DATE: setCardsFetchDate,
  SET_FORCE_RELOAD: setForceReloadAction,
  SET_SELECTED_CARDS: setSelectedCards,
  SET_IMAGES_CACHED: setImagesCached,
  RESET_CARDS: resetCards,
  ADD_PENDING_CARD_OF_THE_DAY: addPendingCardOfTheDay,
  SET_PENDING_CARDS_OF_THE_DAY: setPendingCardsOfTheDay,
  REMOVE_PENDING_CARD_OF_THE_DAY: removePendingCardOfTheDay,
  SET_PICKED_CARDS: setPickedCards,
} = tarotSlice.actions;

export default tarotSlice.reducer;

// Read only by the tarot screens and thunks, which load on demand.
injectSlice('tarot', tarotSlice.reducer);
