import { setToken } from '../../../api/ApiClient';
import { recordAnalytics } from '../../../test-utils/analytics';
import { startStandInForTests } from '../../../test-utils/standIn';
import { createTestStore } from '../../../test-utils/store';
import { sortRandom } from '../../../utils/random';
import { setRemoteConfig } from '../../remote-config/remoteConfig';
import { aGuide, anEntry, aRecord } from '../__fixtures__/guides';
import { setGuides, setQuestionnaireProgress, setSessions } from '../guides';
import { getGuides } from '../requests/courses';
import {
  feedbackForSession,
  finishSession,
  initFollowersData,
  initGuides,
  initSession,
  rateSession,
  resetQuestionnaireResume,
  RETRY_DELAY_MS,
  updateSessions,
} from '../thunks';

const { handle, control } = startStandInForTests();
const DEVICE = 'dev-guides';

beforeEach(async () => {
  const answer = await globalThis.fetch(`${handle.base}/api/v1/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ device_id_new: DEVICE }),
  });
  setToken(((await answer.json()) as { profile: { access_token: string } }).profile.access_token);
});

afterEach(() => {
  jest.restoreAllMocks();
  // A test that fails halfway would otherwise leave the fake clock in place for the sign-in
  // request of the next one.
  jest.useRealTimers();
});

/**
 * Reduces each logged request to method, path and body; a request without a body yields null, so
 * it can be compared exactly.
 */
const requests = async (prefix = '/courses') =>
  ((await control(`/__control/requests?prefix=${prefix}`)) as { requests: { method: string; path: string; body?: unknown }[] }).requests.map(
    ({ method, path, body }) => [method, path, body ?? null],
  );

/** Settles a thunk that waits on the (fake) clock between real requests. */
// Real time, which the fake clock leaves alone: the stand-in's answers take it.
const { setTimeout: realWait } = jest.requireActual<typeof import('timers/promises')>('timers/promises');

/**
 * Runs the fake clock until the promise settles, a quarter second at a time
 * with a little real time between, so a busy machine's slow answer does not
 * meet the request time limit on the fake clock first.
 */
async function withClock<T>(pending: Promise<T>): Promise<T> {
  let done = false;
  // The flag is raised on rejection as well as success, so the loop ends either way, and returning
  // the settled promise passes the rejection on to the caller.
  const settled = pending.finally(() => {
    done = true;
  });
  while (!done) {
    await realWait(10);
    // A retry wait of 3000 ms takes 12 rounds of 250, which is only about 120 ms of real time.
    await jest.advanceTimersByTimeAsync(250);
  }
  return settled;
}

/**
 * Reads the catalogue through the same request function as the thunk, so records dropped as
 * undrawable are missing from both sides of a comparison.
 */
const serverOrder = async () => {
  const result = await getGuides();
  if (!result.ok) throw new Error('no catalogue');
  return result.value.map((g) => g.id);
};

describe('initGuides', () => {
  // The draw goes through floor(draw * 100001). In the first row 0.5 would give 50000, so 4242
  // proves that the stored seed won; 0.999999 gives 100000, the largest seed; 0 gives 0, which is
  // stored but counts as none at the next load.
  it.each([
    ['a kept seed', 4242, 0.5, 4242],
    ['a seed of 0, which counts as none', 0, 0.999999, 100_000],
    ['no seed', null, 0, 0],
  ])('with %s shuffles by the seed it stores', async (_name, stored, draw, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    const store = createTestStore();
    store.dispatch(setGuides({ guides: [], seed: stored }));
    const order = await serverOrder();
    await store.dispatch(initGuides());
    const { guides, seed } = store.getState().guides!;
    expect(seed).toBe(expected);
    // Shuffling the ids alone must match shuffling the whole guides, so the order may depend on
    // the seed and the positions but not on the elements.
    expect(guides.map((g) => g.id)).toEqual(sortRandom(order, expected));
  });

  it('keeps the server order with the shuffle off, still storing a seed', async () => {
    const store = createTestStore();
    store.dispatch(setRemoteConfig({ randomGuidesSequence: false }));
    await store.dispatch(initGuides());
    expect(store.getState().guides!.guides.map((g) => g.id)).toEqual(await serverOrder());
    expect(store.getState().guides!.seed).toEqual(expect.any(Number));
    // The count stays a text, because the catalogue check spreads the server's record and
    // normalises only the id, short name and questions.
    expect(store.getState().guides!.guides.find((g) => g.id === '9')?.sessions_count).toBe('7');
  });

  it('keeps the catalogue it had when the load fails', async () => {
    const store = createTestStore();
    store.dispatch(setGuides({ guides: [aGuide()], seed: 3 }));
    await control('/__control/fault', { fault: 'error500', path: '/courses' });
    await store.dispatch(initGuides());
    // Only the load status changes on a failure, to 'failed'; the seed has to survive too, or the
    // next successful load would shuffle differently.
    expect(store.getState().guides).toMatchObject({ guides: [aGuide()], seed: 3 });
  });
});

describe('initFollowersData', () => {
  it('gives one order of the 45 avatars all UTC day and another after midnight', () => {
    const store = createTestStore();
    const order = (iso: string) => {
      store.dispatch(initFollowersData(Date.parse(iso)));
      return store.getState().guides!.followersIcons;
    };
    const morning = order('2026-03-01T00:00:01Z');
    // Sorted as a copy, since morning is compared again below, and with a numeric comparison,
    // since the default one orders by text and puts 10 before 2.
    expect([...morning].sort((a, b) => a - b)).toEqual(Array.from({ length: 45 }, (_, i) => i));
    expect(order('2026-03-01T23:59:59Z')).toEqual(morning);
    expect(order('2026-03-02T00:00:00Z')).not.toEqual(morning);
  });
});

describe('initSession', () => {
  it('empties the plan, marks it loading, then stores the reply as it came', async () => {
    const timeline: string[] = [];
    const store = createTestStore({ timeline });
    store.dispatch(setSessions([anEntry(0, ['article'])]));
    // Emptied in place, because the store keeps writing to this same array; a new one would stay
    // empty.
    timeline.length = 0;
    await store.dispatch(initSession('49'));
    expect(timeline).toEqual(['GUIDES/CLEAR_SESSIONS', 'GUIDES/SESSIONS_LOADING', 'GUIDES/SET_SESSIONS']);
    expect(store.getState().guides!.sessions.length).toBeGreaterThanOrEqual(4);
    expect(await requests()).toEqual([['GET', '/api/v1/courses-sessions/49', null]]);
  });

  // The second id fails the digits-only check, so it becomes a failure before any request is made.
  // Loading stays true in both rows because only storing a plan lowers it.
  it.each([['a failure', '49'], ['an id that is not digits', '../49']])('after %s leaves the plan empty and loading', async (_name, id) => {
    const store = createTestStore();
    await control('/__control/fault', { fault: 'offline', path: '/courses-sessions' });
    await store.dispatch(initSession(id));
    expect(store.getState().guides).toMatchObject({ sessions: [], sessionsLoading: true });
  });
});

describe('updateSessions', () => {
  const plan = [anEntry(1, ['bot', 'article'], { completed_format: 'bot' }), anEntry(2, ['bot', 'article'])];

  it('changes only the position of the reply: its format entry and completion fields', () => {
    const store = createTestStore();
    store.dispatch(setSessions(plan));
    // The rank belongs to the format's record alone; it must not appear on the entry, unlike the
    // two completion fields.
    const reply = aRecord(2, 'article', { is_completed: true, completed_date: '2026-01-01 10:00:00', user_rank: 4 });
    store.dispatch(updateSessions(reply));
    const [one, two] = store.getState().guides!.sessions;
    // Identity, not equality: an untouched position has to remain the same object.
    expect(one).toBe(plan[0]);
    expect(two).toEqual({ ...plan[1], article: reply, is_completed: true, completed_date: '2026-01-01 10:00:00' });
    expect(two!.bot).toBe(plan[1]!.bot);
  });

  // The last column tells the two cases apart: an unmatched position still stores a new array of
  // the old elements, while a reply for another guide returns before dispatching.
  it.each([
    ['no position matches', aRecord(5, 'bot'), true],
    ["the reply is another guide's", aRecord(2, 'bot', { guide_id: '13' }), false],
  ])('when %s keeps the same elements', (_name, reply, dispatched) => {
    const timeline: string[] = [];
    const store = createTestStore({ timeline });
    store.dispatch(setSessions(plan));
    timeline.length = 0;
    store.dispatch(updateSessions(reply));
    store.getState().guides!.sessions.forEach((entry, i) => expect(entry).toBe(plan[i]));
    expect(timeline).toEqual(dispatched ? ['GUIDES/SET_SESSIONS'] : []);
  });
});

describe('the session requests', () => {
  // The catalogue is loaded as well as the plan because the analytics events look up the guide's
  // short name in it.
  const signedInWithPlan = async () => {
    const store = createTestStore();
    await store.dispatch(initGuides());
    await store.dispatch(initSession('61'));
    const entry = store.getState().guides!.sessions.find((s) => s.position === 1)!;
    return { store, record: entry.article! };
  };

  it('finishSession completes the session, merges the reply and reloads the catalogue', async () => {
    const { store, record } = await signedInWithPlan();
    await globalThis.fetch(`${handle.base}/__control/requests`, { method: 'DELETE' });
    await store.dispatch(finishSession(record.id));
    const entry = store.getState().guides!.sessions.find((s) => s.position === 1)!;
    expect(entry.is_completed).toBe(true);
    expect(entry.article?.is_completed).toBe(true);
    // This count comes from the reloaded catalogue; merging the reply touches only the plan.
    expect(store.getState().guides!.guides.find((g) => g.id === '61')?.sessions_completed_count).toBe(1);
    expect(await requests()).toEqual([
      ['POST', `/api/v1/courses-sessions/end/${record.id}`, null],
      ['GET', '/api/v1/courses', null],
    ]);
  });

  it('finishSession tries once more after a network or server failure, and gives up after the second', async () => {
    const { store, record } = await signedInWithPlan();
    // Switched on after the setup, whose requests run on the real clock. The three exceptions keep
    // Node's own network handling moving, while setTimeout and Date follow the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await control('/__control/fault', { fault: 'error500', path: '/courses-sessions/end', count: 1 });
    const started = Date.now();
    await withClock(store.dispatch(finishSession(record.id)));
    expect(Date.now() - started).toBeGreaterThanOrEqual(RETRY_DELAY_MS);
    expect(store.getState().guides!.sessions.find((s) => s.position === 1)!.is_completed).toBe(true);

    const next = store.getState().guides!.sessions.find((s) => s.position === 2)!.article!;
    // Two failures cover the first attempt and its retry, so the thunk resolves false and the plan
    // is left as it was.
    await control('/__control/fault', { fault: 'offline', path: '/courses-sessions/end', count: 2 });
    await withClock(store.dispatch(finishSession(next.id)));
    expect(store.getState().guides!.sessions.find((s) => s.position === 2)!.is_completed).toBe(false);
    // Both failures were used up: the request went out twice.
    expect((await control('/__control/faults')).faults).toEqual([]);
  });

  it('finishSession does not retry a refusal', async () => {
    const { store } = await signedInWithPlan();
    await globalThis.fetch(`${handle.base}/__control/requests`, { method: 'DELETE' });
    await store.dispatch(finishSession(123));
    // One POST shows there was no retry, and the absence of a GET shows that the catalogue is not
    // reloaded after a failure.
    expect(await requests()).toEqual([['POST', '/api/v1/courses-sessions/end/123', null]]);
  });

  it('rateSession reports the rating with the guide found by its text id, only on success', async () => {
    const { store, record } = await signedInWithPlan();
    const events = recordAnalytics();
    const reply = await store.dispatch(rateSession(record.id, 4));
    expect(reply.user_rank).toBe(4);
    expect(store.getState().guides!.sessions.find((s) => s.position === 1)!.article!.user_rank).toBe(4);
    expect(events).toEqual([
      { category: 'Guides_RateSession', action: 'Click', params: { Guide: 'Calm Mind', Session: 1, SessionFormat: 'article', Stars: 4 } },
    ]);
    // The client checks only the session id, so 9 stars do reach the server; its rejection ends
    // the thunk before the merge and the event.
    await expect(store.dispatch(rateSession(record.id, 9))).rejects.toBeDefined();
    expect(events).toHaveLength(1);
  });

  it('feedbackForSession sends the note, the emotions and the format in that order, and reports the format', async () => {
    const { store, record } = await signedInWithPlan();
    const events = recordAnalytics();
    await globalThis.fetch(`${handle.base}/__control/requests`, { method: 'DELETE' });
    await store.dispatch(feedbackForSession(record.id, ['calm', 'bored'], null, 'A note 🌙'));
    const [, path, body] = (await requests())[0] as [string, string, Record<string, unknown>];
    expect(path).toBe(`/api/v1/courses-sessions/feedback/${record.id}`);
    // Key order needs its own check, because toEqual ignores it.
    expect(Object.keys(body!)).toEqual(['review', 'emotions', 'preferable_format']);
    expect(body).toEqual({ review: 'A note 🌙', emotions: ['calm', 'bored'], preferable_format: null });
    expect(events).toEqual([{ category: 'Guides_JournalLessonFormat', action: 'Choose', params: { Guide: 'Calm Mind', Session: 1, LessonFormat: null } }]);
    expect(store.getState().guides!.sessions.find((s) => s.position === 1)!.article!.has_feedback).toBe(true);

    // The rejection is passed on without the retry wait, since it is neither a network nor a
    // server failure.
    await expect(store.dispatch(feedbackForSession(record.id, ['meh'], null, ''))).rejects.toBeDefined();
    expect(events).toHaveLength(1);
  });
});

describe('a questionnaire left open when the app went away', () => {
  const progress = { guideId: '61', step: 2, allQuestions: false, choosedIds: [21] };

  // Only the last root route counts: ['main', 'chat'] ends in chat, so nothing opens even though
  // main is beneath it.
  it.each([
    ['the start landed on the main tabs', ['main'], progress, [['questionnaire', { guideId: '61' }]]],
    ['the start went elsewhere', ['main', 'chat'], progress, []],
    ['its guide is gone from the catalogue', ['main'], { ...progress, guideId: '99999' }, []],
    ['there is none', ['main'], null, []],
  ])('opens again once at the first catalogue load when %s', async (_name, routes, stored, expected) => {
    const core = jest.requireActual<typeof import('../../../navigation/navigationCore')>('../../../navigation/navigationCore');
    const navigate = jest.spyOn(core, 'navigate').mockReturnValue(true);
    jest.spyOn(core, 'rootRouteNames').mockReturnValue(routes);
    resetQuestionnaireResume();
    const store = createTestStore();
    await store.dispatch(initGuides());
    store.dispatch(setQuestionnaireProgress(stored));
    // The load above spent the run's single look while no questionnaire was stored, so the
    // module-level flag must be lowered before the load under test.
    resetQuestionnaireResume();
    await store.dispatch(initGuides());
    // A further load finds the flag raised and must not navigate again.
    await store.dispatch(initGuides());
    expect(navigate.mock.calls).toEqual(expected);
  });
});
