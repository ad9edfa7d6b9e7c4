/*
 * Sends the request that alters a chat already under way. The advisor id is checked before
 * anything is sent and the reply's shape afterwards, so a caller has one null to test for.
 */
import ApiClient from '../../../api/ApiClient';
import { isRecord } from '../../../api/guards';
import { isValidAdvisorId } from '../requests/params';
import { ADVISOR_API_PATHS } from '../requests/paths';
import type { AdvisorId } from '../types';

export interface ModifyChatRequest {
  advisorId: AdvisorId;
  hiddenMessage?: string;
  message?: string;
  metadata?: Record<string, unknown>;
}

export interface ModifyChatReply {
  chat_id: number | string;
  [field: string]: unknown;
}

/** Changes a running chat's parameters (the scripted mode among them); the reply when it names the chat, else null. */
export async function modifyChatParams({
  advisorId,
  hiddenMessage = '',
  message = '',
  metadata = {},
}: ModifyChatRequest): Promise<ModifyChatReply | null> {
  if (!isValidAdvisorId(advisorId)) return null;
  try {
    const reply = await ApiClient.fetch<unknown>(ADVISOR_API_PATHS.MODIFY_CHAT_PARAMS, {
      method: 'POST',
      data: { astrologer_id: advisorId, hiddenMessage, message, metadata, fromAstrologer: 1 },
    });
    // Only null and undefined count as no chat; a chat_id of 0 would pass.
    return isRecord(reply) && reply.chat_id !== undefined && reply.chat_id !== null ? (reply as ModifyChatReply) : null;
  } catch {
    // A failed request looks the same to the caller as a reply without a chat id.
    return null;
  }
}
