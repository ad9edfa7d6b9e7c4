import { getTelegramInitData } from '../auth/telegramLaunchData';

/** What other features use of the Telegram mini app. */

// Fixed when the code loads: a runtime script the page loads later changes nothing.
const inMiniApp = getTelegramInitData() !== '';

/** Whether the page runs as a Telegram mini app (fixed for the run): Telegram handed it launch data. */
export function isTGMiniApp(): boolean {
  return inMiniApp;
}

/** The bot backend's answer: any object with an `isSuccess` field. */
export interface BotReply {
  isSuccess: unknown;
}

const isBotReply = (response: unknown): response is BotReply =>
  typeof response === 'object' && response !== null && !Array.isArray(response) && 'isSuccess' in response;

async function post(path: string, params: Record<string, unknown>): Promise<BotReply | undefined> {
  // The client's code is fetched with the first request, only inside Telegram.
  const { TelegramBotClient } = await import('./TelegramBotClient');
  const response = await TelegramBotClient.fetch(path, { method: 'POST', params });
  return TelegramBotClient.checkResponse({ path, response, validator: isBotReply });
}

/** Tells the bot backend that a chat with the named advisor ended. */
export function postChatFinishApi(details: { advisorName: string }): Promise<BotReply | undefined> {
  return post('chat-finish', details);
}

/** Registers the account for the bot's notices, with the local offset from UTC in hours. */
export function addNotificationsApi(details: { uuid: string; utcOffset: number }): Promise<BotReply | undefined> {
  return post('add-notifications', details);
}

/** The local offset from UTC in hours, east positive (5.75 at +05:45). */
export function getUtcOffset(date: Date = new Date()): number {
  return date.getTimezoneOffset() / -60 || 0;
}
