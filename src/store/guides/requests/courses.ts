import ApiClient from '../../../api/ApiClient';
import { isRecord } from '../../../api/guards';
import { read, type ReadResult } from '../../astrologers/requests/reads';
import type { Guide, GuideSession, GuideSessionFormat } from '../types';
import { addUserPath, GUIDES_API_PATHS as PATHS } from './paths';

/** Guide ids are texts of digits; anything else never reaches a path. */
export const isGuideId = (value: unknown): value is string => typeof value === 'string' && /^\d+$/.test(value);

/** Session ids are whole numbers. */
export const isSessionId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

const refused = (what: string) => Promise.reject(new TypeError(`${what} is not valid`));

/** A catalogue record the screens can draw: an id (made a text), a name and a category. */
function toGuide(value: unknown): Guide | null {
  if (!isRecord(value)) return null;
  const id = typeof value.id === 'number' ? String(value.id) : value.id;
  if (!isGuideId(id) || typeof value.name !== 'string' || typeof value.category !== 'string') return null;
  return {
    ...(value as unknown as Guide),
    id,
    short_name: typeof value.short_name === 'string' ? value.short_name : value.name,
    questions: Array.isArray(value.questions) ? (value.questions.filter(isQuestion) as Guide['questions']) : [],
  };
}

const isQuestion = (value: unknown) => isRecord(value) && typeof value.text === 'string' && Array.isArray(value.answers);

const isFormatRecord = (value: unknown): value is GuideSessionFormat =>
  isRecord(value) && isSessionId(value.id) && typeof value.position === 'number' && typeof value.format === 'string';

/** A plan position the page can order: a position and a list of formats. */
function toSession(value: unknown): GuideSession | null {
  if (!isRecord(value) || typeof value.position !== 'number') return null;
  return { ...(value as unknown as GuideSession), formats: Array.isArray(value.formats) ? value.formats.filter((f): f is string => typeof f === 'string') : [] };
}

/** The catalogue, or a failure; a reply that is not a list is a failure, and records that cannot be drawn are left out. */
export async function getGuides(): Promise<ReadResult<Guide[]>> {
  const result = await read<unknown>(PATHS.COURSES);
  if (!result.ok || !Array.isArray(result.value)) return { ok: false };
  return { ok: true, value: result.value.map(toGuide).filter((guide): guide is Guide => guide !== null) };
}

/** A guide's plan in the server's order, or a failure. */
export async function getGuideSession(guideId: string): Promise<ReadResult<GuideSession[]>> {
  if (!isGuideId(guideId)) return { ok: false };
  const result = await read<unknown>(`${PATHS.SESSIONS}/${encodeURIComponent(guideId)}`);
  if (!result.ok || !Array.isArray(result.value)) return { ok: false };
  return { ok: true, value: result.value.map(toSession).filter((session): session is GuideSession => session !== null) };
}

/** The account's journal entries for a guide, or a failure; only their number is read. */
export async function getEmotionsForGuide(guideId: string): Promise<ReadResult<unknown[]>> {
  if (!isGuideId(guideId)) return { ok: false };
  const result = await read<unknown>(`${PATHS.EMOTIONS}/${encodeURIComponent(guideId)}`);
  return result.ok && Array.isArray(result.value) ? { ok: true, value: result.value } : { ok: false };
}

/** A session request's reply; one that is not a session record rejects. */
async function postSession(path: string, data?: Record<string, unknown>): Promise<GuideSessionFormat> {
  const reply = await ApiClient.fetch<unknown>(path, { method: 'POST', ...(data ? { data } : {}) });
  if (!isFormatRecord(reply)) throw new Error('The reply is not a session record');
  return reply;
}

/** Marks the session completed in its format; rejects when the server did not take it. */
export function completeSession(sessionId: number): Promise<GuideSessionFormat> {
  if (!isSessionId(sessionId)) return refused('session id');
  return postSession(`${PATHS.END}/${sessionId}`);
}

/** Gives the session the user's stars (1 to 5). */
export function rankSession(sessionId: number, rank: number): Promise<GuideSessionFormat> {
  if (!isSessionId(sessionId)) return refused('session id');
  return postSession(`${PATHS.RANK}/${sessionId}`, { rank });
}

/** Saves the journal entry of a session: the note, up to two emotions and the preferred format. */
export function sendFeedbackForSession(
  sessionId: number,
  emotions: readonly string[],
  preferableFormat: string | null,
  review: string,
): Promise<GuideSessionFormat> {
  if (!isSessionId(sessionId)) return refused('session id');
  return postSession(`${PATHS.FEEDBACK}/${sessionId}`, { review, emotions: [...emotions], preferable_format: preferableFormat });
}

/** Gives the session its medal. */
export function setMedalForSession(sessionId: number): Promise<GuideSessionFormat> {
  if (!isSessionId(sessionId)) return refused('session id');
  return postSession(`${PATHS.MEDAL}/${sessionId}`);
}

/** Forgets the account's progress in every guide. */
export const clearSessionProgress = () => ApiClient.fetch<unknown>(PATHS.CLEAR_PROGRESS, { method: 'POST' });

/** Enrols an e-mail address in a guide. */
export function sendEmail(guideId: string, email: string): Promise<unknown> {
  if (!isGuideId(guideId)) return refused('guide id');
  return ApiClient.fetch<unknown>(addUserPath(guideId), { method: 'POST', data: { email } });
}
