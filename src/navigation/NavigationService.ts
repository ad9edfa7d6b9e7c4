import { Platform } from 'react-native';

import { setInitialUrl, setWasOnContentPages } from '../store/app/app';
import { ASTROLOGERS_OPEN_PLACE, TEMPLATE_IDS } from '../store/astrologers/constants';
import { getAstrologistDataById } from '../store/astrologers/selectors';
import { setForcedOnlineAdvisorId } from '../store/astrologers/slices/chat';
import { setAstrologistAction, setQuestionsCategoryAction } from '../store/astrologers/slices/core';
import { setPauseProactiveMechanics } from '../store/astrologers/slices/notifications';
import { isValidAdvisorId } from '../store/astrologers/requests/params';
import { selectAllAstrologers } from '../store/astrologers/selectorKit';
import type { RootState } from '../store/rootReducer';
import { showQueuedModal } from '../store/modals/thunks';
import { setCurrentRouteName, setNavigatedAfterOnboarding, setPrevRouteName } from '../store/navigation/navigation';
import type { AppThunk } from '../store/types';
import { isEqualId } from '../utils/helpers';
import { track, trackEvent } from './analytics';
import { NAVIGATION_FEATURES } from './features';
import { getLinkParams, navigateToSpecificRouteWithTimeout } from './links';
import { back, canGoBack, getCurrentRouteName, navigate, navigationRef, replace, reset } from './navigationCore';
import {
  CONTENT_EXCLUDE_PAGES,
  isKnownPath,
  PATH_NAMES,
  PATH_ROUTES_MAP,
  PROMPTS_HELD_ROUTES,
  RATE_US_EXCLUDE_ROUTES,
  ROUTE_NAMES,
  type RouteName,
} from './routes';
import { getPageAddress, isStandalone } from './webAddress';

export { back, canGoBack, navigate, navigationRef, replace, reset } from './navigationCore';
export { getLinkParams, navigateToSpecificRouteWithTimeout } from './links';

/** The notification ids of the horoscope notices, which open the personal readings. */
export const HOROSCOPE_NOTIFICATION_ID = 'HOROSCOPE_NOTIFICATION_ID';
export const FUTURE_HOROSCOPE_NOTIFICATION_ID = 'FUTURE_NOTIFICATION_ID';

const SUMMARY_WIDGET = 'SUMMARY';
const OPEN_PLACE = ASTROLOGERS_OPEN_PLACE;

/** The last route name the route-change hook saw; empty at start. */
export const routeNameRef: { current: string } = { current: '' };

const F = NAVIGATION_FEATURES;

/** Goes back one screen: the back action of the privacy-policy and terms screens. */
export const backTermsAndPrivacy = (): AppThunk => () => {
  back();
};

/**
 * The route-change hook: on every change of the innermost route it records
 * content visits, may offer the rate-us prompt after a feature screen, and
 * stores the previous and the current route. Gives false for no change.
 */
export const navigationChangeCallback = (): AppThunk<boolean> => (dispatch, getState) => {
  const previous = routeNameRef.current || ROUTE_NAMES.LOADING;
  const current = getCurrentRouteName();
  // The main tabs' route is never a screen of its own: while their code is on
  // its way it is the innermost route, and the tabs' own change follows.
  if (current === previous || current === ROUTE_NAMES.MAIN) return false;

  if (!getState().app.wasOnContentPages && !CONTENT_EXCLUDE_PAGES.includes(current)) {
    dispatch(setWasOnContentPages());
  }
  const feature = F.featureByRoute?.[previous];
  if (feature && !RATE_US_EXCLUDE_ROUTES.includes(current) && F.showRateUsAfterFeature) {
    dispatch(F.showRateUsAfterFeature(feature));
  }
  if (current) {
    dispatch(setPrevRouteName(previous));
    dispatch(setCurrentRouteName(current));
  }
  routeNameRef.current = current;
  if (PROMPTS_HELD_ROUTES.includes(previous) && !PROMPTS_HELD_ROUTES.includes(current)) dispatch(showQueuedModal());
  return true;
};

/** With a full profile, opens the route; otherwise the step of the first missing profile field. */
export const checkFillInProfile =
  (route: RouteName): AppThunk =>
  (dispatch, getState) => {
    if (getState().app.isFullProfile) navigate(route);
    else dispatch(fillInProfile());
  };

