interface TelegramWindow {
  Telegram?: { WebApp?: { initData?: unknown } };
}

// Read once when the code loads: a script the page loads later does not count.
const initData = (() => {
  const value = (globalThis as TelegramWindow).Telegram?.WebApp?.initData;
  return typeof value === 'string' ? value : '';
})();

/** The Telegram mini app's signed launch data of this start; empty outside Telegram. */
export function getTelegramInitData(): string {
  return initData;
}
