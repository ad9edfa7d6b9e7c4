/*
 * Runs the thunks that build today's summary, do-and-don't list and tips against a fixture store.
 * A test seeds the store, replaces the network requests with spies, dispatches one thunk, then
 * compares its result or the stored state with the expected content. Tracked analytics land in the
 * shared `events` array, so their names, params and order are checked too. The clock is fake:
 * promises move on through `flush`, timeouts only by advancing the timers.
 */
import AppAnalytics from '../../../analytics/AppAnalytics';
import { PERIODS_IDS } from '../../../utils/periods';
import { setAuthData } from '../../auth/auth';
import { setRemoteConfig } from '../../remote-config/remoteConfig';
import { makeHoroscopeStore, personalItem, READY_CHART, ZODIAC_TODAY } from '../__fixtures__/horoscopeStore';
import { horoscopeActions } from '../horoscope';
import * as links from '../links';
import * as requests from '../requests';
import { resetHoroscopeThunksForTests } from '../thunks';
import { getSummaryContent, orderByPriority, PRIORITIES, processDailyTipsPredictions, processDoDontPredictions } from '../todayContent';
import type { UserHoroscopeV2 } from '../types';

/**
 * Months count from zero, so 11 is December: 28 December 2026, 09:00 local time, the same day as
 * the dated lunar entry further down.
 */
const NOW = new Date(2026, 11, 28, 9, 0);

/**
 * Signs in, sets the remote config and stores a ready-made zodiac answer with a day and a week
 * item. `isUser: true` also fills `userHoroscopes.zodiac`, the user's own list, and the week item
 * has no focus, so the fallback for it can be seen.
 */
function store(options: Parameters<typeof makeHoroscopeStore>[0] = {}, remote: Record<string, unknown> = {}) {
  const s = makeHoroscopeStore(options);
  s.dispatch(setAuthData({ accessToken: 't', id: '1' }));
  s.dispatch(setRemoteConfig(remote));
  const week = { ...ZODIAC_TODAY, time_type: 'week', text: '<p>Week text</p>', focus: undefined };
  s.dispatch(horoscopeActions.SET_HOROSCOPE({ type: 'zodiac', data: { horoscope_info: { horoscope_type: 'zodiac', sign: 'taurus' }, horoscope: [ZODIAC_TODAY, week] }, isUser: true }));
  return s;
}

let events: { name: string; params?: Record<string, unknown> }[];