const PROFILE_STEPS = [
  ['name', ROUTE_NAMES.ONBOARDING_NAME],
  ['gender', ROUTE_NAMES.ONBOARDING_GENDER],
  ['relationship', ROUTE_NAMES.ONBOARDING_RELATIONSHIP],
  ['date', ROUTE_NAMES.ONBOARDING_DATE],
] as const;

/** Opens the onboarding step of the first empty field of the onboarding profile. */
export const fillInProfile = (): AppThunk => (_dispatch, getState) => {
  const profile = getState().onboarding.onboardingProfile ?? {};
  const step = PROFILE_STEPS.find(([field]) => !profile[field]);
  if (step) navigate(step[1]);
};

const enabled = (config: unknown): boolean =>
  Boolean(config && typeof config === 'object' && (config as { enabled?: unknown }).enabled);

/**
 * The advisor id a link carries when it can name an advisor: an id that is no
 * advisor id at all, or that the loaded advisors lack, counts as none, so a
 * link never opens a chat with an empty record.
 */
function linkedAdvisorId(state: RootState, id: string | undefined): string | undefined {
  if (id === undefined || !isValidAdvisorId(id)) return undefined;
  const loaded = selectAllAstrologers(state);
  if (Array.isArray(loaded) && loaded.length > 0 && !getAstrologistDataById(state, id)) return undefined;
  return id;
}

/**
 * The first navigation after start-up or onboarding: a web start without an
 * account opens the welcome step; a link with a known path opens its route
 * every time, the configured target once per installation; anything else
 * opens the main tabs. The decision reads one snapshot of the state. The
 * returned promise settles once the target has opened; nobody needs to wait.
 */
export const whereToNavigate = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  const isWeb = Platform.OS === 'web';
  if (isWeb && !state.auth.webUUID) {
    trackEvent('auth', 'have_no_web_uuid');
    reset(ROUTE_NAMES.ONBOARDING_WELCOME);
    return;
  }
  const remote = state.remoteConfig;
  const configured = (isStandalone() ? remote.whereNavigateAfterOnboardingPWA : remote.whereNavigateAfterOnboarding) ?? '';
  const link = isWeb ? getPageAddress() : state.app.initialUrl;
  const [linkPath, linkAdvisorId] = getLinkParams(link);
  const targetPath = linkPath || configured;
  const known = isKnownPath(targetPath);
  const fromLink = known && Boolean(linkPath);
  const pendingAfterOnboarding = known && !state.navigation.isNavigatedAfterOnboarding;
  if (!known || (!fromLink && !pendingAfterOnboarding)) {
    reset(ROUTE_NAMES.MAIN);
    return;
  }

  let route: RouteName = PATH_ROUTES_MAP[targetPath];
  const params: Record<string, unknown> = {};

  if (targetPath === PATH_NAMES.chats) {
    track('ProactiveMechanics_Pause', { place: 'email' });
    dispatch(setPauseProactiveMechanics());
  }

  if (targetPath === PATH_NAMES.chat) {
    if (F.setAdvisorsOnboardingCompleted) dispatch(F.setAdvisorsOnboardingCompleted());
    if (remote.advisorDefaultSuggestCategory) dispatch(setQuestionsCategoryAction(remote.advisorDefaultSuggestCategory));
    const { core, chatTutorial: tutorial } = state.astrologers;
    if (core.palmReadingData) params.templateId = TEMPLATE_IDS.PALM_READING;

    const lastId = (core.lastConnectedAstrologer as { astrologer_id?: string | number }).astrologer_id;
    const advisorId =
      linkedAdvisorId(state, linkAdvisorId) ?? (lastId === undefined || lastId === null || lastId === '' ? undefined : lastId);
    const advisor = advisorId === undefined ? null : getAstrologistDataById(state, advisorId);
    // An advisor who no longer works is never shown online: the chat opens read-only.
    const inactive = advisor?.is_active === 0 || advisor?.is_active === false;
    dispatch(setForcedOnlineAdvisorId(inactive ? '' : (advisorId ?? '')));
    if (advisorId !== undefined) params.id = advisorId;
    // The advisor the target names becomes current: its record, or none when
    // the catalogue does not hold it, never the advisor chosen before.
    if (advisorId !== undefined) dispatch(setAstrologistAction(advisor ?? null));

    if (advisorId === undefined) {
      // No advisor to talk to: the catalogue lets the user choose one.
      route = ROUTE_NAMES.ADVISORS;
    } else if (remote.readingChatWithInputFlowEnabled) {
      route = ROUTE_NAMES.ADVISORS_CHAT_READ;
      params.place = OPEN_PLACE.READING_CHAT_WITH_INPUT;
    } else {
      if (inactive) route = ROUTE_NAMES.ADVISORS_CHAT_READ;
      params.place = fromLink ? OPEN_PLACE.LINK : OPEN_PLACE.WHERE_TO_NAVIGATE;
    }

    const assistantOn = enabled(remote.chatAssistantConfig);
    const takesOver =
      advisorId !== undefined &&
      !inactive &&
      (enabled(remote.chatTutorialConfig) || assistantOn) &&
      !tutorial.isCompleted &&
      (!tutorial.isStarted || isEqualId(tutorial.advisorId, advisorId));
    if (takesOver) {
      route = assistantOn ? ROUTE_NAMES.ADVISORS_CHAT_ASSISTANT : ROUTE_NAMES.ADVISORS_CHAT_TUTORIAL;
      params.place = OPEN_PLACE.WHERE_TO_NAVIGATE;
      const assistant = assistantOn ? F.selectAdvisorAssistantProfileData?.(state) : undefined;
      if (assistant) dispatch(setAstrologistAction(assistant));
    }
  }

  // The configured target is followed once per installation, counted when
  // the decision is taken; the link counts as handled only once its target is
  // shown, so a start that could not navigate follows it again next time.
  dispatch(setNavigatedAfterOnboarding(true));
  const opened = await navigateToSpecificRouteWithTimeout(route, params);
  if (!opened) return;
  // A newer link that arrived meanwhile is kept for the next decision.
  if (getState().app.initialUrl === state.app.initialUrl) dispatch(setInitialUrl(null));
};

