/*
 * Runs the analytics facade with its real core and modules, replacing only the network and, in
 * places, storage and the attribution lookup. Events go from AppAnalytics into Quillon, which adds
 * the session number and retention day and hands them to a recording module, where the tests read
 * them. Storage is cleared before each test, but in-memory state outlives a test, so one that
 * needs a fresh start resets it first. The closing tests call Adjust directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import AppAnalytics, { resetAppAnalyticsForTests, splitEventName } from '../AppAnalytics';
import { Adjust, adjustCalls, isAdjustSandbox } from '../modules/Adjust';
import * as Pelagon from '../pelagon/Pelagon';
import Quillon, { QUILLON_KEYS, resetForTests } from '../quillon/Quillon';
import type { AnalyticsModule } from '../types';
import { deferredLinkHandler } from '../../store/app/lifecycle';

/**
 * One event as a module receives it, after the name has been split and the core has added its own
 * parameters.
 */
type Sent = { category: string; action: string; params: Record<string, unknown> };

/**
 * The returned arrays are the very ones the callbacks push to, so a test can keep the spy and read
 * what arrives later. `void` drops the number that `push` returns.
 */
function spyModule(): AnalyticsModule & { sent: Sent[]; properties: [string, string][] } {
  const sent: Sent[] = [];
  const properties: [string, string][] = [];
  return {
    name: 'spy',
    sent,
    properties,
    trackEvent: (category, action, params) => void sent.push({ category, action, params }),
    setUserProperty: (name, value) => void properties.push([name, value]),
  };
}

/** A new run of the app: in-memory state forgotten, storage kept. */
async function newRun() {
  resetForTests();
  // Clears the started flag too; otherwise `startModules` would return at once and this run would
  // not register Pelagon, Adjust and the others.
  resetAppAnalyticsForTests();
  Pelagon.resetPelagonForTests();
  const spy = spyModule();
  // Added before `init`, so the spy also sees the user properties recorded during the start.
  Quillon.addModule(spy);
  await AppAnalytics.init();
  return spy;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Undoes the rejecting storage and attribution spies of the failure test, which would otherwise
  // carry over into the tests after it.
  jest.restoreAllMocks();
  // No event service in these tests: batches fail quietly and stay queued.
  globalThis.fetch = jest.fn(() => Promise.reject(new Error('offline'))) as unknown as typeof fetch;
});

afterEach(() => Pelagon.resetPelagonForTests());

describe('splitting an event name', () => {
  // Only the first underscore splits: in "ChatTutorial_UserAnswer_Click" it is at index 12, and
  // the later one stays in the action. "_Lead" has it at index 0, which still counts as found,
  // hence the empty category.
  it.each([
    { name: 'Advisors_Open', category: 'Advisors', action: 'Open' },
    { name: 'ChatTutorial_UserAnswer_Click', category: 'ChatTutorial', action: 'UserAnswer_Click' },
    { name: 'Alone', category: 'Alone', action: '' },
    { name: '_Lead', category: '', action: 'Lead' },
  ])('$name', ({ name, category, action }) => {
    expect(splitEventName(name)).toEqual({ category, action });
  });
});

