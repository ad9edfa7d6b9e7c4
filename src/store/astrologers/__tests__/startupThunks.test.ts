/* eslint-disable @typescript-eslint/no-require-imports */
import type * as RequestsModule from '../requests/chatRequests';
import type * as ReadsModule from '../requests/reads';
import type * as StartupModule from '../startupThunks';
import type * as PalmModule from '../../palm-reading/api';
import type * as ChatThunksModule from '../chatThunks';
import type * as StoreFixture from '../__fixtures__/chatStore';
import type { StateParts } from '../__fixtures__/state';
import { advisor, message } from '../__fixtures__/state';
import type { AstrologerProfile, SuggestCategory } from '../types';

// The actual module is spread first, so its other exports keep working. These four have no answer
// of their own until load() sets one.
jest.mock('../requests/reads', () => ({
  ...jest.requireActual('../requests/reads'),
  getAstrologersProfiles: jest.fn(),
  getAstrologistReviews: jest.fn(),
  getAdvisorSuggests: jest.fn(),
  fetchChats: jest.fn(),
}));
// fetchHistory and useTemplate get harmless answers here, while startChat is left to the case that
// needs it.
jest.mock('../requests/chatRequests', () => {
  const actual = jest.requireActual('../requests/chatRequests');
  return {
    ...actual,
    startChat: jest.fn(),
    fetchHistory: jest.fn(async () => ({ ok: true, value: [] })),
    useTemplate: jest.fn(async () => undefined),
  };
});
jest.mock('../requests/services', () => ({
  ...jest.requireActual('../requests/services'),
  getAdvisorServices: jest.fn(async () => ({ ok: true, value: [{ id: 1, title: 'Love reading' }] })),
}));
// Replaced so that storing a user parameter, such as the palm reading mark, sends no request.
jest.mock('../../profile/requests', () => ({
  ...jest.requireActual('../../profile/requests'),
  postUserParams: jest.fn(async () => undefined),
}));

/**
 * Everything in one Loaded comes from the same module registry. Mixing parts of two loads would
 * set up mocks or spies that the running code never calls.
 */
interface Loaded {
  requests: jest.Mocked<typeof RequestsModule & typeof ReadsModule>;
  startup: typeof StartupModule;
  palm: typeof PalmModule;
  firstContent: typeof import('../../../utils/firstContent');
  chat: typeof ChatThunksModule;
  makeStore: (parts?: StoreFixture.ChatStoreParts) => ReturnType<typeof StoreFixture.makeChatStore>;
  /**
   * One list for request marks and store actions alike, which is what allows their relative order
   * to be compared.
   */
  timeline: string[];
}

/**
 * A fresh copy of the modules: the advisors start-up keeps its once-per-run
 * flag in the module, so each case runs as a new start of the application.
 */
function load(): Loaded {
  let loaded: Loaded | undefined;
  // Each require inside the callback builds a new module instance, and the mock factories run
  // again with it. The imports at the top that name these modules are types only and load nothing.
  jest.isolateModules(() => {
    const timeline: string[] = [];
    // One object over both request modules; its entries are the modules' mocks.
    const requests = {
      ...(require('../requests/chatRequests') as jest.Mocked<typeof RequestsModule>),
      ...(require('../requests/reads') as jest.Mocked<typeof ReadsModule>),
    };
    // The mark is pushed when the request is made, not when its answer arrives, because an async
    // function runs synchronously up to its first await.
    const note =
      <T,>(name: string, value: T) =>
      async () => {
        timeline.push(`request:${name}`);
        return value;
      };
    // Default answers: two advisors, no reviews, no suggestions and no chats. A case that
    // overrides one also loses its timeline mark unless it pushes the mark itself.
    requests.getAstrologersProfiles.mockImplementation(note('advisors', [advisor(1), advisor(2)]));
    requests.getAstrologistReviews.mockImplementation(note('reviews', []));
    requests.getAdvisorSuggests.mockImplementation(note('suggests', null));
    requests.fetchChats.mockImplementation(note('chats', { ok: true as const, value: [] }));
    // Required inside the isolated registry, so that the store works with the same module copies
    // as the thunks.
    const fixture = require('../__fixtures__/chatStore') as typeof StoreFixture;
    loaded = {
      requests,
      startup: require('../startupThunks'),
      palm: require('../../palm-reading/api'),
      firstContent: require('../../../utils/firstContent'),
      chat: require('../chatThunks'),
      makeStore: (parts = {}) => fixture.makeChatStore(parts, timeline),
      timeline,
    };
  });
  // isolateModules runs its callback synchronously, so loaded is set by now. TypeScript cannot see
  // that, hence the assertion.
  return loaded!;
}

