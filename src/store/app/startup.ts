import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import { getAppVersion } from '../../config/appVersion';
import Localization from '../../localization';
import { onNotificationOpen, whereToNavigate } from '../../navigation/NavigationService';
import { reset } from '../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../navigation/routes';
import { isStandalone } from '../../navigation/webAddress';
import { keepAnalyticsIdentityApart } from '../auth/deviceId';
import { isNetworkFailure } from '../../api/ApiClient';
import { markStartUp } from '../auth/session';
import { afterReloadHandler, initAuth, requestSignIn } from '../auth/thunks';
import { checkAndSetFullProfile } from '../profile/fullProfile';
import { setUserParams, updateProfileLang } from '../profile/thunks';
import { activate as activateRemoteConfig, init as initRemoteConfig } from '../remote-config/thunks';
import type { AppThunk, Dispatchable } from '../types';
import {
  incrementNumberOfStarts,
  setInitialSystemLocale,
  setInstallVersion,
  setIsAnalyticsInited,
} from './app';
import { isOnline, reportConnection } from './connection';
import { isTGMiniApp } from '../telegram/api';
import { APP_FEATURES, callQuietly, FEATURE_LOADS, startDispatch as start } from './features';
import { trackUrlParams } from './lifecycle';
import { capitalizeFirstLetter } from '../../utils/text';
import { afterFirstContent } from '../../utils/firstContent';
import { nextTask, runInSlices } from '../../utils/nextTask';

/** The message an offline start-up fails with. */
export const NOT_CONNECTED_MESSAGE = 'is not Internet';


const INIT_APP = 'init_app';

type Dispatch = Parameters<AppThunk>[0];
type Make = (() => Dispatchable) | undefined;

/** Dispatches all at once and waits until all have settled; the first rejection rejects the step. */
async function together(dispatch: Dispatch, makes: Make[]): Promise<void> {
  await Promise.all(makes.map(async (make) => (make ? dispatch(make() as never) : undefined)));
}

/**
 * Asks the platform whether the device is online and stores the answer. A
 * known failed check is made again rather than believed, so a retry sees a
 * network that has just come back.
 */
export const checkInternetConnection = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  let state = await NetInfo.fetch();
  if (state.isConnected === true && state.isInternetReachable === false) state = await NetInfo.refresh();
  const connected = isOnline(state);
  dispatch(reportConnection(connected));
  return connected;
};

/** The version of the first start, recorded on the first call. */
export const getInstallVersion = (): AppThunk<string> => (dispatch, getState) => {
  const stored = getState().app.installVersion;
  if (stored) return stored;
  const version = getAppVersion();
  dispatch(setInstallVersion(version));
  return version;
};

/** Lays the remote translations over the built-in ones, the remote texts winning. */
export const mergeLocalizations = (): AppThunk => (_dispatch, getState) => {
  Localization.addTranslations(getState().remoteConfig.localizations ?? {});
};


/**
 * Decides the language of the installation once: the device's, or inside
 * Telegram the Telegram user's when it gives one, sending it with the profile
 * when it differs. A failed profile update does not stop the decision.
 */
export const defineInitialSystemLocale = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  if (state.app.initialSystemLocale) return;
  const current = Localization.getLngCode();
  const system = Localization.getSystemLngCode();
  const telegramLocale = state.telegram.appData?.locale ?? '';
  const candidate = isTGMiniApp() && telegramLocale ? telegramLocale : system;
  if (candidate !== state.profile.profileData.lang || candidate !== current) {
    try {
      await dispatch(updateProfileLang(candidate));
    } catch {
      // The language is recorded all the same.
    }
  }
  dispatch(setInitialSystemLocale(candidate));
};

function analyticsFailureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The start-up sequence: from a freshly restored store to the first screen.
 * "Await" steps hold the sequence, "start" steps run on by themselves,
 * "together" steps are awaited as one. It resolves once the first navigation
 * is made and the first screen's loads are in; the features start after it,
 * in slices, once the landing screen has drawn its content. Rejects with "is
 * not Internet" offline (before anything else runs) and for a returning user
 * whose sign-in failed for want of a network, and with the error of an
 * awaited step that rejects.
 */
