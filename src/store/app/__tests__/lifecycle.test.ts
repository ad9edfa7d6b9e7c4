/*
 * Exercises the lifecycle code of the app: the first mount, moves between foreground and
 * background, opened links, the page query on the web and the building of app links. The features
 * it calls are replaced in the shared APP_FEATURES object by recorders that write to one log, so
 * the order of calls can be compared as a list. Analytics and processWebUUID are module mocks. The
 * log, the features and the mocks' calls outlive a test, so beforeEach renews them.
 */
import { Platform } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { setAuthData, setWebUUID } from '../../auth/auth';
import { processWebUUID } from '../../auth/thunks';
import { setCurrentRouteName } from '../../navigation/navigation';
import { setIsOnboardingCompleted } from '../../onboarding/onboarding';
import { setRemoteConfig } from '../../remote-config/remoteConfig';
import { setAppStatus, setRollUpPushOnDashboardShown, setWasOnContentPages } from '../app';
import { APP_FEATURES, FOREGROUND_REFRESH, MOUNT_REFRESH, type AppFeatures } from '../features';
import { generateAppLink, handleDeepLink, onAppStateChanged, onMountApp, parsePageQuery, trackUrlParams } from '../lifecycle';
import { createTestStore } from '../../../test-utils/store';

// The __esModule flag makes the default import read the default key of this mock; without it the
// import would get the wrapping object, which has no trackEvent.
jest.mock('../../../analytics/AppAnalytics', () => ({
  __esModule: true,
  default: { trackEvent: jest.fn(), setUserProperty: jest.fn(), getUserProperty: jest.fn() },
}));
// isUuid stays the real one, so a uuid is still judged by the actual rule, while processWebUUID
// becomes a thunk creator that records its argument and resolves to true.
jest.mock('../../auth/thunks', () => ({
  isUuid: jest.requireActual<typeof import('../../auth/thunks')>('../../auth/thunks').isUuid,
  processWebUUID: jest.fn(() => () => Promise.resolve(true)),
}));

const analytics = jest.mocked(AppAnalytics);

let log: string[];

const makeStore = () => createTestStore();

/**
 * Makes a thunk creator that logs its name only when its result is dispatched; merely calling the
 * creator leaves no entry.
 */
const recorder = (name: string) => () => () => void log.push(name);

function wire(overrides: AppFeatures = {}) {
  // Emptied in place, because an imported constant cannot be reassigned and other modules hold the
  // same object. This also drops what an earlier test has put in.
  for (const key of Object.keys(APP_FEATURES)) delete APP_FEATURES[key as keyof AppFeatures];
  for (const name of new Set([...FOREGROUND_REFRESH, ...MOUNT_REFRESH])) APP_FEATURES[name] = recorder(name);
  APP_FEATURES.notifications = {
    isNotificationAvailableToShow: () => true,
    scheduleRollUpProfileNotification: () => log.push('rollUp:profile'),
    scheduleRollUpNotificationAfterUse: () => log.push('rollUp:afterUse'),
    scheduleRollUpDashboardNotification: () => log.push('rollUp:dashboard'),
  };
  APP_FEATURES.iconBadge = {
    // The comma expression logs the read first and then gives 3 as the count.
    getCount: async () => (log.push('badge:get'), 3),
    setCount: (count) => log.push(`badge:set:${count}`),
  };
  // Assigned last, so an override wins over the recorder of the same name.
  Object.assign(APP_FEATURES, overrides);
}

beforeEach(() => {
  log = [];
  jest.clearAllMocks();
  wire();
});

// Puts Platform.OS back where a test has replaced it; otherwise a web row would turn the phone
// tests after it into web tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for one timer turn, which lets promise callbacks already queued run first, for work that
 * may go on after the dispatch has resolved.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('onMountApp', () => {
  it('starts the mount refreshes in order', () => {
    makeStore().dispatch(onMountApp());
    // There is no await before this check, so the refreshes must all have been started
    // synchronously. Comparing with MOUNT_REFRESH itself makes that list the rule for the order.
    expect(log).toEqual([...MOUNT_REFRESH]);
  });
});

