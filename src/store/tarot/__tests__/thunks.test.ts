/*
 * Runs the tarot thunks and selectors on a test store, with the request functions and the picture
 * preloader mocked and the clock held at 10:00 on 28 December 2026. A test preloads the slice
 * through storeWith, dispatches a thunk and reads the slice back. Posts of the day's card are not
 * awaited by the thunk that draws it, so tests call flush before they look at what is still
 * pending.
 */
import { setAuthData } from '../../auth/auth';
import { createTestStore } from '../../../test-utils/store';
import { deckOf } from '../__fixtures__/deck';
import * as requests from '../requests';
import { selectAvailableRecentReadings, selectCardImageByPosition, selectTarot } from '../selectors';
import { initialState, type TarotState } from '../tarot';
import {
  cacheCardsImages,
  generateCardOfTheDay,
  generateCardsForLayout,
  initTarot,
  isDeckDue,
  loadCards,
  loadCardsOfTheDayHistory,
  RECENT_PICKS_LIMIT,
  setForceReload,
} from '../thunks';
import * as preload from '../preloadCardImage';

jest.mock('../requests', () => ({
  getTarot: jest.fn(),
  getCardsOfTheDayHistory: jest.fn(),
  addCardOfTheDay: jest.fn(),
}));
jest.mock('../preloadCardImage', () => ({ preloadCardImage: jest.fn() }));

const api = requests as jest.Mocked<typeof requests>;
const NOW = new Date('2026-12-28T10:00:00');
/**
 * setImmediate fires after the promise callbacks already queued, so mocked posts nobody awaited
 * have settled by then. It comes from the real timers module because the test clock is faked.
 */
