/*
 * Runs the birth chart service against a local test server that logs requests and can be told
 * through its control paths to fail in a chosen way. `beforeEach` points the page's origin at that
 * server and sets callbacks that collect reports in `failed` and `withErrors`, so a test can see
 * both the result and how its failure was reported. The groups go from the requests on the wire
 * through failures and analytics to the text lists, the computed sky and the id tables. The last
 * two check values and not transport.
 */
import AppAnalytics from '../../../analytics/AppAnalytics';
import * as buildSettings from '../../../config/buildSettings';
import { startStandInForTests } from '../../../test-utils/standIn';
import { BIRTH_CHART_EVENTS, trackServiceReport } from '../../../store/birth-chart/birthChartAnalytics';
import { getApproximateLocation, getHousesContents, getPlanetsContent } from '../../../store/birth-chart/requests';
import { getAspectsContent, getTransitsContent } from '../../../store/transits/requests';
import BirthChartService, { deviceUtcOffset, REQUEST_TIMEOUT_MS } from '../BirthChartService';
import { API_URLS, AspectId, ZodiacSign } from '../constants';
import type { ServiceReport, Transit } from '../types';

const { handle, control } = startStandInForTests();

const PARIS = { name: 'Paris', lat: 48.8567, lon: 2.3508 };
const BIRTH = { date: '1990-07-15', time: '12:00', location: PARIS };
const CURRENT = { date: '2026-12-28', time: '10:00', location: { name: 'Europe/Berlin', lat: 52.52, lon: 13.405 } };

interface Logged {
  path: string;
  body?: unknown;
}

/**
 * The prefix decides which hosts are counted: "/birth-chart/" matches production only, while
 * "/birth-chart" takes in the stage and fallback paths too.
 */
const requests = async (prefix: string) => ((await control(`/__control/requests?prefix=${prefix}`)).requests as Logged[]) ?? [];

let failed: ServiceReport[];
let withErrors: ServiceReport[];

beforeEach(() => {
  // With no host configured the service's addresses start at the page's origin, so this has to be
  // in place before a call is made.
  (globalThis as { location?: unknown }).location = { origin: handle.base };
  failed = [];
  withErrors = [];
  // Sets the whole configuration anew, which also undoes the host a previous test chose.
  BirthChartService.setConfig({
    apiUrl: 'prod',
    // The callbacks read the variable when they run, so they fill the array made for the current
    // test.
    onRequestFailed: (r) => failed.push(r),
    onResponseWithErrors: (r) => withErrors.push(r),
  });
});

afterEach(() => {
  delete (globalThis as { location?: unknown }).location;
  // A second guard for the test with fake timers, which would leave them on if it failed halfway.
  jest.useRealTimers();
});

const TRANSIT: Transit = {
  transitPlanet: { name: 'sun', dms360: 276.7 },
  aspect: { name: 'conjunction' },
  natalPlanet: { name: 'uranus', dms360: 276.97 },
};

describe('the calls on the wire', () => {
  it('posts each call with its argument to the production host, the present with the device offset', async () => {
    const offset = deviceUtcOffset();
    // Each entry holds the operation name, the call and the body the server should receive.
    const calls: [string, () => Promise<{ success: boolean }>, unknown][] = [
      ['getBirthChart', () => BirthChartService.getBirthChart({ birth: BIRTH }), { birth: BIRTH }],
      ['getTransits', () => BirthChartService.getTransits({ birth: BIRTH, current: CURRENT }), { birth: BIRTH, current: { ...CURRENT, utcOffset: offset } }],
      [
        'getTransitDuration',
        () => BirthChartService.getTransitDuration({ transit: TRANSIT, transitInputs: CURRENT, birth: BIRTH }),
        { transit: TRANSIT, transitInputs: { ...CURRENT, utcOffset: offset }, birth: BIRTH },
      ],
      [
        'getAstroCalendarTransits',
        () => BirthChartService.getAstroCalendarTransits({ dates: ['2026-12-28'], birth: BIRTH, currentLocation: CURRENT.location }),
        { dates: ['2026-12-28'], birth: BIRTH, currentLocation: CURRENT.location, utcOffset: offset },
      ],
      ['getHoroscopesTransits', () => BirthChartService.getHoroscopesTransits({ birth: BIRTH, current: CURRENT }), { birth: BIRTH, current: { ...CURRENT, utcOffset: offset } }],
      ['getLunarCalendar', () => BirthChartService.getLunarCalendar({ current: CURRENT }), { current: { ...CURRENT, utcOffset: offset } }],
      ['getCompatibility', () => BirthChartService.getCompatibility({ userBirth: BIRTH, partnerBirth: BIRTH }), { userBirth: BIRTH, partnerBirth: BIRTH }],
    ];
    // Run one after another, since the log is compared in order; started together, the calls could
    // arrive in any order.
    for (const [, run] of calls) expect(await run()).toMatchObject({ success: true });
    const logged = await requests('/birth-chart/');
    expect(logged.map((r) => r.path)).toEqual(calls.map(([name]) => `/birth-chart/api/${name}`));
    // A full comparison, so an offset added to a birth record, or missing from a present one,
    // would fail it.
    expect(logged.map((r) => r.body)).toEqual(calls.map(([, , body]) => body));
    expect(failed).toEqual([]);
    expect(withErrors).toEqual([]);
  });

  it.each([
    ['stage', '/birth-chart-stage/api/getBirthChart'],
    ['fallback', '/birth-chart-fallback/api/getBirthChart'],
    ['prod', '/birth-chart/api/getBirthChart'],
    ['an unknown key', '/birth-chart/api/getBirthChart'],
  ])('"%s" reaches %s', async (apiUrl, path) => {
    BirthChartService.setConfig({ apiUrl });
    await BirthChartService.getBirthChart({ birth: BIRTH });
    // A list of exactly one path also shows that no second host was tried.
    expect((await requests('/birth-chart')).map((r) => r.path)).toEqual([path]);
  });

  it('takes a host from the build settings', async () => {
    // Read before the spy is in place, so that the mocked settings can keep every other value.
    const settings = buildSettings.getBuildSettings();
    jest
      .spyOn(buildSettings, 'getBuildSettings')
      .mockReturnValue({ ...settings, web: { ...settings.web, WEB_BIRTH_CHART_HOST_STAGE: `${handle.base}/birth-chart-fallback/` } });
    // The setting ends in a slash, yet the address has a single one before "api". The table is
    // read after the spy is set and still shows the new host, so it follows the settings and is
    // not fixed at import.
    expect(API_URLS.stage).toBe(`${handle.base}/birth-chart-fallback/api`);
    expect(API_URLS.prod).toBe(`${handle.base}/birth-chart/api`);
  });
});

