/*
 * Tests how the followed advisor's horoscope is loaded, over the real reducers and with the server
 * requests mocked. The first group dispatches the thunks for one period and follows the order of
 * sources: the saved id, a fresh generation, then the zodiac text. The second group mounts the
 * loader hook and checks what lets it start, the order of the periods and what it writes back.
 * Both build on `storeWith`, which puts the zodiac texts in the store before anything is loaded.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { formatTextWithoutTags } from '../../../../utils/markup';
import { useLoadAdvisorHoroscopes } from '../../../../hooks/useLoadAdvisorHoroscopes';
import { setInitialSystemLocale } from '../../../app/app';
import { setBirthPlace } from '../../../birth-chart/birthChart';
import { personalItem, ZODIAC_TODAY } from '../../../horoscope/__fixtures__/horoscopeStore';
import { horoscopeActions } from '../../../horoscope/horoscope';
import * as links from '../../../horoscope/links';
import * as horoscopeRequests from '../../../horoscope/requests';
import { resetHoroscopeThunksForTests } from '../../../horoscope/thunks';
import type { HoroscopeItem, UserHoroscopeV2Body } from '../../../horoscope/types';
import * as profileRequests from '../../../profile/requests';
import type { HoroscopeSubscription } from '../../types';
import { makeAdvisorHoroscopeStore, record, settle } from '../__fixtures__/horoscopeStore';
import { getAdvisorHoroscopeContent, getDefaultHoroscopeContent, loadAdvisorHoroscope } from '../thunks';

// Keeps the rest of the real module and replaces one request. The loader test reads the saved
// subscription list back from the calls of this mock.
jest.mock('../../../profile/requests', () => ({
  ...jest.requireActual('../../../profile/requests'),
  postUserParams: jest.fn(async () => true),
}));
jest.mock('../../requests/chatRequests', () => ({
  ...jest.requireActual('../../requests/chatRequests'),
  fetchHistory: jest.fn(async () => ({ ok: true, value: [] })),
}));

/**
 * There is no year entry, and the test of the empty content depends on that. The week has no
 * focus, so its content must come out with an empty one.
 */
const ZODIAC: HoroscopeItem[] = [
  ZODIAC_TODAY,
  { time_type: 'week', text: 'A busy week' },
  { time_type: 'month', text: 'A calm month', focus: 'Home' },
];

/**
 * The generated items below carry this same day, 2026-06-01, as their date.
 */
const NOW = '2026-06-01T15:00:00+00:00';

