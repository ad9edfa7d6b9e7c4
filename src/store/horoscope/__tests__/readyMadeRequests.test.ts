import { startStandInForTests } from '../../../test-utils/standIn';
import { recordHoroscopeRequests } from '../__fixtures__/requestLog';
import { getAllSigns, getHoroscope } from '../readyMadeRequests';

const { handle, control } = startStandInForTests();

const seen = recordHoroscopeRequests(handle, 'dev-ready-made');

// Puts the real fetch back, so the next test's hook wraps that and not the previous spy.
afterEach(() => jest.restoreAllMocks());

describe('ready-made horoscope and sign list requests against the stand-in', () => {
  it('asks for a ready-made horoscope with the kind, sign and negated early flag, in that order', async () => {
    // The third argument goes out negated: true is sent as `early=false`, and leaving it out gives
    // `early=true`.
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
    // The `early=true` inside the sign stays part of its value, as `early%3Dtrue`.
    expect(seen[0]!.url).toBe('/api/v1/horoscope?horoscope_type=zodiac&sign=leo%26early%3Dtrue%2Fx&early=true');
  });

  it('throws the failures of the ready-made and all-signs requests to the caller', async () => {
    await control('/__control/horoscopes', { failKinds: ['zodiac'] });
    await expect(getHoroscope('zodiac', 'taurus', true)).rejects.toBeDefined();
    await control('/__control/fault', { fault: 'offline' });
    await expect(getAllSigns()).rejects.toBeDefined();
  });
});
