import { getTelegramInitData } from '../auth/telegramLaunchData';

/**
 * What other features use of the Telegram mini app. Until the mini app is
 * built these are its plain forms; the feature replaces the bodies here.
 */

/** Whether the page runs as a Telegram mini app (fixed for the run): Telegram handed it launch data. */
export function isTGMiniApp(): boolean {
  return getTelegramInitData() !== '';
}

/** Tells the bot backend that a chat with the named advisor ended; nothing is sent yet. */
export async function postChatFinishApi(_details: { advisorName: string }): Promise<unknown> {
  return undefined;
}