describe('onAppStateChanged', () => {
  // One move between two app states and the log it must leave. Fields left out get defaults in the
  // test body: the route is "daily", afterUse is "none" and notices may show. A null afterUse is
  // not the same as one left out: it stores a pushConfig without that key.
  interface Row {
    name: string;
    prev: string;
    next: string;
    signedIn?: boolean;
    route?: string;
    visitedContent?: boolean;
    dashboardShown?: boolean;
    afterUse?: string | null;
    mayShow?: boolean;
    expected: string[];
  }
  const REFRESH = [...FOREGROUND_REFRESH];
  // In these rows a refresh needs a move out of the background with an account signed in, and a
  // roll-up needs a move into the background from another state. Background to background is
  // neither, so it leaves the log empty although an account is signed in.
  const rows: Row[] = [
    { name: 'a return from the background refreshes in order', prev: 'background', next: 'active', signedIn: true, expected: REFRESH },
    { name: 'background to inactive counts as a return', prev: 'background', next: 'inactive', signedIn: true, expected: REFRESH },
    { name: 'inactive to active refreshes nothing', prev: 'inactive', next: 'active', signedIn: true, expected: [] },
    { name: 'a signed-out return refreshes nothing', prev: 'background', next: 'active', signedIn: false, expected: [] },
    { name: 'an onboarding route schedules the profile roll-up', prev: 'active', next: 'background', route: 'onboarding-name', expected: ['rollUp:profile'] },
    { name: 'no profile roll-up when notices may not show', prev: 'active', next: 'background', route: 'onboarding-name', mayShow: false, expected: [] },
    { name: 'after content, "all" schedules the after-use roll-up', prev: 'active', next: 'background', route: 'tarot', visitedContent: true, afterUse: 'all', expected: ['rollUp:afterUse'] },
    { name: 'after content, "paid" schedules it too', prev: 'inactive', next: 'background', route: 'tarot', visitedContent: true, afterUse: 'paid', expected: ['rollUp:afterUse'] },
    { name: '"free" schedules no after-use roll-up', prev: 'active', next: 'background', route: 'tarot', visitedContent: true, afterUse: 'free', expected: [] },
    { name: '"none" schedules none', prev: 'active', next: 'background', route: 'tarot', visitedContent: true, afterUse: 'none', expected: [] },
    { name: 'an absent afterUse schedules none', prev: 'active', next: 'background', route: 'tarot', visitedContent: true, afterUse: null, expected: [] },
    { name: 'the palm camera never schedules the after-use roll-up', prev: 'active', next: 'background', route: 'palm-reading-daily-camera', visitedContent: true, afterUse: 'all', expected: [] },
    { name: 'the loading screen never schedules it', prev: 'active', next: 'background', route: 'loading', visitedContent: true, afterUse: 'all', expected: [] },
    { name: 'the dashboard before any content schedules its roll-up', prev: 'active', next: 'background', route: 'daily', expected: ['rollUp:dashboard'] },
    { name: 'the dashboard roll-up only once', prev: 'active', next: 'background', route: 'daily', dashboardShown: true, expected: [] },
    { name: 'no dashboard roll-up after content', prev: 'active', next: 'background', route: 'daily', visitedContent: true, expected: [] },
    { name: 'background to background schedules nothing', prev: 'background', next: 'background', route: 'daily', signedIn: true, expected: [] },
  ];

  it.each(rows)('$name', async (row) => {
    const store = makeStore();
    // onAppStateChanged is given only the next state, so the previous one has to be in the store
    // before the call.
    store.dispatch(setAppStatus(row.prev));
    if (row.signedIn) store.dispatch(setAuthData({ accessToken: 'token', id: '1' }));
    store.dispatch(setCurrentRouteName(row.route ?? 'daily'));
    if (row.visitedContent) store.dispatch(setWasOnContentPages());
    if (row.dashboardShown) store.dispatch(setRollUpPushOnDashboardShown());
    // Null has to be tested before the ?? operator, which would turn it into "none" as well and
    // lose the case of the absent key.
    store.dispatch(setRemoteConfig({ pushConfig: row.afterUse === null ? {} : { afterUse: row.afterUse ?? 'none' } }));
    if (row.mayShow === false) APP_FEATURES.notifications!.isNotificationAvailableToShow = () => false;
    // Taken out so that no badge entries mix into the expected logs; the badge has its own test
    // below.
    APP_FEATURES.iconBadge = undefined;

    await store.dispatch(onAppStateChanged(row.next));
    expect(log).toEqual(row.expected);
    // The new status is stored in each row, also where nothing was refreshed or scheduled, since
    // the next move is judged against it.
    expect(store.getState().app.appStatus).toBe(row.next);
  });

  it('marks the dashboard roll-up so the next trip to the background schedules nothing', async () => {
    const store = makeStore();
    store.dispatch(setCurrentRouteName('daily'));
    APP_FEATURES.iconBadge = undefined;
    await store.dispatch(onAppStateChanged('background'));
    // The return is needed, because going from background to background would schedule nothing
    // anyway. No account is signed in, so it adds no refresh entries to the log.
    await store.dispatch(onAppStateChanged('active'));
    await store.dispatch(onAppStateChanged('background'));
    expect(log).toEqual(['rollUp:dashboard']);
    expect(store.getState().app.isRollUpPushOnDashboardShown).toBe(true);
  });

  it.each([
    { os: 'ios', count: 3, expected: ['badge:get', 'badge:set:0'] },
    { os: 'android', count: 0, expected: ['badge:get'] },
    { os: 'web', count: 3, expected: [] },
  ])('clears a badge on $os when it shows $count, signed out too', async ({ os, count, expected }) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    APP_FEATURES.iconBadge = { getCount: async () => (log.push('badge:get'), count), setCount: (n) => log.push(`badge:set:${n}`) };
    const store = makeStore();
    // Inactive to active runs no refresh and no account is signed in, so only badge calls can
    // appear in the log.
    store.dispatch(setAppStatus('inactive'));
    await store.dispatch(onAppStateChanged('active'));
    await flush();
    expect(log).toEqual(expected);
  });
});