describe('AppAnalytics', () => {
  it('counts the session from 0 at each start and adds it and the retention day to every event', async () => {
    const first = await newRun();
    expect(AppAnalytics.getSessionNumber()).toBe(0);
    AppAnalytics.track('Advisors_Open', { place: 'tab' });
    // Looks at the last event only, so anything sent during the start does not matter.
    expect(first.sent.at(-1)).toEqual({
      category: 'Advisors',
      action: 'Open',
      params: { place: 'tab', session_number: 0, retention_day: 0 },
    });

    // Starting twice in one run (a retried start-up) counts once.
    await AppAnalytics.init();
    expect(AppAnalytics.getSessionNumber()).toBe(0);

    // This run takes session 1 from the kept storage and its spy is not needed; the next run takes
    // 2.
    await newRun();
    const third = await newRun();
    expect(AppAnalytics.getSessionNumber()).toBe(2);
    AppAnalytics.trackEvent('init_app', 'start');
    expect(third.sent.at(-1)?.params).toEqual({ session_number: 2, retention_day: 0 });
  });

  it('has no session number before the core starts, and sends events queued until then', async () => {
    // Resetting the core is enough here, because `track` passes straight to Quillon without
    // needing the facade's `init`.
    resetForTests();
    const spy = spyModule();
    Quillon.addModule(spy);
    expect(AppAnalytics.getSessionNumber()).toBeNull();
    AppAnalytics.track('Push_Clicked');
    expect(spy.sent).toEqual([]);
    await Quillon.init();
    // The event was tracked while the session number was still null, so the 0 shows that both
    // values are filled in when the queue is sent.
    expect(spy.sent).toEqual([{ category: 'Push', action: 'Clicked', params: { session_number: 0, retention_day: 0 } }]);
  });

  it('gives the retention day in whole local days since the cohort date', async () => {
    await AsyncStorage.setItem(QUILLON_KEYS.COHORT_DATE, '2024-03-01');
    // The stored number is that of the previous session, so this start becomes 5.
    await AsyncStorage.setItem(QUILLON_KEYS.SESSION_NUMBER, '4');
    await newRun();
    // Months count from 0 in `Date`, so this is 11 March, one minute before midnight. Ten full
    // days have passed since 1 March, and the begun eleventh does not count.
    expect(Quillon.getRetentionDay(new Date(2024, 2, 11, 23, 59))).toBe(10);
    expect(AppAnalytics.getSessionNumber()).toBe(5);
    expect(AppAnalytics.cohortDate).toBe('2024-03-01');
  });

  it('records the cohort date and the consent status as user properties and keeps them', async () => {
    const spy = await newRun();
    const today = dayjs().format('YYYY-MM-DD');
    expect(AppAnalytics.cohortDate).toBe(today);
    // The order is left open and further properties, such as those of the attribution, may be
    // present.
    expect(spy.properties).toEqual(
      expect.arrayContaining([
        ['cohort_date', today],
        ['consent_status', 'not_required'],
      ]),
    );
    AppAnalytics.setUserProperty('isStandalone', false);
    AppAnalytics.setUserProperty('installVersionWeb', { v: 1 });
    await expect(AppAnalytics.getUserProperty('isStandalone')).resolves.toBe('false');
    await expect(AppAnalytics.getUserProperty('installVersionWeb')).resolves.toBe('{"v":1}');
    // Drops the core's memory, so the value read next has to come from storage.
    resetForTests();
    await expect(AppAnalytics.getUserProperty('consent_status')).resolves.toBe('not_required');
  });

  it.each([
    { store: null, what: 'no store of properties' },
    { store: '{not json', what: 'an unreadable store' },
    { store: '["a"]', what: 'a store of another shape' },
    { store: '{"other":"1"}', what: 'a store without the property' },
  ])('resolves with nothing for $what', async ({ store }) => {
    resetForTests();
    // Written as raw text, past the core, to plant content that does not parse, or parses to an
    // array instead of a record.
    if (store !== null) await AsyncStorage.setItem(QUILLON_KEYS.USER_PROPERTIES, store);
    await expect(AppAnalytics.getUserProperty('isTG')).resolves.toBeUndefined();
  });

  it('never throws: not for a failing module, failing storage or an unreachable event service', async () => {
    resetForTests();
    resetAppAnalyticsForTests();
    // Fails in both ways a module can: a direct throw and a rejected promise. It is registered
    // ahead of the spy, so a failure that stopped the loop over the modules would leave the spy
    // empty.
    const throwing: AnalyticsModule = {
      name: 'broken',
      trackEvent: () => {
        throw new Error('sync');
      },
      setUserProperty: () => Promise.reject(new Error('async')),
    };
    const spy = spyModule();
    Quillon.addModule(throwing);
    Quillon.addModule(spy);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage gone'));
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValue(new Error('storage gone'));
    jest.spyOn(Adjust, 'getAttribution').mockRejectedValue(new Error('no attribution'));

    await expect(AppAnalytics.init()).resolves.toBeUndefined();
    // The core's start rejected on the failing storage, so no session was counted.
    expect(AppAnalytics.getSessionNumber()).toBeNull();
    // The failures are reported, and events still reach the working module.
    expect(spy.sent.map((e) => [e.category, e.action, e.params.part])).toEqual([
      ['Analytics', 'Init_Error', 'core'],
      ['Analytics', 'Init_Error', 'attribution'],
    ]);
    expect(() => AppAnalytics.track('Advisors_Open')).not.toThrow();
    expect(() => AppAnalytics.setUserProperty('a', 1)).not.toThrow();
    // `String(undefined)` turns the missing name into the text "undefined", which becomes a
    // category with an empty action.
    expect(() => AppAnalytics.track(undefined as unknown as string)).not.toThrow();
    // A property set in this run is known although the stored ones cannot be read.
    await expect(AppAnalytics.getUserProperty('a')).resolves.toBe('1');
    await expect(AppAnalytics.getCohortDate()).resolves.toBeNull();
    await expect(Pelagon.flush()).resolves.toBeUndefined();
    expect(Pelagon.pendingEvents().length).toBeGreaterThan(0);
  });

  it('dispatches a deferred link into the last store as a deferred deep link, then as the initial url', () => {
    const first = { dispatch: jest.fn() };
    const last = { dispatch: jest.fn() };
    AppAnalytics.setDeferredLinkHandler(deferredLinkHandler(first.dispatch));
    AppAnalytics.setDeferredLinkHandler(deferredLinkHandler(last.dispatch));
    AppAnalytics.handleDeferredLink('orvane://advisors?uuid=1');
    expect(first.dispatch).not.toHaveBeenCalled();
    // `handleDeferredLink` swallows what the handler throws, so a broken handler would show only
    // as a missing dispatch here. The first call carries a thunk, the second the plain action.
    expect(last.dispatch).toHaveBeenCalledTimes(2);
    expect(typeof last.dispatch.mock.calls[0][0]).toBe('function');
    expect(last.dispatch.mock.calls[1][0]).toEqual({ type: 'SET_INITIAL_URL', payload: 'orvane://advisors?uuid=1' });
  });

  it('has no app referrer', () => {
    expect(AppAnalytics.getAppRef()).toBeUndefined();
  });
});