const flush = () => new Promise((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

/**
 * Fields given here override the initial slice. The account is set after the preload, and its id
 * is what pending cards are matched against.
 */
function storeWith(tarot: Partial<TarotState> = {}, accountId = 'acc-1') {
  const store = createTestStore({ preloaded: { tarot: { ...initialState, ...tarot } } });
  store.dispatch(setAuthData({ accessToken: 'token', id: accountId }));
  return store;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
  // These are the default answers. A mockResolvedValueOnce in a test is used up first, after which
  // calls fall back to them.
  api.getTarot.mockResolvedValue({ ok: true, value: deckOf(78) });
  api.getCardsOfTheDayHistory.mockResolvedValue({ ok: true, value: [] });
  api.addCardOfTheDay.mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  // Restoring undoes the Math.random spies; clearing empties the call records, which the
  // not.toHaveBeenCalled checks rely on.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('whether the deck is due', () => {
  // The calendar day counts, not the hours passed: a load at 23:59 yesterday is due, one at
  // 00:00:01 today is not. A forced reload wins even over a load an hour ago.
  it.each([
    { name: 'never loaded', tarot: { cardsFetchDate: null, forceReload: false }, due: true },
    { name: 'loaded before today', tarot: { cardsFetchDate: '2026-12-27T23:59:00+00:00', forceReload: false }, due: true },
    { name: 'loaded this morning', tarot: { cardsFetchDate: '2026-12-28T00:00:01+00:00', forceReload: false }, due: false },
    { name: 'a reload asked for', tarot: { cardsFetchDate: '2026-12-28T09:00:00+00:00', forceReload: true }, due: true },
  ])('$name: $due', ({ tarot, due }) => {
    expect(isDeckDue(tarot)).toBe(due);
  });
});

describe('loading the deck', () => {
  it('stores the deck and the load time, clearing a forced reload', async () => {
    const store = storeWith({ forceReload: true });
    await store.dispatch(loadCards());
    const tarot = selectTarot(store.getState());
    expect(tarot.cards).toHaveLength(78);
    // NOW has no offset and is read as local time, so the +00:00 here needs the tests to run in
    // UTC.
    expect(tarot.cardsFetchDate).toBe('2026-12-28T10:00:00+00:00');
    expect(tarot.forceReload).toBe(false);
    expect(tarot.loading).toBe(false);
  });

  it('asks nothing when loaded today; a language change has the next load fetch again', async () => {
    const store = storeWith({ cardsFetchDate: '2026-12-28T08:00:00+00:00', cards: deckOf(3) });
    await store.dispatch(loadCards());
    expect(api.getTarot).not.toHaveBeenCalled();
    store.dispatch(setForceReload());
    await store.dispatch(loadCards());
    // A count of 0 asks for the whole deck. The first load made no call, so this one comes from
    // the forced reload.
    expect(api.getTarot).toHaveBeenCalledWith(0);
    expect(selectTarot(store.getState()).cards).toHaveLength(78);
  });

  it('keeps the deck, the fetch date and a forced reload after a failure, so the next start tries again', async () => {
    api.getTarot.mockResolvedValue({ ok: false });
    const before = { cards: deckOf(3), cardsFetchDate: '2026-12-20T08:00:00+00:00', forceReload: true };
    const store = storeWith(before);
    await store.dispatch(loadCards());
    // With forceReload still true and the old date kept, isDeckDue stays true and the next load
    // asks again. Storing the date on failure would block retries until tomorrow.
    expect(selectTarot(store.getState())).toMatchObject({ ...before, loading: false });
  });

  it('loads the deck and the history together at start', async () => {
    const store = storeWith();
    api.getCardsOfTheDayHistory.mockResolvedValue({ ok: true, value: [{ date: '2026-12-01', data: { cardID: 4 } }] });
    await store.dispatch(initTarot());
    expect(selectTarot(store.getState())).toMatchObject({ cards: deckOf(78), cardsOfTheDayHistory: [{ date: '2026-12-01', data: { cardID: 4 } }], loading: false });
  });
});

describe('the card-of-the-day history', () => {
  const server = [{ date: '2026-12-01', data: { cardID: 4 } }];

  it('replaces the local history with the server’s, which a failure leaves as it was', async () => {
    const store = storeWith({ cardsOfTheDayHistory: [{ date: '2026-11-30', data: { cardID: 9 } }] });
    api.getCardsOfTheDayHistory.mockResolvedValueOnce({ ok: false });
    await store.dispatch(loadCardsOfTheDayHistory());
    expect(selectTarot(store.getState()).cardsOfTheDayHistory).toEqual([{ date: '2026-11-30', data: { cardID: 9 } }]);
    api.getCardsOfTheDayHistory.mockResolvedValueOnce({ ok: true, value: server });
    await store.dispatch(loadCardsOfTheDayHistory());
    // The entry of 30 November is gone: local history is not merged, and only cards listed as
    // pending outlive the server's answer.
    expect(selectTarot(store.getState()).cardsOfTheDayHistory).toEqual(server);
  });

  it('keeps this account’s cards the server lacks and posts them again; other accounts’ are dropped', async () => {
    const mine = { accountId: 'acc-1', entry: { date: '2026-12-27', data: { cardID: 7 } } };
    // Same account, but the server already has a card for 1 December. Its card 4 stands, and the
    // pending card 5 is dropped without a post.
    const taken = { accountId: 'acc-1', entry: { date: '2026-12-01', data: { cardID: 5 } } };
    const theirs = { accountId: 'acc-2', entry: { date: '2026-12-26', data: { cardID: 8 } } };
    const store = storeWith({ pendingCardsOfTheDay: [mine, taken, theirs] });
    api.getCardsOfTheDayHistory.mockResolvedValue({ ok: true, value: server });
    // Only the first post fails; the second load gets the default true, which empties the pending
    // list at the end.
    api.addCardOfTheDay.mockResolvedValueOnce(false);
    await store.dispatch(loadCardsOfTheDayHistory());
    await flush();
    expect(selectTarot(store.getState()).cardsOfTheDayHistory).toEqual([...server, mine.entry]);
    // Exactly one post: neither the day the server already holds nor the other account's card is
    // sent.
    expect(api.addCardOfTheDay.mock.calls).toEqual([['2026-12-27', 7]]);
    // The post failed again: still pending, for the next load.
    expect(selectTarot(store.getState()).pendingCardsOfTheDay).toEqual([mine]);
    await store.dispatch(loadCardsOfTheDayHistory());
    await flush();
    expect(selectTarot(store.getState()).pendingCardsOfTheDay).toEqual([]);
  });

  it('after a change of account keeps none of the last account’s pending cards', async () => {
    const pending = { accountId: 'acc-1', entry: { date: '2026-12-27', data: { cardID: 7 } } };
    const store = storeWith({ pendingCardsOfTheDay: [pending] }, 'acc-9');
    await store.dispatch(loadCardsOfTheDayHistory());
    // The pending card belongs to acc-1 while acc-9 is signed in. It must neither show in the new
    // account's history nor be posted under it.
    expect(selectTarot(store.getState())).toMatchObject({ cardsOfTheDayHistory: [], pendingCardsOfTheDay: [] });
    expect(api.addCardOfTheDay).not.toHaveBeenCalled();
  });
});

describe('the card of the day', () => {
  it('is drawn outside the recent picks, recorded for today and posted without waiting', async () => {
    const store = storeWith({ cards: deckOf(20), cardsOfTheDayRandAcc: [1, 2, 3] });
    // A random value of 0 takes the first candidate. Cards 1 to 3 are recent picks, so that is
    // card 4.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await store.dispatch(generateCardOfTheDay());
    const tarot = selectTarot(store.getState());
    expect(tarot.cardsOfTheDayRandAcc).toEqual([1, 2, 3, 4]);
    expect(tarot.cardsOfTheDayHistory).toEqual([{ date: '2026-12-28', data: { cardID: 4 } }]);
    expect(tarot.selectedCards.card_of_the_day).toEqual([4]);
    expect(api.addCardOfTheDay).toHaveBeenCalledWith('2026-12-28', 4);
    await flush();
    // The post was answered with true, so nothing is left to send again.
    expect(selectTarot(store.getState()).pendingCardsOfTheDay).toEqual([]);
  });

  it('never repeats one of 15 recent picks, then starts the list again with the new card', async () => {
    const recent = Array.from({ length: RECENT_PICKS_LIMIT }, (_, i) => i + 1);
    // With 15 of the 20 cards excluded, ids 16 to 20 remain; the three values try the low end, the
    // middle and the high end of that range.
    for (const random of [0, 0.5, 0.999]) {
      const store = storeWith({ cards: deckOf(20), cardsOfTheDayRandAcc: recent });
      jest.spyOn(Math, 'random').mockReturnValue(random);
      await store.dispatch(generateCardOfTheDay());
      const [drawn] = selectTarot(store.getState()).selectedCards.card_of_the_day;
      expect(recent).not.toContain(drawn);
      // The full list is replaced by the new card alone. If it kept growing, it would in time
      // exclude the whole deck.
      expect(selectTarot(store.getState()).cardsOfTheDayRandAcc).toEqual([drawn]);
    }
  });

  it('sends a past day with that day, and a post that fails stays pending with its account', async () => {
    api.addCardOfTheDay.mockResolvedValue(false);
    const store = storeWith({ cards: deckOf(5) });
    await store.dispatch(generateCardOfTheDay('2026-12-20'));
    await flush();
    const [cardID] = selectTarot(store.getState()).selectedCards.card_of_the_day;
    expect(api.addCardOfTheDay).toHaveBeenCalledWith('2026-12-20', cardID);
    // The account id is stored with the entry so that a later history load can tell whose card it
    // is before posting it again.
    expect(selectTarot(store.getState()).pendingCardsOfTheDay).toEqual([{ accountId: 'acc-1', entry: { date: '2026-12-20', data: { cardID } } }]);
  });

  it('keeps the card a day already has: nothing drawn or posted', async () => {
    const history = [{ date: '2026-12-28', data: { cardID: 12 } }];
    const store = storeWith({ cards: deckOf(20), cardsOfTheDayHistory: history, cardsOfTheDayRandAcc: [12] });
    await store.dispatch(generateCardOfTheDay());
    // Only the selection changes: card 12 is taken from the history, while the history and the
    // recent picks stay as they were. Drawing again on the same day therefore gives the same card.
    expect(selectTarot(store.getState())).toMatchObject({ cardsOfTheDayHistory: history, cardsOfTheDayRandAcc: [12], selectedCards: { card_of_the_day: [12] } });
    expect(api.addCardOfTheDay).not.toHaveBeenCalled();
  });

  it('with an empty deck draws, posts and stores nothing', async () => {
    const store = storeWith();
    const before = selectTarot(store.getState());
    await store.dispatch(generateCardOfTheDay());
    await store.dispatch(generateCardsForLayout('love'));
    // The whole slice is compared, so an empty deck may not leave even an empty selection or a
    // history entry without a card.
    expect(selectTarot(store.getState())).toEqual(before);
    expect(api.addCardOfTheDay).not.toHaveBeenCalled();
  });
});

describe('the cards of a reading', () => {
  it.each([
    { layout: 'love', count: 5 },
    { layout: 'near_future', count: 5 },
    { layout: 'yes_or_no', count: 1 },
  ])('$layout stores $count distinct deck ids, replacing the last selection', async ({ layout, count }) => {
    // The old selection holds two ids, a length no row expects, so adding to it instead of
    // replacing it would fail the length check.
    const store = storeWith({ cards: deckOf(78), selectedCards: { ...initialState.selectedCards, [layout]: [1, 2] } });
    await store.dispatch(generateCardsForLayout(layout));
    const drawn = selectTarot(store.getState()).selectedCards[layout as 'love'];
    expect(drawn).toHaveLength(count);
    // A set drops duplicates, so an equal size means no card was drawn twice.
    expect(new Set(drawn).size).toBe(count);
    expect(drawn.every((id) => id >= 1 && id <= 78)).toBe(true);
  });

  it('draws the whole deck when it holds fewer cards than positions', async () => {
    const store = storeWith({ cards: deckOf(3) });
    await store.dispatch(generateCardsForLayout('near_future'));
    // near_future has five positions but the deck only three cards, so each is drawn once and two
    // positions get none. The order is random, hence the sort.
    expect([...selectTarot(store.getState()).selectedCards.near_future].sort()).toEqual([1, 2, 3]);
  });
});

describe('the selectors', () => {
  it('offer a recent reading only for the layouts that hold cards, with their pictures', () => {
    // Card 9 is not in a deck of five. It still takes its place in the list, with an undefined
    // uri, so the other pictures keep their positions; near_future holds no cards and is left out.
    const store = storeWith({ cards: deckOf(5), selectedCards: { ...initialState.selectedCards, love: [2, 9] } });
    expect(selectAvailableRecentReadings(store.getState())).toEqual([{ id: 'love', cardImages: [{ uri: 'https://cards.test/2.svg' }, { uri: undefined }] }]);
    expect(selectCardImageByPosition(store.getState(), 'love', 0)).toBe('https://cards.test/2.svg');
    // Positions count from 0 here, unlike the layout schemes. A card missing from the deck and an
    // empty selection both give null.
    expect(selectCardImageByPosition(store.getState(), 'love', 1)).toBeNull();
    expect(selectCardImageByPosition(store.getState(), 'near_future', 0)).toBeNull();
  });
});

describe('warming the pictures', () => {
  it('hands each face to the cache once per run', async () => {
    const store = storeWith({ cards: deckOf(3) });
    await store.dispatch(cacheCardsImages());
    await store.dispatch(cacheCardsImages());
    // Two dispatches, yet three calls in all: the second run hands over nothing.
    expect((preload.preloadCardImage as jest.Mock).mock.calls).toEqual([['https://cards.test/1.svg'], ['https://cards.test/2.svg'], ['https://cards.test/3.svg']]);
    expect(selectTarot(store.getState()).imagesCached).toBe(true);
  });
});