/**
 * Lets promise work that a thunk started but did not await move on by ten microtask turns. It does
 * not advance timers, and a longer promise chain would need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

afterEach(() => jest.restoreAllMocks());

describe('initAstrologist', () => {
  it('loads the advisors and the chats together, chooses the current advisor and then brings up the rest in order', async () => {
    const { startup, palm, firstContent, makeStore, timeline, requests } = load();
    // Advisor 2 is inactive and advisor 3 is premium, which leads to two recommended ids and [3]
    // as the premium category further down.
    const list = [advisor(1), advisor(2, { is_active: 0 }), advisor(3, { is_premium: 1 })];
    requests.getAstrologersProfiles.mockImplementation(async () => {
      timeline.push('request:advisors');
      return list;
    });
    // The message is unviewed by the user, which is what makes the unread count 1 at the end.
    requests.fetchChats.mockImplementation(async () => {
      timeline.push('request:chats');
      return {
        ok: true as const,
        value: [{ astrologer_id: 3, chatId: 30, lastMessage: message(9, '2026-06-01 10:00:00', { is_viewed_by_user: 0 }) }],
      };
    });
    // The replacement is a thunk creator like the original, and the mark is pushed when the inner
    // function runs, not when the thunk is created.
    jest.spyOn(palm, 'getWebData').mockImplementation(() => async () => {
      timeline.push('palm');
      return undefined;
    });
    const { store } = makeStore();

    const result = await store.dispatch(startup.initAstrologist());
    // Start-up leaves some work running after its own promise resolves, so the queue is drained
    // before the results are read.
    await flush();
    // The palm reading waits for the landing tab's first content.
    expect(timeline).not.toContain('palm');
    // No flush follows, so releasing the first content must start the waiting palm reading
    // synchronously.
    firstContent.releaseFirstContent();
    expect(timeline).toContain('palm');

    // Review and load-state actions are not part of the checked order. A load-state entry ahead of
    // the requests would also shift the positions 0 and 1 expected below.
    const marks = timeline.filter(
      (entry) => !entry.startsWith('ASTROLOGERS/SET_ASTROLOGIST_REVIEWS') && entry !== 'ASTROLOGERS/SET_ADVISORS_LOAD',
    );
    const at = (entry: string) => marks.indexOf(entry);
    // A completed first start resolves to undefined, whereas a skipped or failed one gives false.
    expect(result).toBeUndefined();
    // Both requests go out before anything is stored.
    expect([at('request:advisors'), at('request:chats')]).toEqual([0, 1]);
    const order = [
      'ASTROLOGERS/SET_ASTROLOGERS',
      'ASTROLOGERS/SET_ASTROLOGIST',
      'ADVISORS_ONB/SET_ONBOARDING_FLOW',
      'ASTROLOGERS/SET_PREVIOUS_DATE_FOR_THREE_DAYS',
      'request:suggests',
      'ASTROLOGERS/SET_CURRENT_CHATS',
      'ASTROLOGERS/SET_UNREAD_CHAT_COUNT',
      'ASTROLOGERS/SET_LAST_CONNECTED_ASTROLOGER',
    ].map(at);
    // A missing entry has index -1 and would still pass the sort check if it came first: [-1, 4,
    // 5] is ascending. Presence is therefore checked separately.
    expect(order.every((index) => index >= 0)).toBe(true);
    // The copy is needed because sort works in place. Without it the array would be compared with
    // itself and always match.
    expect(order).toEqual([...order].sort((a, b) => a - b));

    const { core, chat, catalog } = store.getState().astrologers;
    // Start-up shuffles the advisors, so the ids are sorted before comparing. The inactive advisor
    // stays in the list.
    expect(core.allAstrologers.map((item) => item.astrologer_id).sort()).toEqual([1, 2, 3]);
    // The choice is random among the active advisors, so either 1 or 3 is right, and the reviews
    // request must use whichever was chosen.
    expect([1, 3]).toContain(core.astrologist.astrologer_id);
    expect(requests.getAstrologistReviews).toHaveBeenCalledWith(core.astrologist.astrologer_id);
    expect(catalog.categories.recommended!.length).toBe(2);
    expect(catalog.categories.premium).toEqual([3]);
    expect(store.getState().astrologers.services.services).toEqual([{ id: 1, title: 'Love reading' }]);
    // Chats are keyed by advisor id (3), not by chat id (30).
    expect(Object.keys(chat.chats)).toEqual(['3']);
    expect(chat.unreadMessages).toBe(1);
    expect(core.lastConnectedAstrologer).toMatchObject({ astrologer_id: 3 });
  });

  it('runs once per run: a second call gives false and makes no request', async () => {
    const { startup, makeStore, requests } = load();
    const { store } = makeStore();
    await store.dispatch(startup.initAstrologist());
    await flush();
    // Counts four different requests, so a second start that repeated just one of them would be
    // noticed.
    const calls = () =>
      [requests.getAstrologersProfiles, requests.getAdvisorSuggests, requests.fetchChats, requests.getAstrologistReviews].map(
        (mock) => mock.mock.calls.length,
      );
    const before = calls();

    expect(await store.dispatch(startup.initAstrologist())).toBe(false);
    await flush();
    expect(calls()).toEqual(before);
  });

  // The once-per-run flag stays set after a failure, so calling initAstrologist again is no retry.
  // That is the job of reloadAdvisors.
  it('does nothing more after an empty advisor list, and does not try again in the run', async () => {
    const { startup, makeStore, requests, timeline } = load();
    requests.getAstrologersProfiles.mockResolvedValue([]);
    // The chats went out with the list; their answer is dropped with it.
    requests.fetchChats.mockResolvedValue({
      ok: true,
      value: [{ astrologer_id: 3, chatId: 30, lastMessage: message(9, '2026-06-01 10:00:00', { is_viewed_by_user: 0 }) }],
    });
    const { store } = makeStore();

    expect(await store.dispatch(startup.initAstrologist())).toBe(false);
    expect(await store.dispatch(startup.initAstrologist())).toBe(false);
    await flush();
    // One call each after two starts shows that the second start stopped before sending either
    // request.
    expect(requests.getAstrologersProfiles).toHaveBeenCalledTimes(1);
    expect(requests.fetchChats).toHaveBeenCalledTimes(1);
    expect(store.getState().astrologers.chat.chats).toEqual({});
    expect(store.getState().astrologers.chat.unreadMessages).toBe(0);
    // The chats answer did contain an unread chat, so these checks show that it was discarded and
    // not merely empty.
    expect(timeline).not.toContain('ASTROLOGERS/SET_CURRENT_CHATS');
    expect(timeline).not.toContain('ASTROLOGERS/SET_CATEGORIES');
    expect(store.getState().astrologers.core.astrologist.astrologer_id).toBe(1);
    expect(store.getState().astrologers.core.advisorsLoad).toBe('failed');
  });

  it('loads again only after a failed load: the catalogue\'s retry brings the advisors up once', async () => {
    const { startup, makeStore, requests } = load();
    // Only the first answer is empty. The next call falls back to the default from load(), which
    // has two advisors.
    requests.getAstrologersProfiles.mockResolvedValueOnce([]);
    const { store } = makeStore();
    const loadState = () => store.getState().astrologers.core.advisorsLoad;
    expect(loadState()).toBe('idle');
    await store.dispatch(startup.initAstrologist());
    expect(loadState()).toBe('failed');

    // Left unawaited on purpose, so that the loading state can be seen and a second reload can be
    // tried meanwhile.
    const reload = store.dispatch(startup.reloadAdvisors());
    expect(loadState()).toBe('loading');
    // A reload is refused while one is running, and again below once the advisors are loaded, so
    // it starts only from the failed state.
    expect(await store.dispatch(startup.reloadAdvisors())).toBe(false);
    expect(await reload).toBe(true);
    await flush();
    expect(loadState()).toBe('loaded');
    expect(store.getState().astrologers.core.allAstrologers).not.toHaveLength(0);
    expect(await store.dispatch(startup.reloadAdvisors())).toBe(false);
    // One request from the first start and one from the accepted reload. The two refused reloads
    // add none.
    expect(requests.getAstrologersProfiles).toHaveBeenCalledTimes(2);
  });

  // pool holds the ids that may be chosen. Advisor 2 works from 20:00 to 22:00 and is out at noon
  // when hours count, and advisor 4 is inactive and never belongs.
  it.each([
    { name: 'online statuses off: any active advisor', remote: {}, pool: [1, 2, 3] },
    { name: 'online statuses on: only advisors within their hours', remote: { advisorOnlineStatusesEnabled: true }, pool: [1, 3] },
    {
      name: 'online statuses on in stealth mode: any active advisor',
      remote: { advisorOnlineStatusesEnabled: true, stealthModeEnabled: true },
      pool: [1, 2, 3],
    },
  ])('chooses the current advisor with $name', async ({ remote, pool }) => {
    // The time is fixed at noon because the hours decide the pool. nextTick and setImmediate stay
    // real, so code relying on them is not held up by the fake clock.
    jest.useFakeTimers({ now: new Date(2026, 5, 1, 12, 0), doNotFake: ['nextTick', 'setImmediate'] });
    const list: AstrologerProfile[] = [
      advisor(1),
      advisor(2, { work_time: '20:00-22:00' }),
      advisor(3, { work_time: '09:00-17:00' }),
      advisor(4, { is_active: 0 }),
    ];
    const chosen = new Set<number>();
    // The four draws reach each place in a pool of two or three. With three, floor(draw * 3) gives
    // 0, 1, 2, 2, and with two, floor(draw * 2) gives 0, 0, 1, 1.
    for (const draw of [0, 0.34, 0.67, 0.99]) {
      // A new load for each draw, since the once-per-run flag would make a second start in the
      // same copy do nothing.
      const { startup, makeStore, requests } = load();
      requests.getAstrologersProfiles.mockResolvedValue(list);
      // The list keeps its order (three draws of the shuffle), then the choice is drawn.
      const draws = [0.99, 0.99, 0.99, draw];
      // With four advisors, a draw of 0.99 swaps each item with itself: floor(0.99 * 4) is 3, then
      // 2, then 1. The fourth draw makes the choice, and anything drawn later gets 0. One more
      // draw before the choice would break this sequence.
      jest.spyOn(startup.startupRandom, 'next').mockImplementation(() => draws.shift() ?? 0);
      const { store } = makeStore({ remote } as StateParts);
      await store.dispatch(startup.initAstrologist());
      chosen.add(store.getState().astrologers.core.astrologist.astrologer_id);
    }
    jest.useRealTimers();
    // The set must equal the pool, which shows both that no outsider is chosen and that each
    // member can be.
    expect([...chosen].sort()).toEqual(pool);
  });

  it('takes the current advisor as the last connected one when the user has no chats', async () => {
    const { startup, makeStore } = load();
    const { store } = makeStore();
    await store.dispatch(startup.initAstrologist());
    const { core } = store.getState().astrologers;
    // toBe requires the same object, so the fallback stores the chosen advisor itself and not a
    // copy.
    expect(core.lastConnectedAstrologer).toBe(core.astrologist);
  });
});

describe('suggested questions', () => {
  // The data carries the edge cases: priorities 3, 1, 2 differ from the given order, one text
  // occurs in two categories, one question is a palm request, and money has no questions at all.
  const SERVER = {
    love: {
      id: 1,
      title: 'Love',
      slug: 'love',
      priority: 3,
      questions: { a: { text: 'Will I meet someone?' }, b: { text: 'Same text' }, p: { text: 'Read my palm', type: 'palmRequestSuggest' } },
    },
    career: { id: 2, title: 'Career', slug: 'career', priority: 1, questions: { c: { text: 'Same text' } } },
    money: { id: 3, title: 'Money', slug: 'money', priority: 2 },
  };

  // Runs initQuestions alone, without the advisors start-up, on a fresh module copy and store each
  // time.
  async function build(remote: Record<string, unknown>, answer: unknown = SERVER) {
    const { startup, makeStore, requests } = load();
    requests.getAdvisorSuggests.mockResolvedValue(answer as Record<string, unknown> | null);
    const { store } = makeStore({ remote } as StateParts);
    await store.dispatch(startup.initQuestions());
    return store.getState().astrologers.core.questions as Record<string, SuggestCategory & { questions: { text: string; id?: string; metadata: { type?: string } }[] }>;
  }

  it('keeps the server order after "all" without a default category', async () => {
    const questions = await build({});
    // Object.keys follows insertion order for such names, so the order in which categories are
    // added is the order shown.
    expect(Object.keys(questions)).toEqual(['all', 'love', 'career', 'money']);
    expect(questions.all).toMatchObject({ id: 999, slug: 'all', priority: 999, title: 'All' });
    // A category without questions gets an empty list, so readers can loop over it without a
    // check.
    expect(questions.money!.questions).toEqual([]);
    expect(questions.love).toMatchObject({ id: 1, title: 'Love', priority: 3 });
  });

  it('puts the default category second and sorts the rest by priority', async () => {
    // money comes second despite its priority of 2, and the others follow by ascending priority:
    // career (1), love (3).
    expect(Object.keys(await build({ advisorDefaultSuggestCategory: 'money' }))).toEqual(['all', 'money', 'career', 'love']);
    // A default that matches no category is ignored, but the sorting still applies: career 1,
    // money 2, love 3. Just having a default set turns off the server order.
    expect(Object.keys(await build({ advisorDefaultSuggestCategory: 'nothing' }))).toEqual(['all', 'career', 'money', 'love']);
  });

  it('keeps a repeated text in each category and once under "all"; palm requests only when allowed', async () => {
    const off = await build({});
    // The ids are the keys of the server's questions object. They are sorted here, so the order
    // within a category is not part of the check.
    expect(off.love!.questions.map((q) => q.id).sort()).toEqual(['a', 'b']);
    expect(off.career!.questions).toEqual([{ id: 'c', text: 'Same text', metadata: { type: 'suggest' } }]);
    // Four questions came in. The palm request is left out and the repeated text is merged, which
    // leaves two.
    expect(off.all!.questions.map((q) => q.text).sort()).toEqual(['Same text', 'Will I meet someone?']);

    const on = await build({ palmDuringChat: { suggest: true, messageNumber: 9999 } });
    expect(on.love!.questions.find((q) => q.id === 'p')?.metadata.type).toBe('palmRequestSuggest');
    // The two distinct texts plus the palm request, now allowed, make three.
    expect(on.all!.questions).toHaveLength(3);
  });

  // Both null and an empty object count as no suggestions and lead to the built-in list. Its
  // questions have no id, unlike those from the server.
  it('falls back to the built-in questions, with the palm question second when allowed', async () => {
    const off = await build({}, null);
    expect(Object.keys(off)).toEqual(['all']);
    expect(off.all!.questions).toHaveLength(16);
    expect(off.all!.questions.every((q) => q.metadata.type === 'suggest' && q.id === undefined)).toBe(true);

    const on = await build({ palmDuringChat: { suggest: true } }, {});
    // The palm question is inserted, not swapped in: 16 + 1 = 17, and it takes index 1.
    expect(on.all!.questions).toHaveLength(17);
    expect(on.all!.questions[1]).toEqual({ text: 'Can you read the lines of my palm?', metadata: { type: 'palmRequestSuggest' } });
  });
});

describe('palm reading of the first chat', () => {
  const PALM = { leftHandOverviewResults: null, leftHandImageUrl: 'https://cdn.example/left.jpg' };

  // The spies are placed on the palm module of this load, because the thunks read that copy. An
  // empty message stands for a reading without any text for the advisor.
  function setup(userParams: Record<string, unknown> = {}, message = 'Your heart line is long') {
    const loaded = load();
    jest.spyOn(loaded.palm, 'selectPalmReadingRecord').mockImplementation(() => PALM);
    jest.spyOn(loaded.palm, 'selectLeftHandData').mockImplementation(() => ({ astrologersMessage: message }));
    const { store } = loaded.makeStore();
    // Goes through the profile reducer before any thunk runs, so the completed mark is already in
    // the state when it is checked.
    store.dispatch({ type: 'PROFILE/UPDATE_USER_PARAMS', payload: userParams });
    return { ...loaded, store };
  }

  // Preparing and completing are separate steps. If preparing set the mark, a chat that failed to
  // start would lose the reading for good.
  it('stores the palm reading without marking it done until it has been sent', async () => {
    const { startup, store } = setup();
    expect(await store.dispatch(startup.initAstrologistPalmReading())).toBe(true);
    expect(store.getState().astrologers.core.palmReadingData).toEqual({
      image: PALM.leftHandImageUrl,
      hiddenMessage: 'Your heart line is long',
    });
    // The mark is still absent, not false, since nothing has written it yet.
    expect(store.getState().profile.profileData.userParams.is_advisor_palm_reading_completed).toBeUndefined();

    await store.dispatch(startup.completeAdvisorPalmReading());
    expect(store.getState().profile.profileData.userParams.is_advisor_palm_reading_completed).toBe(true);
  });

  it.each([
    { name: 'started', reply: { chat_id: 5 }, done: true },
    { name: 'refused', reply: null, done: undefined },
  ])('is marked done only when the chat that carries it was $name', async ({ reply, done }) => {
    // A null reply means that the chat was refused. The mark then stays undefined and the prepared
    // reading is kept for another attempt.
    const { startup, store, requests, chat } = setup();
    requests.startChat.mockResolvedValue(reply);
    // The advisor is put in the store directly, because initAstrologist does not run in this case.
    store.dispatch({ type: 'ASTROLOGERS/SET_ASTROLOGERS', payload: [advisor(4)] });
    await store.dispatch(startup.initAstrologistPalmReading());
    await store.dispatch(chat.startChatWithAstrologist(4, null, true, 2, 'chat'));
    // The wait comes before both checks, so follow-up work of the chat start that was not awaited
    // can finish first.
    await flush();
    expect(store.getState().profile.profileData.userParams.is_advisor_palm_reading_completed).toBe(done);
    // The two facts change together: a started chat clears the reading and sets the mark, a
    // refused one does neither. For done undefined the right side is false, so the data must still
    // be there.
    expect(store.getState().astrologers.core.palmReadingData === null).toBe(done === true);
  });

  // Either reason is enough on its own: the first row has a text but is already completed, the
  // second is not completed but has no text.
  it.each([
    { name: 'once it was sent in an earlier run', params: { is_advisor_palm_reading_completed: true }, message: 'text' },
    { name: 'without a reading for the advisor', params: {}, message: '' },
  ])('prepares nothing $name', async ({ params, message }) => {
    const { startup, store } = setup(params, message);
    expect(await store.dispatch(startup.initAstrologistPalmReading())).toBe(false);
    expect(store.getState().astrologers.core.palmReadingData).toBeNull();
  });
});

describe('requestAstrologistReviews', () => {
  // The default answer is an empty list. If emptiness were taken as "not loaded yet", the second
  // call would send another request.
  it('requests an advisor once per run, also when the list came back empty', async () => {
    const { startup, makeStore, requests } = load();
    const { store } = makeStore();
    await store.dispatch(startup.requestAstrologistReviews(7));
    // The number 7 and the text '7' must count as the same advisor.
    await store.dispatch(startup.requestAstrologistReviews('7'));
    expect(requests.getAstrologistReviews).toHaveBeenCalledTimes(1);
    // The empty list is stored under the id and not left undefined, so an advisor without reviews
    // differs from one never requested.
    expect(store.getState().astrologers.core.astrologistReviews['7']).toEqual([]);
  });
});
