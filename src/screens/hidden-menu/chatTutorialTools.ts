import { navigate } from '../../navigation/NavigationService';
import { ROUTE_NAMES } from '../../navigation/routes';
import { getActiveAdvisors } from '../../store/astrologers/selectors';
import { setAstrologistAction } from '../../store/astrologers/slices/core';
import { resetChatTutorial } from '../../store/astrologers/slices/chatTutorial';
import { selectAdvisorAssistantProfileData } from '../../store/astrologers/tutorial/persona';
import type { AppThunk } from '../../store/types';

/** The tutorial from the start, with an active advisor drawn at random (none when no advisor is active). */
export const resetChatTutorialWithRandomAdvisor =
  (draw: () => number = Math.random): AppThunk =>
  (dispatch, getState) => {
    const active = getActiveAdvisors(getState());
    const advisor = active.length ? (active[Math.min(active.length - 1, Math.floor(draw() * active.length))] ?? null) : null;
    dispatch(setAstrologistAction(advisor));
    dispatch(resetChatTutorial());
  };

/** The assistant chat with its persona when the assistant is on, else the tutorial chat. */
export const openChatTutorial = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const assistant = (state.remoteConfig.chatAssistantConfig as { enabled?: unknown } | null | undefined)?.enabled === true;
  if (assistant) {
    dispatch(setAstrologistAction(selectAdvisorAssistantProfileData(state)));
    navigate(ROUTE_NAMES.ADVISORS_CHAT_ASSISTANT);
  } else {
    navigate(ROUTE_NAMES.ADVISORS_CHAT_TUTORIAL);
  }
};
