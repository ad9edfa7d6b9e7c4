import ApiClient from '../../api/ApiClient';

/** The best-matches paths of the astrology API; each is appended to the client's API base. */
export const BEST_MATCHES_API_PATHS = {
  LIST: '/best-matches',
} as const;

export const BEST_MATCH_RATES = ['like', 'dislike'] as const;
export type BestMatchRate = (typeof BEST_MATCH_RATES)[number];

/** Why a rating was not sent: a rate or a record id that cannot stand in the path. */
export class BestMatchRateError extends Error {}

/** The list of every sign's best-matches records, as the server sends it; rejects on failure. */
export function getBestMatches(): Promise<unknown> {
  return ApiClient.fetch<unknown>(BEST_MATCHES_API_PATHS.LIST, { method: 'GET' });
}

// An integer or a UUID: letters, digits and hyphens only.
const SAFE_ID = /^[A-Za-z0-9-]+$/;

/**
 * Sends the user's like or dislike of one record (POST /best-matches/{rate}/{id});
 * rejects on failure. Only the two rates and an id of letters, digits and
 * hyphens are sent, so a record's id can never retarget the authenticated request.
 */
export async function rateBestMatches(id: string | number, rate: BestMatchRate): Promise<unknown> {
  const text = String(id);
  if (!(BEST_MATCH_RATES as readonly string[]).includes(rate) || !SAFE_ID.test(text)) throw new BestMatchRateError('Not a rating of a record');
  return ApiClient.fetch<unknown>(`${BEST_MATCHES_API_PATHS.LIST}/${rate}/${encodeURIComponent(text)}`, { method: 'POST' });
}
