import { setToken } from '../../../api/ApiClient';
import { startStandInForTests } from '../../../test-utils/standIn';
import { createTestStore } from '../../../test-utils/store';
import { EMPTY_COMPATIBILITY_RESULT, initialState, setChoicePick, type CompatibilityResult } from '../compatibility';
import { COMPATIBILITY_SECTIONS_COLORS } from '../constants';
import * as requests from '../requests';
import { mapCompatibilityReply } from '../resultMapping';
import { loadCompatibilityResult } from '../thunks';

const { handle, control } = startStandInForTests();

// Signs in first and empties the request log last, so each test counts its own requests from zero,
// whatever the test before it sent.
beforeEach(async () => {
  const auth = await globalThis.fetch(`${handle.base}/api/v1/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ device_id_new: 'dev-compatibility' }),
  });
  setToken(((await auth.json()) as { profile: { access_token: string } }).profile.access_token);
  await globalThis.fetch(`${handle.base}/__control/requests`, { method: 'DELETE' });
});
// Puts the real fetch back. A mocked one left in place would also answer the next test's sign-in,
// which calls the same global fetch and needs a profile in the reply.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads only the requests under the report's path, so a call to another endpoint does not upset
 * the exact comparisons.
 */
const logged = async () => (await control('/__control/requests?prefix=/compatibility-v2')).requests as { query: Record<string, string> }[];

/**
 * The pick is dispatched before the store is returned, so a timeline passed in already begins with
 * that action.
 */
function storeWith(leftPick: string, rightPick: string, timeline?: string[]) {
  const store = createTestStore({ timeline });
  store.dispatch(setChoicePick({ leftPick, rightPick }));
  return store;
}

const fault = (mode: string) => control('/__control/fault', { fault: mode, path: '/compatibility-v2' });

describe('getCompatibility against the stand-in', () => {
  it('sends one GET of the exact path with both signs encoded in the case given', async () => {
    // The spy has no replacement, so the request still reaches the server. It is set after the
    // sign-in, which makes call 0 the report's own.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const reply = await requests.getCompatibility('leo', 'Aries');
    expect(String(fetchSpy.mock.calls[0]![0])).toBe(`${handle.base}/api/v1/compatibility-v2?first_sign=leo&second_sign=Aries`);
    expect(reply).toMatchObject({ first_sign: { sign: 'leo' }, second_sign: { sign: 'aries' } });
    // The log keeps the capital of 'Aries': the request sends signs as given, and lower case is
    // the load's doing.
    expect((await logged()).map((r) => r.query)).toEqual([{ first_sign: 'leo', second_sign: 'Aries' }]);
  });

  it.each([
    { name: 'a 500', mode: 'error500' },
    { name: 'an empty object', mode: 'emptyObject' },
  ])('rejects $name', async ({ mode }) => {
    // The empty object comes with status 200, so the rejection has to come from the body and not
    // from the status.
    if (mode === 'emptyObject') jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}', { status: 200 }));
    else await fault(mode);
    await expect(requests.getCompatibility('leo', 'aries')).rejects.toBeDefined();
  });

  // Each value is tried on both sides, as either argument goes into the query. 'leo&x=1' would add
  // a parameter of its own if it were joined in unencoded.
  it.each(['leo&x=1', 'ophiuchus', ''])('refuses %j before sending anything', async (sign) => {
    await expect(requests.getCompatibility(sign, 'aries')).rejects.toThrow('Not a zodiac sign');
    await expect(requests.getCompatibility('aries', sign)).rejects.toThrow('Not a zodiac sign');
    expect(await logged()).toEqual([]);
  });
});

describe('the mapping of a reply', () => {
  it('lands every field of a full stand-in reply where the report reads it', async () => {
    const reply = (await requests.getCompatibility('cancer', 'leo')) as Record<string, any>;
    const result = mapCompatibilityReply(reply, 'CANCER', 'LEO');
    expect(result.compatibilityLevel).toEqual(reply.compatibilityLevel);
    expect(result.overview).toBe(reply.overview);
    expect(result.biggestChallenges).toEqual(reply.biggestChallenges);
    expect(result.signs).toEqual({ first: reply.first_sign, second: reply.second_sign });
    // Love and marriage have flat description fields, while the other four take theirs from level
    // objects; all six percents are flat. The order of the list is checked too.
    expect(result.aspects).toEqual([
      { id: 'love', description: reply.compatibility_aspects_love_description, percent: reply.compatibility_aspects_love_percent, progressBarColor: COMPATIBILITY_SECTIONS_COLORS.love },
      { id: 'marriage', description: reply.compatibility_aspects_marriage_description, percent: reply.compatibility_aspects_marriage_percent, progressBarColor: COMPATIBILITY_SECTIONS_COLORS.marriage },
      { id: 'trust', description: reply.compatibilityAspectsTrustLevel.description, percent: reply.compatibility_aspects_trust_percent, progressBarColor: COMPATIBILITY_SECTIONS_COLORS.trust },
      { id: 'teamwork', description: reply.compatibilityAspectsTeamworkLevel.description, percent: reply.compatibility_aspects_teamwork_percent, progressBarColor: COMPATIBILITY_SECTIONS_COLORS.teamwork },
      { id: 'communication', description: reply.compatibilityAspectsCommunicationLevel.description, percent: reply.compatibility_aspects_communication_percent, progressBarColor: COMPATIBILITY_SECTIONS_COLORS.communication },
      { id: 'humor', description: reply.compatibilityAspectsHumorLevel.description, percent: reply.compatibility_aspects_humor_percent, progressBarColor: COMPATIBILITY_SECTIONS_COLORS.humor },
    ]);
    // The reply's keys are built from the id: 'emotional' reads `wheelOfBalanceEmotionalLevel` and
    // `wheel_of_balance_emotional_percent`. `percent` and `id` follow the spread, so they win over
    // fields of the same name in the level.
    expect(result.wheelOfBalance).toEqual(
      ['emotional', 'intellectual', 'spiritual', 'sexual'].map((id) => ({
        ...reply[`wheelOfBalance${id[0]!.toUpperCase()}${id.slice(1)}Level`],
        percent: reply[`wheel_of_balance_${id}_percent`],
        id,
      })),
    );
    expect(result.toxicity).toEqual({ ...reply.toxicityScoreLevel, percent: reply.toxicity_score_percent });
  });

  // Keeps the sign's case as given, which the case about differing letter case relies on.
  const SIGN = (sign: string) => ({ sign, element: { code: 'Fire' } });

  it.each([
    {
      name: 'a missing level leaves its description unset, the entry and id kept; a missing wheel level gives percent and id alone',
      reply: { first_sign: SIGN('leo'), second_sign: SIGN('aries'), compatibility_aspects_trust_percent: 40, wheel_of_balance_sexual_percent: 12 },
      check: (r: CompatibilityResult) => {
        // Trust is the third aspect. `toEqual` treats an undefined property like an absent one, so
        // this holds whether the description is unset or left out.
        expect(r.aspects[2]).toEqual({ id: 'trust', description: undefined, percent: 40, progressBarColor: COMPATIBILITY_SECTIONS_COLORS.trust });
        expect(r.wheelOfBalance[3]).toEqual({ percent: 12, id: 'sexual' });
        expect(r.compatibilityLevel).toBeUndefined();
        expect(r.biggestChallenges).toBeUndefined();
      },
    },
    {
      name: 'one sign twice gives the second record on both sides',
      picks: ['LEO', 'LEO'],
      reply: { first_sign: { ...SIGN('leo'), tag: 1 }, second_sign: { ...SIGN('leo'), tag: 2 } },
      // The tags tell the two records apart: tag 2 on both sides means the later record stands for
      // the sign.
      check: (r: CompatibilityResult) => expect(r.signs).toEqual({ first: { ...SIGN('leo'), tag: 2 }, second: { ...SIGN('leo'), tag: 2 } }),
    },
    {
      name: 'records whose sign is in another case leave both sides without data and keep the rest',
      reply: { first_sign: SIGN('Leo'), second_sign: SIGN('ARIES'), overview: 'Kept' },
      check: (r: CompatibilityResult) => {
        // A record that is there but does not match gives an undefined side, whereas a missing
        // record makes the mapping throw.
        expect(r.signs).toEqual({ first: undefined, second: undefined });
        expect(r.overview).toBe('Kept');
      },
    },
    {
      name: 'texts and percents of another type are left unset rather than passed to the views',
      reply: { first_sign: SIGN('leo'), second_sign: SIGN('aries'), overview: ['x'], toxicityScoreLevel: { name: { a: 1 } }, toxicity_score_percent: '9', biggestChallenges: [{ name: 3 }, 'x'] },
      check: (r: CompatibilityResult) => {
        expect(r.overview).toBeUndefined();
        // The percent '9' is a string and is dropped, not converted to 9.
        expect(r.toxicity).toEqual({ name: undefined, percent: undefined });
        // Two entries go in and one comes out: `{ name: 3 }` stays with its name unset, while the
        // bare 'x' is left out.
        expect(r.biggestChallenges).toEqual([{ name: undefined, description: undefined, solution: undefined }]);
      },
    },
  ])('$name', ({ reply, picks = ['LEO', 'ARIES'], check }) => {
    check(mapCompatibilityReply(reply, picks[0]!, picks[1]!));
  });

  it('fails without either sign record', () => {
    expect(() => mapCompatibilityReply({ first_sign: SIGN('leo') }, 'LEO', 'ARIES')).toThrow();
    // An array counts as no record, although its `typeof` is 'object'.
    expect(() => mapCompatibilityReply({ second_sign: SIGN('leo'), first_sign: [] }, 'LEO', 'ARIES')).toThrow();
  });
});

describe('loadCompatibilityResult', () => {
  it('sets pending before its first wait, asks in lower case and stores the report', async () => {
    const timeline: string[] = [];
    const store = storeWith('LEO', 'ARIES', timeline);
    // Not awaited yet, so the next line sees the state as it is before any reply can arrive.
    const loading = store.dispatch(loadCompatibilityResult());
    expect(store.getState().compatibility!.pending).toBe(true);
    const result = await loading;
    expect((await logged()).map((r) => r.query)).toEqual([{ first_sign: 'leo', second_sign: 'aries' }]);
    expect(store.getState().compatibility).toMatchObject({ pending: false, error: false, result });
    expect(result!.signs.first!.sign).toBe('leo');
    // The first entry, the pick, is cut off. The report is stored before the closing `PENDING`, so
    // no state in between has the load finished without its report.
    expect(timeline.slice(1)).toEqual(['SET_COMPATIBILITY_PENDING', 'SET_COMPATIBILITY_RESULT', 'SET_COMPATIBILITY_PENDING']);
  });

  it.each([
    ['LEO', ''],
    ['', 'ARIES'],
  ])('with one side picked (%j, %j) sends nothing and changes nothing', async (left, right) => {
    const store = storeWith(left, right);
    const before = store.getState().compatibility;
    await expect(store.dispatch(loadCompatibilityResult())).resolves.toBeNull();
    // `toBe` asks for the very same object, so even an equal copy of the state would fail.
    expect(store.getState().compatibility).toBe(before);
    expect(await logged()).toEqual([]);
  });

  it('after a failure keeps the earlier report and error through the next load until it succeeds', async () => {
    const store = storeWith('LEO', 'ARIES');
    const first = await store.dispatch(loadCompatibilityResult());
    await fault('error500');
    // A failed load resolves with null instead of rejecting, so the caller learns of the failure
    // from `error` in the state.
    await expect(store.dispatch(loadCompatibilityResult())).resolves.toBeNull();
    expect(store.getState().compatibility).toMatchObject({ pending: false, error: true, result: first });
    await control('/__control/fault', { fault: 'none' });
    store.dispatch(setChoicePick({ leftPick: 'VIRGO', rightPick: 'PISCES' }));
    const loading = store.dispatch(loadCompatibilityResult());
    // Starting a load does not clear the old error; the stored result does that, as the check
    // after the wait shows.
    expect(store.getState().compatibility).toMatchObject({ pending: true, error: true });
    await loading;
    expect(store.getState().compatibility).toMatchObject({ pending: false, error: false });
    expect(store.getState().compatibility!.result.signs.first!.sign).toBe('virgo');
  });

  it('counts a crafted stored sign as a failure and sends nothing', async () => {
    const store = storeWith('LEO&X=1', 'ARIES');
    await store.dispatch(loadCompatibilityResult());
    // 'LEO&X=1' is not empty, so it counts as picked and gets as far as the request's sign check.
    // The load turns that throw into the error state.
    expect(store.getState().compatibility).toMatchObject({ pending: false, error: true, result: EMPTY_COMPATIBILITY_RESULT });
    expect(await logged()).toEqual([]);
  });

  it('keeps the later of two overlapping loads, even when the earlier one answers last', async () => {
    // Only one request is slowed, by 300 ms, so the first load is still waiting when the second
    // one is answered.
    await control('/__control/fault', { fault: 'slow', path: '/compatibility-v2', count: 1, delayMs: 300 });
    const store = storeWith('LEO', 'ARIES');
    const earlier = store.dispatch(loadCompatibilityResult());
    store.dispatch(setChoicePick({ leftPick: 'TAURUS', rightPick: 'GEMINI' }));
    const later = await store.dispatch(loadCompatibilityResult());
    expect(store.getState().compatibility!.pending).toBe(false);
    // The overtaken load gives null and leaves the state alone: the check after it still finds the
    // report of Taurus and Gemini, with no error.
    await expect(earlier).resolves.toBeNull();
    expect(store.getState().compatibility).toMatchObject({ pending: false, error: false, result: later });
    expect(later!.signs.first!.sign).toBe('taurus');
  });

  it('starts from the initial state without a pick', () => {
    expect(createTestStore().getState().compatibility).toEqual(initialState);
  });
});
