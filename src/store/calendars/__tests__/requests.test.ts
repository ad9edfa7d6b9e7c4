import { setToken } from '../../../api/ApiClient';
import BirthChartService from '../../../api/birth-chart/BirthChartService';
import * as astroInputs from '../../birth-chart/astroInputs';
import { startStandInForTests } from '../../../test-utils/standIn';
import { createTestStore, type TestStore } from '../../../test-utils/store';
import { setCalendars } from '../calendars';
import { setDatingCalendar, setDatingWidgets } from '../dating/datingCalendar';
import { initialState as lunarInitial, setPredictions, setWidget } from '../lunar/lunarCalendar';
import * as requests from '../requests';
import { getSignData, initCalendars, initDatingCalendar, initDatingWidgets, initLunarCalendar } from '../thunks';

const { handle, control } = startStandInForTests();
const NOW = new Date('2026-03-15T09:00:00Z');
const TODAY = '2026-03-15';

beforeEach(async () => {
  const post = await globalThis.fetch(`${handle.base}/api/v1/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ device_id_new: 'dev-calendars' }),
  });
  setToken(((await post.json()) as { profile: { access_token: string } }).profile.access_token);
  handle.state.accounts.get('dev-calendars')!.profile.date = '1990-08-10';
  await control('/__control/clock', { now: NOW.toISOString() });
  // Empties the request log, so that logged() doesn't return calls made by an earlier test.
  await globalThis.fetch(`${handle.base}/__control/requests`, { method: 'DELETE' });
  // The real timers stay because the requests go over actual HTTP: a timeout or delay on a frozen
  // timer would never fire. Date is still faked and stands at NOW.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const logged = async () =>
  ((await control('/__control/requests')).requests as { method: string; path: string; query: Record<string, string> }[]).filter(
    (r) => r.path.includes('calendar') || r.path.includes('dating'),
  );

describe('the calendars requests against the stand-in', () => {
  it('ask the month pictures with year, month and theme in that order, and the dating lists', async () => {
    // A failed read makes the left side false, which doesn't equal the list, so the test fails
    // there instead of reading a missing value.
    const read = await requests.getCalendars(2026, 3);
    expect(read.ok && read.value.map((p) => p.category)).toEqual(['lunar', 'dating']);
    expect(requests.CALENDARS_API_PATHS.CALENDARS(2026, 3)).toBe('/calendars?year=2026&month=3&theme=DENIM');
    const month = await requests.getDatingCalendar();
    // The days of February, March and April 2026: the month of the set clock with one on either
    // side, 89 in all.
    expect(month.ok && month.value).toHaveLength(28 + 31 + 30);
    const days = await requests.getDatingWidgets();
    expect(days.ok && days.value.map((d) => d.date)).toEqual(['2026-03-13', '2026-03-14', TODAY, '2026-03-16', '2026-03-17']);
    expect((await logged()).map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/v1/calendars',
      'GET /api/v1/dating/calendar',
      'GET /api/v1/dating/predictions',
    ]);
  });

  it('send the sign in both lunar queries, encoded', async () => {
    const widget = await requests.getMoonCalendarWidget('leo');
    expect(widget).toMatchObject({ sign: 'leo', moon_phases_dates: expect.any(Array) });
    expect(await requests.getLunarPredictions('leo')).toHaveLength(5);
    // Without encoding, "a&b=c" would split into a sign "a" and a second parameter "b".
    expect(requests.CALENDARS_API_PATHS.MOON_WIDGET('a&b=c')).toBe('/moon-calendar/widget?sign=a%26b%3Dc');
    expect((await logged()).map((r) => r.query)).toEqual([{ sign: 'leo' }, { sign: 'leo' }]);
  });

  it('give the neutral value on a failure, keep the slices\' content as it was and mark the dating loads failed', async () => {
    const store = createTestStore();
    store.dispatch(setCalendars({ lunar: 'held-lunar', dating: 'held-dating' }));
    store.dispatch(setDatingCalendar([{ date: TODAY, status: 'favorable' }]));
    store.dispatch(setDatingWidgets([{ date: TODAY, status: 'favorable' }]));
    const before = store.getState();
    // The fault stays on until it is set to "none", so the three direct requests and the three
    // loads below all meet it.
    await control('/__control/fault', { fault: 'error500' });
    expect(await requests.getCalendars(2026, 3)).toEqual({ ok: false });
    expect(await requests.getMoonCalendarWidget('leo')).toBeNull();
    expect(await requests.getLunarPredictions('leo')).toEqual([]);
    await store.dispatch(initCalendars());
    await store.dispatch(initDatingCalendar());
    await store.dispatch(initDatingWidgets());
    await control('/__control/fault', { fault: 'none' });
    // SET builds a new object each time it runs, so the same reference shows that the failed load
    // didn't dispatch it at all.
    expect(store.getState().calendars).toBe(before.calendars);
    expect(store.getState().datingCalendar).toEqual({ ...before.datingCalendar, calendarFailed: true, widgetsFailed: true });
    // The next load that comes clears the mark.
    await store.dispatch(initDatingCalendar());
    await store.dispatch(initDatingWidgets());
    expect(store.getState().datingCalendar).toMatchObject({ calendarFailed: false, widgetsFailed: false });
  });

  // Replies are laid over the held pictures by category: unnamed ones stay, a repeated name takes
  // its last picture, and an unknown name such as "tarot" is added.
  it.each([
    ['a reply naming only "lunar" keeps "dating"', [{ category: 'lunar', src: 'new-lunar' }], { lunar: 'new-lunar', dating: 'held-dating' }],
    ['an empty list changes nothing', [], { lunar: 'held-lunar', dating: 'held-dating' }],
    ['a reply that is not a list changes nothing', { category: 'lunar', src: 'x' }, { lunar: 'held-lunar', dating: 'held-dating' }],
    ['a later category of the same name wins', [{ category: 'lunar', src: 'a' }, { category: 'lunar', src: 'b' }, { category: 'tarot', src: 't' }], { lunar: 'b', dating: 'held-dating', tarot: 't' }],
  ])('the month pictures: %s', async (_name, body, expected) => {
    const timeline: string[] = [];
    const store = createTestStore({ timeline });
    store.dispatch(setCalendars({ lunar: 'held-lunar', dating: 'held-dating' }));
    await control('/__control/calendars', { path: '/calendars', body });
    // The setup above has already dispatched CALENDARS/SET, so the timeline is emptied to leave
    // just the load's own actions.
    timeline.length = 0;
    await store.dispatch(initCalendars());
    expect(store.getState().calendars).toEqual(expected);
    // Laying an empty reply over the state would give equal content, so the comparison above can't
    // show whether SET ran. The timeline can.
    expect(timeline.includes('CALENDARS/SET')).toBe(Array.isArray(body) && body.length > 0);
  });

  // A status outside the known ones, such as "party", is stored unchanged. The single widget day
  // and the 89 calendar days must then outlast both the object reply and the reset action.
  it('store the dating lists as they came, and keep them over a non-list reply and a log-out', async () => {
    const store = createTestStore();
    await control('/__control/calendars', { path: '/dating/predictions', body: [{ date: TODAY, status: 'party', ideas: { items: [] } }] });
    await store.dispatch(initDatingWidgets());
    await store.dispatch(initDatingCalendar());
    expect(store.getState().datingCalendar!.widgets).toEqual([{ date: TODAY, status: 'party', ideas: { items: [] } }]);
    await control('/__control/calendars', { path: '/dating/predictions', body: { days: [] } });
    await store.dispatch(initDatingWidgets());
    store.dispatch({ type: 'RESET_USER_DATA' });
    expect(store.getState().datingCalendar!.widgets).toHaveLength(1);
    expect(store.getState().datingCalendar!.calendar).toHaveLength(89);
  });
});

describe('the lunar loads', () => {
  const MAP = { [TODAY]: 'leo', '2026-03-16': 'virgo' };
  const WIDGET = { moon_phase: 'full-moon', sign: 'leo', moon_phases_dates: [], ritual: null };
  const PREDICTION = { date: TODAY, moon_in_sign: [] };

  // Lays the given fields over the slice's initial state, so a test names just those it depends
  // on.
  function storeWith(lunar: Partial<typeof lunarInitial> = {}): TestStore {
    return createTestStore({ preloaded: { lunarCalendar: { ...lunarInitial, ...lunar } } });
  }

  // Counted back from NOW, where the faked clock stands, so the ages are exact: 59 gives 08:01
  // UTC.
  const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();

  beforeEach(() => {
    // getAstroInputs returns a thunk, so the mock returns a function for dispatch to run. The
    // empty birth data does no harm, as the tests that go on to ask the service mock it as well.
    jest.spyOn(astroInputs, 'getAstroInputs').mockReturnValue(async () => ({ birth: {} as never, current: { date: TODAY, time: '10:00', location: { name: 'UTC', lat: 0, lon: 0 } } }));
  });

  // The two ages bracket one hour. At 59 minutes the stored map comes back without a call; at 61
  // the service is asked once and its reply replaces the map.
  it.each([
    ['59 minutes old is reused', 59, 0],
    ['61 minutes old is asked again', 61, 1],
  ])('a sign map stamped %s', async (_name, minutes, calls) => {
    const service = jest.spyOn(BirthChartService, 'getLunarCalendar').mockResolvedValue({ success: true, data: { [TODAY]: 'aries' } });
    const store = storeWith({ signData: MAP, signDataUpdatedAt: minutesAgo(minutes) });
    const map = await store.dispatch(getSignData());
    expect(service).toHaveBeenCalledTimes(calls);
    expect(map).toEqual(calls ? { [TODAY]: 'aries' } : MAP);
    // Compared at whole seconds, so a stamp stored without milliseconds passes too.
    if (calls) expect(Date.parse(store.getState().lunarCalendar.signDataUpdatedAt!)).toBe(Math.floor(NOW.getTime() / 1000) * 1000);
  });

  it('keeps the map and its stamp when the service fails, and still loads by the old map', async () => {
    jest.spyOn(BirthChartService, 'getLunarCalendar').mockResolvedValue({ success: false });
    const stamp = minutesAgo(90);
    const store = storeWith({ signData: MAP, signDataUpdatedAt: stamp });
    await store.dispatch(initLunarCalendar());
    const state = store.getState().lunarCalendar;
    expect([state.signData, state.signDataUpdatedAt]).toEqual([MAP, stamp]);
    expect(state.predictions.map((p) => p.date)).toEqual(['2026-03-13', '2026-03-14', TODAY, '2026-03-16', '2026-03-17']);
    expect(state.widget.sign).toBe('leo');
  });

  // The new map is stored although it starts tomorrow. With no sign for today there is nothing to
  // send in either lunar query, so neither request is made.
  it("asks for no content when the map lacks today", async () => {
    jest.spyOn(BirthChartService, 'getLunarCalendar').mockResolvedValue({ success: true, data: { '2026-03-16': 'virgo' } });
    const widget = jest.spyOn(requests, 'getMoonCalendarWidget');
    const predictions = jest.spyOn(requests, 'getLunarPredictions');
    const store = storeWith();
    await store.dispatch(initLunarCalendar());
    expect([widget.mock.calls.length, predictions.mock.calls.length]).toEqual([0, 0]);
    expect(store.getState().lunarCalendar.signData).toEqual({ '2026-03-16': 'virgo' });
    // No days came: marked for the views' retry.
    expect(store.getState().lunarCalendar.loadFailed).toBe(true);
  });

  // Null and the empty list are the values these requests give on a failure. The two parts are
  // stored independently, and loadFailed follows the days alone: a missing widget doesn't set it.
  it.each([
    ['the widget fails and the days come: only the days change', null, [PREDICTION], { widget: 'old', predictions: 'new' }],
    ['the days come empty: the old days stay', WIDGET, [], { widget: 'new', predictions: 'old' }],
  ])('%s', async (_name, widgetReply, predictionsReply, expected) => {
    jest.spyOn(requests, 'getMoonCalendarWidget').mockResolvedValue(widgetReply);
    jest.spyOn(requests, 'getLunarPredictions').mockResolvedValue(predictionsReply as never);
    const store = storeWith({ signData: MAP, signDataUpdatedAt: minutesAgo(1) });
    // Differs from WIDGET in moon_phase alone, which is enough to tell the old widget from the new
    // one.
    const oldWidget = { ...WIDGET, moon_phase: 'new-moon' };
    const oldDays = [{ date: '2026-03-01' }];
    store.dispatch(setWidget(oldWidget));
    store.dispatch(setPredictions(oldDays));
    await store.dispatch(initLunarCalendar());
    const state = store.getState().lunarCalendar;
    expect(state.widget).toEqual(expected.widget === 'old' ? oldWidget : WIDGET);
    expect(state.predictions).toEqual(expected.predictions === 'old' ? oldDays : [PREDICTION]);
    expect(state.loadFailed).toBe(expected.predictions === 'old');
  });

  it('changes nothing on a log-out, and ends quietly when the inputs fail', async () => {
    const store = storeWith({ signData: MAP, signDataUpdatedAt: minutesAgo(1), predictions: [PREDICTION] });
    const before = store.getState().lunarCalendar;
    store.dispatch({ type: 'RESET_USER_DATA' });
    // The same reference, not just equal content: the reset action leaves this slice untouched.
    expect(store.getState().lunarCalendar).toBe(before);
    jest.spyOn(astroInputs, 'getAstroInputs').mockReturnValue(async () => Promise.reject(new Error('no place')));
    // A stamp two hours old forces a new request, which needs the astro inputs. Their rejection
    // must not escape the thunk; it shows in loadFailed instead.
    const stale = storeWith({ signDataUpdatedAt: minutesAgo(120) });
    await expect(stale.dispatch(initLunarCalendar())).resolves.toBeUndefined();
    expect(stale.getState().lunarCalendar).toMatchObject({ predictions: [], loadFailed: true });
  });
});
