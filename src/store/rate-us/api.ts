import type { RootState } from '../rootReducer';
import type { AppThunk, Dispatchable } from '../types';
import { readUnbuilt } from '../unbuilt';

/**
 * What other features use of the rate-us prompt. Until the rating flow is
 * built none of these shows anything; the feature replaces the bodies here.
 */

const nothing = (): Dispatchable => () => undefined;

/** Shows the rate-us prompt, saying where it was asked for; `force` shows it even when the remote configuration is off. */
export const showRateUs = (_place: string, _force = false): Dispatchable => nothing();

/** Whether the user has rated the app. */
export const selectRateUsRated = (state: RootState): boolean => readUnbuilt(state, 'rateUs')?.rated === true;

/** Offers the rate-us prompt when the onboarding reaches the configured step. */
export const requestReviewOnOnboarding = (_stepId: string): Dispatchable => nothing();

/** The rate-us flow after an advisor review, with the stars given (0 to 5). */
export const tryToRateUs = (_rating: number): Dispatchable => nothing();

/** Prepares the review-site link on the web. */
export const generateTrustPilotReviewLink = (): Dispatchable => nothing();

/** Counts a like towards the rate-us prompt; the rating flow decides whether to show it. */
export const showRateUsAfterLikePress = (): AppThunk<Promise<void>> => async () => undefined;
