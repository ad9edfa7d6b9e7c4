/*
 * Asks the server for the bot's account, keeping a failed request (null) apart from an answer
 * without an account.
 */
import ApiClient from '../../api/ApiClient';
import { MESSENGERS_PATHS } from './constants';

export interface WhatsAppAccount {
  account?: unknown;
}

/** The WhatsApp bot's account; null when the request fails. */
export async function getAccount(): Promise<WhatsAppAccount | null> {
  try {
    const reply = await ApiClient.fetch<unknown>(MESSENGERS_PATHS.ACCOUNT, { method: 'GET' });
    // A reply that is no object becomes {}, which initMessengers reads as "no account" and clears
    // the bot id.
    return typeof reply === 'object' && reply !== null ? (reply as WhatsAppAccount) : {};
  } catch {
    return null;
  }
}
