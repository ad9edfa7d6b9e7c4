import { Platform } from 'react-native';

import { isStandalone as runsInstalled } from '../store/pwa/platform';

/**
 * The web page's address, and its rewrite in place. On phones there is no
 * page address: these give nothing and do nothing.
 */
export function getPageAddress(os: string = Platform.OS): string | null {
  if (os !== 'web' || typeof window === 'undefined') return null;
  return window.location.href;
}

function queryKey(segment: string): string {
  const raw = segment.split('=')[0] ?? '';
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/** The query (without its "?") with every `drop` parameter taken out, the others in their order and spelling. */
function queryWithout(search: string, drop: string): string {
  return search
    .replace(/^\?/, '')
    .split('&')
    .filter((segment) => segment !== '' && queryKey(segment) !== drop)
    .join('&');
}

/**
 * The page's origin, "?", the query without the parameter `drop`, then the
 * fragment: the path is dropped and the "?" stays even with no query left.
 * The other query parameters keep their order and their exact spelling.
 */
export function addressWithoutParam(
  location: Pick<Location, 'origin' | 'search' | 'hash'>,
  drop: string,
): string {
  return `${location.origin}?${queryWithout(location.search, drop)}${location.hash}`;
}

/**
 * The page's address without the query parameter `drop`: the path, the other
 * parameters (in their order and spelling) and the fragment stay; a query
 * left empty loses its "?".
 */
export function addressWithoutQueryParam(
  location: Pick<Location, 'origin' | 'pathname' | 'search' | 'hash'>,
  drop: string,
): string {
  const query = queryWithout(location.search, drop);
  return `${location.origin}${location.pathname}${query ? `?${query}` : ''}${location.hash}`;
}

let uuidLeftAddress = false;

/** Whether this page's address carried an account identifier that has been taken out of it. */
export function hadUuidInAddress(): boolean {
  return uuidLeftAddress;
}

/**
 * Removes the account identifier from the page's address at once, without a
 * new history entry: it signs in to an account, so it must not stay in the
 * address bar or the history. Gives whether the address had one.
 */
export function rewriteAddressWithoutUuid(os: string = Platform.OS): boolean {
  if (os !== 'web' || typeof window === 'undefined') return false;
  try {
    const next = addressWithoutQueryParam(window.location, 'uuid');
    if (next === window.location.href) return false;
    window.history.replaceState(window.history.state, '', next);
    uuidLeftAddress = true;
    return true;
  } catch {
    return false;
  }
}

/** Removes the advisor id from the page's address without a new history entry. */
export function rewriteAddressWithoutAdvisorId(os: string = Platform.OS): void {
  if (os !== 'web' || typeof window === 'undefined') return;
  try {
    window.history.replaceState(window.history.state, '', addressWithoutParam(window.location, 'advisor_id'));
  } catch {
    // an address the browser refuses to write stays as it is
  }
}

/** Whether the web application runs installed (standalone display, the iOS flag or an app referrer). */
export function isStandalone(os: string = Platform.OS): boolean {
  return runsInstalled(os);
}