describe('the attribution module', () => {
  it('sends an event only when a token is configured under category_action, with text parameters', () => {
    // The starts in earlier tests went through Adjust as well, so their recorded calls are dropped
    // first.
    adjustCalls.clear();
    Adjust.init({
      bundleId: 'com.orvaneapp',
      appToken: 'abc',
      events: { app_activity: 'tok123' },
      facebookAppId: '1',
      sandbox: false,
      onDeferredLink: () => {},
    });
    // The token is looked up under "app_activity", which is configured; "app_other" below is not,
    // so that event is skipped. Null becomes the empty text rather than "null".
    Adjust.trackEvent('app', 'activity', { n: 3, flag: true, obj: { a: 1 }, none: null });
    Adjust.trackEvent('app', 'other', {});
    expect(adjustCalls.calls().filter((c) => c.method === 'trackEvent')).toEqual([
      { method: 'trackEvent', args: ['tok123', { n: '3', flag: 'true', obj: '{"a":1}', none: '' }] },
    ]);
  });

  // The suffix has to end the version: "-rc" selects the sandbox, "-rc-2" does not. `startModules`
  // passes the result to `Adjust.init`.
  it.each([
    { version: '1.20.0', sandbox: false },
    { version: '1.20.0-rc', sandbox: true },
    { version: '1.20.0-rc-2', sandbox: false },
  ])('takes $version as sandbox: $sandbox', ({ version, sandbox }) => {
    expect(isAdjustSandbox(version)).toBe(sandbox);
  });
});
