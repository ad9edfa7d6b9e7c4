import { Platform } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import { APP_CONFIG } from '../../config/appConfig';
import { RATE_US_EXCLUDE_ROUTES } from '../../navigation/routes';
import { openNewWindow } from '../../utils/openNewWindow';
import { isOpenableServerLink } from '../../utils/serverLink';
import { addActiveTodo, ASTRO_CALENDAR_PLACE, ASTRO_CALENDAR_TODO_TYPE } from '../astro-calendar/todoVocabulary';
import { whenSliceReady } from '../injectSlice';
import { MODAL_IDS } from '../modals/modalIds';
import { closeCurrentModal, showModal } from '../modals/thunks';
import type { RootState } from '../rootReducer';
import type { AppThunk } from '../types';
import { ADVISOR_REVIEW_FEATURE, FEATURES } from './rateUsConstants';
import { RATE_US_EVENTS, trackRateUs } from './rateUsAnalytics';
import { initialState, setRated, setRating, setShowedOnHome, setTrustPilotReviewLink, incrementLikeCounter } from './rateUs';
import { generateTrustPilotLink } from './requests';
import { requestStoreReview } from './storeReview';

/** The wait between the likes threshold and its question. */
export const LIKES_DELAY_MS = 1000;

/** The remote `rateUs` object as delivered: a field it lacks is absent. */
export interface RateUsParams {
  enabled?: unknown;
  isCustom?: unknown;
  onboardingStep?: unknown;
  sessionStart?: unknown;
  icons?: unknown;
  nativeDelay?: unknown;
  showInSettings?: unknown;
  minRateToTrustPilot?: unknown;
  likesCountToShow?: unknown;
  showOnHomeDelay?: unknown;
  showOnHomeSession?: unknown;
  titleText?: unknown;
}

/** The remote parameter, or an object without fields when it is missing (JSON null). */
export function rateUsParams(state: RootState): RateUsParams {
  const value = state.remoteConfig.rateUs as unknown;
  return typeof value === 'object' && value !== null ? (value as RateUsParams) : {};
}

const rateUsOf = (state: RootState) => state.rateUs ?? initialState;
const isPhone = () => Platform.OS === 'ios' || Platform.OS === 'android';
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/** A number field's value, or undefined when it is absent or not a number. */
const numberOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The run's ordinal: the analytics session number plus one (the first run is 1). */
export function sessionOrdinal(): number {
  const session = AppAnalytics.getSessionNumber();
  return (typeof session === 'number' ? session : 0) + 1;
}

/** The error's text for the link event: its message when it has one. */
export function isErrorWithMassage(value: unknown): value is { message: unknown } {
  return value instanceof Error || (typeof value === 'object' && value !== null && 'message' in value);
}

/** Whether the question may be asked: on, in its session (unless ignored), not rated, no modal open. */
export const isRateUsAvailable =
  (ignoreSession = false): AppThunk<Promise<boolean>> =>
  async (_dispatch, getState) => {
    await whenSliceReady('rateUs');
    const state = getState();
    const params = rateUsParams(state);
    if (params.enabled !== true) return false;
    const start = numberOf(params.sessionStart);
    if (!ignoreSession && start !== undefined && sessionOrdinal() < start) return false;
    if (rateUsOf(state).rated) return false;
    return !state.modals.activeModal;
  };

/** Makes this run's review-site link (web, flow on); a failure keeps the link there was. */
export const generateTrustPilotReviewLink = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  if (Platform.OS !== 'web' || rateUsParams(getState()).enabled !== true) return false;
  try {
    const origin = typeof location === 'object' && typeof location?.origin === 'string' ? location.origin : '';
    const reply = await generateTrustPilotLink(`${origin}${APP_CONFIG.TRUST_REDIRECT_URI}`);
    // Only an https page (http on this machine) is a usable link: the tab it opens takes any scheme.
    if (isOpenableServerLink(reply.url)) {
      trackRateUs(RATE_US_EVENTS.LINK_GENERATE_SUCCESS);
      dispatch(setTrustPilotReviewLink(reply.url));
    }
    return true;
  } catch (error) {
    trackRateUs(RATE_US_EVENTS.LINK_GENERATE_ERROR, { error: isErrorWithMassage(error) ? String(error.message) : String(error) });
    return false;
  }
};

/**
 * Asks for a rating: the store's prompt on phones when the question is not
 * the custom one, the custom modal otherwise (always on the web). `force`
 * asks even with the flow off.
 */