describe('handleDeepLink', () => {
  const UUID = '6f1c2b9e-3d4a-4b5c-8d6e-7f8091a2b3c4';

  // The props are the expected setUserProperty calls in order, and a row whose handOff is
  // undefined must not reach processWebUUID. A link without a source passes undefined on the
  // default platform but "flow" on the web.
  it.each([
    {
      name: 'records the attribution and hands the account over',
      link: `orvane://open?uuid=${UUID}&source=mail&utm_source=fb&ua_creative_topic=love&campaign_id=77`,
      props: [['utm_source', 'fb'], ['ua_creative_topic', 'love'], ['campaign_id', '77']],
      handOff: { uuid: UUID, mode: 'link', source: 'mail' },
    },
    {
      name: 'passes the deferred mode for the attribution link',
      link: `orvane://open?uuid=${UUID}`,
      deferred: true,
      props: [],
      handOff: { uuid: UUID, mode: 'deferred', source: undefined },
    },
    {
      name: 'on the web a link without source passes "flow"',
      link: `https://app.example.test/?uuid=${UUID}`,
      os: 'web',
      props: [],
      handOff: { uuid: UUID, mode: 'link', source: 'flow' },
    },
    {
      name: 'skips empty attribution values and a missing uuid',
      link: 'https://app.example.test/chat?utm_source=&campaign_id=5',
      os: 'web',
      props: [['campaign_id', '5']],
      handOff: undefined,
    },
  ])('$name', async ({ link, deferred, os, props, handOff }) => {
    if (os) jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await makeStore().dispatch(handleDeepLink(link, deferred));
    // The full list of calls is compared, so recording the empty utm_source of the last row, or
    // another order, would fail.
    expect(analytics.setUserProperty.mock.calls).toEqual(props);
    if (handOff) expect(processWebUUID).toHaveBeenCalledWith(handOff);
    else expect(processWebUUID).not.toHaveBeenCalled();
  });

  it('records the attribution of a link for the current account too (the hand-off then ignores it)', async () => {
    const store = makeStore();
    // The store already holds the uuid of the link. handleDeepLink does not filter that case out
    // itself: it still calls processWebUUID with the same uuid.
    store.dispatch(setWebUUID(UUID));
    await store.dispatch(handleDeepLink(`orvane://open?uuid=${UUID}&utm_source=tt`));
    expect(analytics.setUserProperty).toHaveBeenCalledWith('utm_source', 'tt');
    expect(processWebUUID).toHaveBeenCalledWith({ uuid: UUID, mode: 'link', source: undefined });
  });

  const OTHER = '0a1b2c3d-4e5f-4a6b-9c8d-7e6f5a4b3c2d';
  // Both rows have a different uuid in the store. The completed onboarding alone decides whether
  // the link waits in pendingHandOff or goes on to processWebUUID directly.
  it.each([
    { name: 'another account that went through the onboarding', onboarded: true, asks: true },
    { name: 'another account without a profile yet', onboarded: false, asks: false },
  ])('with $name signed in, asks first: $asks', async ({ onboarded, asks }) => {
    const store = makeStore();
    store.dispatch(setWebUUID(OTHER));
    if (onboarded) store.dispatch(setIsOnboardingCompleted());
    await store.dispatch(handleDeepLink(`orvane://open?uuid=${UUID}&source=mail`));
    expect(store.getState().auth.pendingHandOff).toEqual(asks ? { uuid: UUID, mode: 'link', source: 'mail' } : null);
    // The two outcomes exclude each other: a link that waits for an answer must not have been
    // handed over already.
    if (asks) expect(processWebUUID).not.toHaveBeenCalled();
    else expect(processWebUUID).toHaveBeenCalledWith({ uuid: UUID, mode: 'link', source: 'mail' });
  });
});

