import ApiClient from '../../../api/ApiClient';
import { isRecord, listOf, type FieldRule } from '../../../api/guards';
import type { AdvisorId, AstrologerProfile, CurrentChat, Review } from '../types';
import { getImageWithUrl } from './imageUrl';
import { isValidAdvisorId, toQuery } from './params';
import { ADVISOR_API_PATHS as PATHS } from './paths';

/**
 * The reads the advisors' start-up makes: the advisor list, the current
 * advisor's reviews, the chats list and the suggested questions. The chat's
 * own requests (history, start, messages, templates) are in `chatRequests.ts`,
 * which loads with the chat screens.
 */

/** The outcome of a read whose failure must not be taken for an empty answer. */
export type ReadResult<T> = { ok: true; value: T } | { ok: false };

/** Options of a read: a shorter time limit where the start-up waits for it. */
export interface ReadOptions {
  timeoutMs?: number;
}

/** A GET whose failure comes back as `{ ok: false }`, never as an empty answer. */
export async function read<T>(path: string, { timeoutMs }: ReadOptions = {}): Promise<ReadResult<T>> {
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

// ----- chats and suggestions ----------------------------------------------------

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

/** The suggested questions by category slug; null on failure or for an answer that is not a map. */
export async function getAdvisorSuggests(): Promise<Record<string, unknown> | null> {
  const result = await read<unknown>('/astrology-questions/suggests');
  return result.ok && isRecord(result.value) ? result.value : null;
}
