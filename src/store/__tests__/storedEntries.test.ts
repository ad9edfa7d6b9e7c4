/*
 * Checks what happens to stored entries at start, from the parser up to the page that loads the
 * app. The first block calls readEntry on single texts; the second seeds AsyncStorage, starts a
 * store over the app's reducers and looks at the restored state, the remaining storage and the
 * recorded analytics events. The last block turns the direction round: it lets the store write
 * entries and feeds them to the inline script of index.html. Storage and the event list are
 * shared, so they are cleared before use.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import Quillon from '../../analytics/quillon/Quillon';
import { ASTROLOGERS_ENTRY_NAMES } from '../astrologers/reducer';
import { RESET_USER_DATA } from '../resetUserData';
import { buildRootReducer, SLICE_REDUCERS } from '../rootReducer';
import { readEntry, STORED_ENTRY_DROPPED } from '../storedEntries';

type AnyState = Record<string, Record<string, unknown>>;

/** An entry in the persistence layer's form: each field its own JSON text. */
const entry = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])));

describe('readEntry', () => {
  // Each initial value sets the kind its field must have when read back: text, number, boolean,
  // list or object. A null start sets no kind, so later accepts anything.
  const initial = { name: '', count: 0, on: false, list: [] as unknown[], map: {}, later: null as unknown };

  // The last column is true for an accepted entry, otherwise the reason. A text that fails to
  // parse at either level is 'not_json'; one that parses to the wrong kind is 'wrong_shape'. The
  // cut-off row keeps only {"name":" and so ends inside a string.
  it.each([
    ['every field of its kind', entry({ name: 'a', count: 2, on: true, list: [1], map: { x: 1 }, later: { any: 1 } }), true],
    ['null in place of any field', entry({ name: null, list: null }), true],
    ['a field the slice no longer has, of any kind', entry({ gone: [1, 2] }), true],
    ['a field that starts empty holding a text', entry({ later: 'text' }), true],
    ['a text where a number is due', entry({ count: '2' }), 'wrong_shape'],
    ['an object where a list is due', entry({ list: { 0: 1 } }), 'wrong_shape'],
    ['a list where an object is due', entry({ map: [] }), 'wrong_shape'],
    ['a field that is not a JSON text inside the entry', JSON.stringify({ name: 5 }), 'wrong_shape'],
    ['an entry that is a list', JSON.stringify([entry({})]), 'wrong_shape'],
    ['cut-off JSON', entry({ name: 'a' }).slice(0, 9), 'not_json'],
    ['a field whose text is not JSON', JSON.stringify({ name: '{oops' }), 'not_json'],
  ])('%s', (_name, serialized, expected) => {
    const result = readEntry(serialized, initial);
    // An accepted result also carries the state, so only its flag is compared here; a refusal is
    // compared whole.
    if (expected === true) expect(result.ok).toBe(true);
    else expect(result).toEqual({ ok: false, reason: expected });
  });

  it('gives back the fields parsed', () => {
    // Fields missing from the entry are not filled in from the initial state: only name and count
    // come back.
    expect(readEntry(entry({ name: 'Ann', count: 3 }), initial)).toEqual({ ok: true, state: { name: 'Ann', count: 3 } });
  });
});

