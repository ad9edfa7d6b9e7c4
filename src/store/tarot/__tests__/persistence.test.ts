/*
 * Saves the tarot slice through redux-persist and restores it into a second store built on the
 * same AsyncStorage, as a restart would. In both stores the slice is added only after the restore
 * of the others has finished, so its saved state has to be picked up at that later moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { PERSIST_KEY_PREFIX } from '../../persistTable';
import { buildRootReducer, SLICE_REDUCERS } from '../../rootReducer';
import { createSliceInjection } from '../../sliceInjection';
import { deckOf } from '../__fixtures__/deck';
import tarotReducer, { initialState, setCards, setCardsFetchDate, setImagesCached, setPending, setSelectedCards, type TarotState } from '../tarot';

type AnyState = { tarot?: TarotState };

/** A started, restored store that the tarot slice joins later, as the app's does. */
async function startStore() {
  const root = buildRootReducer(SLICE_REDUCERS);
  const injection = createSliceInjection(root, {});
  const store = configureStore({
    reducer: root as unknown as Reducer<AnyState>,
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }).concat(injection.middleware),
  });
  // The middleware has to exist before the store does, so the injection gets its store only in
  // this second step, ahead of any join.
  injection.connect(store);
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // The restore may already be over when the subscription starts, and then no further change
    // would call check. Resolving more than once does no harm.
    check();
  });
  return { store, persistor, join: () => injection.add('tarot', tarotReducer) };
}

beforeEach(() => AsyncStorage.clear());

describe('the saved tarot slice', () => {
  it('comes back after a restart when it joins after the restore, without its loading and cached flags', async () => {
    const first = await startStore();
    await first.join();
    first.store.dispatch(setCards(deckOf(4)));
    first.store.dispatch(setCardsFetchDate('2026-12-28T10:00:00+00:00'));
    first.store.dispatch(setSelectedCards({ layout: 'near_future', cards: [4, 1, 3, 2] }));
    first.store.dispatch(setImagesCached());
    first.store.dispatch(setPending(true));
    // Writes are queued, so without the flush the storage read below could miss the last
    // dispatches.
    await first.persistor.flush();
    const saved = JSON.parse((await AsyncStorage.getItem(`${PERSIST_KEY_PREFIX}tarot`))!) as Record<string, string>;
    expect(saved).not.toHaveProperty('loading');
    expect(saved).not.toHaveProperty('imagesCached');

    const second = await startStore();
    // Saved data exists by now, but the state has no tarot key until the slice joins.
    expect(second.store.getState().tarot).toBeUndefined();
    await second.join();
    // Both flags were true in the first store; being left out of the save, they come back with
    // their initial false.
    expect(second.store.getState().tarot).toMatchObject({
      ...initialState,
      cards: deckOf(4),
      cardsFetchDate: '2026-12-28T10:00:00+00:00',
      selectedCards: { ...initialState.selectedCards, near_future: [4, 1, 3, 2] },
      loading: false,
      imagesCached: false,
    });
  });
});
