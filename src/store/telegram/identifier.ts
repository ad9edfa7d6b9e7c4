import { NIL, v5 } from 'uuid';

/**
 * The namespace of account identifiers derived from Telegram users: the
 * version-5 UUID of "orvane-tg" under the nil UUID. Fixed for good, since the
 * identifiers handed out depend on it.
 */
export const TELEGRAM_NAMESPACE = v5('orvane-tg', NIL);

/** The account identifier of a Telegram user: the version-5 UUID of the decimal user id in that namespace. */
export function telegramAccountId(userId: number): string {
  return v5(String(userId), TELEGRAM_NAMESPACE);
}