export const initApp = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  markStartUp('running');
  try {
    await runStartUp(dispatch, getState);
  } finally {
    markStartUp('ended');
  }
};

async function runStartUp(dispatch: Dispatch, getState: Parameters<AppThunk>[1]): Promise<void> {
  const F = APP_FEATURES;
  const notifications = F.notifications ?? {};
  // The main tabs' code is on its way while the run goes on (step 17 waits
  // for it with the landing screen's); a preload that throws counts as done.
  callQuietly(() => F.preloadMainTabs?.(getState()));

  // The run is started by the first frame's commit: it goes on in a task of
  // its own, and so do the first navigation and the features' start below,
  // each after a step whose answers arrive together, so that none of them
  // adds to the task before it.
  await nextTask();

  // 1. Connectivity.
  const connected = await dispatch(checkInternetConnection());
  if (connected !== true) throw new Error(NOT_CONNECTED_MESSAGE);

  // 2-4. Analytics. Its start never blocks the app: a failure is reported and passed over.
  // Its device identity is settled first, apart from the account's sign-in identifier.
  await keepAnalyticsIdentityApart(getState().auth.webUUID);
  try {
    await AppAnalytics.init();
  } catch (error) {
    AppAnalytics.trackEvent(INIT_APP, 'analytics_error', { message: analyticsFailureMessage(error) });
  }
  dispatch(setIsAnalyticsInited());
  AppAnalytics.trackEvent(INIT_APP, 'start');

  // 5. The Telegram mini app.
  // Awaited: its code is fetched on demand, and the identifier it settles must be in place before the sign-in.
  if (isTGMiniApp()) {
    await together(dispatch, [F.initTGMiniApp]);
    AppAnalytics.setUserProperty('isTG', true);
  }

  // 6. The web page's URL parameters.
  trackUrlParams();

  // 7-8. Install version and installed-web-app properties.
  const standalone = isStandalone();
  const os: string = Platform.OS;
  if (!standalone && os !== 'macos' && os !== 'windows') {
    AppAnalytics.setUserProperty(`installVersion${capitalizeFirstLetter(os)}`, dispatch(getInstallVersion()));
  }
  AppAnalytics.setUserProperty('isStandalone', standalone);

  // 9. Remote configuration: start the fetch, wait for its activation. The
  // sign-in's request needs nothing of the configuration, so it goes out with
  // the fetch; its answer is stored only once the configuration is active
  // (storing the profile writes parameters back that the configuration decides).
  start(dispatch, initRemoteConfig);
  const signIn = dispatch(requestSignIn());
  await dispatch(activateRemoteConfig());

  // The landing screen's code, known from the active configuration, is
  // fetched while the sign-in and the first screen's data load; step 17
  // waits for it with them.
  const landingCode = preloadLandingScreen(getState());

  // 10. Sign-in and the today widgets.
  await together(dispatch, [() => initAuth(signIn), F.initWidgets]);

  // A returning user's screens are nothing without the account: a sign-in
  // that failed for want of a network is an offline start, whatever the
  // platform said at step 1. A new user's welcome needs no data and goes on.
  if (getState().onboarding.isOnboardingCompleted && !getState().auth.isSuccessful) {
    const outcome = await signIn;
    if (!outcome.ok && isNetworkFailure(outcome.error)) {
      dispatch(reportConnection(false));
      // The watch checks the network again now, so its next answer brings the start back.
      NetInfo.refresh().catch(() => undefined);
      throw new Error(NOT_CONNECTED_MESSAGE);
    }
  }

  // 17, begun here for a returning user: what the first screen needs goes out
  // as soon as the sign-in's token is there, and loads while steps 11 to 16
  // run (none of them waits, so a failure still ends the run at step 17,
  // after them). A new user's welcome shows none of it, so for them it goes
  // out once the welcome is drawn, and its answers do not hold that frame.
  let loads: Promise<unknown> | undefined;
  const firstScreenLoads = () =>
    (loads ??= Promise.all([together(dispatch, [F.initAllSigns, F.loadZodiacForUser, F.initAstrologist]), landingCode]));
  if (getState().onboarding.isOnboardingCompleted) void firstScreenLoads().catch(() => undefined);

  // 11-13. Web installation listeners, remote translations, the installation's language.
  start(dispatch, F.initPWAListeners);
  dispatch(mergeLocalizations());
  start(dispatch, defineInitialSystemLocale);

  // 14. From the second session on.
  if ((AppAnalytics.getSessionNumber() ?? 0) > 0) {
    dispatch(checkAndSetFullProfile());
    callQuietly(notifications.removeAllDeliveredNotifications);
  }

  // 15. Tapped notifications; the launch notification may choose the first screen.
  let navigatedByNotification = false;
  notifications.onOpenNotificationHandler?.(async (data, isLaunch) => {
    try {
      const result = await dispatch(onNotificationOpen(data, isLaunch));
      navigatedByNotification = result?.navigatedByNotification === true;
    } catch {
      // A notification that cannot be followed leaves the first navigation to the sequence.
    }
  });

  // 16. After a restart caused by an account hand-off.
  start(dispatch, afterReloadHandler);

  // 17. What the first screen needs. The onboarding's welcome shows none of
  // it: a new user's first navigation goes first, and the run still waits
  // for these loads (a failure ends it there) before the rest.
  const loadsFirst = getState().onboarding.isOnboardingCompleted;
  if (loadsFirst) await firstScreenLoads();

  // 18-20. The first navigation.
  await nextTask();
  AppAnalytics.trackEvent(INIT_APP, 'navigation_start');
  const onboarded = getState().onboarding.isOnboardingCompleted;
  if (onboarded) {
    // Completed meanwhile (an account hand-off): the main screen reads the advisors.
    if (!loadsFirst) await firstScreenLoads();
    if (!navigatedByNotification) {
      AppAnalytics.trackEvent(INIT_APP, 'navigation_to_main');
      start(dispatch, whereToNavigate);
    }
  } else {
    AppAnalytics.trackEvent(INIT_APP, 'navigation_onboarding');
    // Until the onboarding engine is wired in, its first step is the welcome screen.
    const { stepNavigate } = F;
    start(dispatch, stepNavigate ? () => stepNavigate(true) : () => openWelcome);
  }
  AppAnalytics.trackEvent(INIT_APP, 'navigation_finish');
  markStartUp('navigated');
  if (!loadsFirst) {
    await new Promise<void>((resolve) => afterFirstContent(resolve));
    await firstScreenLoads();
  }
  await nextTask();

  // 21-22. Every feature, in the background, once the landing screen has
  // drawn its content: none of them is on it, and its frame comes sooner
  // without their requests and code. Each start's first part runs at once, so
  // the starts are made in slices that leave the page free between them.
  afterFirstContent(() => {
    void runInSlices([
      ...FEATURE_LOADS.map((name) => () => start(dispatch, F[name])),
      () => dispatch(incrementNumberOfStarts()),
      // Phones record once that the application is installed.
      () => {
        const userParams = getState().profile.profileData.userParams ?? {};
        if (os !== 'web' && !userParams.app_installed) start(dispatch, () => setUserParams({ app_installed: true }));
      },
    ]);
  });
}

/** The landing screen's code on its way; a preload that throws counts as done. */
function preloadLandingScreen(state: ReturnType<Parameters<AppThunk>[1]>): Promise<void> {
  try {
    return APP_FEATURES.preloadLandingScreen?.(state) ?? Promise.resolve();
  } catch {
    return Promise.resolve();
  }
}

const openWelcome: AppThunk = () => {
  reset(ROUTE_NAMES.ONBOARDING_WELCOME);
};