/** A store of the given slices with the app's persistence, once it has restored what is stored. */
async function startPersistedStore(reducers: Parameters<typeof buildRootReducer>[0]) {
  const store = configureStore({
    reducer: buildRootReducer(reducers) as unknown as Reducer<AnyState>,
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    // Runs on every persistor change and once by hand after subscribing, so a restore that
    // finished early is caught too. Resolving again has no effect.
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return { store, persistor };
}

describe('a broken entry at start', () => {
  // The recorder below is registered once for the block and keeps pushing into this same array.
  const events: { category: string; action: string; params: Record<string, unknown> }[] = [];

  // The remote configuration's entry keeps the persistence layer's restore time
  // limit, a timer the layer never clears: let it not hold the test worker open.
  const realSetTimeout = global.setTimeout;
  beforeAll(async () => {
    // Calls the saved original, because calling global.setTimeout here would run the mock again
    // without end.
    jest.spyOn(global, 'setTimeout').mockImplementation(((...args: Parameters<typeof setTimeout>) => {
      const timer = realSetTimeout(...args);
      // Node's timer objects have unref, while browser-like environments return a plain number,
      // hence the optional call.
      (timer as { unref?: () => void }).unref?.();
      return timer;
    }) as typeof setTimeout);
    // Events wait until the tracker has started.
    await Quillon.init();
    Quillon.addModule({
      name: 'test-recorder',
      // Stores each event as it arrives, which lets the tests check both the content and the
      // number of reports.
      trackEvent: (category: string, action: string, params: Record<string, unknown>) => events.push({ category, action, params }),
      setUserProperty: () => {},
    } as never);
  });

  // Puts the real setTimeout back for the blocks that follow.
  afterAll(() => jest.restoreAllMocks());

  beforeEach(async () => {
    // Emptied in place, since the recorder holds on to this array and not to a copy.
    events.length = 0;
    await AsyncStorage.clear();
  });

  const startStore = async () => (await startPersistedStore(SLICE_REDUCERS)).store;

  // The first text stops in the middle of a string. The second has a list where profileData is an
  // object; its valid isUserLoyal does not save it, as an entry is dropped whole.
  it.each([
    ['not JSON', '{"profileData":"{\\"name\\":\\"Ann', 'not_json'],
    ['of the wrong shape', entry({ profileData: ['Ann'], isUserLoyal: true }), 'wrong_shape'],
  ])('is dropped and reported by name when it is %s; the other entries come back', async (_name, broken, reason) => {
    // Three sound entries surround the broken one, to show that a failure in one does not spread
    // to the rest.
    await AsyncStorage.multiSet([
      ['persist:profile', broken],
      ['persist:auth', entry({ webUUID: 'b1e2c3d4-0000-4000-8000-000000000001', isAfterAuthReload: false })],
      ['persist:onboarding', entry({ isOnboardingCompleted: true })],
      [ASTROLOGERS_ENTRY_NAMES.chat, entry({ chats: { 7: { messages: [{ id: 1, message: 'hi', type: 'question', created_at: '2026-06-01 10:00:00' }] } } })],
    ]);
    const state = (await startStore()).getState();

    // Back at the defaults, and nothing of 'Ann' was salvaged from either text.
    expect(state.profile!.profileData).toMatchObject({ name: '', id: '' });
    expect(state.auth!.webUUID).toBe('b1e2c3d4-0000-4000-8000-000000000001');
    expect(state.onboarding!.isOnboardingCompleted).toBe(true);
    expect(Object.keys(state.astrologers!.chat as Record<string, unknown>)).toContain('chats');
    expect((state.astrologers!.chat as { chats: Record<string, unknown> }).chats).toHaveProperty('7');
    // The broken text is gone from storage as well, so the next start will not meet it again.
    expect(await AsyncStorage.getItem('persist:profile')).toBeNull();
    // Exactly one report in this category; objectContaining leaves room for further parameters.
    expect(events.filter((e) => e.category === STORED_ENTRY_DROPPED.category)).toEqual([
      { category: 'storage', action: 'entry_dropped', params: expect.objectContaining({ entry: 'persist:profile', reason }) },
    ]);
  });

  it('drops the stored chat messages the chat cannot draw and reports them like a dropped entry; the rest of the chat stays', async () => {
    // Together with unsent this marks what must survive: ids as number or text, and is_viewed,
    // metadata and delivery either present or absent.
    const kept = { id: 2, type: 'answer', message: 'Yes', created_at: '2026-06-01 10:05:00', is_viewed: 1, metadata: '{}' };
    const unsent = { id: 'a1', type: 'question', message: 'Soon?', created_at: '2026-06-01 10:06:00', delivery: { status: 'failed', needAnswer: true } };
    // The first three are not objects at all. Each of the others differs from kept in its id and
    // one fault, so every check is tried by itself.
    const broken = [
      5,
      null,
      'text',
      { ...kept, id: 3, message: 7 },
      { ...kept, id: { n: 4 } },
      { ...kept, id: 5, created_at: 1 },
      { ...kept, id: 6, type: undefined },
      { ...kept, id: 7, is_viewed: 'yes' },
      { ...kept, id: 8, delivery: { status: 'lost' } },
    ];
    // Chat 8 is not an object, and chat 9 is one whose messages are not a list.
    await AsyncStorage.setItem(
      ASTROLOGERS_ENTRY_NAMES.chat,
      entry({ chats: { 7: { messages: [...broken, kept, unsent], isReviewCompleted: true, rate: 4 }, 8: 'chat', 9: { messages: 'none' } } }),
    );
    const state = (await startStore()).getState();
    // Chat 8 disappears, chat 9 stays without its messages, and chat 7 keeps its review fields and
    // its two good messages in order.
    expect((state.astrologers!.chat as { chats: unknown }).chats).toEqual({
      7: { messages: [kept, unsent], isReviewCompleted: true, rate: 4 },
      9: {},
    });
    // All losses are summed into one event: nine broken messages, chat 8 and the messages of chat
    // 9 make 11.
    expect(events).toEqual([
      {
        category: 'storage',
        action: 'entry_dropped',
        params: expect.objectContaining({ entry: ASTROLOGERS_ENTRY_NAMES.chat, reason: 'wrong_shape', dropped: broken.length + 2 }),
      },
    ]);
  });

  it('drops an entry of the advisors tree by its own name', async () => {
    // With chats as a list the entry itself has the wrong shape, so it is dropped whole instead of
    // being sifted message by message.
    await AsyncStorage.setItem(ASTROLOGERS_ENTRY_NAMES.chat, entry({ chats: [] }));
    const state = (await startStore()).getState();
    expect((state.astrologers!.chat as { chats: unknown }).chats).toEqual({});
    expect(events.map((e) => e.params.entry)).toEqual([ASTROLOGERS_ENTRY_NAMES.chat]);
  });
});

describe("the page's first-visit test against the entries the store writes", () => {
  // Reads the real page, so a change to its script or to the stored format shows up here.
  const page = readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');
  const script = /<script id="welcome-emblem">([\s\S]*?)<\/script>/.exec(page)?.[1];

  /** Whether the page's own script, before any of the app's, takes the stored entries for a first visit. */
  function pageSeesFirstVisit(storage: Record<string, string | null>): boolean {
    const preloads: unknown[] = [];
    const marks: Record<string, string> = {};
    new Function('document', 'localStorage', script!)(
      {
        createElement: () => ({}),
        head: { appendChild: (node: unknown) => preloads.push(node) },
        documentElement: { setAttribute: (name: string, value: string) => (marks[name] = value) },
      },
      { getItem: (key: string) => storage[key] ?? null },
    );
    // The preload and the attribute must come together or not at all; one without the other fails
    // in any row.
    expect(preloads.length > 0).toBe('data-welcome-emblem' in marks);
    return preloads.length > 0;
  }

  /** What the store's persistence writes after the actions, by entry name (as the browser's storage holds it). */
  async function storedAfter(actions: { type: string; payload?: unknown }[]) {
    // Each row starts from empty storage, or an onboarding completed in an earlier row would be
    // restored.
    await AsyncStorage.clear();
    // Only the onboarding slice is built, so no other slice's entry ends up in the result.
    const { store, persistor } = await startPersistedStore({ onboarding: SLICE_REDUCERS.onboarding });
    actions.forEach((action) => store.dispatch(action));
    // Without the flush the entry might not be written yet when the keys are listed.
    await persistor.flush();
    return Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
  }

  // The logout row stays false because the onboarding slice ignores that action and its completed
  // mark remains stored.
  it.each([
    ['nothing stored yet', true, []],
    ['an onboarding under way', true, [{ type: 'ONBOARDING/SET_STEP', payload: 'GENDER' }, { type: 'ONBOARDING/ADD_PASSED_STEP', payload: 'NAME' }]],
    ['the onboarding done', false, [{ type: 'ONBOARDING/SET_IS_ONBOARDING_COMPLETED' }]],
    ['the onboarding done, then a logout', false, [{ type: 'ONBOARDING/SET_IS_ONBOARDING_COMPLETED' }, { type: RESET_USER_DATA }]],
  ])('with %s, the page takes it for a first visit: %s', async (_name, firstVisit, actions) => {
    // The pattern gives undefined if the script's tag changes, and this fails plainly before the
    // script is run.
    expect(script).toBeDefined();
    const stored = await storedAfter(actions);
    // Makes sure an entry was written; otherwise the row with the onboarding under way would pass
    // just because storage was empty.
    if (actions.length > 0) expect(stored).toHaveProperty('persist:onboarding');
    expect(pageSeesFirstVisit(stored)).toBe(firstVisit);
  });
});
