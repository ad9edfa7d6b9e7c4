import ApiClient from '../../api/ApiClient';
import type { ReadResult } from '../astrologers/requests/reads';
import type { BiorhythmText } from './model';

/** The paths of the biorhythm texts; appended to the client's API base. */
export const BIORHYTHMS_API_PATHS = {
  TEXTS: '/biorhythms',
  RATE: (feedback: string, id: string) => `/biorhythms/${encodeURIComponent(feedback)}/${encodeURIComponent(id)}`,
} as const;

const isText = (value: unknown): value is BiorhythmText => {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    (typeof record.id === 'string' || typeof record.id === 'number') &&
    typeof record.category === 'string' &&
    typeof record.text === 'string'
  );
};

/** The texts of every cycle; a failed or unreadable answer is a failure, never an empty list. */
export async function getBiorhythms(): Promise<ReadResult<BiorhythmText[]>> {
  try {
    const answer = await ApiClient.fetch<unknown>(BIORHYTHMS_API_PATHS.TEXTS, { method: 'GET' });
    if (!Array.isArray(answer)) return { ok: false };
    return { ok: true, value: answer.filter(isText) };
  } catch {
    return { ok: false };
  }
}

/** Rates one text, without a body; its outcome is not read. A text without an id sends nothing. */
export async function rateBiorhythms(id: string | number, feedback: 'like' | 'dislike'): Promise<void> {
  if (id === '' || id === null || id === undefined) return;
  try {
    await ApiClient.fetch(BIORHYTHMS_API_PATHS.RATE(feedback, String(id)), { method: 'POST' });
  } catch {
    // A rating that does not arrive is not retried or reported.
  }
}
