/*
 * Starts real stores with redux-persist over AsyncStorage, lets slices join them while they run,
 * and checks both the live state and the text left in storage. A typical test seeds an entry,
 * starts a store, adds a reducer under a key, waits for the returned promise, dispatches, then
 * flushes the persistor before reading storage. The logout tests also pass loaders, which the
 * injection calls to fetch a slice that has not joined, and wait on settle. The last block
 * exercises the module-level seam and the tables that say which slices are injected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { INJECTED_REDUCERS } from '../../test-utils/store';
import { INJECTED_SLICES } from '../injectedSlices';
import { receiveInjectedSlices, whenSliceReady, injectSlice } from '../injectSlice';
import { PERSIST_KEY_PREFIX, PERSIST_TABLE } from '../persistTable';
import { RESET_USER_DATA, resetUserProfileData } from '../resetUserData';
import { buildRootReducer, SLICE_REDUCERS } from '../rootReducer';
import { createSliceInjection, type SliceLoaders } from '../sliceInjection';

// Two keys no built slice has yet stand for features whose code loads on
// demand: one saved with a kept-field list, one saved whole.
interface Rating {
  rated: boolean;
  likeCounter: number;
  showedOnHome: boolean;
  /**
   * Not among the kept fields: the tests expect it in the live state but never in the stored
   * entry.
   */
  prompt: string | null;
}
const initialRating: Rating = { rated: false, likeCounter: 0, showedOnHome: false, prompt: null };
const rating = createSlice({
  name: 'RATE_US',
  initialState: initialRating,
  reducers: {
    LIKE: (state) => {
      state.likeCounter += 1;
    },
    RATE: (state) => {
      state.rated = true;
    },
    PROMPT: (state, { payload }: PayloadAction<string>) => {
      state.prompt = payload;
    },
  },
  // The logout forgets the rating but keeps the count of likes.
  extraReducers: (builder) => builder.addCase(RESET_USER_DATA, (state) => ({ ...initialRating, likeCounter: state.likeCounter })),
});
/**
 * It has no case for the logout action, unlike the rating slice, so that action leaves its month
 * alone.
 */
const calendar = createSlice({
  name: 'LUNAR',
  initialState: { month: 'none' },
  reducers: { SET_MONTH: (state, { payload }: PayloadAction<string>) => ({ ...state, month: payload }) },
});

/**
 * A key is undefined until its slice has joined, so the type makes readers allow for that.
 */
type AnyState = Record<string, Record<string, unknown> | undefined>;

async function bootstrapped(persistor: ReturnType<typeof persistStore>) {
  await new Promise<void>((resolve) => {
    // Checked before subscribing, because a persistor that has already finished may not notify
    // again and the promise would then hang.
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}

/** A started store over the built slices, restored, that others join as the app's does. */
async function startStore(loaders: SliceLoaders = {}) {
  // The same root reducer goes to the injection and to the store, so what the injection adds to it
  // takes effect in the running store.
  const root = buildRootReducer(SLICE_REDUCERS);
  const injection = createSliceInjection(root, loaders);
  const store = configureStore({
    reducer: root as unknown as Reducer<AnyState>,
    // The serializability check is off because redux-persist's own actions carry functions.
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }).concat(injection.middleware),
  });
  // The injection's middleware has to exist before the store does, so the store itself is handed
  // over only now, ahead of the first restore.
  injection.connect(store);
  const persistor = persistStore(store);
  // Waiting here means every later add meets a store that has finished its own restore.
  await bootstrapped(persistor);
  return { store, persistor, injection };
}

/**
 * Only the outer JSON is parsed, so field values stay JSON texts: a count of 4 reads back as '4'.
 * A missing entry gives null.
 */
const entry = async (key: string) => {
  const raw = await AsyncStorage.getItem(`${PERSIST_KEY_PREFIX}${key}`);
  return raw === null ? null : (JSON.parse(raw) as Record<string, string>);
};
/**
 * Encodes twice, as the persistence layer does: { rated: true, likeCounter: 3 } is stored as
 * {"rated":"true","likeCounter":"3"}.
 */
const saveEntry = (key: string, fields: Record<string, unknown>) =>
  AsyncStorage.setItem(`${PERSIST_KEY_PREFIX}${key}`, JSON.stringify(Object.fromEntries(Object.entries(fields).map(([f, v]) => [f, JSON.stringify(v)]))));

