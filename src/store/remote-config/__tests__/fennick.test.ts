import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { spawnStandIn } from '../../../../stand-in/spawnStandIn';
import AppAnalytics, { resetAppAnalyticsForTests } from '../../../analytics/AppAnalytics';
import DeviceProps from '../../../analytics/DeviceProps';
import * as Pelagon from '../../../analytics/pelagon/Pelagon';
import { resetForTests } from '../../../analytics/quillon/Quillon';
import * as buildSettings from '../../../config/buildSettings';
import { setInternetConnection } from '../../app/app';
import { SLICE_REDUCERS } from '../../rootReducer';
import FennickClient, { resetFennickForTests } from '../FennickClient';
import { activate, FETCH_TIMEOUT_MS, init, resetRemoteConfigFetchForTests } from '../thunks';

let standIn: Awaited<ReturnType<typeof spawnStandIn>>;
let base = '';
const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;

// Every slice, without persistence.
const makeStore = () =>
  configureStore({
    reducer: combineReducers(SLICE_REDUCERS),
    // Redux Toolkit's two development checks walk the state around each action; with every slice
    // mounted they cost time and can fill the output with warnings.
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });

/**
 * The body decides the method: none gives a GET, any other value, even `{}`, a POST. That is why
 * the reset below passes an empty object.
 */
