/*
 * Runs the start-up thunks against a test store and compares the order in which their steps ran.
 * Nearly all neighbours are replaced by recorders that push names into one shared `log`, and a
 * store middleware adds the app slice's actions to the same list, so position in `log` stands for
 * time. Recorders come in two kinds: awaited ones settle a tick later and log `:done`, started
 * ones never settle, so a sequence that waited for one would hang. Before each test the log, the
 * mocks and the shared feature registry are set up afresh, and single tests then override what
 * they need. The later groups check the locale decision and the small helpers through store state.
 */
import NetInfo from '@react-native-community/netinfo';
import type { Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { RequestTimeoutError } from '../../../api/ApiClient';
import Localization from '../../../localization';
import { onNotificationOpen, whereToNavigate } from '../../../navigation/NavigationService';
import { isStandalone } from '../../../navigation/webAddress';
import { keepAnalyticsIdentityApart } from '../../auth/deviceId';
import { afterReloadHandler, initAuth, requestSignIn, type SignInOutcome } from '../../auth/thunks';
import { setUserParams, updateProfileLang } from '../../profile/thunks';
import { activate, init as initRemoteConfig } from '../../remote-config/thunks';
import { setIsOnboardingCompleted } from '../../onboarding/onboarding';
import { initialProfileData, setProfileData } from '../../profile/profile';
import { APP_TYPES, setInitialSystemLocale, setInstallVersion, setIsFullProfile } from '../app';
import { APP_FEATURES, FEATURE_LOADS, type AppFeatures } from '../features';
import { checkAndSetFullProfile } from '../../profile/fullProfile';
import * as telegramApi from '../../telegram/api';
import {
  defineInitialSystemLocale,
  getInstallVersion,
  initApp,
  mergeLocalizations,
  NOT_CONNECTED_MESSAGE,
} from '../startup';
import { createTestStore } from '../../../test-utils/store';
import { releaseFirstContent, resetFirstContent } from '../../../utils/firstContent';

// Every neighbour of the sequence is a recorder; the sequence itself runs for real.
jest.mock('../../../analytics/AppAnalytics', () => ({
  __esModule: true,
  default: {
    init: jest.fn(),
    trackEvent: jest.fn(),
    setUserProperty: jest.fn(),
    getSessionNumber: jest.fn(),
    getUserProperty: jest.fn(),
  },
}));
// The version is pinned here and in the config module below, so that entries such as
// `SET_INSTALL_VERSION:1.20.0` stay the same when the application's own version changes.
jest.mock('../../../analytics/DeviceProps', () => ({ getAppVersion: () => '1.20.0' }));
// The features' starts are sliced by the page's clock: here that clock stands
// still, so they run in one slice however busy the machine is.
jest.mock('../../../utils/nextTask', () => {
  const actual = jest.requireActual<typeof import('../../../utils/nextTask')>('../../../utils/nextTask');
  // Only the clock argument is replaced; the real slicing code still runs. Tests that read the log
  // right after releasing the first content count on the loads having run in that same call.
  return { ...actual, runInSlices: (runs: readonly (() => void)[]) => actual.runInSlices(runs, () => 0) };
});
jest.mock('../../../config/appVersion', () => ({ getAppVersion: () => '1.20.0' }));
// Jest's Babel transform lifts these `jest.mock` calls above the imports, so the start-up code
// gets the stubs although its import stands earlier. The bare `jest.fn()`s have no behaviour of
// their own until `beforeEach` gives them one.
jest.mock('../../../localization', () => ({
  __esModule: true,
  default: { addTranslations: jest.fn(), getLngCode: jest.fn(), getSystemLngCode: jest.fn() },
}));
jest.mock('../../../navigation/NavigationService', () => ({ whereToNavigate: jest.fn(), onNotificationOpen: jest.fn() }));
jest.mock('../../../navigation/navigationCore', () => ({ reset: jest.fn() }));
jest.mock('../../../navigation/webAddress', () => ({ isStandalone: jest.fn() }));
jest.mock('../../auth/deviceId', () => ({ keepAnalyticsIdentityApart: jest.fn() }));
jest.mock('../../auth/thunks', () => ({
  initAuth: jest.fn(),
  requestSignIn: jest.fn(),
  afterReloadHandler: jest.fn(),
  processWebUUID: jest.fn(),
}));
jest.mock('../../profile/thunks', () => ({ setUserParams: jest.fn(), updateProfileLang: jest.fn() }));
jest.mock('../../remote-config/thunks', () => ({ init: jest.fn(), activate: jest.fn() }));

/**
 * `jest.mocked` only changes the type: these are the same objects the start-up code imports, so
 * behaviour set through them is what the sequence meets.
 */
const analytics = jest.mocked(AppAnalytics);
const localization = jest.mocked(Localization);

/**
 * Replaced with a new array between tests and after store set-up. The recorders read the variable
 * when they run, not when they are created, so they write to the current array.
 */
let log: string[];

/**
 * A zero timer, not a resolved promise: promise callbacks already queued run before it fires, so
 * the sequence can move as far as it is able to within one tick.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const ticks = async (count: number) => {
  // One after the other on purpose: `ticks(6)` spans six timer turns, while six timers set
  // together would be over in about one.
  for (let i = 0; i < count; i++) await tick();
};

/**
 * Tests compare this outcome by identity, so the profile inside can stay empty. The other form of
 * an outcome carries `ok: false` and an `error`.
 */
const SIGNED_IN: SignInOutcome = { ok: true, answer: { profile: {} } as never, identifier: 'device-1' };

/** The sign-in's request: logs when it goes out and when its answer is there, `delay` ticks later. */
const signInRequest = (delay = 1) => () => async () => {
  log.push('requestSignIn');
  await ticks(delay);
  log.push('requestSignIn:answered');
  return SIGNED_IN;
};

/** A thunk that logs its start, settles a moment later and logs that too. */
const awaitedStep =
  (name: string, outcome: 'resolve' | Error = 'resolve') =>
  () =>
  async () => {
    log.push(name);
    await tick();
    // Logged before the failure is thrown, so a `:done` entry means the step has settled, not that
    // it succeeded. The failure tests rely on this when they name the last entry.
    log.push(`${name}:done`);
    if (outcome instanceof Error) throw outcome;
  };

/** A thunk that logs its start and never settles (or fails, when asked to). */
const startedStep =
  (name: string, failure?: 'reject' | 'throw') =>
  () =>
  () => {
    // The name is logged before either failure, so the entry proves the step was started. `throw`
    // fails while the thunk is being dispatched and `reject` fails through the returned promise; a
    // caller needs to contain both.
    log.push(name);
    if (failure === 'throw') throw new Error(`${name} broke`);
    if (failure === 'reject') return Promise.reject<void>(new Error(`${name} failed`));
    // A promise that stays pending for ever turns a wrongly added `await` into a visible failure:
    // the run would not finish and Jest would time the test out.
    return new Promise<void>(() => {});
  };

/**
 * Steps the sequence starts without awaiting them. The feature loads are spread from the product's
 * own list, so an entry added there gets its recorder here and its place in the expected logs
 * without an edit.
 */
const STARTED_FEATURES = ['initPWAListeners', ...FEATURE_LOADS] as const;
// The mini app's start is awaited too, inside Telegram only: the sign-in needs the identifier it settles.
const TOGETHER_FEATURES = ['initTGMiniApp', 'initWidgets', 'initAllSigns', 'loadZodiacForUser', 'initAstrologist'] as const;

/**
 * Fills the registry with recorders, then lays the test's overrides on top. `failure` reaches only
 * the started steps and `stepNavigate`; the awaited ones keep succeeding, because their failure is
 * meant to end the run. `isTGMiniApp` is taken out of the overrides since it is an exported
 * function to spy on, not a registry entry.
 */
function wireFeatures(
  { isTGMiniApp, ...overrides }: AppFeatures & { isTGMiniApp?: () => boolean } = {},
  failure?: 'reject' | 'throw',
) {
  // The registry is one object shared by the whole module, so it is emptied first. Otherwise an
  // override such as `preloadLandingScreen`, which the defaults below do not set, would still be
  // there for the next test.
  for (const key of Object.keys(APP_FEATURES)) delete APP_FEATURES[key as keyof AppFeatures];
  for (const name of STARTED_FEATURES) APP_FEATURES[name] = startedStep(name, failure);
  for (const name of TOGETHER_FEATURES) APP_FEATURES[name] = awaitedStep(name);
  // The argument goes into the name, so the log also shows what the sequence passed:
  // `stepNavigate:true` for a new user.
  APP_FEATURES.stepNavigate = (first) => startedStep(`stepNavigate:${first}`, failure)();
  jest.spyOn(telegramApi, 'isTGMiniApp').mockImplementation(isTGMiniApp ?? (() => false));
  APP_FEATURES.notifications = {
    removeAllDeliveredNotifications: () => log.push('removeAllDeliveredNotifications'),
    onOpenNotificationHandler: () => log.push('onOpenNotificationHandler'),
  };
  // Applied last so that a test's entry wins. The copy is shallow: overriding `notifications`
  // replaces the whole object, so a handler the test leaves out is then absent.
  Object.assign(APP_FEATURES, overrides);
}

const APP_ACTION_TYPES: string[] = Object.values(APP_TYPES);
/**
 * Logs the action before passing it on, so the entry marks the dispatch, not the finished state
 * change. An action without a payload is logged by type alone, such as `SET_IS_FULL_PROFILE`,
 * others with the value, such as `SET_INTERNET_CONNECTION:true`.
 */
const logAppActions: Middleware = () => (next) => (action) => {
  const { type, payload } = action as UnknownAction & { payload?: unknown };
  if (APP_ACTION_TYPES.includes(type)) log.push(payload === undefined ? type : `${type}:${String(payload)}`);
  return next(action);
};

/**
 * Stands in for the Telegram slice with just the `appData` the locale decision reads. The test
 * action replaces it as a whole, so a test can set a locale without any Telegram start.
 */
const telegramSlice: Reducer = (state = { appData: null }, action) =>
  (action as UnknownAction).type === 'TEST/TELEGRAM' ? { appData: (action as { payload?: unknown }).payload } : state;

const makeStore = () => createTestStore({ reducers: { telegram: telegramSlice }, middleware: [logAppActions] });
type Store = ReturnType<typeof makeStore>;

/**
 * A profile that counts as full; the helper tests blank one field at a time to show what makes it
 * incomplete. Its language equals the mocked current language, so it gives the locale decision
 * nothing to send.
 */
const FULL_PROFILE = { ...initialProfileData, name: 'Mira', date: '1990-04-12', gender: 'FEMALE', relationship: 'MARRIED', lang: 'en' };

function signedInStore({ onboarded = true }: { onboarded?: boolean } = {}): Store {
  const store = makeStore();
  store.dispatch(setProfileData(FULL_PROFILE as never));
  // With the first locale already recorded, the locale decision changes nothing. That is why the
  // expected full log goes from `addTranslations` straight to `SET_IS_FULL_PROFILE`, with no
  // `updateProfileLang` between them.
  store.dispatch(setInitialSystemLocale('en'));
  if (onboarded) store.dispatch(setIsOnboardingCompleted());
  // The dispatches above pass through the logging middleware too. Emptying the log here lets a
  // test compare the run's entries from the very first one.
  log = [];
  return store;
}

// Each mock gets its default behaviour again here because tests replace these freely. The defaults
// describe an onboarded-neutral, connected iOS start outside Telegram in which every awaited step
// succeeds.
beforeEach(() => {
  log = [];
  jest.clearAllMocks();
  jest.mocked(NetInfo.fetch).mockImplementation(async () => {
    log.push('netinfo');
    return { isConnected: true } as never;
  });
  analytics.init.mockImplementation(async () => {
    log.push('analytics.init');
    await tick();
    log.push('analytics.init:done');
  });
  analytics.trackEvent.mockImplementation((category, action) => void log.push(`event:${category}/${action}`));
  analytics.setUserProperty.mockImplementation((name, value) => void log.push(`prop:${name}=${String(value)}`));
  // Any session but the first: session 0 makes the sequence skip the full-profile check and the
  // clearing of delivered notifications, which has its own test.
  analytics.getSessionNumber.mockReturnValue(1);
  localization.addTranslations.mockImplementation(() => void log.push('addTranslations'));
  localization.getLngCode.mockReturnValue('en');
  localization.getSystemLngCode.mockReturnValue('en');
  jest.mocked(isStandalone).mockReturnValue(false);
  // The configuration's fetch is only started, so it never settles here, while its activation is
  // awaited. A run that finishes therefore shows that the fetch itself does not hold the start.
  jest.mocked(initRemoteConfig).mockImplementation(startedStep('remoteConfig.init'));
  jest.mocked(activate).mockImplementation(awaitedStep('remoteConfig.activate'));
  jest.mocked(requestSignIn).mockImplementation(signInRequest());
  jest.mocked(initAuth).mockImplementation(awaitedStep('initAuth'));
  jest.mocked(keepAnalyticsIdentityApart).mockImplementation(async (identifier) => {
    log.push(`keepAnalyticsIdentityApart:${identifier}`);
    await tick();
  });
  jest.mocked(afterReloadHandler).mockImplementation(startedStep('afterReloadHandler'));
  // `startedStep` returns an action creator, so the extra call yields the thunk itself. It is
  // built inside the mock because the name depends on the argument.
  jest.mocked(updateProfileLang).mockImplementation((code) => startedStep(`updateProfileLang:${code}`)());
  jest.mocked(setUserParams).mockImplementation((params) => startedStep(`setUserParams:${JSON.stringify(params)}`)());
  jest.mocked(whereToNavigate).mockImplementation(startedStep('whereToNavigate'));
  // The default answer says that no notification took over the navigation, which leaves the first
  // screen to `whereToNavigate`.
  jest.mocked(onNotificationOpen).mockImplementation(() => () => ({ navigatedByNotification: false }));
  wireFeatures();
});

afterEach(() => {
  // Undoes the spy on `isTGMiniApp` and the replaced `Platform.OS`, so a Telegram or web test does
  // not change the platform for those after it.
  jest.restoreAllMocks();
});

describe('initApp', () => {
  // The whole log is compared exactly, so a step added to or moved within the sequence needs its
  // place here. Neighbouring entries also show overlap: the sign-in request and the activation
  // each take one tick and the request's timer is set first, so `requestSignIn:answered` lands
  // just before `remoteConfig.activate:done`.
  it('runs every step in order, holding only where a step is awaited', async () => {
    const store = signedInStore();
    await store.dispatch(initApp());
    expect(log).toEqual([
      'netinfo',
      'SET_INTERNET_CONNECTION:true',
      // The analytics identity is settled apart from the sign-in identifier before anything is sent.
      'keepAnalyticsIdentityApart:',
      'analytics.init',
      'analytics.init:done',
      'SET_IS_ANALYTICS_INITED',
      'event:init_app/start',
      'SET_INSTALL_VERSION:1.20.0',
      'prop:installVersionIos=1.20.0',
      'prop:isStandalone=false',
      'remoteConfig.init',
      // The sign-in's request goes out with the configuration's fetch; its answer is stored after the activation.
      'requestSignIn',
      'remoteConfig.activate',
      'requestSignIn:answered',
      'remoteConfig.activate:done',
      // Together: both start before either has finished.
      'initAuth',
      'initWidgets',
      'initAuth:done',
      'initWidgets:done',
      // What the first screen needs goes out with the sign-in's token; the steps before its wait run meanwhile.
      'initAllSigns',
      'loadZodiacForUser',
      'initAstrologist',
      'initPWAListeners',
      'addTranslations',
      'SET_IS_FULL_PROFILE',
      'removeAllDeliveredNotifications',
      'onOpenNotificationHandler',
      'afterReloadHandler',
      'initAllSigns:done',
      'loadZodiacForUser:done',
      'initAstrologist:done',
      'event:init_app/navigation_start',
      'event:init_app/navigation_to_main',
      'whereToNavigate',
      'event:init_app/navigation_finish',
      ...FEATURE_LOADS,
      'INCREMENT_NUMBER_OF_STARTS',
      'setUserParams:{"app_installed":true}',
    ]);
    // The started steps (never settling here) did not hold the sequence.
  });

  it("starts the feature loads only once the landing screen has drawn its content, in order, and awaits the landing screen's code with its data", async () => {
    // Whether the first content is drawn is module state shared by the tests. Putting it back to
    // undrawn is what holds the feature loads; the `finally` releases it even when an expectation
    // fails, so later tests are not left waiting.
    resetFirstContent();
    try {
      const store = signedInStore();
      wireFeatures({
        preloadLandingScreen: async () => {
          log.push('preloadLandingScreen');
          await tick();
          log.push('preloadLandingScreen:done');
        },
      });
      await store.dispatch(initApp());
      expect(log.indexOf('preloadLandingScreen')).toBeLessThan(log.indexOf('initAuth'));
      expect(log.indexOf('preloadLandingScreen:done')).toBeLessThan(log.indexOf('event:init_app/navigation_start'));
      const navigated = log.indexOf('event:init_app/navigation_finish');
      // The run has resolved by now, yet nothing follows the navigation. For an onboarded user the
      // feature loads wait for the content without holding `initApp`.
      expect(log.slice(navigated + 1)).toEqual([]);

      // No `await` stands between the release and the next expectation, so the loads, the start
      // counter and the profile parameter must all run inside this call. The standing clock makes
      // that hold on a slow machine.
      releaseFirstContent();
      expect(log.slice(navigated + 1)).toEqual([...FEATURE_LOADS, 'INCREMENT_NUMBER_OF_STARTS', 'setUserParams:{"app_installed":true}']);
    } finally {
      releaseFirstContent();
    }
  });

  // What must come before what, however long each request takes: [earlier, later].
  const DEPENDENCIES: [string, string][] = [
    // Storing the sign-in writes back parameters the configuration decides; the widget order reads it too.
    ['remoteConfig.activate:done', 'initAuth'],
    ['remoteConfig.activate:done', 'initWidgets'],
    // The profile language goes to the server only from a signed-in account.
    ['initAuth:done', 'updateProfileLang:de'],
    // The first screen's requests carry the sign-in's token.
    ['initAuth:done', 'initAllSigns'],
    ['initAuth:done', 'loadZodiacForUser'],
    ['initAuth:done', 'initAstrologist'],
    // The launch notification's handler is in place before the first navigation, which it may take over.
    ['onOpenNotificationHandler', 'event:init_app/navigation_start'],
    // The first navigation reads the signs, the horoscope and the advisors.
    ['initAllSigns:done', 'event:init_app/navigation_start'],
    ['loadZodiacForUser:done', 'event:init_app/navigation_start'],
    ['initAstrologist:done', 'event:init_app/navigation_start'],
    // The feature loads come after the first navigation.
    ['event:init_app/navigation_finish', FEATURE_LOADS[0]],
  ];

  // The two rows swap which request is slower. With 1 and 6 the answer waits about five ticks for
  // the activation; with 6 and 1 `initAuth` starts while the request is still out and finishes
  // only once it is answered.
  it.each([
    { name: 'an answer to the sign-in before the configuration is active', signIn: 1, activation: 6 },
    { name: 'a configuration active before the sign-in has its answer', signIn: 6, activation: 1 },
  ])('keeps the steps that depend on each other in order with $name', async ({ signIn, activation }) => {
    jest.mocked(requestSignIn).mockImplementation(signInRequest(signIn));
    jest.mocked(activate).mockImplementation(() => async () => {
      log.push('remoteConfig.activate');
      await ticks(activation);
      log.push('remoteConfig.activate:done');
    });
    // `sent` is the promise of the request already under way. Awaiting it here ties
    // `initAuth:done` to the answer, and a failed expectation rejects the awaited step and so
    // fails the run.
    jest.mocked(initAuth).mockImplementation((sent) => async () => {
      log.push('initAuth');
      // The sign-in stores the answer of the request that went out with the fetch.
      expect(await sent).toBe(SIGNED_IN);
      log.push('initAuth:done');
    });
    // A device language other than the profile's, in a store with no recorded locale, makes the
    // sequence call `updateProfileLang:de`. Without it the row that names that entry would read as
    // missing.
    localization.getSystemLngCode.mockReturnValue('de');
    const store = makeStore();
    store.dispatch(setIsOnboardingCompleted());
    await store.dispatch(initApp());
    // One request per run: the sign-in must reuse the one sent early instead of sending another.
    // The next check shows it left before the activation was over, so the two really overlap.
    expect(requestSignIn).toHaveBeenCalledTimes(1);
    expect(log.indexOf('requestSignIn')).toBeLessThan(log.indexOf('remoteConfig.activate:done'));
    const relation = (earlier: string, later: string) => {
      const [a, b] = [log.indexOf(earlier), log.indexOf(later)];
      // `indexOf` gives -1 for an absent entry, and -1 is less than any real position. Without
      // this line an earlier step that never ran would pass as "before".
      if (a < 0 || b < 0) return 'missing';
      return a < b ? 'before' : 'after';
    };
    // Comparing the rows as sentences makes a failure list each broken pair at once, with "after"
    // or "missing" in its place.
    expect(DEPENDENCIES.map(([a, b]) => `${a} ${relation(a, b)} ${b}`)).toEqual(
      DEPENDENCIES.map(([a, b]) => `${a} before ${b}`),
    );
  });

  it('starts the locale decision without waiting for its profile update', async () => {
    const store = makeStore();
    store.dispatch(setIsOnboardingCompleted());
    localization.getSystemLngCode.mockReturnValue('de');
    await store.dispatch(initApp());
    expect(log[log.indexOf('addTranslations') + 1]).toBe('updateProfileLang:de');
    // The update never settles here, yet the sequence ran to its end.
    expect(log).toContain('INCREMENT_NUMBER_OF_STARTS');
    // The locale is recorded only after the profile update has settled, and this one never does.
    // The null shows that the decision is still in progress while the run is complete.
    expect(store.getState().app.initialSystemLocale).toBeNull();
  });

  // A state the reachability service cannot tell yet (null) is not a connection either.
  it.each([false, null])('fails with "is not Internet" before analytics when reachability is %p, sending no event and no property', async (isConnected) => {
    jest.mocked(NetInfo.fetch).mockImplementation(async () => {
      log.push('netinfo');
      return { isConnected } as never;
    });
    const store = signedInStore();
    await expect(store.dispatch(initApp())).rejects.toThrow(NOT_CONNECTED_MESSAGE);
    // The exact log shows that nothing else was started. A null from the service is stored as
    // false, so the state holds a plain yes or no.
    expect(log).toEqual(['netinfo', 'SET_INTERNET_CONNECTION:false']);
    expect(store.getState().app.isInternetConnected).toBe(false);
    expect(analytics.init).not.toHaveBeenCalled();
    expect(analytics.trackEvent).not.toHaveBeenCalled();
    expect(analytics.setUserProperty).not.toHaveBeenCalled();
  });

  // `lastLogged` follows from what was in flight. When `initAuth` fails, `initWidgets` is already
  // running and still logs its end. When `initAstrologist` rejects at once it logs nothing itself,
  // so the last entry is the end of `loadZodiacForUser`.
  it.each([
    { step: 'initAuth', lastLogged: 'initWidgets:done', ran: 'initWidgets:done' },
    { step: 'initAstrologist', lastLogged: 'initAstrologist:done', ran: 'afterReloadHandler' },
    // Failing before the steps that run while it loads: they still run, the
    // other loads finish, and the run ends there.
    { step: 'initAstrologist at once', lastLogged: 'loadZodiacForUser:done', ran: 'afterReloadHandler' },
  ])('ends the run with the error of the awaited $step, running nothing after it', async ({ step, lastLogged, ran }) => {
    const failure = new Error(`${step} failed`);
    if (step === 'initAuth') jest.mocked(initAuth).mockImplementation(awaitedStep('initAuth', failure));
    else if (step === 'initAstrologist') APP_FEATURES.initAstrologist = awaitedStep('initAstrologist', failure);
    else APP_FEATURES.initAstrologist = () => () => Promise.reject(failure);
    const store = signedInStore();
    // `toBe` asks for the same error object: the caller of `initApp` gets the step's own failure,
    // not a wrapped one.
    await expect(store.dispatch(initApp())).rejects.toBe(failure);
    // One more tick lets the steps that were running beside the failed one log their end, and
    // would also expose a step wrongly started after the failure.
    await tick();
    expect(log[log.length - 1]).toBe(lastLogged);
    expect(log).toContain(ran);
    expect(log).not.toContain('event:init_app/navigation_start');
    expect(log).not.toContain('INCREMENT_NUMBER_OF_STARTS');
  });

  // Online is what answers: the platform's flag said online, the sign-in's request said otherwise.
  it.each([
    { name: "a returning user's sign-in failed for want of a network", onboarded: true, error: new TypeError('Failed to fetch'), offline: true },
    { name: "a returning user's sign-in got a server's error", onboarded: true, error: Object.assign({ message: 'Server error' }, { status: 500 }), offline: false },
    { name: "a returning user's sign-in ran out of time", onboarded: true, error: new RequestTimeoutError(10_000), offline: false },
    { name: "a new user's sign-in failed for want of a network (the welcome needs no data)", onboarded: false, error: new TypeError('Failed to fetch'), offline: false },
  ])('when $name, the run is offline: $offline', async ({ onboarded, error, offline }) => {
    // The request reports its failure as a resolved outcome, not a rejection. The `initAuth`
    // recorder ignores that outcome, so the offline verdict has to come from the sequence reading
    // it.
    jest.mocked(requestSignIn).mockImplementation(() => async () => ({ ok: false, error }));
    const store = signedInStore({ onboarded });
    const run = store.dispatch(initApp());
    if (offline) {
      await expect(run).rejects.toThrow(NOT_CONNECTED_MESSAGE);
      expect(store.getState().app.isInternetConnected).toBe(false);
      // The watch is asked to check again, so its answer brings the start back.
      expect(NetInfo.refresh).toHaveBeenCalled();
      expect(log).not.toContain('event:init_app/navigation_start');
      expect(log).not.toContain('initAllSigns');
    } else {
      await run;
      expect(store.getState().app.isInternetConnected).toBe(true);
      expect(log).toContain('event:init_app/navigation_finish');
    }
  });

  it('checks the network again when the last check got no answer, and goes on when the fresh one answers', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true, isInternetReachable: false } as never);
    // Each start uses up one queued answer. The first start finds `isInternetReachable: false` in
    // both the last known state and the fresh check, and fails. The second still gets the old
    // state from `fetch`, but its fresh check answers true and the run goes on.
    jest.mocked(NetInfo.refresh).mockResolvedValueOnce({ isConnected: true, isInternetReachable: false } as never);
    const store = signedInStore();
    await expect(store.dispatch(initApp())).rejects.toThrow(NOT_CONNECTED_MESSAGE);
    expect(store.getState().app.isInternetConnected).toBe(false);
    jest.mocked(NetInfo.refresh).mockResolvedValueOnce({ isConnected: true, isInternetReachable: true } as never);
    await store.dispatch(initApp());
    expect(store.getState().app.isInternetConnected).toBe(true);
    expect(log).toContain('event:init_app/navigation_finish');
  });

  it('goes on when the analytics start fails, reporting it', async () => {
    analytics.init.mockRejectedValue(new Error('blocked'));
    const store = signedInStore();
    await store.dispatch(initApp());
    expect(analytics.trackEvent).toHaveBeenCalledWith('init_app', 'analytics_error', { message: 'blocked' });
    // The flag is set although the analytics start failed, so the steps after it are not held back
    // by blocked analytics.
    expect(log).toContain('SET_IS_ANALYTICS_INITED');
    expect(log).toContain('whereToNavigate');
  });

  it.each([{ failure: 'reject' as const }, { failure: 'throw' as const }])(
    'is not reached by started steps that $failure',
    async ({ failure }) => {
      wireFeatures({}, failure);
      // These two are module mocks, not registry entries, so `wireFeatures` does not reach them
      // and they get the failure separately.
      jest.mocked(whereToNavigate).mockImplementation(startedStep('whereToNavigate', failure));
      jest.mocked(afterReloadHandler).mockImplementation(startedStep('afterReloadHandler', failure));
      const store = signedInStore();
      await expect(store.dispatch(initApp())).resolves.toBeUndefined();
      expect(log).toContain('INCREMENT_NUMBER_OF_STARTS');
    },
  );

  it('skips the full-profile check and keeps the tray in the first session', async () => {
    analytics.getSessionNumber.mockReturnValue(0);
    const store = signedInStore();
    await store.dispatch(initApp());
    // The stored profile is complete, so the missing action comes from the session number alone
    // and not from the check's result.
    expect(log).not.toContain('SET_IS_FULL_PROFILE');
    expect(log).not.toContain('removeAllDeliveredNotifications');
    expect(store.getState().app.isFullProfile).toBe(false);
  });

  it('leaves the first screen to a launch notification that navigated, still reporting the navigation', async () => {
    wireFeatures({
      notifications: {
        // Calls the handler while it is being registered, as for a notification that launched the
        // application. The answer is thus known before the first navigation starts, which is the
        // order the dependency rows ask for.
        onOpenNotificationHandler: (handler) => void handler({ id: 'HOROSCOPE_NOTIFICATION_ID' }, true),
      },
    });
    jest.mocked(onNotificationOpen).mockImplementation(() => () => ({ navigatedByNotification: true }));
    const store = signedInStore();
    await store.dispatch(initApp());
    expect(onNotificationOpen).toHaveBeenCalledWith({ id: 'HOROSCOPE_NOTIFICATION_ID' }, true);
    expect(log).not.toContain('event:init_app/navigation_to_main');
    expect(whereToNavigate).not.toHaveBeenCalled();
    expect(log).toContain('event:init_app/navigation_start');
    expect(log).toContain('event:init_app/navigation_finish');
  });

  it('opens the onboarding when it is not completed, even after a launch notification', async () => {
    wireFeatures({ notifications: { onOpenNotificationHandler: (handler) => void handler({ id: 'X' }, true) } });
    // The notification claims to have navigated, yet the four consecutive entries below show the
    // onboarding opening. The onboarding state is therefore decided before the notification's
    // answer counts.
    jest.mocked(onNotificationOpen).mockImplementation(() => () => ({ navigatedByNotification: true }));
    const store = signedInStore({ onboarded: false });
    await store.dispatch(initApp());
    const at = log.indexOf('event:init_app/navigation_start');
    expect(log.slice(at, at + 4)).toEqual([
      'event:init_app/navigation_start',
      'event:init_app/navigation_onboarding',
      'stepNavigate:true',
      'event:init_app/navigation_finish',
    ]);
    expect(whereToNavigate).not.toHaveBeenCalled();
  });

  it("opens a new user's welcome first, sends the first screen's loads once it is drawn, and the run still waits for them before the feature loads", async () => {
    resetFirstContent();
    try {
      const store = signedInStore({ onboarded: false });
      // Not awaited yet: for a new user the run itself waits until the first content is drawn, so
      // awaiting it before the release below would hang.
      const run = store.dispatch(initApp());
      while (!log.includes('event:init_app/navigation_finish')) await tick();
      // Five more ticks give a load that was sent too early time to show up in the log; an empty
      // result right after the navigation would prove less.
      for (let i = 0; i < 5; i++) await tick();
      // The welcome's frame is not held by their answers: none has gone out yet.
      expect(log.filter((entry) => /^(initAllSigns|loadZodiacForUser|initAstrologist)/.test(entry))).toEqual([]);
      releaseFirstContent();
      await run;
      const at = (entry: string) => log.indexOf(entry);
      expect(at('stepNavigate:true')).toBeLessThan(at('initAstrologist'));
      expect(at('event:init_app/navigation_finish')).toBeLessThan(at('initAllSigns'));
      expect(at('initAstrologist:done')).toBeLessThan(at(FEATURE_LOADS[0]));
    } finally {
      releaseFirstContent();
    }
  });

  it('starts the Telegram mini app and marks the user inside Telegram', async () => {
    wireFeatures({ isTGMiniApp: () => true });
    const store = signedInStore();
    await store.dispatch(initApp());
    const at = log.indexOf('event:init_app/start');
    // Four consecutive entries: nothing runs between the mini app's start and its end, so the
    // sequence really waits for it. Outside Telegram none of the last three appears, as the full
    // log above shows.
    expect(log.slice(at, at + 4)).toEqual(['event:init_app/start', 'initTGMiniApp', 'initTGMiniApp:done', 'prop:isTG=true']);
    // The sign-in goes out with the identifier the mini app settled.
    expect(log.indexOf('initTGMiniApp:done')).toBeLessThan(log.indexOf('requestSignIn'));
    expect(log.indexOf('initTGMiniApp:done')).toBeLessThan(log.indexOf('initWidgets'));
  });

  it.each([
    { name: 'the web in a browser tab', os: 'web', standalone: false, installProp: 'prop:installVersionWeb=1.20.0' },
    { name: 'the installed web app', os: 'web', standalone: true, installProp: undefined },
    { name: 'a desktop platform', os: 'windows', standalone: false, installProp: undefined },
  ])('on $name records the properties it should and sends no profile parameter', async ({ os, standalone, installProp }) => {
    // Jest's default platform here takes the iOS branch, as `installVersionIos` in the other tests
    // shows, so other platforms have to be set. `afterEach` puts the value back.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.mocked(isStandalone).mockReturnValue(standalone);
    const store = signedInStore();
    await store.dispatch(initApp());
    const props = log.filter((entry) => entry.startsWith('prop:'));
    // The list is exact and ordered. A browser tab gives `installVersionWeb` and then
    // `isStandalone=false`; the installed web app and the desktop row give `isStandalone` alone.
    expect(props).toEqual([...(installProp ? [installProp] : []), `prop:isStandalone=${standalone}`]);
    // The two web rows expect no call, while the `windows` row expects the one call that reports
    // the application as installed.
    expect(setUserParams).toHaveBeenCalledTimes(os === 'web' ? 0 : 1);
  });

  it('sends no profile parameter when the application is already recorded as installed', async () => {
    const store = signedInStore();
    store.dispatch(setProfileData({ ...FULL_PROFILE, userParams: { app_installed: true } } as never));
    await store.dispatch(initApp());
    expect(setUserParams).not.toHaveBeenCalled();
  });

  it('keeps the install version of the first start on later starts', async () => {
    const store = signedInStore();
    // An earlier version than the mocked 1.20.0 is already stored, so the property sent must come
    // from the store. The start counter is a separate matter: it goes from 0 to 1 in this run.
    store.dispatch(setInstallVersion('1.19.0'));
    await store.dispatch(initApp());
    expect(log).toContain('prop:installVersionIos=1.19.0');
    expect(store.getState().app.installVersion).toBe('1.19.0');
    expect(store.getState().app.numberOfStarts).toBe(1);
  });
});

