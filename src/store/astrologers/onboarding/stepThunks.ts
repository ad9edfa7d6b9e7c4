import { navigate, reset } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import type { AppThunk } from '../../types';
import { submitQuestion } from '../chat/question';
import { ASTROLOGERS_OPEN_PLACE } from '../constants';
import { nextOnboardingStep } from './pages';
import { setCompleted, setOnboardingStep } from './thunks';

// The onboarding pages' way forward; what the start-up needs of the onboarding is in `thunks.ts`.

/**
 * Completes the onboarding and opens the chat with the current advisor. The
 * stored question becomes the chat's pending first message before the chat
 * (or the connection screen, when skipping it is off) is opened.
 */
export const completeAdvisorsOnboarding = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const advisor = state.astrologers.core.astrologist;
  const { question } = state.astrologers.onboarding.data;
  const skipConnection = state.remoteConfig.advisorsOnboardingSkipConnection !== false;
  const place = ASTROLOGERS_OPEN_PLACE.ADVISORS_ONBOARDING;

  dispatch(setCompleted(true));
  if (question) void dispatch(submitQuestion(question));
  if (skipConnection) navigate(ROUTE_NAMES.ADVISORS_CHAT, { id: advisor?.astrologer_id, place });
  else reset(ROUTE_NAMES.ADVISORS_CONNECTION, { place });
};

/** Shows the next page of the flow, or completes and hands over after the last one. */
export const goToNextOnboardingStep = (): AppThunk => (dispatch, getState) => {
  const { flow, step } = getState().astrologers.onboarding;
  const next = nextOnboardingStep(flow, step);
  if (next === undefined) dispatch(completeAdvisorsOnboarding());
  else dispatch(setOnboardingStep(next));
};
