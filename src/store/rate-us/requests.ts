import ApiClient from '../../api/ApiClient';

/** The review-link service's path. */
export const TRUST_PILOT_LINK_PATH = '/trustpilot/generate-link';

/**
 * Asks the API for a review link that returns to `redirectUri`. A refused
 * request or a network failure rejects, with what the client raised.
 */
export async function generateTrustPilotLink(redirectUri: string): Promise<{ url?: unknown }> {
  const reply = await ApiClient.fetch<{ url?: unknown } | null>(TRUST_PILOT_LINK_PATH, { method: 'POST', data: { redirect_uri: redirectUri } });
  return typeof reply === 'object' && reply !== null ? reply : {};
}
