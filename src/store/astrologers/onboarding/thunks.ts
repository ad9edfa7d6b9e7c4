import AppAnalytics from '../../../analytics/AppAnalytics';
import { setUserParams } from '../../profile/thunks';
import type { AppThunk } from '../../types';
import { ADVISORS_ONBOARDING_TYPES } from '../slices/onboarding';
import { ONBOARDING_EVENTS } from './onboardingAnalytics';
import { onboardingPagesOf } from './pages';

/** The server-side user parameter that carries the completion to the user's other devices. */
export const ONBOARDING_COMPLETED_PARAM = 'is_advisor_onboarding_completed';

export const setOnboardingFlow = (flow: string[]) => ({ type: ADVISORS_ONBOARDING_TYPES.SET_ONBOARDING_FLOW, payload: flow });
export const setOnboardingStep = (step: string | null) => ({ type: ADVISORS_ONBOARDING_TYPES.SET_STEP, payload: step });

/**
 * Marks the onboarding completed, once: a second call sends no event and no
 * server write. Every road into an advisor chat from outside the Advisors tab
 * calls it, so the tab does not greet that user with the onboarding later.
 */
export const setCompleted =
  (track = true): AppThunk =>
  (dispatch, getState) => {
    if (getState().astrologers.onboarding.isCompleted) return;
    if (track) AppAnalytics.trackEvent(...ONBOARDING_EVENTS.COMPLETED);
    // The local parameters change at once; a failed send is not retried.
    dispatch(setUserParams({ [ONBOARDING_COMPLETED_PARAM]: true })).catch(() => undefined);
    dispatch({ type: ADVISORS_ONBOARDING_TYPES.SET_IS_COMPLETED });
  };

/**
 * Builds the flow from the remote pages, or resumes the stored one at the
 * page the user was on (kept across a reload), else at its first page. A remote value with no page to show, or the server's flag from
 * another device, completes the onboarding without the completion event.
 * The stored flow stays for good once built.
 */
export const initOnboarding = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const { flow, isCompleted } = state.astrologers.onboarding;
  const pages = onboardingPagesOf(state.remoteConfig.advisorsOnboardingFlow);
  const doneElsewhere = state.profile.profileData.userParams?.[ONBOARDING_COMPLETED_PARAM] === true;
  if (!pages.length || doneElsewhere) {
    dispatch(setCompleted(false));
    return;
  }
  if (!flow.length) dispatch(setOnboardingFlow(pages));
  else if (!isCompleted) {
    const kept = state.astrologers.drafts.onboardingStep;
    dispatch(setOnboardingStep(kept !== null && flow.includes(kept) ? kept : (flow[0] ?? null)));
  }
};