const control = (path: string, body?: unknown) =>
  nodeFetch(`${base}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((r) => r.json());

beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  standIn = await spawnStandIn();
  base = standIn.base;
}, 30_000);

afterAll(() => standIn.stop());

beforeEach(async () => {
  await AsyncStorage.clear();
  await control('/__control/reset', {});
  // Has to come before the build settings are mocked on the next line, or it would undo that mock
  // too.
  jest.restoreAllMocks();
  jest.spyOn(buildSettings, 'getBuildSettings').mockReturnValue({
    web: {},
    phone: {},
    common: { FENNICK_BASE_URL: base, PELAGON_BASE_URL: base },
  });
  resetFennickForTests();
  resetRemoteConfigFetchForTests();
  resetForTests();
  resetAppAnalyticsForTests();
  Pelagon.resetPelagonForTests();
  // Both the configuration query and the events are expected to carry this id, so it is set before
  // analytics starts.
  DeviceProps.setUID('user-7');
  await AppAnalytics.init();
});

afterEach(() => Pelagon.resetPelagonForTests());

const eventNames = async (category?: string) => {
  // Events wait in a queue; without the flush the log could be read before they arrive.
  await Pelagon.flush();
  const log = await control(`/__control/events${category ? `?category=${category}` : ''}`);
  // Joins the two logged parts back into the tracked name: `RemoteConfig` and `Fetch_Start` give
  // `RemoteConfig_Fetch_Start`.
  return (log.events as { category: string; action: string }[]).map((e) => `${e.category}_${e.action}`);
};

describe('the Fennick client', () => {
  it('fetches the values with the device and user ids, and activates them with their sources', async () => {
    await control('/__control/remote-config', {
      values: { advisorsPid: 30, guideStyle: 'grid' },
      sources: { guideStyle: { experiment: 'Cards', variant: 'grid' }, advisorsPid: { condition: 'web users' } },
    });
    expect(FennickClient.getDebugInfo().parametersSources).toEqual({});
    await FennickClient.fetch();
    expect(FennickClient.activate()).toEqual({ advisorsPid: 30, guideStyle: 'grid' });
    expect(FennickClient.getDebugInfo().parametersSources).toEqual({
      guideStyle: 'Experiment: Cards / grid',
      advisorsPid: 'Condition: web users',
    });
    // Nothing more to activate until the next fetch.
    expect(FennickClient.activate()).toBeNull();

    const { configRequests } = await control('/__control/events');
    // The pattern is a version 4 UUID in lower case: the third group starts with 4, the fourth
    // with 8, 9, a or b. `toEqual` also fails on an extra query parameter.
    expect(configRequests[0].query).toEqual({
      device_id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      user_id: 'user-7',
      platform: 'ios',
      app_version: expect.any(String),
    });
  });
});

describe('init and activate', () => {
  it('share one fetch, store the values, mark the configuration fetched and report it', async () => {
    // One JSON text, one boolean as text and one value that is no number: the first two are stored
    // parsed, the third leaves the default 15.
    await control('/__control/remote-config', {
      values: { tabBarBadges: '{"profile":"none","daily":"point"}', isDevScreenEnabled: 'false', advisorsPid: 'x' },
    });
    const store = makeStore();
    const started = store.dispatch(init());
    // `init` is deliberately not awaited yet, so `activate` arrives while the fetch is under way;
    // the single logged request below shows that it joined that fetch.
    await store.dispatch(activate());
    await started;

    expect(store.getState().remoteConfig).toMatchObject({
      tabBarBadges: { profile: 'none', daily: 'point' },
      isDevScreenEnabled: false,
      advisorsPid: 15,
    });
    expect(store.getState().app.isFennickFetched).toBe(true);
    expect((await control('/__control/events')).configRequests).toHaveLength(1);
    expect(await eventNames('RemoteConfig')).toEqual(['RemoteConfig_Fetch_Start', 'RemoteConfig_Fetch_Success']);
  });

  it('sends its events to the event service with the session number and the device data', async () => {
    const store = makeStore();
    await store.dispatch(init());
    await Pelagon.flush();
    const { events } = await control('/__control/events?category=RemoteConfig');
    expect(events[0]).toMatchObject({
      action: 'Fetch_Start',
      params: { session_number: 0, retention_day: 0 },
      user_id: 'user-7',
      platform: 'ios',
    });
  });

  it('leaves the defaults and the marker alone when the service has no values', async () => {
    const store = makeStore();
    await store.dispatch(init());
    await store.dispatch(activate());
    expect(store.getState().app.isFennickFetched).toBe(false);
    expect(await eventNames('RemoteConfig')).toEqual(['RemoteConfig_Fetch_Start']);
  });

  it('does nothing offline', async () => {
    const store = makeStore();
    store.dispatch(setInternetConnection(false));
    await store.dispatch(init());
    await store.dispatch(activate());
    expect((await control('/__control/events')).configRequests).toEqual([]);
    expect(await eventNames()).not.toContain('RemoteConfig_Fetch_Start');
  });

  it.each([{ fault: 'offline' }, { fault: 'error500' }])(
    'reports a failing service ($fault) once and resolves',
    async ({ fault }) => {
      // With 30 on offer, an advisorsPid of 15 at the end proves that nothing was stored.
      await control('/__control/remote-config', { values: { advisorsPid: 30 } });
      await control('/__control/fault', { fault });
      const track = jest.spyOn(AppAnalytics, 'track');
      const store = makeStore();
      const started = store.dispatch(init());
      await expect(store.dispatch(activate())).resolves.toBeUndefined();
      await expect(started).resolves.toBeUndefined();
      // Both thunks meet the same failure, yet exactly one error event may come of it.
      expect(track.mock.calls.filter(([name]) => name === 'RemoteConfig_Fetch_Error')).toEqual([
        ['RemoteConfig_Fetch_Error', { message: expect.any(String) }],
      ]);
      expect(store.getState().remoteConfig.advisorsPid).toBe(15);
      expect(store.getState().app.isFennickFetched).toBe(false);
      await control('/__control/fault', { fault: 'none' });
    },
  );

  it('gives up after the time limit, reports it and resolves both', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the timer as the only way out.
      jest.spyOn(FennickClient, 'fetch').mockReturnValue(new Promise(() => {}));
      const track = jest.spyOn(AppAnalytics, 'track');
      const store = makeStore();
      let settled = 0;
      store.dispatch(init()).then(() => (settled += 1));
      store.dispatch(activate()).then(() => (settled += 1));
      // Stops at 4999 ms, where neither thunk may have settled; the next millisecond has to settle
      // both.
      await jest.advanceTimersByTimeAsync(FETCH_TIMEOUT_MS - 1);
      expect(settled).toBe(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe(2);
      expect(track).toHaveBeenCalledWith('RemoteConfig_Fetch_Error', { message: 'Fetch timed out after 5000 ms' });
      expect(FennickClient.fetch).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests waiting on a frozen
      // clock.
      jest.useRealTimers();
    }
  });
});
