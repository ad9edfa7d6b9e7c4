import { MESSAGE_METADATA_TYPES } from '../../../../../store/astrologers/constants';
import { getMessageMetadata } from '../../../../../store/astrologers/messages';
import type { ChatMessage } from '../../../../../store/astrologers/types';

/** An idle advisor is pinged at most this many times between two of the user's messages. */
export const MAX_PINGS = 2;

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
