import ApiClient from '../../../api/ApiClient';
import { isRecord, listOf, type FieldRule } from '../../../api/guards';
import type { AdvisorId, AstrologerProfile, ChatMessage, CurrentChat, MessageMetadata, Review } from '../types';
import { getImageWithUrl } from './imageUrl';
import { fixBooleanParams, isValidAdvisorId, toQuery, type ChatClientParams } from './params';
import { ADVISOR_API_PATHS as PATHS } from './paths';

type Method = 'GET' | 'POST';

const call = <T = unknown>(path: string, method: Method, data?: unknown) =>
  ApiClient.fetch<T>(path, { method, ...(data === undefined ? {} : { data }) });

/** The outcome of a read whose failure must not be taken for an empty answer. */
export type ReadResult<T> = { ok: true; value: T } | { ok: false };

/** Options of a read: a shorter time limit where the start-up waits for it. */
export interface ReadOptions {
  timeoutMs?: number;
}

async function read<T>(path: string, { timeoutMs }: ReadOptions = {}): Promise<ReadResult<T>> {
  try {
    return { ok: true, value: await ApiClient.fetch<T>(path, { method: 'GET', ...(timeoutMs ? { timeoutMs } : {}) }) };
  } catch {
    return { ok: false };
  }
}

// The fields of each record that the app reads, with the kinds they must have.
const ADVISOR_FIELDS: Record<string, FieldRule> = {
  astrologer_id: 'id',
  name: 'string',
  photo: 'string?',
  rating: 'number?',
  reviews: 'number?',
  expertise: 'string?',
  experience: 'string?',
  short_description: 'string?',
  description: 'string?',
  skills: 'list?',
  gender: 'string?',
  is_active: 'flag?',
  work_time: 'string?',
  stealth_category: 'string?',
  is_premium: 'flag?',
};
const REVIEW_FIELDS: Record<string, FieldRule> = { id: 'id?', name: 'string?', review: 'string?', mark: 'number?', created_at: 'string?' };
const CHAT_FIELDS: Record<string, FieldRule> = { astrologer_id: 'id', chatId: 'id?', lastMessage: 'record?' };
const MESSAGE_FIELDS: Record<string, FieldRule> = { id: 'id', message: 'string?', created_at: 'string?', metadata: 'text?' };
const TAROT_FIELDS: Record<string, FieldRule> = { name: 'string' };

// ----- advisors ----------------------------------------------------------------

/**
 * The advisor list, each record given its photo as an image source; empty on
 * failure or for an answer that is not a list. A record without an id and a
 * name, or with a field of the wrong kind, is left out.
 */
export async function getAstrologersProfiles(stealthMode = false, options: ReadOptions = {}): Promise<AstrologerProfile[]> {
  const path = `${PATHS.GET_ASTROLOGERS_PROFILES}${toQuery({ stealth_mode: stealthMode ? 1 : 0 })}`;
  const result = await read<unknown>(path, options);
  const records = result.ok ? listOf<Record<string, unknown>>(result.value, ADVISOR_FIELDS) : null;
  return (records ?? []).map((record) => ({ ...record, avatar: { uri: getImageWithUrl(record.photo) } }) as AstrologerProfile);
}

/** The advisor's reviews (records with fields of the wrong kind left out); empty on failure. */
export async function getAstrologistReviews(advisorId: AdvisorId): Promise<Review[]> {
  if (!isValidAdvisorId(advisorId)) return [];
  const result = await read<unknown>(`${PATHS.GET_REVIEWS}${toQuery({ astrologer_id: advisorId })}`);
  return (result.ok ? listOf<Review>(result.value, REVIEW_FIELDS) : null) ?? [];
}

// ----- chats and history --------------------------------------------------------

/**
 * The chats list, or a failure. A reply that is not a list is a failure too:
 * taken for an empty list it would clear every stored chat. Chats without an
 * advisor id are left out.
 */
export async function fetchChats(options: ReadOptions = {}): Promise<ReadResult<CurrentChat[]>> {
  const result = await read<unknown>(PATHS.GET_CHATS, options);
  const chats = result.ok ? listOf<CurrentChat>(result.value, CHAT_FIELDS) : null;
  return chats ? { ok: true, value: chats } : { ok: false };
}

/** The user's chats; empty on failure. */
export async function getChats(): Promise<CurrentChat[]> {
  const result = await fetchChats();
  return result.ok ? result.value : [];
}

/**
 * A chat's messages (oldest first), or a failure. A reply that is not a list
 * is a failure, so it cannot replace the stored messages; messages without an
 * id, or with a field of the wrong kind, are left out.
 */
export async function fetchHistory(advisorId: AdvisorId, receiveTarot = true): Promise<ReadResult<ChatMessage[]>> {
  if (!isValidAdvisorId(advisorId)) return { ok: false };
  const result = await read<unknown>(`${PATHS.GET_HISTORY}${toQuery({ astrologer_id: advisorId, receiveTarot: String(receiveTarot) })}`);
  const messages = result.ok ? listOf<ChatMessage>(result.value, MESSAGE_FIELDS) : null;
  return messages ? { ok: true, value: messages } : { ok: false };
}

/** A chat's history (oldest first); empty on failure. */
export async function getHistory(advisorId: AdvisorId, receiveTarot = true): Promise<ChatMessage[]> {
  const result = await fetchHistory(advisorId, receiveTarot);
  return result.ok ? result.value : [];
}

// ----- starting and writing -------------------------------------------------------

export interface StartChatRequest extends Partial<ChatClientParams> {
  advisorId: AdvisorId;
  needResponse?: boolean;
  message?: string;
  metadata?: MessageMetadata | Record<string, unknown>;
}

