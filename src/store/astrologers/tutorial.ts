import type { RootState } from '../rootReducer';
import type { Dispatchable } from '../types';
import { setIsCompleted, setIsStarted } from './slices/chatTutorial';

/**
 * The chat tutorial's state as the profile reads and forces it when another
 * device of the account has started it. The engine and its entry points
 * (`checkAndOpenChatTutorial`, the hand-over after the assistant) are in
 * `tutorial/thunks.ts`.
 */

/** Whether the tutorial has started on this installation. */
export function selectIsTutorialStarted(state: RootState): boolean {
  return state.astrologers.chatTutorial.isStarted;
}

export const setTutorialStarted = (): Dispatchable => setIsStarted();

export const setTutorialCompleted = (): Dispatchable => setIsCompleted();
