import type { AdvisorChat, ChatMessage } from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const FLAG_KINDS = ['boolean', 'number'];

/**
 * A stored message the chat can draw: a record with an id (a text or a
 * number), a type, a creation time and a text (or none), and the optional
 * fields, when present, of their kinds.
 */
export function isStoredMessage(value: unknown): value is ChatMessage {
  if (!isRecord(value)) return false;
  const { id, type, message, created_at: createdAt, is_answered: answered, is_viewed: viewed, is_viewed_by_user: viewedByUser, metadata, delivery } = value;
  if (typeof id !== 'string' && !(typeof id === 'number' && Number.isFinite(id))) return false;
  if (typeof type !== 'string' || typeof createdAt !== 'string') return false;
  if (message !== undefined && message !== null && typeof message !== 'string') return false;
  if (answered !== undefined && typeof answered !== 'boolean') return false;
  for (const flag of [viewed, viewedByUser]) {
    if (flag !== undefined && flag !== null && !FLAG_KINDS.includes(typeof flag)) return false;
  }
  if (metadata !== undefined && metadata !== null && typeof metadata !== 'string' && !isRecord(metadata)) return false;
  if (delivery !== undefined && !(isRecord(delivery) && (delivery.status === 'sending' || delivery.status === 'failed'))) return false;
  return true;
}

/**
 * Mends the restored `chats` of the chat entry in place: a message the chat
 * cannot draw is dropped, and so is a chat that is not a record or a message
 * list that is not a list; everything else stays. Gives how many were dropped.
 */
export function repairRestoredChats(state: Record<string, unknown>): number {
  const chats = state.chats;
  if (!isRecord(chats)) return 0;
  let dropped = 0;
  for (const [advisorId, chat] of Object.entries(chats)) {
    if (!isRecord(chat)) {
      delete chats[advisorId];
      dropped += 1;
      continue;
    }
    const { messages } = chat as AdvisorChat & Record<string, unknown>;
    if (messages === undefined) continue;
    if (!Array.isArray(messages)) {
      delete chat.messages;
      dropped += 1;
      continue;
    }
    const kept = messages.filter(isStoredMessage);
    dropped += messages.length - kept.length;
    chat.messages = kept;
  }
  return dropped;
}
