import { setToken } from '../../../api/ApiClient';
import { startStandInForTests } from '../../../test-utils/standIn';
import {
  cleanUserHoroscopes,
  getAllSigns,
  getDailyTips,
  getHoroscope,
  getUserHoroscopeV2,
  getUserHoroscopeV2ById,
  rateDailyTip,
} from '../requests';
import type { UserHoroscopeV2Body } from '../types';

const { handle, control } = startStandInForTests();

/**
 * The recorded request is compared with this whole object, so a field that is added, renamed or
 * dropped on the way out fails the test.
 */
const BODY: UserHoroscopeV2Body = {
  period: ['day'],
  date: '2026-12-28',
  pid: 2,
  natalPlanets: [
    { name: 'sun', sign: 'taurus', house: 10 },
    { name: 'moon', sign: 'leo', house: 1 },
  ],
  natalHouses: [{ house: 1, sign: 'leo' }],
  transits: [],
  enableTips: true,
  enableDoDont: true,
  ignoreCache: false,
};

let seen: { method: string; url: string; body: unknown }[] = [];

/**
 * Replaces the client's token, so later requests go out as this device. Calling it again in the
 * middle of a test switches accounts.
 */
async function signIn(deviceId: string) {
  const answer = await globalThis.fetch(`${handle.base}/api/v1/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ device_id_new: deviceId }),
  });
  setToken(((await answer.json()) as { profile: { access_token: string } }).profile.access_token);
}

beforeEach(async () => {
  // The spy reads this variable at each call, so a new array is enough to start an empty record.
  seen = [];
  // Taken before the spy is installed; the spy forwards to it, so requests still reach the server.
  const send = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = new URL(String(input));
    if (url.pathname.startsWith('/api/v1/horoscope') || url.pathname.startsWith('/api/v1/tip')) {
      // The query is kept with the path because tests compare parameter order too. A request
      // without a text body is recorded with `body: undefined`.
      seen.push({ method: String(init?.method), url: `${url.pathname}${url.search}`, body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined });
    }
    return send(input, init);
  });
  // The sign-in passes through the spy but its path does not match, so `seen[0]` is the first
  // request the test itself makes.
  await signIn('dev-requests');
});

// Without this the next `beforeEach` would take the old spy for `send` instead of the real fetch.
afterEach(() => jest.restoreAllMocks());

describe('horoscope requests against the stand-in', () => {
  it('asks for a ready-made horoscope with the kind, sign and negated early flag, in that order', async () => {
    const answer = await getHoroscope('zodiac', 'taurus', true);
    expect(answer.horoscope_info).toEqual({ horoscope_type: 'zodiac', sign: 'taurus' });
    await getHoroscope('indian_sun', 'mesh');
    expect(seen.map((r) => r.url)).toEqual([
      '/api/v1/horoscope?horoscope_type=zodiac&sign=taurus&early=false',
      '/api/v1/horoscope?horoscope_type=indian_sun&sign=mesh&early=true',
    ]);
  });

  it('encodes a sign holding "&" and "/" so it cannot add parameters or change the path', async () => {
    await expect(getHoroscope('zodiac', 'leo&early=true/x')).rejects.toEqual(expect.objectContaining({ message: expect.any(String) }));
    expect(seen[0]!.url).toBe('/api/v1/horoscope?horoscope_type=zodiac&sign=leo%26early%3Dtrue%2Fx&early=true');
  });

  it('throws the failures of the ready-made, all-signs and tips requests to the caller', async () => {
    await control('/__control/horoscopes', { failKinds: ['zodiac'], tips: 'error' });
    await expect(getHoroscope('zodiac', 'taurus', true)).rejects.toBeDefined();
    await expect(getDailyTips()).rejects.toBeDefined();
    // Set last, since an unreachable server would also make the earlier calls fail, and for
    // another reason than the one under test.
    await control('/__control/fault', { fault: 'offline' });
    await expect(getAllSigns()).rejects.toBeDefined();
  });

  it('posts the personal horoscope body as it is and cleans the answer', async () => {
    const items = await getUserHoroscopeV2(BODY);
    expect(seen[0]).toEqual({ method: 'POST', url: '/api/v1/horoscope/generate', body: BODY });
    expect(items).toHaveLength(1);
    expect(items[0]!.data.tips).toEqual(expect.objectContaining({ love: expect.any(String), warnings: expect.any(String) }));
    expect(items[0]!.data.doDont.dont).not.toBe('');
    const again = await getUserHoroscopeV2ById(items[0]!.id!);
    expect(again.map((i) => i.id)).toEqual([items[0]!.id]);
    expect(seen[1]!.url).toBe(`/api/v1/horoscope/view-horoscope?id=${String(items[0]!.id)}`);
  });

  // Each mode spoils the generate answer in a different way, yet the caller sees the same resolved
  // `[]` and needs no catch.
  it.each([
    ['a server error', { generate: 'error' }],
    ['an empty answer', { generate: 'empty' }],
    ['an item without data', { generate: 'no-data' }],
  ])('gives an empty personal list for %s', async (_name, mode) => {
    await control('/__control/horoscopes', mode);
    await expect(getUserHoroscopeV2(BODY)).resolves.toEqual([]);
  });

  it('gives an empty list for another account\'s horoscope and when the server is unreachable', async () => {
    const [item] = await getUserHoroscopeV2(BODY);
    // The id stays the same and only the token changes, so the empty list comes from asking as
    // another account.
    await signIn('dev-someone-else');
    await expect(getUserHoroscopeV2ById(item!.id!)).resolves.toEqual([]);
    await control('/__control/fault', { fault: 'offline' });
    await expect(getUserHoroscopeV2(BODY)).resolves.toEqual([]);
  });

  it('rates a tip at /tip/<feedback>/<id> and the stand-in records it', async () => {
    await rateDailyTip(15, 'like');
    // Feedback and id travel in the path alone: 15 and 'like' give `/tip/like/15` with no body,
    // which is why the server's log holds the id as the text '15'.
    expect(seen[0]).toEqual({ method: 'POST', url: '/api/v1/tip/like/15', body: undefined });
    const log = await control('/__control/horoscopes/requests?deviceId=dev-requests');
    expect(log.ratings).toEqual([expect.objectContaining({ id: '15', feedback: 'like' })]);
  });
});

describe('cleaning of personal horoscope answers', () => {
  it.each([
    ['an answer that is not a list', { id: 1 }, []],
    ['an item without data', [{ id: 1 }, { id: 2, data: null }, { id: 3, data: {} }], []],
  ])('drops %s', (_name, answer, expected) => {
    expect(cleanUserHoroscopes(answer)).toEqual(expected);
  });

  it('fixes the texts the views read and passes every other field through', () => {
    // Values that are not texts become '' (the 0, the object and the title 5), missing tips become
    // four empty texts, and a missing `dont` is filled in. Unknown fields such as `icon`, `mood`
    // and `more` must survive.
    const [item] = cleanUserHoroscopes([
      { id: 9, extra: 'kept', data: { powerAndFocus: 0, troubles: { a: 1 }, blocks: [{ title: 5, text: 'B', icon: 'x' }], doDont: { do: 'D', mood: 1 }, more: true } },
    ]);
    expect(item).toEqual({
      id: 9,
      extra: 'kept',
      data: {
        powerAndFocus: '',
        troubles: '',
        blocks: [{ title: '', text: 'B', icon: 'x' }],
        tips: { love: '', warnings: '', work: '', recommendations: '' },
        doDont: { do: 'D', dont: '', mood: 1 },
        more: true,
      },
    });
  });
});
