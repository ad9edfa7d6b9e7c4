import { setToken } from '../../../api/ApiClient';
import { startStandInForTests } from '../../../test-utils/standIn';
import { createTestStore } from '../../../test-utils/store';
import { setBestMatches, type BestMatch } from '../bestMatches';
import * as requests from '../requests';
import { initBestMatches } from '../thunks';

const { handle, control } = startStandInForTests();

const EARLIER: BestMatch[] = [{ id: 1, sign: 'leo', category: 'love' }];

// Signs in before each test, so that ratings are kept under the device id queried below. The log
// is cleared last, so an empty log means the test itself sent nothing.
beforeEach(async () => {
  const auth = await globalThis.fetch(`${handle.base}/api/v1/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ device_id_new: 'dev-best-matches' }),
  });
  setToken(((await auth.json()) as { profile: { access_token: string } }).profile.access_token);
  await globalThis.fetch(`${handle.base}/__control/requests`, { method: 'DELETE' });
});
afterEach(() => jest.restoreAllMocks());

const logged = async () => (await control('/__control/requests?prefix=/best-matches')).requests as { method: string; path: string }[];

describe('initBestMatches', () => {
  it('replaces the stored list with the stand-in\'s records', async () => {
    const store = createTestStore();
    store.dispatch(setBestMatches(EARLIER));
    await store.dispatch(initBestMatches());
    // The slice joins the store through injectSlice, so its state is typed as optional.
    const list = store.getState().bestMatches!.bestMatches;
    expect(list.filter((r) => r.sign === 'aries').map((r) => r.category)).toEqual(['friendship', 'love', 'marriage', 'career', 'opposite']);
  });

  it.each([
    { name: 'an empty list empties it', reply: () => Promise.resolve([]), expected: [] },
    { name: 'a failure keeps the earlier list', reply: () => Promise.reject(new Error('offline')), expected: EARLIER },
    { name: 'a reply that is not a list keeps the earlier list', reply: () => Promise.resolve({ 0: EARLIER[0] }), expected: EARLIER },
  ])('$name', async ({ reply, expected }) => {
    jest.spyOn(requests, 'getBestMatches').mockImplementation(reply);
    const store = createTestStore();
    store.dispatch(setBestMatches(EARLIER));
    // Even the rejected reply must resolve, since the thunk swallows failures.
    await expect(store.dispatch(initBestMatches())).resolves.toBeUndefined();
    expect(store.getState().bestMatches!.bestMatches).toEqual(expected);
  });
});

describe('rateBestMatches against the stand-in', () => {
  it('sends exactly POST /best-matches/like/17 and the stand-in keeps the like', async () => {
    await requests.rateBestMatches(17, 'like');
    // A numeric and a text id are both accepted, as the id is turned into text before it is
    // checked.
    await requests.rateBestMatches('18', 'dislike');
    expect((await logged()).map((r) => `${r.method} ${r.path}`)).toEqual(['POST /api/v1/best-matches/like/17', 'POST /api/v1/best-matches/dislike/18']);
    expect(await control('/__control/best-matches/ratings?deviceId=dev-best-matches')).toEqual({ ratings: { 17: 'like', 18: 'dislike' } });
  });

  // Each id breaks the letters, digits and hyphens pattern, the empty one because at least one
  // character is required. The check runs before the fetch.
  it.each(['../../profile', '17?x=1', '1/2', ''])('sends nothing for the id %j', async (id) => {
    await expect(requests.rateBestMatches(id, 'like')).rejects.toThrow('Not a rating of a record');
    expect(await logged()).toEqual([]);
  });

  it('sends nothing for another rate, and rejects on the server\'s refusal', async () => {
    await expect(requests.rateBestMatches(17, 'love' as never)).rejects.toThrow('Not a rating of a record');
    expect(await logged()).toEqual([]);
    // 999 passes the local check, so this rejection comes from the server's answer.
    await expect(requests.rateBestMatches(999, 'like')).rejects.toMatchObject({ message: expect.any(String) });
  });
});