beforeEach(() => {
  resetHoroscopeThunksForTests();
  // Only timers and the date are frozen; the queues that promise code relies on stay real, so
  // awaited work still proceeds while a timeout stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  events = [];
  // An event tracked without params is recorded by name alone.
  jest.spyOn(AppAnalytics, 'track').mockImplementation((name, params) => void events.push({ name, ...(params ? { params } : {}) }));
  // Default answers for each test; a later `spyOn` of the same function reuses the spy, so a test
  // can simply set another result.
  jest.spyOn(links, 'getHoroscopesTransits').mockResolvedValue({ success: true, data: {} });
  jest.spyOn(requests, 'getDailyTips').mockResolvedValue([]);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives pending promise chains ten microtask turns without using a timer, so it works under the
 * fake clock. A chain needing more turns would not be finished.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe("today's summary", () => {
  it('gives the ready-made week item as one untitled block when the personal week is switched off, with no events', async () => {
    const s = store({}, { summaryWidgetConfig: JSON.stringify({ enableHoroscopesV2: { day: true, week: false } }) });
    const content = await s.dispatch(getSummaryContent(PERIODS_IDS.WEEK));
    // The markup is stripped from the week text, the missing focus becomes an empty string, and
    // the tag gains its type.
    expect(content).toEqual({ id: null, focus: '', troubles: '', tags: [{ ...ZODIAC_TODAY.tags![0]!, type: 'love' }], textBlocks: [{ title: '', text: 'Week text' }], period: 'WEEK', sourceVersion: 'v1' });
    expect(events).toEqual([]);
  });

  it("gives a stored personal item as v2 with the ready-made item's tags, and rebuilds today's lists", async () => {
    const s = store();
    s.dispatch(horoscopeActions.ADD_USER_HOROSCOPE_V2_ITEM(personalItem()));
    const content = await s.dispatch(getSummaryContent(PERIODS_IDS.TODAY));
    expect(content).toMatchObject({ id: 7, focus: 'Power', troubles: 'Trouble', sourceVersion: 'v2', tags: [{ type: 'love' }] });
    // The lists may still be rebuilding when the summary resolves, so their events are checked
    // only after a flush. No summary event is expected, because the stored item needed no load.
    await flush();
    expect(events.map((e) => e.name)).toEqual(['TodaysDoDont_Content_Loaded', 'TodaysDailyTips_Content_Loaded']);
  });

  it('reports not_enough_data at once without a birth place, and falls back', async () => {
    const s = store({ chart: { ...READY_CHART, birthPlace: null } });
    const content = await s.dispatch(getSummaryContent(PERIODS_IDS.MONTH));
    expect(content.sourceVersion).toBe('v1');
    expect(events).toEqual([{ name: 'TodaysSummary_LoadHoroscopeV2_Failed', params: { period: 'Month', error: 'not_enough_data' } }]);
  });

  it('falls back when the answer takes longer than the wait, stores the late item and serves it next time', async () => {
    // The wait is configured in seconds: 5 here matches the 5000 ms advanced below.
    const s = store({}, { summaryWidgetConfig: JSON.stringify({ maxResponseWaitingTime: 5, enableHoroscopesV2: { year: true } }) });
    // The promise executor runs synchronously and assigns `answer` at once; the `!` is there
    // because the compiler cannot see that.
    let answer!: (items: UserHoroscopeV2[]) => void;
    jest.spyOn(requests, 'getUserHoroscopeV2').mockReturnValue(new Promise((r) => (answer = r)));
    const first = s.dispatch(getSummaryContent(PERIODS_IDS.YEAR));
    // Lets the thunk get as far as starting its timer; advancing the clock earlier would pass
    // before there was anything to expire.
    await flush();
    jest.advanceTimersByTime(5000);
    expect((await first).sourceVersion).toBe('v1');
    expect(events).toEqual([{ name: 'TodaysSummary_LoadHoroscopeV2_Failed', params: { period: 'Year', error: 'waiting_timeout_expired' } }]);
    // The request outlives the wait: its answer arrives after the fallback was given, is stored,
    // and the next call finds it under id `late`.
    answer([personalItem({ id: 'late', period: 'year' })]);
    await flush();
    const next = await s.dispatch(getSummaryContent(PERIODS_IDS.YEAR));
    expect(next).toMatchObject({ id: 'late', sourceVersion: 'v2' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives every call its own wait, so each resolves in time, and leaves no timer once its load wins', async () => {
    const s = store({}, { summaryWidgetConfig: JSON.stringify({ maxResponseWaitingTime: 3, enableHoroscopesV2: { day: true, week: true, month: true } }) });
    // This request never settles, so only the wait can end the two calls.
    jest.spyOn(requests, 'getUserHoroscopeV2').mockReturnValue(new Promise(() => undefined));
    const week = s.dispatch(getSummaryContent(PERIODS_IDS.WEEK));
    const month = s.dispatch(getSummaryContent(PERIODS_IDS.MONTH));
    await flush();
    // One timer for each pending call; a single shared timer would count 1.
    expect(jest.getTimerCount()).toBe(2);
    jest.advanceTimersByTime(3000);
    await expect(Promise.all([week, month])).resolves.toHaveLength(2);

    jest.spyOn(requests, 'getUserHoroscopeV2').mockResolvedValue([personalItem()]);
    const today = await s.dispatch(getSummaryContent(PERIODS_IDS.TODAY));
    expect(today.sourceVersion).toBe('v2');
    expect(jest.getTimerCount()).toBe(0);
    // `toContainEqual` is used because `events` still holds entries from the week and month calls.
    expect(events).toContainEqual({ name: 'TodaysSummary_LoadHoroscopeV2_Success', params: { period: 'Today', tipsEnabled: false, doDontEnabled: false } });
  });
});

describe("today's do-and-don't list", () => {
  // Today's entry sits at position 2, where the lunar reader's contract puts it, so two empty days
  // pad the front.
  const lunar = [{}, {}, { date: '2026-12-28', moon_in_sign: [{ id: 3, is_positive: true, content: 'Plant seeds' }] }];

  // Columns: case name, personal data, lunar entries, expected event version, expected list
  // length. An empty `dont` makes the personal pair incomplete, so 2 items drop to 1 lunar item,
  // or to null with no lunar entries.
  it.each([
    ['the personal list, complete', { doDont: { do: 'Do it', dont: 'Do not' } }, lunar, 'v2', 2],
    ['the lunar advice when the personal dont is empty', { doDont: { do: 'Do it', dont: '' } }, lunar, 'v1', 1],
    ['null when there is neither', { doDont: { do: 'Do it', dont: '' } }, [], 'error', null],
  ])('takes %s', (_name, data, predictions, version, length) => {
    const s = store({ lunar: predictions }, { todayContentDoDontEnabled: true });
    s.dispatch(horoscopeActions.ADD_USER_HOROSCOPE_V2_ITEM(personalItem({ data })));
    // Not awaited: the list must already be in the state when dispatch returns.
    s.dispatch(processDoDontPredictions());
    const list = s.getState().horoscope.doDontPredictions;
    expect(list === null ? null : list.length).toBe(length);
    expect(events).toEqual([{ name: 'TodaysDoDont_Content_Loaded', params: { version } }]);
  });
});

describe("today's tips", () => {
  it('takes the personal tips with text, love first, and the promotion last', async () => {
    const s = store({}, { todayContentTipsEnabled: true });
    // Work is given before love to prove the reordering, and the two empty texts must disappear.
    s.dispatch(horoscopeActions.ADD_USER_HOROSCOPE_V2_ITEM(personalItem({ data: { tips: { work: 'W', love: 'L', warnings: '', recommendations: '' } } })));
    await s.dispatch(processDailyTipsPredictions());
    expect(s.getState().dailyTips.tips).toEqual([
      { category: 'love', text: 'L' },
      { category: 'work', text: 'W' },
      { id: 0, category: 'daily_tips', text: '' },
    ]);
    expect(events).toEqual([{ name: 'TodaysDailyTips_Content_Loaded', params: { version: 'v2' } }]);
  });

  it('orders server tips by priority and gives a tip without id none, so it is never rated', async () => {
    jest.spyOn(requests, 'getDailyTips').mockResolvedValue([
      { id: 4, category: 'recommendations', text: 'R' },
      { id: 0, category: 'general', text: 'G' },
      { category: 'love', text: 'L' },
    ]);
    // A promo config with no places leaves out the closing promotion entry, so just the three
    // server tips remain.
    const s = store({}, { astrologersPromoConfig: JSON.stringify({ places: {} }) });
    await s.dispatch(processDailyTipsPredictions());
    // The general tip arrives with id 0 and must come out without one; `toEqual` treats an
    // undefined id the same as an absent one.
    expect(s.getState().dailyTips.tips).toEqual([
      { category: 'love', text: 'L' },
      { id: 4, category: 'recommendations', text: 'R' },
      { category: 'general', text: 'G' },
    ]);
  });

  it('keeps the stored tips and says nothing when the tips request fails', async () => {
    jest.spyOn(requests, 'getDailyTips').mockRejectedValue(new Error('offline'));
    const s = store();
    // The rejection has to be handled inside the thunk, or this await would throw.
    await s.dispatch(processDailyTipsPredictions());
    expect(s.getState().dailyTips.tips).toEqual([]);
    expect(events).toEqual([]);
  });
});

it('orders by priority in place, stable for equal and unranked items', () => {
  // `n` records the starting position, which makes the order among equals visible.
  const list = [
    { c: 'x', n: 1 },
    { c: 'work', n: 2 },
    { c: 'love', n: 3 },
    { c: 'y', n: 4 },
    { c: 'love', n: 5 },
  ];
  const sorted = orderByPriority(list, 'c', PRIORITIES);
  expect(sorted).toBe(list);
  // Both love items lead in their old order (3, 5), work follows (2), and the unranked x and y
  // close the list as they stood (1, 4).
  expect(sorted.map((i) => i.n)).toEqual([3, 5, 2, 1, 4]);
});
