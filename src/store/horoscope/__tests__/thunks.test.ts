/*
 * Checks how personal horoscopes are requested, remembered and dropped. A load first needs a chart
 * that fits the current birth data, then waits for the transits, then sends one generate request
 * whose result is stored or remembered as empty for the day. The tests hold answers back with
 * `deferred` to make loads overlap, and move a fake clock to change the day. Requests and transits
 * are mocked, so the number of calls shows whether a load asked again or reused what it had. The
 * last two groups cover a birth change during a request and the reuse of transits.
 */
import { birthKeyOf } from '../../birth-chart/birthKey';
import { PERIODS_IDS } from '../../../utils/periods';
import { setRemoteConfig } from '../../remote-config/remoteConfig';
import { resetUserProfileData } from '../../resetUserData';
import { setCurrentRouteName } from '../../navigation/navigation';
import { answerFor, deferred, makeHoroscopeStore, READY_CHART, readyStore } from '../__fixtures__/horoscopeStore';
import { horoscopeActions } from '../horoscope';
import * as links from '../links';
import * as requests from '../requests';
import {
  getHoroscopesTransitsData,
  loadUserHoroscopeV2,
  reloadUserHoroscopesV2,
  resetHoroscopeThunksForTests,
  resetUserHoroscopesV2Data,
} from '../thunks';
import type { UserHoroscopeV2 } from '../types';

/**
 * Dated the day the fake clock shows, so once stored it counts as the item for TODAY.
 */
const ITEM: UserHoroscopeV2 = {
  id: 5,
  period: 'day',
  date: '2026-12-28',
  data: { powerAndFocus: 'P', troubles: '', blocks: [], tips: { love: '', warnings: '', work: '', recommendations: '' }, doDont: { do: '', dont: '' } },
};

beforeEach(() => {
  // The thunks remember requests outside the store, so a new store alone would still meet those of
  // the previous test.
  resetHoroscopeThunksForTests();
  // One transit for today and none for the week, so a request body shows which period's list was
  // used.
  jest.spyOn(links, 'getHoroscopesTransits').mockResolvedValue({ success: true, data: { today: [{ id: 't' }], week: [] } });
});

afterEach(() => {
  // Needed because the personal horoscope group fakes the clock, and the groups after it run on
  // the real one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the account\'s horoscopes', () => {
  it('clears the account\'s horoscopes on logout, keeps the sign tables and asks the summary to rebuild', () => {
    const store = readyStore();
    store.dispatch(horoscopeActions.SET_ALL_SIGNS({ zodiac: [{ name: 'aries', date: [] }] }));
    store.dispatch(horoscopeActions.ADD_USER_HOROSCOPE_V2_ITEM(ITEM));
    store.dispatch(horoscopeActions.SET_ZODIAC_ANIMATION_COUNT(3));
    store.dispatch(resetUserProfileData());
    const state = store.getState().horoscope;
    expect(state.userHoroscopes.zodiac).toEqual([]);
    expect(state.userHoroscopesV2).toEqual([]);
    expect(state.zodiacAnimationCount).toBe(0);
    expect(state.widgetReloadIsRequired).toBe(true);
    // The sign tables belong to no account, so logging out leaves them in place.
    expect(state.allSigns.zodiac).toHaveLength(1);
  });
});