describe('defineInitialSystemLocale', () => {
  it.each([
    { name: 'the Telegram language when it has one', telegram: true, locale: 'es', recorded: 'es' },
    { name: 'the device language when Telegram gives none', telegram: true, locale: '', recorded: 'fr' },
    { name: 'the device language outside Telegram', telegram: false, locale: 'es', recorded: 'fr' },
  ])('records $name', async ({ telegram, locale, recorded }) => {
    // Being inside Telegram decides whether the stored Telegram locale counts at all: the last row
    // holds `es` too, but outside Telegram the device's `fr` is recorded.
    jest.spyOn(telegramApi, 'isTGMiniApp').mockImplementation(() => telegram);
    localization.getSystemLngCode.mockReturnValue('fr');
    // The default recorder's update never settles, and the locale is recorded only after it has.
    // This one resolves, so the state can be checked once the dispatch is over.
    jest.mocked(updateProfileLang).mockImplementation(() => async () => {});
    const store = makeStore();
    store.dispatch({ type: 'TEST/TELEGRAM', payload: { locale } });
    await store.dispatch(defineInitialSystemLocale());
    expect(updateProfileLang).toHaveBeenCalledWith(recorded);
    expect(store.getState().app.initialSystemLocale).toBe(recorded);
  });

  it('sends nothing when the candidate is already the profile and current language, and still records it', async () => {
    jest.mocked(updateProfileLang).mockImplementation(() => async () => {});
    const store = makeStore();
    // The candidate, the profile language and the current language are all `en` here, which leaves
    // the server nothing to learn. Recording it still matters, since a recorded locale is what
    // stops later starts from deciding again.
    store.dispatch(setProfileData({ ...initialProfileData, lang: 'en' } as never));
    await store.dispatch(defineInitialSystemLocale());
    expect(updateProfileLang).not.toHaveBeenCalled();
    expect(store.getState().app.initialSystemLocale).toBe('en');
  });

  it('records the candidate although the profile update fails', async () => {
    localization.getSystemLngCode.mockReturnValue('de');
    jest.mocked(updateProfileLang).mockImplementation(() => async () => {
      throw new Error('offline');
    });
    const store = makeStore();
    // The dispatch resolves in spite of the failed update. The failure is not passed on, and `de`
    // is recorded, so the decision is not taken again at the next start.
    await store.dispatch(defineInitialSystemLocale());
    expect(store.getState().app.initialSystemLocale).toBe('de');
  });

  it('changes nothing once the installation has its language, even when the device language changed', async () => {
    localization.getSystemLngCode.mockReturnValue('ja');
    const store = makeStore();
    // The recorded `en` wins over the device's `ja`: the decision is made once per installation,
    // and a later change of the device language neither reaches the profile nor replaces the
    // record.
    store.dispatch(setInitialSystemLocale('en'));
    await store.dispatch(defineInitialSystemLocale());
    expect(updateProfileLang).not.toHaveBeenCalled();
    expect(store.getState().app.initialSystemLocale).toBe('en');
  });
});

