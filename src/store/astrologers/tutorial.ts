import type { RootState } from '../rootReducer';
import type { AppThunk, Dispatchable } from '../types';
import { setAdvisorId, setIsCompleted, setIsStarted } from './slices/chatTutorial';

/**
 * The chat tutorial's state as the profile and the start-up read and change
 * it. The engine and its entry points (`checkAndOpenChatTutorial`, the
 * hand-over after the assistant) are in `tutorial/thunks.ts`, which loads
 * with the screens that use them.
 */

/** Whether the tutorial has started on this installation. */
export function selectIsTutorialStarted(state: RootState): boolean {
  return state.astrologers.chatTutorial.isStarted;
}

export const setTutorialStarted = (): Dispatchable => setIsStarted();

export const setTutorialCompleted = (): Dispatchable => setIsCompleted();

/** At start-up: a completed tutorial lets go of its advisor. */
export const checkTutorStatus = (): AppThunk => (dispatch, getState) => {
  const { isCompleted, advisorId } = getState().astrologers.chatTutorial;
  if (isCompleted && advisorId !== null) dispatch(setAdvisorId(null));
};
