/** The Telegram user of a launch, as Telegram's parsed launch data gives it. */
export interface TelegramUser {
  id: number;
  first_name?: string;
  last_name?: string;
  username?: string;
  language_code?: string;
  is_premium?: boolean;
  allows_write_to_pm?: boolean;
}

/** What the app uses of Telegram's mini-app runtime. */
export interface TelegramWebApp {
  initData?: string;
  initDataUnsafe?: { user?: TelegramUser };
  version?: string;
  platform?: string;
  isFullscreen?: boolean;
  requestFullscreen?: () => void;
  lockOrientation?: () => void;
  enableClosingConfirmation?: () => void;
  disableVerticalSwipes?: () => void;
  setBackgroundColor?: (color: string) => void;
  ready?: () => void;
}

/** Telegram's mini-app analytics, when the page loaded its script. */
export interface TelegramAnalytics {
  init?: (options: { token: string; appName: string }) => unknown;
}

interface TelegramGlobal {
  Telegram?: { WebApp?: TelegramWebApp };
  telegramAnalytics?: TelegramAnalytics;
}

/** The runtime object Telegram put on the page; nothing outside Telegram and on phones. */
export function telegramWebApp(global: object = globalThis): TelegramWebApp | undefined {
  return (global as TelegramGlobal).Telegram?.WebApp;
}

/** The analytics object of Telegram's analytics script, when the page has it. */
export function telegramAnalytics(global: object = globalThis): TelegramAnalytics | undefined {
  return (global as TelegramGlobal).telegramAnalytics;
}
