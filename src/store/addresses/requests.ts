import { Platform } from 'react-native';

import { getApiTimeoutMs } from '../../api/ApiClient';
import { getBuildSettings } from '../../config/buildSettings';
import Localization from '../../localization';
import { ownOrigin } from '../../utils/ownOrigin';

export const GEOCODER_SEARCH_PATH = '/nominatim/search';
/** The most places one search lists. */
export const SEARCH_LIMIT = 5;

/** The geocoding host of the build (WEB_GEOCODER_HOST, GEOCODER_HOST on phones); by default the web app's own origin. */
export function geocoderHost(): string {
  const { web, phone } = getBuildSettings();
  const configured = Platform.OS === 'web' ? web.WEB_GEOCODER_HOST : phone.GEOCODER_HOST;
  return (configured || ownOrigin()).replace(/\/+$/, '');
}

/** The search address for a text, its parameters in the service's order, the text form-encoded (a space is "+"). */
export function searchAddressUrl(text: string, language: string = Localization.getLngCode()): string {
  const query = new URLSearchParams([
    ['q', text],
    ['format', 'json'],
    ['addressdetails', '1'],
    ['limit', String(SEARCH_LIMIT)],
    ['accept-language', language],
  ]);
  return `${geocoderHost()}${GEOCODER_SEARCH_PATH}?${query.toString()}`;
}

// One search runs at a time in the whole app: each new one aborts the last.
let current: AbortController | null = null;

/**
 * Searches places by text with a plain GET: no credentials, no headers of the
 * app. Starting it aborts the previous search, finished or not; a search also
 * gives up after the build's request time limit. Resolves with the parsed
 * answer; rejects on an abort, a network failure, a status other than OK or a
 * body that is not JSON.
 */
export async function searchAddress(text: string): Promise<unknown> {
  current?.abort();
  const controller = new AbortController();
  current = controller;
  const timer = setTimeout(() => controller.abort(), getApiTimeoutMs());
  try {
    const response = await fetch(searchAddressUrl(text), { method: 'GET', credentials: 'omit', signal: controller.signal });
    if (!response.ok) throw response;
    return (await response.json()) as unknown;
  } finally {
    clearTimeout(timer);
    if (current === controller) current = null;
  }
}