describe('the personal horoscope of a period', () => {
  beforeEach(() => {
    // Month 11 is December. The listed functions stay real, so asynchronous work scheduled through
    // them still runs while the clock stands still.
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 9, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  it('sends one request for two loads at once, with the body built from the state', async () => {
    const store = readyStore();
    const answer = deferred<UserHoroscopeV2[]>();
    const generate = jest.spyOn(requests, 'getUserHoroscopeV2').mockReturnValue(answer.promise);
    // Both loads start before either is awaited, so the second has to join the first one's
    // request; both then report 'success'.
    const loads = [store.dispatch(loadUserHoroscopeV2(PERIODS_IDS.TODAY)), store.dispatch(loadUserHoroscopeV2(PERIODS_IDS.TODAY))];
    await Promise.resolve();
    answer.resolve([ITEM]);
    expect(await Promise.all(loads)).toEqual(['success', 'success']);
    expect(generate).toHaveBeenCalledTimes(1);
    // The body carries less than the chart: `dms30` of the planets and `extra` of the house are
    // left out. The transits are those listed under `today`, and both flags are false because no
    // remote config was set.
    expect(generate.mock.calls[0]![0]).toEqual({
      period: ['day'],
      date: '2026-12-28',
      pid: 2,
      natalPlanets: READY_CHART.natalPlanets.map(({ name, sign, house }) => ({ name, sign, house })),
      natalHouses: [{ house: 1, sign: 'leo' }],
      transits: [{ id: 't' }],
      enableTips: false,
      enableDoDont: false,
      ignoreCache: false,
    });
    expect(store.getState().horoscope.userHoroscopesV2).toEqual([ITEM]);
    // The stored item now covers the day, so this load ends before any request.
    await expect(store.dispatch(loadUserHoroscopeV2(PERIODS_IDS.TODAY))).resolves.toBe('data_already_loaded');
  });

  it('checks the request table again after the transits wait', async () => {
    const store = readyStore();
    const transits = deferred<{ success: boolean; data?: Record<string, unknown[]> }>();
    // Held open so that both loads are waiting for transits at the same time. Neither has a
    // generate request yet, so a check made only before the wait would let both send one.
    jest.spyOn(links, 'getHoroscopesTransits').mockReturnValue(transits.promise);
    const generate = jest.spyOn(requests, 'getUserHoroscopeV2').mockResolvedValue([{ ...ITEM, period: 'week' }]);
    const first = store.dispatch(loadUserHoroscopeV2(PERIODS_IDS.WEEK));
    const second = store.dispatch(loadUserHoroscopeV2(PERIODS_IDS.WEEK));
    transits.resolve({ success: true, data: {} });
    await Promise.all([first, second]);
    expect(generate).toHaveBeenCalledTimes(1);
    // The transits answer has no list for the week, which goes out as an empty list.
    expect(generate.mock.calls[0]![0].transits).toEqual([]);
  });

  it('answers an empty result with request_error for the rest of the day without asking again, and asks again the next day', async () => {
    const store = readyStore();
    const generate = jest.spyOn(requests, 'getUserHoroscopeV2').mockResolvedValue([]);
    expect(await store.dispatch(loadUserHoroscopeV2(PERIODS_IDS.TODAY))).toBe('request_error');
    // An empty result is remembered, so this answer comes without a second request.
    expect(await store.dispatch(loadUserHoroscopeV2(PERIODS_IDS.TODAY))).toBe('request_error');
    expect(generate).toHaveBeenCalledTimes(1);
    // Five minutes past midnight is enough: what is remembered holds for one local date, and the
    // new request carries the 29th.
    jest.setSystemTime(new Date(2026, 11, 29, 0, 5));
    await store.dispatch(loadUserHoroscopeV2(PERIODS_IDS.TODAY));
    expect(generate).toHaveBeenCalledTimes(2);
    expect(generate.mock.calls[1]![0].date).toBe('2026-12-29');
  });

  // Both accounts get an empty result for the same period and day. If the account were not part of
  // what is remembered, the second load would be answered from the first and `generate` would be
  // called once.
  it('never answers one account with the request of another', async () => {
    const generate = jest.spyOn(requests, 'getUserHoroscopeV2').mockResolvedValue([]);
    await readyStore('1').dispatch(loadUserHoroscopeV2(PERIODS_IDS.MONTH));
    await readyStore('2').dispatch(loadUserHoroscopeV2(PERIODS_IDS.MONTH));
    expect(generate).toHaveBeenCalledTimes(2);
  });

  // Each row spoils one thing in a chart that is otherwise ready. The last three keep complete
  // planets and houses, but `chartFor` no longer equals the key of the present birth time, place
  // and date. In the place row the key is still Berlin's while the birth place is Lyon. A
  // horoscope generated then would describe the earlier birth.
  it.each([
    ['no birth place', { ...READY_CHART, birthPlace: { name: '', lat: 0, lon: 0 } }],
    ['a latitude of exactly 0', { ...READY_CHART, birthPlace: { name: 'Gulf', lat: 0, lon: 5 } }],
    ['no natal planets', { ...READY_CHART, natalPlanets: [] }],
    ['the chart not initialised', { ...READY_CHART, sdkInitComplete: false }],
    // A new birth time was given and its chart is not in yet: the stored chart is the old time's.
    ['a chart of an earlier birth time', { ...READY_CHART, chartFor: birthKeyOf({ time: '00:00', location: READY_CHART.birthPlace }) }],
    ['a chart of an earlier birth place', { ...READY_CHART, birthPlace: { name: 'Lyon', lat: 45.76, lon: 4.83 } }],
    // A new birth date was given and its chart is not in yet: the stored chart is the old date's.
    ['a chart of an earlier birth date', { ...READY_CHART, chartFor: birthKeyOf({ date: '1988-11-02', time: READY_CHART.birthTime, location: READY_CHART.birthPlace }) }],
  ])('answers not_enough_data with %s and requests nothing', async (_name, chart) => {
    const store = makeHoroscopeStore({ chart });
    // With the account's zodiac horoscope in place, the chart is the only thing that can stop the
    // load.
    store.dispatch(horoscopeActions.SET_HOROSCOPE({ type: 'zodiac', data: answerFor('taurus'), isUser: true }));
    const generate = jest.spyOn(requests, 'getUserHoroscopeV2');
    expect(await store.dispatch(loadUserHoroscopeV2(PERIODS_IDS.TODAY))).toBe('not_enough_data');
    expect(generate).not.toHaveBeenCalled();
  });

  it('waits while the birth-chart onboarding is on screen, and generates once it is left', async () => {
    const store = readyStore();
    const generate = jest.spyOn(requests, 'getUserHoroscopeV2').mockResolvedValue([]);
    store.dispatch(setCurrentRouteName('birth-chart-onboarding'));
    // This refusal is not remembered, unlike an empty result, so the same load goes through as
    // soon as the route changes.
    expect(await store.dispatch(loadUserHoroscopeV2(PERIODS_IDS.TODAY))).toBe('not_enough_data');
    store.dispatch(setCurrentRouteName('birth-chart-dashboard'));
    await store.dispatch(loadUserHoroscopeV2(PERIODS_IDS.TODAY));
    expect(generate).toHaveBeenCalledTimes(1);
  });

  it('generates for a birth place whose coordinates are the decimal texts the place search gave', async () => {
    const lyon = { name: 'Lyon', lat: '45.7578137', lon: '4.8320114' };
    // The key is built from the same texts as the birth place, so the chart counts as current and
    // only the form of the coordinates is tested.
    const store = makeHoroscopeStore({ chart: { ...READY_CHART, birthPlace: lyon, chartFor: birthKeyOf({ time: READY_CHART.birthTime, location: lyon }) } });
    store.dispatch(horoscopeActions.SET_HOROSCOPE({ type: 'zodiac', data: answerFor('taurus'), isUser: true }));
    const generate = jest.spyOn(requests, 'getUserHoroscopeV2').mockResolvedValue([]);
    await store.dispatch(loadUserHoroscopeV2(PERIODS_IDS.TODAY));
    expect(generate).toHaveBeenCalledTimes(1);
  });

  it('asks for tomorrow\'s date for TOMORROW and sends the tips and do-and-don\'t flags only for days', async () => {
    const store = readyStore();
    store.dispatch(setRemoteConfig({ todayContentTipsEnabled: true, todayContentDoDontEnabled: true }));
    const generate = jest.spyOn(requests, 'getUserHoroscopeV2').mockResolvedValue([]);
    await store.dispatch(loadUserHoroscopeV2(PERIODS_IDS.TOMORROW));
    await store.dispatch(loadUserHoroscopeV2(PERIODS_IDS.YEAR));
    // With both flags on, TOMORROW is dated the 29th and gets prompt id 31. YEAR is sent with
    // today's date, keeps id 5 and has both flags off, although the remote config is the same.
    expect(generate.mock.calls.map(([body]) => [body.date, body.pid, body.enableTips, body.enableDoDont])).toEqual([
      ['2026-12-29', 31, true, true],
      ['2026-12-28', 5, false, false],
    ]);
  });

  it('a reset forgets the requests and today\'s lists; a reload also drops the transits', async () => {
    const store = readyStore();
    const generate = jest.spyOn(requests, 'getUserHoroscopeV2').mockResolvedValue([]);
    const transits = jest.spyOn(links, 'getHoroscopesTransits');
    await store.dispatch(loadUserHoroscopeV2(PERIODS_IDS.TODAY));
    // Forgets the empty result of the load before, which would otherwise answer the next load with
    // 'request_error'.
    store.dispatch(resetUserHoroscopesV2Data());
    expect(store.getState().horoscope.widgetReloadIsRequired).toBe(true);
    await store.dispatch(loadUserHoroscopeV2(PERIODS_IDS.TODAY));
    expect(generate).toHaveBeenCalledTimes(2);
    // The second load reused the stored transits, so the reset left them alone.
    expect(transits).toHaveBeenCalledTimes(1);
    // Goes further than the reset: the transits become null, and the next call has to fetch them
    // again.
    store.dispatch(reloadUserHoroscopesV2());
    expect(store.getState().horoscope.transits).toBeNull();
    await store.dispatch(getHoroscopesTransitsData());
    expect(transits).toHaveBeenCalledTimes(2);
  });
});

describe('a change of the birth while a horoscope is on its way', () => {
  it('drops the answer of the earlier chart and stores the one asked for after the reload', async () => {
    const store = readyStore();
    const earlier = deferred<UserHoroscopeV2[]>();
    // The first request stays open until the test answers it; the second answers at once with id
    // 6, so the ids tell which answer was stored.
    const generate = jest.spyOn(requests, 'getUserHoroscopeV2').mockReturnValueOnce(earlier.promise).mockResolvedValueOnce([{ ...ITEM, id: 6 }]);
    jest.spyOn(links, 'initBirthChart').mockReturnValue(() => undefined);
    const first = store.dispatch(loadUserHoroscopeV2(PERIODS_IDS.TODAY));
    // The request goes out only after several promise steps, so this lets them run until
    // `generate` is called. The limit of 20 turns makes a missing request fail the next line and
    // not hang the test.
    for (let turn = 0; turn < 20 && generate.mock.calls.length === 0; turn += 1) await Promise.resolve();
    expect(generate).toHaveBeenCalledTimes(1);
    store.dispatch(reloadUserHoroscopesV2());
    // Asked while the earlier request is still open. The load must send its own request and not
    // join the one made for the old chart.
    expect(await store.dispatch(loadUserHoroscopeV2(PERIODS_IDS.TODAY))).toBe('success');
    // The old answer arrives after the new one is stored. It must be dropped, or ids 5 and 6 would
    // both be in the list, or 5 alone.
    earlier.resolve([ITEM]);
    await first;
    expect(store.getState().horoscope.userHoroscopesV2.map((item: UserHoroscopeV2) => item.id)).toEqual([6]);
  });
});

describe('the transits of the personal horoscopes', () => {
  it('computes them again when the birth inputs change, and shares one running request', async () => {
    const store = makeHoroscopeStore();
    // A spy without an implementation calls the real function, so the inputs are the store's own
    // until `mockReturnValue` below replaces them.
    const getInputs = jest.spyOn(links, 'getAstroInputs');
    const transits = jest.spyOn(links, 'getHoroscopesTransits');
    await Promise.all([store.dispatch(getHoroscopesTransitsData()), store.dispatch(getHoroscopesTransitsData())]);
    expect(transits).toHaveBeenCalledTimes(1);
    // The inputs are unchanged, so the stored transits are given back and the count stays at 1.
    await store.dispatch(getHoroscopesTransitsData());
    expect(transits).toHaveBeenCalledTimes(1);
    const inputs = await store.dispatch(links.getAstroInputs());
    // Only the birth time differs from the real inputs, so the second computation can come from
    // nothing else.
    getInputs.mockReturnValue(async () => ({ ...inputs, birth: { ...inputs.birth, time: '06:00' } }));
    await store.dispatch(getHoroscopesTransitsData());
    expect(transits).toHaveBeenCalledTimes(2);
  });

  // Failure is reported as a resolved null, not a rejection, and the slice keeps its null.
  it('gives null and stores nothing when the service reports no success', async () => {
    const store = makeHoroscopeStore();
    jest.spyOn(links, 'getHoroscopesTransits').mockResolvedValue({ success: false });
    await expect(store.dispatch(getHoroscopesTransitsData())).resolves.toBeNull();
    expect(store.getState().horoscope.transits).toBeNull();
  });
});
