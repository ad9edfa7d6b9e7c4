/** The Telegram mini app's signed launch data; phones never run inside Telegram. */
export function getTelegramInitData(): string {
  return '';
}
