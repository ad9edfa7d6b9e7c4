import { lazyAwaitedThunk, lazyThunk } from '../lazyThunk';
import type { RootState } from '../rootReducer';
import type { AppThunk, Dispatchable } from '../types';

/**
 * What other features use of the rate-us flow. Light on purpose: the flow's
 * code (with its slice) is fetched the first time one of these is dispatched,
 * so the start-up code that calls them (the onboarding, the settings) carries
 * none of it.
 */

type Flow = typeof import('./thunks');

/** The flow's thunk of that name, its code fetched when it is first dispatched. */
type AnyThunk = (...args: unknown[]) => AppThunk<unknown>;
const later = (name: keyof Flow) => lazyThunk<unknown[]>(() => import('./thunks').then((m): AnyThunk => m[name] as unknown as AnyThunk));

/** Asks for a rating, saying where it was asked from; `force` asks even with the remote configuration off. */
export const showRateUs: (place: string, force?: boolean) => Dispatchable = later('showRateUs');

/** Whether the user has rated the app; false until the flow's saved state has loaded. */
export const selectRateUsRated = (state: RootState): boolean => state.rateUs?.rated === true;

const askOnOnboarding = later('requestReviewOnOnboarding');

/**
 * Asks for a rating when the onboarding reaches the configured step. Only
 * that step fetches the flow's code, so the onboarding's first screen never
 * waits for it.
 */
export const requestReviewOnOnboarding =
  (stepId: string): Dispatchable =>
  (dispatch, getState) => {
    const params = getState().remoteConfig.rateUs as { enabled?: unknown; onboardingStep?: unknown } | null;
    if (params?.enabled !== true || typeof params.onboardingStep !== 'string' || params.onboardingStep.toUpperCase() !== stepId) return;
    dispatch(askOnOnboarding(stepId));
  };

/** The rate-us flow after an advisor review, with the stars given (0 to 5). */
export const tryToRateUs: (rating: number) => Dispatchable = later('tryToRateUs');

/** Prepares the review-site link on the web. */
export const generateTrustPilotReviewLink: () => Dispatchable = later('generateTrustPilotReviewLink');

/** Counts a like towards the question; the flow decides whether to ask. */
export const showRateUsAfterLikePress: () => AppThunk<Promise<void>> = lazyAwaitedThunk(() => import('./thunks').then((m) => m.showRateUsAfterLikePress));

/** The today screen's question, on every mount of the today screen. */
export const showRateUsOnDashboard: () => Dispatchable = later('showRateUsOnDashboard');

/** Leaving a feature screen: the question once. */
export const showRateUsAfterFeature: (feature: string) => Dispatchable = later('showRateUsAfterFeature');
