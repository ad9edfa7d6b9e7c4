/*
 * Sends the tarot requests over HTTP to a local test server and checks both the parsed results and
 * what the server logged. Every test signs in first, which also empties that log. The last group
 * runs the loading thunks under injected faults, which are cleared again after each test.
 */
import { setToken } from '../../../api/ApiClient';
import { setAuthData } from '../../auth/auth';
import { startStandInForTests } from '../../../test-utils/standIn';
import { createTestStore } from '../../../test-utils/store';
import { deckOf } from '../__fixtures__/deck';
import { addCardOfTheDay, getCardsOfTheDayHistory, getTarot } from '../requests';
import { selectTarot } from '../selectors';
import { initialState } from '../tarot';
import { loadCards, loadCardsOfTheDayHistory } from '../thunks';

const { handle, control } = startStandInForTests();

async function signIn(deviceId: string) {
  const post = await globalThis.fetch(`${handle.base}/api/v1/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ device_id_new: deviceId }),
  });
  const { profile } = (await post.json()) as { profile: { access_token: string; id?: string } };
  setToken(profile.access_token);
  // The sign-in itself is logged too; emptying the log leaves a test only the requests it makes.
  await globalThis.fetch(`${handle.base}/__control/requests`, { method: 'DELETE' });
}

const logged = async () => (await control('/__control/requests?prefix=/tarot')).requests as { method: string; path: string; query: object; body: unknown }[];

beforeEach(() => signIn('dev-tarot-requests'));
// A fault stays set on the server until it is replaced, so it would otherwise reach the next test.
afterEach(() => control('/__control/fault', { fault: 'none' }));

describe('the tarot requests against the stand-in', () => {
  it('ask for the whole v2 deck with count 0', async () => {
    const deck = await getTarot();
    expect(deck).toMatchObject({ ok: true, value: expect.arrayContaining([expect.objectContaining({ id: 78 })]) });
    // The check only narrows the result type; a failed result has already been caught by the line
    // above.
    if (deck.ok) expect(deck.value).toHaveLength(78);
    const [request] = await logged();
    // Query values travel as text, hence '0' and not 0.
    expect(request).toMatchObject({ method: 'GET', path: '/api/v1/tarot/cards', query: { count: '0', deck: 'v2' } });
  });

  it('post the day’s card as {date, data: {cardID}} and read it back from the history path', async () => {
    expect(await addCardOfTheDay('2026-12-27', 17)).toBe(true);
    expect(await getCardsOfTheDayHistory()).toEqual({ ok: true, value: [{ date: '2026-12-27', data: { cardID: 17 } }] });
    const requests = await logged();
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /api/v1/tarot/add-daily-cards', 'GET /api/v1/tarot/history']);
    expect(requests[0]!.body).toEqual({ date: '2026-12-27', data: { cardID: 17 } });
  });

  it('report a refused post as not taken', async () => {
    // 30 February does not exist, so the server refuses it, and the refusal comes back as false,
    // not as a thrown error.
    expect(await addCardOfTheDay('2026-02-30', 17)).toBe(false);
  });

  it.each(['error500', 'offline', 'wrongShape'])('under %s leave the deck and the history as they were', async (fault) => {
    // The fetch date must not be today: loadCards skips a deck loaded today, and the fault would
    // never be met.
    const kept = { cards: deckOf(3), cardsFetchDate: '2026-12-01T10:00:00+00:00', cardsOfTheDayHistory: [{ date: '2026-12-01', data: { cardID: 2 } }] };
    const store = createTestStore({ preloaded: { tarot: { ...initialState, ...kept } } });
    store.dispatch(setAuthData({ accessToken: 'token', id: '1' }));
    await control('/__control/fault', { fault, path: '/tarot' });
    await store.dispatch(loadCards());
    await store.dispatch(loadCardsOfTheDayHistory());
    // loading must be false again after a failure as well, or the screens would go on waiting.
    expect(selectTarot(store.getState())).toMatchObject({ ...kept, loading: false });
  });
});
