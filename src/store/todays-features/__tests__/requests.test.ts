import { setToken } from '../../../api/ApiClient';
import { startStandInForTests } from '../../../test-utils/standIn';
import { getTodayFeatures, getTodayMatches } from '../requests';

const { handle, control } = startStandInForTests();

async function signIn(deviceId: string, date?: string) {
  const post = await globalThis.fetch(`${handle.base}/api/v1/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ device_id_new: deviceId }),
  });
  const token = ((await post.json()) as { profile: { access_token: string } }).profile.access_token;
  if (date) {
    await globalThis.fetch(`${handle.base}/api/v1/profile`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ date }),
    });
  }
  setToken(token);
  await globalThis.fetch(`${handle.base}/__control/requests`, { method: 'DELETE' });
}

const logged = async () => (await control('/__control/requests?prefix=/today-features')).requests as { method: string; query: object; body: unknown }[];

beforeEach(() => signIn('dev-today-features', '1990-07-15'));

describe('the today-features requests against the stand-in', () => {
  it('send one GET without query or body, shared by the two readers at once', async () => {
    const [matches, features] = await Promise.all([getTodayMatches(), getTodayFeatures()]);
    expect(Object.keys(matches!)).toEqual(['love', 'career', 'friendship', 'sex']);
    expect(matches!.love!.best_today[0]).toEqual({ sign: expect.any(String) });
    expect(features).toEqual({
      color: expect.objectContaining({ hex: expect.stringMatching(/^#[0-9A-F]{6}$/i), title: expect.any(String) }),
      number: expect.objectContaining({ value: expect.any(Number) }),
      time: expect.objectContaining({ value: expect.any(String) }),
    });
    const requests = await logged();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'GET', query: {} });
    expect(requests[0]!.body ?? null).toBeNull();
  });

  it('forget the settled request, so the next read asks again', async () => {
    await getTodayMatches();
    await getTodayFeatures();
    expect(await logged()).toHaveLength(2);
  });

  it.each([
    ['without the features', { leaveOut: ['today_features'] }, 'matches', null],
    ['without the matches', { leaveOut: ['today_matches'] }, null, 'features'],
    ['without the number', { leaveOut: ['number'] }, 'matches', 'no number'],
    ['with the matches as {}', { emptyMatches: true }, {}, 'features'],
  ])('read an answer %s as the part it has', async (_name, body, matches, features) => {
    await control('/__control/today-features', body);
    const [gotMatches, gotFeatures] = await Promise.all([getTodayMatches(), getTodayFeatures()]);
    if (matches === 'matches') expect(Object.keys(gotMatches!)).toHaveLength(4);
    else expect(gotMatches).toEqual(matches);
    if (features === null) expect(gotFeatures).toBeNull();
    else if (features === 'no number') expect(Object.keys(gotFeatures!)).toEqual(['color', 'time']);
    else expect(Object.keys(gotFeatures!)).toEqual(['color', 'number', 'time']);
  });

  it.each(['error500', 'wrongShape', 'offline'])('give null for both under %s', async (fault) => {
    await control('/__control/fault', { fault, path: '/today-features' });
    expect(await Promise.all([getTodayMatches(), getTodayFeatures()])).toEqual([null, null]);
    await control('/__control/fault', { fault: 'none' });
    expect(await getTodayMatches()).not.toBeNull();
  });

  it('give an account without a birth date its features and empty matches', async () => {
    await signIn('dev-no-date');
    expect(await getTodayMatches()).toEqual({});
    expect(await getTodayFeatures()).not.toBeNull();
  });
});
