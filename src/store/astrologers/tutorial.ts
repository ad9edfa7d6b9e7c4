import type { RootState } from '../rootReducer';
import type { AppThunk, Dispatchable } from '../types';
import type { AstrologerProfile } from './types';

/**
 * The chat tutorial and the chat assistant as other features call them.
 * Until they are built the tutorial never takes over and the assistant never
 * hands over; the feature replaces the bodies here.
 */

/** Opens the tutorial chat when it is due for this advisor; true when it did. */
export const checkAndOpenChatTutorial =
  (_advisor: AstrologerProfile, _place: string): AppThunk<boolean> =>
  () =>
    false;

/**
 * Whether the tutorial has started on this installation. Without a tutorial
 * there is nothing another platform's start could force to an end, so it
 * counts as started.
 */
export function selectIsTutorialStarted(_state: RootState): boolean {
  return true;
}

export const setTutorialStarted = (): Dispatchable => () => undefined;

export const setTutorialCompleted = (): Dispatchable => () => undefined;

/** Starts the regular chat the assistant recommended; true when the server gave a chat id. */
export const prepareAndStartRegularChatAfterAssistant = (): AppThunk<Promise<boolean>> => async () => false;