export interface StartChatReply {
  chat_id: number | string;
  [field: string]: unknown;
}

const hasChatId = (reply: unknown): reply is StartChatReply =>
  isRecord(reply) && reply.chat_id !== undefined && reply.chat_id !== null && reply.chat_id !== '';

/** Starts (or resumes) the chat; the reply when it names the chat, else null (also on failure). */
export async function startChat(request: StartChatRequest): Promise<StartChatReply | null> {
  const { advisorId, needResponse = true, message = '', metadata = {}, platform, webProject, version } = request;
  if (!isValidAdvisorId(advisorId)) return null;
  const body = fixBooleanParams({ astrologer_id: advisorId, needResponse, message, metadata, platform, webProject, version });
  try {
    const reply = await call(PATHS.START_CHAT, 'POST', body);
    return hasChatId(reply) ? reply : null;
  } catch {
    return null;
  }
}

export interface AddMessageRequest {
  advisorId: AdvisorId;
  messageText: string;
  hiddenMessageText?: string;
  needAnswer?: boolean;
  /** Posts the message in the advisor's name (the scripted lines of the tutorial and the assistant). */
  fromAstrologer?: boolean;
  metadata?: MessageMetadata | Record<string, unknown>;
}

/** Posts a message; true when the server took it. */
export async function postMessage(request: AddMessageRequest): Promise<boolean> {
  const { advisorId, messageText, hiddenMessageText = '', needAnswer = true, fromAstrologer = false, metadata = {} } =
    request;
  if (!isValidAdvisorId(advisorId)) return false;
  const body = fixBooleanParams({
    astrologer_id: advisorId,
    message: messageText,
    hiddenMessage: hiddenMessageText,
    needAnswer,
    fromAstrologer,
    metadata,
  });
  try {
    await call(PATHS.ADD_MESSAGE, 'POST', body);
    return true;
  } catch {
    return false;
  }
}

/** Posts a message; a failure is dropped. */
export async function addMessage(request: AddMessageRequest): Promise<void> {
  await postMessage(request);
}

/** Sends the user's review of an advisor; nothing on failure. */
export async function addReview(advisorId: AdvisorId, review: string, mark: number): Promise<unknown> {
  if (!isValidAdvisorId(advisorId)) return undefined;
  try {
    return await call(PATHS.ADD_REVIEW, 'POST', { astrologer_id: advisorId, review, mark });
  } catch {
    return undefined;
  }
}

/** Keeps the chat alive after the user has been idle; an empty list on failure. */
export async function pingChat(advisorId: AdvisorId): Promise<unknown> {
  if (!isValidAdvisorId(advisorId)) return [];
  try {
    return await call(PATHS.PING_CHAT, 'POST', { astrologer_id: advisorId });
  } catch {
    return [];
  }
}

/** Tells the server the user has read the chat; null on failure. */
export async function readMessages(advisorId: AdvisorId): Promise<unknown> {
  if (!isValidAdvisorId(advisorId)) return null;
  try {
    return await call(PATHS.READ_MESSAGES, 'POST', { astrologer_id: advisorId });
  } catch {
    return null;
  }
}

/** Asks the server to write a templated message in the advisor's name; a failure is dropped. */
export async function useTemplate(
  advisorId: AdvisorId,
  templateId: number | string,
  params: Record<string, unknown> = {},
  useDelay = false,
  hiddenMessage = '',
): Promise<void> {
  if (!isValidAdvisorId(advisorId)) return;
  const body = {
    astrologer_id: advisorId,
    template_id: templateId,
    useDelay,
    params,
    ...(hiddenMessage ? { hiddenMessage } : {}),
  };
  try {
    await call(PATHS.USE_TEMPLATE, 'POST', body);
  } catch {
    // The templated message is simply not written.
  }
}

// ----- questions, suggestions, proactive messages, tarot -----------------------------

/** Sends a question asked before a chat; the one request here that rejects on failure. */
export function sendAstrologersQuestion(question: string): Promise<unknown> {
  return call('/astrology-questions/create-question', 'POST', { question });
}

/** The suggested questions by category slug; null on failure or for an answer that is not a map. */
export async function getAdvisorSuggests(): Promise<Record<string, unknown> | null> {
  const result = await read<unknown>('/astrology-questions/suggests');
  return result.ok && isRecord(result.value) ? result.value : null;
}

export interface ProactiveNotificationReply {
  status?: unknown;
  error?: string;
}

/** Asks the server for an advisor's proactive message; null on failure. */
export async function generateProactiveNotification(
  request: Record<string, unknown>,
): Promise<ProactiveNotificationReply | null> {
  try {
    const reply = await call<unknown>('/astrology-questions/add-notification', 'POST', fixBooleanParams(request));
    return isRecord(reply) ? (reply as ProactiveNotificationReply) : null;
  } catch {
    return null;
  }
}

/** The tarot cards an advisor can draw (cards without a name left out); empty on failure. */
export async function getAdvisorsTarotCardNames(): Promise<{ name: string; [field: string]: unknown }[]> {
  const result = await read<unknown>('/astrology-questions/tarot');
  return (result.ok ? listOf<{ name: string }>(result.value, TAROT_FIELDS) : null) ?? [];
}

/** The id of the advisor the server prefers for the user; null on failure or without a valid id. */
export async function getPreferredAdvisor(): Promise<AdvisorId | null> {
  const result = await read<unknown>('/astrology-questions/get-preferred-astrologer');
  const id = result.ok && isRecord(result.value) ? result.value.astrologer_id : null;
  return isValidAdvisorId(id) ? (id as AdvisorId) : null;
}
