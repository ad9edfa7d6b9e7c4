import ApiClient from '../../api/ApiClient';
import { SIGNS_ZODIAC } from '../horoscope/signsZodiac';

/** The compatibility paths of the astrology API; each is appended to the client's API base. */
export const COMPATIBILITY_API_PATHS = {
  COMPATIBILITY: '/compatibility-v2',
} as const;

/** The reply of GET `/compatibility-v2`: the report's fields, flat and nested, as the server sends them. */
export type CompatibilityResponse = Record<string, unknown>;

/** Why a compatibility request gave no report: a sign it would not send, or a reply without data. */
export class CompatibilityRequestError extends Error {}

const isSign = (value: unknown): value is string =>
  typeof value === 'string' && (SIGNS_ZODIAC as readonly string[]).includes(value.toUpperCase());

const hasData = (reply: unknown): reply is CompatibilityResponse =>
  typeof reply === 'object' && reply !== null && !Array.isArray(reply) && Object.keys(reply).length > 0;

/**
 * The compatibility report of two signs, sent in the letter case given. It
 * rejects rather than giving a neutral value: with the server's error body or
 * the transport's error, for a reply without data, and (before any request)
 * for a value that is none of the twelve sign names, so that a crafted sign
 * never reaches the query of an authenticated request.
 */
export async function getCompatibility(firstSign: string, secondSign: string): Promise<CompatibilityResponse> {
  if (!isSign(firstSign) || !isSign(secondSign)) throw new CompatibilityRequestError('Not a zodiac sign');
  const query = `first_sign=${encodeURIComponent(firstSign)}&second_sign=${encodeURIComponent(secondSign)}`;
  const reply = await ApiClient.fetch<unknown>(`${COMPATIBILITY_API_PATHS.COMPATIBILITY}?${query}`, { method: 'GET' });
  if (!hasData(reply)) throw new CompatibilityRequestError('Compatibility result have no data');
  return reply;
}