let byId: jest.SpyInstance;
let generate: jest.SpyInstance;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the module mocks above.
  jest.clearAllMocks();
  resetHoroscopeThunksForTests();
  // Stops `Date` at NOW. The three functions left real let asynchronous code go on without the
  // faked clock being advanced.
  jest.useFakeTimers({ now: new Date(NOW), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(links, 'getHoroscopesTransits').mockResolvedValue({ success: true, data: {} });
  // An empty list is the answer that makes the loader turn to its next source, so by default a
  // load ends at the zodiac text. Tests override the two requests where they need an item.
  byId = jest.spyOn(horoscopeRequests, 'getUserHoroscopeV2ById').mockResolvedValue([]);
  generate = jest.spyOn(horoscopeRequests, 'getUserHoroscopeV2').mockResolvedValue([]);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The zodiac data goes in through the real action, as the user's own sign, because the fallback
 * reads it from the store.
 */
function storeWith(subscriptions: HoroscopeSubscription[], zodiac: HoroscopeItem[] = ZODIAC) {
  const store = makeAdvisorHoroscopeStore({ horoscope: { subscriptions } });
  store.dispatch(
    horoscopeActions.SET_HOROSCOPE({
      type: 'zodiac',
      data: { horoscope_info: { horoscope_type: 'zodiac', sign: 'taurus' }, horoscope: zodiac },
      isUser: true,
    }),
  );
  return store;
}

const active = (fields: Partial<HoroscopeSubscription> = {}) => record(11, 'active', NOW, fields);

describe('the content of one period', () => {
  // The `requests` column matters as much as the content: a saved id that gives an item must stop
  // the load there, while an empty answer for id 70 must lead to a generation.
  it.each([
    {
      name: 'by the saved id first',
      ids: { TODAY: 70, WEEK: null, MONTH: null, YEAR: null },
      byId: [personalItem({ id: 70, data: { powerAndFocus: 'Saved' } })],
      generated: [],
      expected: { id: 70, sourceVersion: 'v2', focus: 'Saved', troubles: 'Trouble', textBlocks: [{ title: 'T', text: 'Body' }] },
      requests: ['byId 70'],
    },
    {
      name: 'generated when the saved id gives nothing',
      ids: { TODAY: 70, WEEK: null, MONTH: null, YEAR: null },
      byId: [],
      generated: [personalItem({ id: 81, date: '2026-06-01' })],
      expected: { id: 81, sourceVersion: 'v2', focus: 'Power' },
      requests: ['byId 70', 'generate day'],
    },
    {
      name: 'the zodiac text when nothing is generated',
      ids: undefined,
      byId: [],
      generated: [],
      expected: { id: null, sourceVersion: 'v1', focus: 'Keep calm', troubles: '', textBlocks: [{ title: '', text: formatTextWithoutTags(ZODIAC_TODAY.text) }] },
      requests: ['generate day'],
    },
  ])('$name', async ({ ids, byId: fromId, generated, expected, requests }) => {
    // One log shared by both mocks shows the order between them, which separate call counts would
    // not.
    const calls: string[] = [];
    byId.mockImplementation(async (id: unknown) => {
      calls.push(`byId ${String(id)}`);
      return fromId;
    });
    generate.mockImplementation(async (body: UserHoroscopeV2Body) => {
      // The request has its own period names: TODAY arrives here as `day`.
      calls.push(`generate ${body.period[0]}`);
      return generated;
    });
    // Without `ids` the record keeps its default of four nulls, so there is no id to ask for and
    // the log holds the generation alone.
    const store = storeWith([active(ids ? { horoscopeIds: ids } : {})]);
    const content = await store.dispatch(loadAdvisorHoroscope('TODAY'));
    expect(content).toEqual(expect.objectContaining({ period: 'TODAY', ...expected }));
    expect(store.getState().astrologers.horoscope.horoscopeContent.TODAY).toEqual(content);
    expect(calls).toEqual(requests);
  });

  it('stores the empty content when every source fails and no zodiac entry matches', async () => {
    const store = storeWith([active()]);
    // The active record has no saved id for the year, the generation gives an empty list and the
    // zodiac list has no year. The result is still a content object with empty texts, not null.
    const content = await store.dispatch(loadAdvisorHoroscope('YEAR'));
    expect(content).toEqual({ id: null, sourceVersion: 'v1', period: 'YEAR', focus: '', troubles: '', textBlocks: [] });
    expect(store.getState().astrologers.horoscope.horoscopeContent.YEAR).toEqual(content);
  });

  it('without an active record loads nothing and the tab gets the unstored zodiac text', async () => {
    const store = storeWith([record(11, 'pending', NOW)]);
    // The null tells a load that did not take place from one that found no text, which gives the
    // empty content of the test above.
    expect(await store.dispatch(loadAdvisorHoroscope('WEEK'))).toBeNull();
    const content = await store.dispatch(getAdvisorHoroscopeContent('WEEK'));
    expect(content).toEqual(expect.objectContaining({ sourceVersion: 'v1', focus: '', troubles: '', textBlocks: [{ title: '', text: 'A busy week' }] }));
    // The zodiac text is handed to the tab without being stored, so the week's slot stays null
    // until a subscription is active.
    expect(store.getState().astrologers.horoscope.horoscopeContent.WEEK).toBeNull();
    expect(generate).not.toHaveBeenCalled();
  });

  it('takes the zodiac entry of the period, its troubles always empty', () => {
    expect(getDefaultHoroscopeContent('MONTH', ZODIAC)).toEqual({
      id: null,
      sourceVersion: 'v1',
      period: 'MONTH',
      focus: 'Home',
      troubles: '',
      textBlocks: [{ title: '', text: 'A calm month' }],
    });
    // No matching entry gives no blocks at all, not one block with an empty text.
    expect(getDefaultHoroscopeContent('TODAY', []).textBlocks).toEqual([]);
  });
});

describe('the content loader', () => {
  function mount(subscriptions: HoroscopeSubscription[]) {
    const store = storeWith(subscriptions);
    store.dispatch(setInitialSystemLocale('en'));
    // Stands in for the day refresh, which the loader waits for. It is dispatched before the hook
    // is mounted, so the first render already finds the flag set.
    store.dispatch({ type: 'ASTROLOGERS/HOROSCOPE/SET_DATA_IS_UPDATED', payload: undefined });
    // With this flag on, the generations must carry `ignoreCache`, which the end of the next test
    // checks.
    store.dispatch({ type: 'ASTROLOGERS/HOROSCOPE/SET_NEED_RESET_CACHE', payload: true });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    renderHook(() => useLoadAdvisorHoroscopes(), { wrapper });
    return store;
  }

  it('loads the four periods one after the other, then saves their ids in the active record and clears the cache flag', async () => {
    const order: string[] = [];
    generate.mockImplementation(async (body: UserHoroscopeV2Body) => {
      const period = body.period[0];
      order.push(period);
      // The month's generation fails: the zodiac text stands in for it.
      if (period === 'month') return [];
      return [personalItem({ id: `${period}-1`, period, date: '2026-06-01' })];
    });
    // The pending record comes first on purpose: the ids must go to the record with the active
    // status, not to the first in the list.
    const store = mount([record(12, 'pending', NOW), active()]);
    await act(async () => {
      // Four loads in a row, each with awaits of its own, can need more turns than the 20 rounds
      // `settle` makes by default.
      await settle(200);
    });
    expect(order).toEqual(['day', 'week', 'month', 'year']);
    const state = store.getState().astrologers.horoscope;
    // The values come in the order TODAY, WEEK, MONTH, YEAR, so the one `v1` is the month, whose
    // generation gave nothing.
    expect(Object.values(state.horoscopeContent).map((item) => item?.sourceVersion)).toEqual(['v2', 'v2', 'v1', 'v2']);
    expect(state.subscriptions.map((item) => item.status)).toEqual(['pending', 'active']);
    // The zodiac content has a null id, so the month keeps null and has no saved id to be asked
    // for at a later load.
    expect(state.subscriptions[1]!.horoscopeIds).toEqual({ TODAY: 'day-1', WEEK: 'week-1', MONTH: null, YEAR: 'year-1' });
    expect(state.needResetCache).toBe(false);
    const written = jest.mocked(profileRequests.postUserParams).mock.calls.at(-1)![0];
    // Index 1 is the active record, as in the store: the whole list is written, with the pending
    // record still in front.
    expect(JSON.parse(String(written.horoscopes_subscriptions_data))[1].horoscopeIds.YEAR).toBe('year-1');
    // Each generation asked the server to ignore its cache until the four were stored.
    expect(generate.mock.calls.every(([body]) => body.ignoreCache === true)).toBe(true);
  });

  it('without a birth place loads the four periods all the same, each from the zodiac text', async () => {
    const store = storeWith([active()]);
    // A birth place never given: no coordinates, and so no personal generation.
    store.dispatch(setBirthPlace({ name: '', lat: 0, lon: 0 }));
    store.dispatch(setInitialSystemLocale('en'));
    store.dispatch({ type: 'ASTROLOGERS/HOROSCOPE/SET_DATA_IS_UPDATED', payload: undefined });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    renderHook(() => useLoadAdvisorHoroscopes(), { wrapper });
    await act(async () => {
      await settle(200);
    });
    expect(generate).not.toHaveBeenCalled();
    const content = store.getState().astrologers.horoscope.horoscopeContent;
    // A fallback text must fill the slot just as a generated one does, so the loader goes on
    // through the year and does not stop at the first period.
    expect(Object.keys(content)).toHaveLength(4);
    expect(Object.values(content).map((item) => item?.sourceVersion)).toEqual(['v1', 'v1', 'v1', 'v1']);
  });

  it('loads nothing before the day refresh or without an active record', async () => {
    // Two stores test the two conditions apart. This one has had its day refresh but holds only a
    // pending record; `early` has an active record but no refresh.
    const store = storeWith([record(12, 'pending', NOW)]);
    store.dispatch(setInitialSystemLocale('en'));
    store.dispatch({ type: 'ASTROLOGERS/HOROSCOPE/SET_DATA_IS_UPDATED', payload: undefined });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    renderHook(() => useLoadAdvisorHoroscopes(), { wrapper });
    const early = storeWith([active()]);
    early.dispatch(setInitialSystemLocale('en'));
    renderHook(() => useLoadAdvisorHoroscopes(), {
      wrapper: ({ children }: { children: ReactNode }) => <Provider store={early}>{children}</Provider>,
    });
    await act(async () => {
      await settle(50);
    });
    // The spies are shared by both stores, so one check covers the two mounted hooks.
    expect(generate).not.toHaveBeenCalled();
    expect(byId).not.toHaveBeenCalled();
  });
});
