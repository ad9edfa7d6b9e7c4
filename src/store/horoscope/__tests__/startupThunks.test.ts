import { setToken } from '../../../api/ApiClient';
import { startStandInForTests } from '../../../test-utils/standIn';
import { answerFor, deferred, makeHoroscopeStore, readyStore } from '../__fixtures__/horoscopeStore';
import * as requests from '../requests';
import { chineseYears, initAllSigns, loadHoroscope, toStoredSigns } from '../startupThunks';
import type { HoroscopeAnswer } from '../types';

const { handle, control } = startStandInForTests();

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the sign lists', () => {
  it('lists the Chinese years from 1924 to this year, none for a remainder outside 0 to 11', () => {
    // The first argument is the year's remainder by 12: 1924 = 160 × 12 + 4, and the next year
    // after 2020 would be 2032, past the limit.
    expect(chineseYears(4, 2026)).toEqual([1924, 1936, 1948, 1960, 1972, 1984, 1996, 2008, 2020]);
    // 1932 divides evenly by 12 and is the first such year from 1924 on.
    expect(chineseYears(0, 2026)[0]).toBe(1932);
    expect(chineseYears(12, 2026)).toEqual([]);
    expect(chineseYears(-1, 2026)).toEqual([]);
    // A digit given as text is not converted; it yields no years.
    expect(chineseYears('4', 2026)).toEqual([]);
  });

  it('puts the zodiac into canonical order, leaves a missing sign out and keeps the other kinds as sent', () => {
    const names = ['virgo', 'aries', 'taurus', 'pisces', 'leo'];
    const stored = toStoredSigns({ zodiac: names.map((name) => ({ name, date: [] })), druid: [{ name: 'oak', date: [] }] }, 2026);
    // Gemini and the other signs not sent leave no gap or placeholder.
    expect(stored.zodiac!.map((s) => s.name)).toEqual(['aries', 'taurus', 'leo', 'virgo', 'pisces']);
    expect(stored.druid).toEqual([{ name: 'oak', date: [] }]);
  });

  it('stores the stand-in sign tables and keeps them when a later load fails', async () => {
    await signIn();
    const store = makeHoroscopeStore();
    await store.dispatch(initAllSigns());
    const signs = store.getState().horoscope.allSigns;
    expect(signs.zodiac!.map((s) => s.name)[0]).toBe('aries');
    expect(signs.chinese!.find((s) => s.name === 'rat')!.date).toContain(2020);
    await control('/__control/fault', { fault: 'error500' });
    await store.dispatch(initAllSigns());
    // The same object as before, so the failed load did not even rewrite the tables with equal
    // content.
    expect(store.getState().horoscope.allSigns).toBe(signs);
  });
});

describe('ready-made horoscopes', () => {
  it('stores only the answer of the request started last when answers come out of order', async () => {
    const store = makeHoroscopeStore();
    const a = deferred<HoroscopeAnswer>();
    const b = deferred<HoroscopeAnswer>();
    // The first call gets `a` and the second gets `b`, so the test can answer them in reverse.
    jest.spyOn(requests, 'getHoroscope').mockReturnValueOnce(a.promise).mockReturnValueOnce(b.promise);
    const first = store.dispatch(loadHoroscope('zodiac', 'aries'));
    const second = store.dispatch(loadHoroscope('zodiac', 'leo'));
    b.resolve(answerFor('leo'));
    await second;
    // The older answer arrives last. It must neither replace 'leo' nor leave `isLoading` set.
    a.resolve(answerFor('aries'));
    await first;
    expect(store.getState().horoscope.horoscopes.zodiac![0]!.text).toBe('leo');
    expect(store.getState().horoscope.isLoading).toBe(false);
  });

  it('on a failure empties the shown horoscopes but keeps the user\'s own, so personal horoscopes stay possible', async () => {
    const store = readyStore();
    jest.spyOn(requests, 'getHoroscope').mockRejectedValue({ message: 'Server error' });
    // Loads another kind than the stored zodiac, so the surviving zodiac entry can only be the one
    // `readyStore` put there.
    await store.dispatch(loadHoroscope('chinese', 'rat'));
    const state = store.getState().horoscope;
    expect(state.isError).toBe(true);
    expect(state.horoscopes).toEqual({});
    expect(state.userHoroscopes.zodiac).toHaveLength(1);
  });
});

async function signIn() {
  const answer = await globalThis.fetch(`${handle.base}/api/v1/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ device_id_new: 'dev-thunks' }),
  });
  setToken(((await answer.json()) as { profile: { access_token: string } }).profile.access_token);
}
