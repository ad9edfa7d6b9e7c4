import { MESSAGE_METADATA_TYPES } from '../../../../../store/astrologers/constants';
import { getMessageMetadata } from '../../../../../store/astrologers/messages';
import type { ChatMessage } from '../../../../../store/astrologers/types';

/** An idle advisor is pinged at most this many times between two of the user's messages. */
export const MAX_PINGS = 2;

/** The idle wait before a ping, in seconds, when the remote configuration gives none that can be used. */
export const DEFAULT_PING_TIMEOUT_S = 15;

/** The longest wait a timer takes (2^31 - 1 ms); a longer one fires at once. */
const MAX_TIMER_MS = 2_147_483_647;

/**
 * The idle wait before a ping, in seconds: the remote value when it is a
 * number from 0 up to what a timer can wait, else the default. A text, a
 * negative number, NaN or a wait past a timer's limit would otherwise make
 * the timer fire at once.
 */
export function pingTimeoutSeconds(value: unknown): number {
  return typeof value === 'number' && value >= 0 && value * 1000 <= MAX_TIMER_MS ? value : DEFAULT_PING_TIMEOUT_S;
}

/** The routes of a regular chat, where an idle advisor may be pinged. */
export const REGULAR_CHAT_ROUTES: readonly string[] = ['advisors-chat', 'advisors-chat-without-anim'];

/**
 * Whether the newest message leaves a question open, so that the advisor is
 * not to be pinged: no message yet, a voice message, a message without text,
 * or a text with a question mark.
 */
export function isOpenQuestion(newest: ChatMessage | null | undefined): boolean {
  if (!newest) return true;
  if (getMessageMetadata(newest)?.type === MESSAGE_METADATA_TYPES.VOICE_MESSAGE) return true;
  if (newest.message === undefined || newest.message === null) return true;
  return String(newest.message).includes('?');
}

export interface PingInputs {
  route: string;
  activity: string | null | undefined;
  isUserTyping: boolean;
  pingCount: number;
  isOpenQuestion: boolean;
}

/** What the input does with its ping timer when one of the inputs changes. */
export function pingDecision({ route, activity, isUserTyping, pingCount, isOpenQuestion: open }: PingInputs): 'start' | 'reset' | 'none' {
  if (REGULAR_CHAT_ROUTES.includes(route) && !activity && !isUserTyping && pingCount < MAX_PINGS && !open) return 'start';
  if (isUserTyping || open) return 'reset';
  return 'none';
}
