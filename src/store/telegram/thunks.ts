import { getBuildSettings } from '../../config/buildSettings';
import { processWebUUID } from '../auth/thunks';
import type { AppThunk } from '../types';
import { addNotificationsApi, getUtcOffset } from './api';
import { telegramAccountId } from './identifier';
import { telegramAnalytics, telegramWebApp, type TelegramUser, type TelegramWebApp } from './runtime';
import { setTGMiniAppDataAction, type LaunchRecord, type LaunchUser } from './telegram';

const BACKGROUND_COLOR = '#000000';

/** Calls a runtime method when the client has it; an older client without it, or one that throws, is passed over. */
function call<K extends keyof TelegramWebApp>(app: TelegramWebApp, method: K, ...args: unknown[]): void {
  const fn = app[method];
  if (typeof fn !== 'function') return;
  try {
    (fn as (...a: unknown[]) => unknown).apply(app, args);
  } catch {
    // the later steps still run
  }
}

const USER_FIELDS = ['id', 'first_name', 'last_name', 'username', 'is_premium', 'allows_write_to_pm'] as const;

/** The user's kept fields, exactly those Telegram gave. */
function launchUser(user: TelegramUser): LaunchUser {
  const kept: Record<string, unknown> = {};
  for (const field of USER_FIELDS) if (user[field] !== undefined) kept[field] = user[field];
  return kept as LaunchUser;
}

/**
 * The mini app's start: full screen, the orientation locked, a confirmation
 * before closing, no closing by swipes, a black background, ready; then the
 * launch is kept, the account identifier derived from the Telegram user when
 * none is stored, and the account registered for the bot's notices. Outside
 * Telegram nothing happens. Launch data without a user stops after the
 * runtime settings: the sign-in refuses it.
 */
export const initTGMiniApp =
  (global: object = globalThis): AppThunk =>
  (dispatch, getState) => {
    const app = telegramWebApp(global);
    if (!app || typeof app.initData !== 'string' || !app.initData) return;
    call(app, 'requestFullscreen');
    call(app, 'lockOrientation');
    call(app, 'enableClosingConfirmation');
    call(app, 'disableVerticalSwipes');
    call(app, 'setBackgroundColor', BACKGROUND_COLOR);
    call(app, 'ready');

    const user = app.initDataUnsafe?.user;
    if (user && Number.isInteger(user.id)) {
      const record: LaunchRecord = {
        initData: app.initData,
        isFullscreen: app.isFullscreen === true,
        user: launchUser(user),
        version: app.version ?? '',
        platform: app.platform ?? '',
        locale: user.language_code ?? '',
      };
      dispatch(setTGMiniAppDataAction(record));

      let uuid = getState().auth.webUUID;
      if (!uuid) {
        uuid = telegramAccountId(user.id);
        void Promise.resolve(dispatch(processWebUUID({ uuid, mode: 'telegram' }))).catch(() => undefined);
      }
      void addNotificationsApi({ uuid, utcOffset: getUtcOffset() }).catch(() => undefined);
    }

    const analytics = telegramAnalytics(global);
    if (typeof analytics?.init === 'function') {
      const { web } = getBuildSettings();
      try {
        analytics.init({ token: web.WEB_TELEGRAM_ANALYTICS_TOKEN ?? '', appName: web.WEB_TELEGRAM_ANALYTICS_APP_NAME ?? '' });
      } catch {
        // Telegram's analytics never stops the start.
      }
    }
  };
