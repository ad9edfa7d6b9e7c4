import { setToken } from '../../../api/ApiClient';
import { startStandInForTests } from '../../../test-utils/standIn';
import { createTestStore } from '../../../test-utils/store';
import { setBiorhythms } from '../biorhythms';
import { getBiorhythms, rateBiorhythms } from '../requests';
import { initBiorhythms } from '../thunks';

const { handle, control } = startStandInForTests();

beforeEach(async () => {
  const post = await globalThis.fetch(`${handle.base}/api/v1/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ device_id_new: 'dev-biorhythms' }),
  });
  setToken(((await post.json()) as { profile: { access_token: string } }).profile.access_token);
  // The sign-in above is a request as well; clearing the log leaves each test with its own calls.
  await globalThis.fetch(`${handle.base}/__control/requests`, { method: 'DELETE' });
});

const logged = async () => (await control('/__control/requests?prefix=/biorhythms')).requests as { method: string; path: string; query: object; body: unknown }[];

describe('the biorhythm requests against the stand-in', () => {
  it('read the texts with one GET and rate one with a POST without a body', async () => {
    const read = await getBiorhythms();
    // A failed read makes this false, which has no length, so the failure shows here.
    expect(read.ok && read.value).toHaveLength(14);
    await rateBiorhythms('b-7', 'dislike');
    await rateBiorhythms(12, 'like');
    const requests = await logged();
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /api/v1/biorhythms',
      'POST /api/v1/biorhythms/dislike/b-7',
      'POST /api/v1/biorhythms/like/12',
    ]);
    // An absent body may be logged as undefined or null; both pass.
    expect(requests[1]!.body ?? null).toBeNull();
  });

  it('encode an id in the path and send nothing for an empty one', async () => {
    await rateBiorhythms('a/b?c', 'like');
    // The empty id returns before the fetch, so the log below holds one path. Unencoded, the slash
    // and question mark of the other id would change the route.
    await rateBiorhythms('', 'like');
    expect((await logged()).map((request) => request.path)).toEqual(['/api/v1/biorhythms/like/a%2Fb%3Fc']);
  });

  it('keep the texts held when the load fails, and take an empty list as an answer', async () => {
    const store = createTestStore();
    // Texts are put in first, so a failed load that emptied the list would be noticed.
    store.dispatch(setBiorhythms([{ id: 1, category: 'physical', text: 'held' }]));
    await control('/__control/fault', { fault: 'error500', path: '/biorhythms' });
    await store.dispatch(initBiorhythms());
    expect(store.getState().biorhythms!.biorhythms).toEqual([{ id: 1, category: 'physical', text: 'held' }]);
    await control('/__control/fault', { fault: 'none' });
    // An empty array is still an array, so the read succeeds and replaces the held text.
    await control('/__control/biorhythms', { texts: [] });
    await store.dispatch(initBiorhythms());
    expect(store.getState().biorhythms!.biorhythms).toEqual([]);
  });

  it('ignore a refused rating', async () => {
    await control('/__control/fault', { fault: 'error500', path: '/biorhythms' });
    // The rating catches its own error, so callers need no handler.
    await expect(rateBiorhythms(12, 'like')).resolves.toBeUndefined();
    await control('/__control/fault', { fault: 'none' });
  });
});
