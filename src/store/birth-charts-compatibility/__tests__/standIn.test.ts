/*
 * Runs the two loading thunks over HTTP against a local test server, covering the requests sent as
 * well as the state stored. Before each test the setup signs in, hands the token to the API client
 * and empties the server's request log. The tests then build a store with a Leo user and a chosen
 * partner, dispatch a load, and compare the outgoing URL or the logged body with the slice.
 * Control routes of the server inject failures and return the log.
 */
import { setToken } from '../../../api/ApiClient';
import BirthChartService from '../../../api/birth-chart/BirthChartService';
import { startStandInForTests } from '../../../test-utils/standIn';
import { createTestStore } from '../../../test-utils/store';
import { setBirthPlace, setBirthTimeAction } from '../../birth-chart/birthChart';
import { initialProfileData, setProfileData } from '../../profile/profile';
import { setCurrentLocation } from '../../transits/transits';
import { updatePartnerDataAction } from '../birthChartsCompatibility';
import { loadBirthChartsCompatibilityData, loadPlanetaryReport } from '../thunks';

const { handle, control } = startStandInForTests();

/**
 * Birth place and present place differ, so a request body shows which of them filled a partner's
 * missing place.
 */
const LYON = { name: 'Lyon', lat: 45.77, lon: 4.83 };
const NOW_PLACE = { name: 'Europe/Berlin', lat: 52.52, lon: 13.405 };

beforeEach(async () => {
  (globalThis as { location?: unknown }).location = { origin: handle.base };
  BirthChartService.setConfig({ apiUrl: 'prod' });
  const auth = await globalThis.fetch(`${handle.base}/api/v1/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ device_id_new: 'dev-birth-charts-compatibility' }),
  });
  setToken(((await auth.json()) as { profile: { access_token: string } }).profile.access_token);
  // Comes last in the setup so that the sign-in request is not in the log a test reads.
  await globalThis.fetch(`${handle.base}/__control/requests`, { method: 'DELETE' });
});
afterEach(() => {
  delete (globalThis as { location?: unknown }).location;
  jest.restoreAllMocks();
});

/**
 * The partner fields are merged over nulls, so a key left out stays null.
 */
function leoWithPartner(partner: object) {
  const store = createTestStore();
  store.dispatch(setProfileData({ ...initialProfileData, id: 'u1', date: '1990-08-05', signs: [{ type: 'zodiac', sign: 'leo' }] } as never));
  store.dispatch(setBirthPlace(LYON));
  store.dispatch(setBirthTimeAction('12:00'));
  store.dispatch(setCurrentLocation(NOW_PLACE));
  store.dispatch(updatePartnerDataAction(partner));
  return store;
}

it('asks for the pair with the user\'s sign in upper case and the partner\'s as the service names it', async () => {
  // Without a mock implementation the spy passes calls through and only records them. Created
  // after the setup, it does not count the sign-in.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const store = leoWithPartner({ date: '1990-06-15' });
  await store.dispatch(loadBirthChartsCompatibilityData());
  expect(fetchSpy.mock.calls.map(([url]) => String(url))).toEqual([`${handle.base}/api/v1/compatibility-v2?first_sign=LEO&second_sign=gemini`]);
  const result = store.getState().birthChartsCompatibility.result!;
  expect(result.signs).toEqual({ user: 'leo', partner: 'gemini' });
  expect(result.aspects.map((a) => a.id)).toEqual(['love', 'sex', 'family', 'friendship']);
  expect(result.aspects.every((a) => typeof a.percent === 'number')).toBe(true);
  expect(typeof store.getState().birthChartsCompatibility.compatibilityInsights).toBe('string');
});

it('keeps the result when the API fails', async () => {
  const store = leoWithPartner({ date: '1990-06-15' });
  // The first load succeeds and gives the slice a result to keep; the fault is set only
  // afterwards.
  await store.dispatch(loadBirthChartsCompatibilityData());
  const before = store.getState().birthChartsCompatibility;
  await control('/__control/fault', { fault: 'error500', path: '/compatibility-v2' });
  await store.dispatch(loadBirthChartsCompatibilityData());
  expect(store.getState().birthChartsCompatibility.result).toEqual(before.result);
});

it('computes a partner without a place at the user\'s present place, and one born in Madrid with the Sun in Gemini', async () => {
  const store = leoWithPartner({ date: '1990-06-15', time: null, place: null });
  await store.dispatch(loadPlanetaryReport());
  // Read before the second load, so the logged call is the one with the missing time and place.
  const logged = (await control('/__control/requests?prefix=/birth-chart/')).requests as { path: string; body: { partnerBirth: unknown } }[];
  const call = logged.find((r) => r.path.endsWith('/getCompatibility'))!;
  expect(call.body.partnerBirth).toEqual({ date: '1990-06-15', time: '12:00', location: NOW_PLACE });

  // UPDATE_PARTNER_DATA merges, so the birth date of 15 June stays and puts the partner's Sun in
  // Gemini.
  store.dispatch(updatePartnerDataAction({ time: '12:00', place: { name: 'Madrid, Spain', lat: '40.4167', lon: '-3.7033', timezone: 0 } }));
  await store.dispatch(loadPlanetaryReport());
  const report = store.getState().birthChartsCompatibility.planetaryReport;
  expect(report.find((entry) => entry.planet === 'sun')).toEqual({ planet: 'sun', userSign: 'leo', partnerSign: 'gemini' });
});