describe('the start-up helpers', () => {
  it.each([
    { name: 'a complete profile is marked full', profile: FULL_PROFILE, full: true },
    { name: 'an empty relationship is not full', profile: { ...FULL_PROFILE, relationship: '' }, full: false },
    { name: 'a missing birth date is not full', profile: { ...FULL_PROFILE, date: null }, full: false },
  ])('$name', ({ profile, full }) => {
    const store = makeStore();
    store.dispatch(setProfileData(profile as never));
    store.dispatch(checkAndSetFullProfile());
    expect(store.getState().app.isFullProfile).toBe(full);
  });

  // The mark only goes one way: the edit empties the name and the check runs again, but it does
  // not clear a flag that was set before.
  it('keeps a full profile full whatever later edits do', () => {
    const store = makeStore();
    store.dispatch(setIsFullProfile());
    store.dispatch(setProfileData({ ...FULL_PROFILE, name: '' } as never));
    store.dispatch(checkAndSetFullProfile());
    expect(store.getState().app.isFullProfile).toBe(true);
  });

  it('records the install version once and returns it', () => {
    const store = makeStore();
    expect(store.dispatch(getInstallVersion())).toBe('1.20.0');
    // Overwriting the stored value tells the two sources apart: the second call returns 1.18.0, so
    // the store is read first and the application's version only fills an empty record.
    store.dispatch(setInstallVersion('1.18.0'));
    expect(store.dispatch(getInstallVersion())).toBe('1.18.0');
  });

  it('merges the remote translations, and an empty record when there are none', () => {
    const store = makeStore();
    store.dispatch({ type: 'REMOTE_CONFIG/SET_REMOTE_CONFIG', payload: { localizations: { de: { WAIT: 'Moment' } } } });
    store.dispatch(mergeLocalizations());
    expect(localization.addTranslations).toHaveBeenLastCalledWith({ de: { WAIT: 'Moment' } });
    // Here the value is the string `'null'`, not a record. The merge must turn it into an empty
    // record, because the translations are handed on as an object of languages.
    store.dispatch({ type: 'REMOTE_CONFIG/SET_REMOTE_CONFIG', payload: { localizations: 'null' } });
    store.dispatch(mergeLocalizations());
    expect(localization.addTranslations).toHaveBeenLastCalledWith({});
  });
});
