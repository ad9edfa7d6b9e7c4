import dayjs from 'dayjs';

import { getISODate } from '../../utils/dates';
import { whenSliceReady } from '../injectSlice';
import type { AppThunk } from '../types';
import { getCardsLayoutData, TAROT_LAYOUT_IDS } from './constants';
import { preloadCardImage } from './preloadCardImage';
import { addCardOfTheDay, getCardsOfTheDayHistory, getTarot } from './requests';
import { selectTarot } from './selectors';
import {
  addPendingCardOfTheDay,
  addRecentPick,
  removePendingCardOfTheDay,
  resetCards,
  resetRecentPicks,
  setCards,
  setCardsFetchDate,
  setCardsOfTheDayHistory,
  setForceReloadAction,
  setImagesCached,
  setPending,
  setPendingCardsOfTheDay,
  setSelectedCards,
  type TarotState,
} from './tarot';
import type { CardOfTheDayEntry, PendingCardOfTheDay } from './types';

/** The recent picks a new card of the day must avoid; the list starts again after this many. */
export const RECENT_PICKS_LIMIT = 15;

/** Whether the deck is to be loaded now: never loaded, last loaded before today, or a reload asked for. */
export function isDeckDue(tarot: Pick<TarotState, 'cardsFetchDate' | 'forceReload'>, now = dayjs()): boolean {
  if (tarot.forceReload || !tarot.cardsFetchDate) return true;
  const fetched = dayjs(tarot.cardsFetchDate);
  return !fetched.isValid() || fetched.isBefore(now.startOf('day'));
}

const randomIndex = (length: number) => Math.min(length - 1, Math.floor(Math.random() * length));

/**
 * Loads the deck when it is due. Only a load that succeeds counts: a failed
 * one keeps the deck, the fetch date and a forced reload as they were, so the
 * next start tries again instead of leaving an empty deck for the day.
 */
export const loadCards = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  await whenSliceReady('tarot');
  if (!isDeckDue(selectTarot(getState()))) return;
  dispatch(setPending(true));
  const result = await getTarot(0);
  if (!result.ok) {
    dispatch(setPending(false));
    return;
  }
  dispatch(setCards(result.value));
  dispatch(setCardsFetchDate(dayjs().format()));
};

/** Posts one drawn card of the day; once the server has taken it, it is no longer pending. */
const postCardOfTheDay =
  (pending: PendingCardOfTheDay): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (await addCardOfTheDay(pending.entry.date, pending.entry.data.cardID)) dispatch(removePendingCardOfTheDay(pending));
  };

/**
 * The server's history replaces the local one, except for this account's
 * cards of the day that the server has not taken yet: those whose date the
 * server lacks stay, after its list, and are posted again; those of other
 * accounts are dropped. A failed load keeps the local history.
 */
export const loadCardsOfTheDayHistory = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  await whenSliceReady('tarot');
  dispatch(setPending(true));
  const result = await getCardsOfTheDayHistory();
  if (!result.ok) {
    dispatch(setPending(false));
    return;
  }
  const accountId = getState().auth.id;
  const served = new Set(result.value.map((entry) => entry.date));
  const missing = selectTarot(getState()).pendingCardsOfTheDay.filter(
    (pending) => accountId !== '' && pending.accountId === accountId && !served.has(pending.entry.date),
  );
  dispatch(setCardsOfTheDayHistory([...result.value, ...missing.map((pending) => pending.entry)]));
  dispatch(setPendingCardsOfTheDay(missing));
  for (const pending of missing) void dispatch(postCardOfTheDay(pending));
};

/** The deck when due and the history, together; the start-up dispatches it once and does not wait. */
export const initTarot = (): AppThunk<Promise<void>> => async (dispatch) => {
  await Promise.all([dispatch(loadCards()), dispatch(loadCardsOfTheDayHistory())]);
};

/** The next start loads the deck again (the profile's language changed). */
export const setForceReload = (): AppThunk => (dispatch) => {
  dispatch(setForceReloadAction());
};

export const resetTarotCards = (): AppThunk => (dispatch) => {
  dispatch(resetCards());
};

/**
 * Draws the card of the day for `date` (today when absent), never one of the
 * recent picks, records it and sends it to the server without waiting. A day
 * that already has a card keeps it: the selection becomes that card and
 * nothing is drawn or sent. With an empty deck nothing happens.
 */
export const generateCardOfTheDay =
  (date?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await whenSliceReady('tarot');
    const state = getState();
    const tarot = selectTarot(state);
    const day = date ?? getISODate();
    const known = tarot.cardsOfTheDayHistory.find((entry) => entry.date === day);
    if (known) {
      dispatch(setSelectedCards({ layout: TAROT_LAYOUT_IDS.CARD_OF_THE_DAY, cards: [known.data.cardID] }));
      return;
    }
    const ids = tarot.cards.map((card) => card.id);
    if (ids.length === 0) return;
    const recent = tarot.cardsOfTheDayRandAcc;
    const candidates = ids.filter((id) => !recent.includes(id));
    const cardID = candidates.length > 0 ? candidates[randomIndex(candidates.length)]! : ids[0]!;
    dispatch(recent.length < RECENT_PICKS_LIMIT ? addRecentPick(cardID) : resetRecentPicks(cardID));
    const entry: CardOfTheDayEntry = { date: day, data: { cardID } };
    const pending: PendingCardOfTheDay = { accountId: state.auth.id, entry };
    dispatch(addPendingCardOfTheDay(pending));
    void dispatch(postCardOfTheDay(pending));
    dispatch(setCardsOfTheDayHistory([...selectTarot(getState()).cardsOfTheDayHistory, entry]));
    dispatch(setSelectedCards({ layout: TAROT_LAYOUT_IDS.CARD_OF_THE_DAY, cards: [cardID] }));
  };

/**
 * Draws one distinct card of the deck for each position of the layout, in
 * drawing order, replacing its last selection. With an empty deck nothing
 * is drawn and the last selection stays.
 */
export const generateCardsForLayout =
  (layout: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await whenSliceReady('tarot');
    const { id, layoutScheme } = getCardsLayoutData(layout);
    const left = selectTarot(getState()).cards.map((card) => card.id);
    if (left.length === 0) return;
    const count = layoutScheme.reduce((sum, row) => sum + row.length, 0);
    const cards: number[] = [];
    while (cards.length < count && left.length > 0) cards.push(left.splice(randomIndex(left.length), 1)[0]!);
    dispatch(setSelectedCards({ layout: id, cards }));
  };

/** Hands every card picture to the cache once per run, without waiting; the flag is set also for an empty deck. */
export const cacheCardsImages = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  await whenSliceReady('tarot');
  const tarot = selectTarot(getState());
  if (tarot.imagesCached) return;
  for (const card of tarot.cards) preloadCardImage(card.tarot_image.image_path);
  dispatch(setImagesCached());
};
