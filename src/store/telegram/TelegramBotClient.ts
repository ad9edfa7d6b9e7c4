import { withTimeLimit } from '../../api/ApiClient';
import { getBuildSettings } from '../../config/buildSettings';
import { getTelegramInitData } from '../auth/telegramLaunchData';

/** A request to the bot backend: `params` go as the JSON body, else `body` as it is. */
export interface BotRequestOptions {
  method?: string;
  headers?: Record<string, string>;
  params?: unknown;
  body?: string;
}

export interface BotClient {
  fetch(path: string, options?: BotRequestOptions): Promise<unknown>;
  checkResponse<T>(check: { path: string; response: unknown; validator: (response: unknown) => response is T }): T | undefined;
}

/** The bot backend's address: the build's setting, else the web app's own server. */
export function telegramBotBaseUrl(): string {
  return getBuildSettings().web.WEB_TELEGRAM_BOT_BASE_URL || '/telegram-bot';
}

/**
 * The client of the bot backend (the server behind the app's Telegram bot).
 * Every request proves the Telegram user with the launch data this start
 * got; without launch data nothing is sent. Failures of any kind give
 * nothing, and are neither reported nor retried.
 */
export function createTelegramBotClient(
  launchData: () => string = () => getTelegramInitData(),
  baseUrl: () => string = telegramBotBaseUrl,
  send: typeof fetch = (...args) => fetch(...args),
): BotClient {
  return {
    async fetch(path, { params, body, headers, ...rest } = {}) {
      const data = launchData();
      if (!data) return undefined;
      try {
        // Within the app's time limit of every request, the answer read whole.
        return await withTimeLimit(async (signal) => {
          const response = await send(`${baseUrl().replace(/\/+$/, '')}/api/v1/${path}`, {
            ...rest,
            headers: { Authorization: `tma ${data}`, 'Content-Type': 'application/json', ...headers },
            body: params !== undefined ? JSON.stringify(params) : body,
            signal,
          });
          return (await response.json()) as unknown;
        });
      } catch {
        return undefined;
      }
    },
    checkResponse({ response, validator }) {
      return validator(response) ? response : undefined;
    },
  };
}

// The launch data of this start, fixed when the code loaded.
export const TelegramBotClient = createTelegramBotClient();
