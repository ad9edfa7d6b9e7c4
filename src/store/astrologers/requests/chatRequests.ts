import ApiClient from '../../../api/ApiClient';
import { isRecord, listOf, type FieldRule } from '../../../api/guards';
import type { AdvisorId, ChatMessage, MessageMetadata } from '../types';
import { fixBooleanParams, isValidAdvisorId, toQuery, type ChatClientParams } from './params';
import { ADVISOR_API_PATHS as PATHS } from './paths';
import { read, type ReadResult } from './reads';

type Method = 'GET' | 'POST';

const call = <T = unknown>(path: string, method: Method, data?: unknown) =>
  ApiClient.fetch<T>(path, { method, ...(data === undefined ? {} : { data }) });

// The fields of each record that the app reads, with the kinds they must have.
const MESSAGE_FIELDS: Record<string, FieldRule> = { id: 'id', message: 'string?', created_at: 'string?', metadata: 'text?' };
const TAROT_FIELDS: Record<string, FieldRule> = { name: 'string' };

// ----- history --------------------------------------------------------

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

// ----- questions, proactive messages, tarot -----------------------------

/** Sends a question asked before a chat; the one request here that rejects on failure. */
export function sendAstrologersQuestion(question: string): Promise<unknown> {
  return call('/astrology-questions/create-question', 'POST', { question });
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
