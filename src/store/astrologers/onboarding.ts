import type { Dispatchable } from '../types';
import { ADVISORS_ONBOARDING_TYPES } from './slices/onboarding';

/**
 * The advisors onboarding as the start-up and the chat start it. Until its
 * pager is built these do the part the advisors tree can do itself; the
 * feature replaces the bodies here.
 */

/** The pages the advisors onboarding knows, in their usual order. */
export const ADVISORS_ONB_PAGES_IDS = ['WELCOME', 'PAIN', 'SKILLS', 'QUESTIONS', 'ANALYSIS'] as const;

/** Brings the advisors onboarding up at start-up: its pages, or done. */
export const initOnboarding = (): Dispatchable => (dispatch, getState) => {
  const state = getState();
  const { onboarding } = state.astrologers;
  const remoteFlow = state.remoteConfig.advisorsOnboardingFlow;
  const pages = (Array.isArray(remoteFlow) ? remoteFlow : []).filter((page): page is string =>
    (ADVISORS_ONB_PAGES_IDS as readonly unknown[]).includes(page),
  );
  const doneOnServer = Boolean(state.profile.profileData.userParams?.is_advisor_onboarding_completed);
  // An onboarding without a page it can show would never let the user through.
  if (!pages.length || doneOnServer) {
    if (!onboarding.isCompleted) dispatch({ type: ADVISORS_ONBOARDING_TYPES.SET_IS_COMPLETED, payload: true });
    return;
  }
  if (!onboarding.flow.length) {
    dispatch({ type: ADVISORS_ONBOARDING_TYPES.SET_ONBOARDING_FLOW, payload: pages });
  } else if (!onboarding.isCompleted) {
    dispatch({ type: ADVISORS_ONBOARDING_TYPES.SET_STEP, payload: onboarding.flow[0] ?? null });
  }
};

/** Marks the advisors onboarding completed. */
export const setAdvisorsOnboardingCompleted = (): Dispatchable => (dispatch, getState) => {
  if (!getState().astrologers.onboarding.isCompleted) {
    dispatch({ type: ADVISORS_ONBOARDING_TYPES.SET_IS_COMPLETED, payload: true });
  }
};