/**
 * The values differ from the initial ones, so a restored slice can be told from a fresh one. The
 * _persist field is the bookkeeping redux-persist keeps in each entry.
 */
const SAVED_RATING = { rated: true, likeCounter: 3, showedOnHome: true, _persist: { version: -1, rehydrated: true } };

beforeEach(async () => {
  // Storage outlives a single store, so entries left by one test would be restored in the next.
  await AsyncStorage.clear();
});

describe('a saved slice that joins a running store', () => {
  it('restores its entry before it counts as ready, then saves its changes and leaves the others saving theirs', async () => {
    await saveEntry('rateUs', SAVED_RATING);
    const { store, persistor, injection } = await startStore();
    expect(store.getState().rateUs).toBeUndefined();

    // Not awaited yet, so that the state between joining and restoring can be seen.
    const ready = injection.add('rateUs', rating.reducer);
    // There at once, at its initial value.
    expect(store.getState().rateUs).toMatchObject(initialRating);
    await ready;
    expect(store.getState().rateUs).toMatchObject({ rated: true, likeCounter: 3, showedOnHome: true, prompt: null });

    // Counts on from the restored 3, which is why the saved entry below holds '4' and not '1'.
    store.dispatch(rating.actions.LIKE());
    store.dispatch(rating.actions.PROMPT('not kept'));
    store.dispatch({ type: 'BADGES/SET_BADGE_SHOWED', payload: 'daily' });
    // Writes are queued and spread over time; flush forces them out before storage is read.
    await persistor.flush();
    const saved = await entry('rateUs');
    expect(saved).toMatchObject({ rated: 'true', likeCounter: '4', showedOnHome: 'true' });
    expect(saved).not.toHaveProperty('prompt');
    // A slice of the store's own start still writes after the join.
    expect(JSON.parse((await entry('badges'))?.badgesShowed ?? '[]')).toEqual(['daily']);
  });

  it('leaves its entry as it is until its code arrives', async () => {
    await saveEntry('rateUs', SAVED_RATING);
    // The raw text is kept, so even a rewrite with equal values in another form would fail the
    // comparison.
    const before = await AsyncStorage.getItem(`${PERSIST_KEY_PREFIX}rateUs`);
    const { store, persistor } = await startStore();
    // A change in another slice gives the flush something to write while rateUs has no reducer.
    store.dispatch({ type: 'BADGES/SET_BADGE_SHOWED', payload: 'daily' });
    await persistor.flush();
    expect(await AsyncStorage.getItem(`${PERSIST_KEY_PREFIX}rateUs`)).toBe(before);
  });

  // As at start: a thunk of the feature waits for `whenSliceReady` before it writes.
  it('takes the stored value over a change made before its entry was restored', async () => {
    await saveEntry('lunarCalendar', { month: 'march', _persist: { version: -1, rehydrated: true } });
    const { store, injection } = await startStore();
    const ready = injection.add('lunarCalendar', calendar.reducer);
    // Falls between the join and the restore: the month is 'april' for a moment, then the stored
    // 'march' replaces it.
    store.dispatch(calendar.actions.SET_MONTH('april'));
    await ready;
    expect(store.getState().lunarCalendar).toMatchObject({ month: 'march' });
  });

  it('joins once: a second injection of the key changes nothing', async () => {
    const { store, injection } = await startStore();
    await injection.add('rateUs', rating.reducer);
    store.dispatch(rating.actions.RATE());
    // A different reducer under the same key. Had it joined afresh, the rated mark set just before
    // would be lost.
    await injection.add('rateUs', calendar.reducer);
    expect(store.getState().rateUs).toMatchObject({ rated: true });
  });
});

describe('a slice kept in memory that joins a running store', () => {
  it('is there at its initial value and ready at once', async () => {
    const { store, injection } = await startStore();
    await injection.add('matches', INJECTED_REDUCERS.matches!);
    // An exact match, which would also fail on the _persist field that a saved slice carries in
    // its state.
    expect(store.getState().matches).toEqual({ todayMatches: [], loadFailed: false });
    expect(await entry('matches')).toBeNull();
  });
});