describe('trackUrlParams', () => {
  // Makes the run look like a web page, with just the window and document fields that the expected
  // event is built from. The properties are configurable so that a later call or the restore can
  // define them again.
  function openPage(search: string, pathname = '/chat', referrer = '') {
    jest.replaceProperty(Platform, 'OS', 'web');
    const location = { search, pathname } as Location;
    Object.defineProperty(globalThis, 'window', { value: { location }, configurable: true });
    Object.defineProperty(globalThis, 'document', { value: { referrer }, configurable: true });
  }
  // Read while the describe block is collected, before a test has called openPage.
  const saved = { window: globalThis.window, document: (globalThis as { document?: unknown }).document };
  // jest.restoreAllMocks does not reach these globals, because they are replaced with
  // defineProperty and not through jest.
  afterEach(() => {
    Object.defineProperty(globalThis, 'window', { value: saved.window, configurable: true });
    Object.defineProperty(globalThis, 'document', { value: saved.document, configurable: true });
  });

  // Decoding leaves escapes of reserved characters alone, as decodeURI does: J%C3%BCrgen becomes
  // Jürgen, but %2Fchat%3Fx stays. For ?pathname=x&referrer=y the params are empty, because the
  // page's own two values take the place of those keys.
  it.each([
    { name: 'two pairs', search: '?a=1&b=2', params: { a: '1', b: '2' } },
    { name: 'a repeated key keeps its last value', search: '?a=1&a=3', params: { a: '3' } },
    { name: 'an empty query', search: '', params: {} },
    { name: 'escapes are decoded, reserved ones stay encoded', search: '?name=J%C3%BCrgen&next=%2Fchat%3Fx', params: { name: 'Jürgen', next: '%2Fchat%3Fx' } },
    { name: 'query keys named like the page fields are replaced', search: '?pathname=x&referrer=y', params: {} },
    { name: 'the account uuid is never sent, only that it was there', search: '?uuid=6f1c2b9e&source=mail', params: { source: 'mail', uuid_present: true } },
  ])('reports $name', ({ search, params }) => {
    openPage(search, '/chat', 'https://ref.example.test/');
    expect(trackUrlParams()).toBe(true);
    expect(analytics.trackEvent).toHaveBeenCalledWith('web_session', 'url_params', {
      ...params,
      pathname: '/chat',
      referrer: 'https://ref.example.test/',
    });
  });

  // A pair needs exactly one "=", and %E0%A4%A is a UTF-8 sequence cut short, on which decoding
  // throws a URIError. The caller sees false and no event in these cases, not an exception.
  it.each([
    { name: 'a pair without "="', search: '?a' },
    { name: 'a pair with two "="', search: '?a=1=2' },
    { name: 'a malformed escape', search: '?a=%E0%A4%A' },
  ])('is quiet for $name', ({ search }) => {
    openPage(search);
    expect(trackUrlParams()).toBe(false);
    expect(analytics.trackEvent).not.toHaveBeenCalled();
  });

  // openPage is not called here, so the platform is the default of the test run.
  it('does nothing on phones', () => {
    expect(trackUrlParams()).toBe(false);
    expect(analytics.trackEvent).not.toHaveBeenCalled();
  });

  it('reads a query as the page parser does', () => {
    expect(parsePageQuery('a=&b=2')).toEqual({ a: '', b: '2' });
    // The "&" at the end leaves a last piece without "=", and that makes the whole query
    // unreadable, a=1 included. In the line above, "a=" does have its "=" and counts as a pair
    // with an empty value.
    expect(parsePageQuery('a=1&')).toBeNull();
  });
});