describe('failures', () => {
  it.each([
    ['a server error', 'error500', 'failed', 500],
    ['a dropped connection', 'offline', 'failed', 0],
    ['a reply that is not JSON', 'html', 'failed', 200],
    ['an errors reply', 'errorsReply', 'withErrors', 200],
  ])('%s gives success false after exactly one callback', async (_label, fault, callback, status) => {
    // The fault is limited to the service's own path.
    await control('/__control/fault', { fault, path: '/birth-chart/' });
    const result = await BirthChartService.getBirthChart({ birth: BIRTH });
    expect(result).toEqual({ success: false });
    // Puts the list that should hold the report first and the one that should stay empty second.
    const [reports, other] = callback === 'failed' ? [failed, withErrors] : [withErrors, failed];
    expect(reports).toHaveLength(1);
    expect(other).toHaveLength(0);
    // The page that is not JSON arrives with status 200 and still counts as a failed request,
    // while an errors reply with the same status goes to the other callback. The dropped
    // connection has no status and reports 0.
    expect(reports[0]).toMatchObject({ operation: 'getBirthChart', status });
    expect(reports[0]!.errors.length).toBeGreaterThan(0);
  });

  it('gives up after 15 seconds without an answer', async () => {
    // Sent while the timers are still real, because this is itself a request that has to complete.
    await control('/__control/fault', { fault: 'hang', path: '/birth-chart/' });
    // `setTimeout` is faked so that 15 seconds pass at once; the three exceptions stay real so
    // that promises and network events can still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const pending = BirthChartService.getTransits({ birth: BIRTH, current: CURRENT });
    // The service sets its timer before its first await, so it already exists when the clock is
    // moved. This stops at 14999 ms, one short of the limit.
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    // Gives a rejection that came too early one turn of the event loop to reach the callbacks;
    // without it the next check would prove little.
    await new Promise((resolve) => setImmediate(resolve));
    expect(failed).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(await pending).toEqual({ success: false });
    expect(failed).toEqual([{ operation: 'getTransits', status: 0, errors: [`No answer within ${REQUEST_TIMEOUT_MS} ms`] }]);
    // Real timers have to be back before the control request that follows.
    jest.useRealTimers();
    // Ends the hanging, so that it does not carry over to later calls.
    await control('/__control/fault', { fault: 'none' });
  });

  it('a refused input is an errors reply with the reasons', async () => {
    const result = await BirthChartService.getBirthChart({ birth: { ...BIRTH, time: '25:99' } });
    expect(result.success).toBe(false);
    // The server turns the time down in an ordinary reply with status 200, so the reason lands in
    // `withErrors`, and `failed` is not involved.
    expect(withErrors).toEqual([{ operation: 'getBirthChart', status: 200, errors: [expect.stringContaining('birth.time')] }]);
  });

  it('reports only the operation, the status and the errors to analytics', () => {
    const tracked: [string, unknown][] = [];
    jest.spyOn(AppAnalytics, 'track').mockImplementation((name, params) => void tracked.push([name, params]));
    // The report carries a birth record it should not have, to show that personal data is left out
    // of the event.
    const report = { operation: 'getBirthChart', status: 500, errors: ['HTTP 500', 'x'.repeat(300)], birth: BIRTH } as ServiceReport;
    trackServiceReport(BIRTH_CHART_EVENTS.REQUEST_FAILED)(report);
    expect(tracked).toHaveLength(1);
    const [name, params] = tracked[0]!;
    expect(name).toBe('BirthChartService_Request_Failed');
    expect(Object.keys(params as object).sort()).toEqual(['errors', 'operation', 'status']);
    // "HTTP 500", the separator and 300 letters make 8 + 1 + 300 = 309 characters, which are cut
    // to 200.
    expect((params as { errors: string }).errors).toHaveLength(200);
    expect((params as { errors: string }).errors.startsWith('HTTP 500|xxx')).toBe(true);
  });
});