export const showRateUs =
  (feature: string, force = false): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const params = rateUsParams(getState());
    if (params.enabled !== true && !force) return false;
    trackRateUs(RATE_US_EVENTS.SHOW, { feature, isCustom: params.isCustom });
    // Only a configured true asks the custom question on phones: without the parameter (or the field) it is the store's.
    if (params.isCustom !== true && isPhone()) {
      trackRateUs(RATE_US_EVENTS.SHOW_NATIVE_MOBILE);
      void requestStoreReview();
      if (feature === ASTRO_CALENDAR_PLACE) dispatch(addActiveTodo({ type: ASTRO_CALENDAR_TODO_TYPE.RATE_US }));
      return false;
    }
    void dispatch(generateTrustPilotReviewLink());
    return dispatch(showModal(MODAL_IDS.RATE_US, { feature }));
  };

/** Leaving a feature screen asks once: the asking itself counts as rated. */
export const showRateUsAfterFeature =
  (feature: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    if (!(await dispatch(isRateUsAvailable()))) return false;
    dispatch(setRated());
    return dispatch(showRateUs(feature));
  };

/**
 * Counts a like (always) and, from the configured count on, asks a second
 * later. `rated` is set before the wait, so a modal that opens meanwhile
 * takes the question's place for good.
 */
export const showRateUsAfterLikePress = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  await whenSliceReady('rateUs');
  dispatch(incrementLikeCounter());
  if (!(await dispatch(isRateUsAvailable(true)))) return;
  const needed = numberOf(rateUsParams(getState()).likesCountToShow);
  if (needed === undefined || rateUsOf(getState()).likeCounter < needed) return;
  dispatch(setRated());
  await wait(LIKES_DELAY_MS);
  await dispatch(showRateUs(FEATURES.LIKES));
};

/** The today screen's question, once, after its delay and away from the excluded routes. */
export const showRateUsOnDashboard = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  await whenSliceReady('rateUs');
  const params = rateUsParams(getState());
  const session = numberOf(params.showOnHomeSession);
  if (session !== undefined && sessionOrdinal() < session) return false;
  const { showedOnHome, rated } = rateUsOf(getState());
  if (showedOnHome || rated || getState().modals.activeModal) return false;
  await wait((numberOf(params.showOnHomeDelay) ?? 0) * 1000);
  if (RATE_US_EXCLUDE_ROUTES.includes(getState().navigation.currentRoute)) return false;
  await dispatch(showRateUs(FEATURES.DASHBOARD));
  dispatch(setShowedOnHome());
  return true;
};

/** The configured onboarding step asks every time it is reached. */
export const requestReviewOnOnboarding =
  (stepId: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    if (getState().modals.activeModal) return false;
    const params = rateUsParams(getState());
    if (params.enabled !== true) return false;
    if (typeof params.onboardingStep !== 'string' || stepId !== params.onboardingStep.toUpperCase()) return false;
    return dispatch(showRateUs(FEATURES.ONBOARDING));
  };

/**
 * Takes a rating: it counts as rated and is reported; on the web a high one
 * closes the question and opens the review site in a new tab, on phones a 5
 * asks the store's prompt after the configured delay.
 */
export const rate =
  (rating: number, feature?: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    await whenSliceReady('rateUs');
    dispatch(setRated());
    dispatch(setRating(rating));
    const state = getState();
    const from = feature ?? (state.modals.params as { feature?: unknown }).feature;
    trackRateUs(RATE_US_EVENTS.RATE, { rating, feature: from });
    const params = rateUsParams(state);
    const isWeb = Platform.OS === 'web';
    const threshold = numberOf(params.minRateToTrustPilot);
    if (isWeb && threshold !== undefined && rating >= threshold) {
      dispatch(closeCurrentModal());
      trackRateUs(RATE_US_EVENTS.REDIRECT_TO_TRUST_PILOT);
      // Without a made link the review site's own page; with neither, nothing opens.
      const link = rateUsOf(getState()).trustPilotReviewLink || APP_CONFIG.TRUST_PILOT_URL;
      if (link) openNewWindow(link);
    }
    if (isWeb || rating <= 4) return false;
    await wait((numberOf(params.nativeDelay) ?? 0) * 1000);
    trackRateUs(RATE_US_EVENTS.SHOW_NATIVE_MOBILE);
    await requestStoreReview();
    return true;
  };

/** After an advisor review: the stars given count as the app's rating, once. */
export const tryToRateUs =
  (rating: number): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    await whenSliceReady('rateUs');
    if (rateUsParams(getState()).enabled !== true || rateUsOf(getState()).rated) return false;
    return dispatch(rate(rating, ADVISOR_REVIEW_FEATURE));
  };