describe('generateAppLink', () => {
  // Answers getUserProperty by name from a plain map; a name that is not in it resolves to
  // undefined.
  const props = (values: Record<string, string>) =>
    analytics.getUserProperty.mockImplementation(async (name: string) => values[name]);

  it('carries the account, the source and the attribution, the extra parameters winning', async () => {
    // campaign_id is both a stored property, 77, and an extra parameter, 9; the link must carry 9.
    // The property web_source appears in the link under the name source, and ref=x from the base
    // address is kept.
    props({ utm_source: 'fb', web_source: 'mail', ua_creative_topic: 'love', campaign_id: '77' });
    const store = makeStore();
    store.dispatch(setWebUUID('6f1c2b9e-3d4a-4b5c-8d6e-7f8091a2b3c4'));
    const link = await store.dispatch(
      generateAppLink('https://get.example.test/app?ref=x', { pathname: 'chat', install_app: true, campaign_id: '9' }),
    );
    const url = new URL(link);
    expect(url.origin + url.pathname).toBe('https://get.example.test/app');
    // The comparison ignores the order of the parameters. install_app goes in as a boolean and
    // comes back as the text "true".
    expect(Object.fromEntries(url.searchParams)).toEqual({
      ref: 'x',
      uuid: '6f1c2b9e-3d4a-4b5c-8d6e-7f8091a2b3c4',
      source: 'mail',
      utm_source: 'fb',
      campaign_id: '9',
      ua_creative_topic: 'love',
      pathname: 'chat',
      install_app: 'true',
    });
  });

  it('builds the link from what there is when the account and the properties are missing or unreadable', async () => {
    // Each property read rejects and the store holds no uuid, yet the link must still resolve,
    // with the extra parameter alone and no empty or "undefined" entries.
    analytics.getUserProperty.mockRejectedValue(new Error('unreadable'));
    const link = await makeStore().dispatch(generateAppLink('https://get.example.test/app', { pathname: 'daily' }));
    expect(link).toBe('https://get.example.test/app?pathname=daily');
  });
});