describe('a logout before a saved slice has joined', () => {
  it('fetches its code and resets its entry as the slice resets itself, and a restart can wait for it', async () => {
    await saveEntry('rateUs', SAVED_RATING);
    // The loader must be given before the injection exists, so it calls through this variable,
    // which is set to the real join once the store has started.
    let join: () => Promise<void> = () => Promise.resolve();
    const load = jest.fn(() => Promise.resolve().then(join));
    const { store, persistor, injection } = await startStore({ rateUs: load });
    join = () => injection.add('rateUs', rating.reducer);

    store.dispatch(resetUserProfileData());
    // Resolves after the fetch, the join, the restore and the reset have run their course.
    await injection.settle();
    expect(load).toHaveBeenCalledTimes(1);
    // The restored { true, 3, true } is reset to { false, 3, false }; the count of 3 shows that
    // the reset worked on the stored values.
    expect(store.getState().rateUs).toMatchObject({ rated: false, likeCounter: 3, showedOnHome: false });
    await persistor.flush();
    expect(await entry('rateUs')).toMatchObject({ rated: 'false', likeCounter: '3', showedOnHome: 'false' });
  });

  it('resets a slice that joined but had not restored its entry yet', async () => {
    await saveEntry('rateUs', SAVED_RATING);
    const { store, injection } = await startStore({ rateUs: () => Promise.resolve() });
    // Left pending so that the logout lands before the restore, which would otherwise bring the
    // old rating back. The loader adds nothing, since the slice has already joined.
    const ready = injection.add('rateUs', rating.reducer);
    store.dispatch(resetUserProfileData());
    await ready;
    await injection.settle();
    // A reset of the initial state alone would leave a count of 0, so 3 proves the entry was
    // restored first and reset afterwards.
    expect(store.getState().rateUs).toMatchObject({ rated: false, likeCounter: 3 });
  });

  it('settles, leaving the entry, when the code cannot be fetched', async () => {
    await saveEntry('rateUs', SAVED_RATING);
    const before = await AsyncStorage.getItem(`${PERSIST_KEY_PREFIX}rateUs`);
    const { store, injection } = await startStore({ rateUs: () => Promise.reject(new Error('offline')) });
    store.dispatch(resetUserProfileData());
    // Must resolve although the loader rejected, or a restart waiting on it would never go ahead.
    await injection.settle();
    expect(store.getState().rateUs).toBeUndefined();
    expect(await AsyncStorage.getItem(`${PERSIST_KEY_PREFIX}rateUs`)).toBe(before);
  });

  it('asks for nothing when the slice had joined and restored already', async () => {
    const load = jest.fn(() => Promise.resolve());
    const { store, injection } = await startStore({ rateUs: load });
    // Awaited this time: the slice is live and restored, so its own reducer answers the logout and
    // no loader is needed.
    await injection.add('rateUs', rating.reducer);
    store.dispatch(rating.actions.RATE());
    store.dispatch(resetUserProfileData());
    await injection.settle();
    expect(load).not.toHaveBeenCalled();
    expect(store.getState().rateUs).toMatchObject({ rated: false });
  });
});

describe('the injection seam', () => {
  it('hands the store the slices injected before it, each once, and answers when each is ready', async () => {
    const received: string[] = [];
    injectSlice('tarot', calendar.reducer);
    injectSlice('tarot', rating.reducer);
    // A key that nobody here has injected counts as ready, so a caller waiting on it is not held
    // up.
    await expect(whenSliceReady('survey')).resolves.toBeUndefined();
    // From here on the receiver gets injected slices directly; those injected earlier are handed
    // over now, with 'tarot' coming through once despite its two calls.
    receiveInjectedSlices(async (key) => {
      received.push(key);
    });
    injectSlice('palmReadingDaily', calendar.reducer);
    // (The app's own injected slices, imported with the test store, come first.)
    expect(received.filter((key) => key === 'tarot' || key === 'palmReadingDaily')).toEqual(['tarot', 'palmReadingDaily']);
    await expect(whenSliceReady('palmReadingDaily')).resolves.toBeUndefined();
  });

  it('keeps the app’s slices apart: every injected one is out of the start-up reducers, and every saved one can be fetched for a logout', () => {
    const rules = new Map<string, { kind: string }>(PERSIST_TABLE);
    for (const key of Object.keys(INJECTED_REDUCERS)) {
      expect(SLICE_REDUCERS).not.toHaveProperty(key);
      // Kinds 'none' and 'tree' are exempt from needing a loader. A key with no rule gives
      // undefined and so has to have one.
      const kind = rules.get(key)?.kind;
      if (kind !== 'none' && kind !== 'tree') expect(INJECTED_SLICES).toHaveProperty(key);
    }
  });
});