describe('the texts and the approximate location', () => {
  it('read the lists, and give [] or nothing when the API fails', async () => {
    // Read once without a fault first, so that the empty lists below come from the faults and not
    // from lists that are empty anyway.
    expect((await getPlanetsContent()).length).toBe(11);
    expect((await getHousesContents()).length).toBe(12);
    expect((await getTransitsContent()).length).toBeGreaterThan(400);
    expect((await getAspectsContent()).length).toBe(9);
    expect(await getApproximateLocation()).toEqual({ time_zone: 'Europe/Berlin', latitude: 52.52, longitude: 13.405 });
    for (const fault of ['error500', 'offline', 'wrongShape']) {
      // No path is given this time, because the four lists and the location should all meet the
      // fault.
      await control('/__control/fault', { fault });
      expect([await getPlanetsContent(), await getHousesContents(), await getTransitsContent(), await getAspectsContent()]).toEqual([[], [], [], []]);
      expect(await getApproximateLocation()).toBeUndefined();
    }
  });
});

describe('the sky', () => {
  // Paris, 15 July 1990: the Sun rose at 06:04 summer time, at 22°36′ Cancer,
  // with the Moon in Aries; at sunrise the Sun's degree is rising.
  const SUNRISE = { ...BIRTH, time: '06:05' };

  it('gives the Sun, Moon and ascendant signs of a seeded birth', async () => {
    const result = await BirthChartService.getBirthChart({ birth: SUNRISE });
    // Narrows the result type, so that `data` can be read below, and stops with a clear message
    // when the call failed.
    if (!result.success) throw new Error('no chart');
    const sign = (name: string) => result.data.planetsWithSignsAndHouses.find((p) => p.name === name)?.sign;
    expect([sign('sun'), sign('moon'), sign('ascendant')]).toEqual(['cancer', 'aries', 'cancer']);
    // At sunrise the Sun stands on the ascendant, at the end of the twelfth house or the start of the first.
    expect([12, 1]).toContain(result.data.natalPlanets[0]!.house);
  });

  it('keeps the Sun\'s sign and moves the ascendant twelve hours later', async () => {
    const [morning, evening] = await Promise.all([
      BirthChartService.getBirthChart({ birth: SUNRISE }),
      BirthChartService.getBirthChart({ birth: { ...SUNRISE, time: '18:05' } }),
    ]);
    if (!morning.success || !evening.success) throw new Error('no chart');
    // In twelve hours the Sun moves about half a degree, from some 22°36′ to 23° of Cancer, and
    // stays in the sign. The ascendant runs through the whole zodiac in a day, so by then it
    // stands in another one.
    expect(evening.data.natalPlanets[0]!.sign).toBe(morning.data.natalPlanets[0]!.sign);
    expect(evening.data.natalHouses[0]!.sign).not.toBe(morning.data.natalHouses[0]!.sign);
    // At 18:05 on a July evening the Sun is still up, in the west: between the midheaven and the descendant.
    expect([7, 8, 9]).toContain(evening.data.natalPlanets[0]!.house);
  });
});

describe('ids', () => {
  it('looks signs up capitalised and in lower case, listing each id once', () => {
    expect(ZodiacSign.Aries).toBe('aries');
    expect((ZodiacSign as Record<string, string>).aries).toBe('aries');
    expect(ZodiacSign.Pisces).toBe('pisces');
    // Lower-case lookups work, yet only twelve values and twelve keys are listed. If the
    // lower-case names became enumerable, every loop over the signs would meet each sign twice.
    expect(Object.values(ZodiacSign)).toEqual(['aries', 'taurus', 'gemini', 'cancer', 'leo', 'virgo', 'libra', 'scorpio', 'sagittarius', 'capricorn', 'aquarius', 'pisces']);
    expect(Object.keys(ZodiacSign)).toHaveLength(12);
  });

  it('gives two transits of the same planets in two aspects distinct keys', () => {
    // Only the aspect differs, so the keys can differ only in their middle part; a key made of the
    // planets alone would be the same for both.
    const square: Transit = { ...TRANSIT, aspect: { name: AspectId.Square } };
    expect(BirthChartService.getTransitKey(TRANSIT)).not.toBe(BirthChartService.getTransitKey(square));
    // As many aspect ids as there are aspect texts in the list read above.
    expect(Object.values(AspectId)).toHaveLength(9);
    expect(Object.values(AspectId)).toContain('sextile');
  });
});