export interface OpenedNotification {
  id?: string;
  [key: string]: unknown;
}

export interface NotificationOpenResult {
  navigatedByNotification: boolean;
}

/**
 * Follows a tapped local notification. The horoscope notices open the
 * personal readings, any other one the main tabs. Both count as navigated, so
 * the start-up's first navigation does not replace the opened screen.
 */
export const onNotificationOpen =
  (notification: OpenedNotification | null | undefined, _isLaunch = false): AppThunk<NotificationOpenResult> =>
  (dispatch, getState) => {
    if (!notification) return { navigatedByNotification: false };
    trackEvent('notification', 'open', { id: notification.id });
    if (!getState().onboarding.isOnboardingCompleted) return { navigatedByNotification: false };
    if (notification.id !== HOROSCOPE_NOTIFICATION_ID && notification.id !== FUTURE_HOROSCOPE_NOTIFICATION_ID) {
      navigate(ROUTE_NAMES.MAIN);
      return { navigatedByNotification: true };
    }
    navigate(ROUTE_NAMES.PERSONAL_READINGS, { id: SUMMARY_WIDGET });
    if (F.setWidgetShown) dispatch(F.setWidgetShown(SUMMARY_WIDGET));
    return { navigatedByNotification: true };
  };

/** Opens the connection screen for the advisor of a tapped push message. */
export const navigateToAdvisorByPushNotification =
  (advisorId: string | number, pushText: string): AppThunk =>
  (dispatch) => {
    track('Push_AdvisorChat_Navigate', { advisorId });
    if (F.setAdvisorsOnboardingCompleted) dispatch(F.setAdvisorsOnboardingCompleted());
    navigate(ROUTE_NAMES.ADVISORS_CONNECTION, {
      id: advisorId,
      place: OPEN_PLACE.PUSH_NOTIFICATION,
      pushNotification: pushText,
    });
  };

const NavigationService = {
  navigationRef,
  navigate,
  back,
  backTermsAndPrivacy,
  replace,
  reset,
  canGoBack,
  checkFillInProfile,
  fillInProfile,
  navigationChangeCallback,
  whereToNavigate,
  onNotificationOpen,
  navigateToAdvisorByPushNotification,
  getLinkParams,
  navigateToSpecificRouteWithTimeout,
};

export default NavigationService;
