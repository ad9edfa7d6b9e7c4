import { UAParser } from 'ua-parser-js';

/** The browser-family names the web build reports as `browser_name`. */
export const BROWSERS_NAMES = {
  CHROME: 'Chrome',
  SAMSUNG_BROWSER: 'Samsung Browser',
  IOS_MOBILE_SAFARI: 'Mobile Safari',
  IOS_SAFARI: 'Safari',
  EDGE: 'Edge',
  GSA: 'GSA',
  FACEBOOK: 'Facebook',
  INSTAGRAM: 'Instagram',
  OPERA: 'Opera',
  WEBKIT: 'WebKit',
  FIREFOX: 'Firefox',
  UNKNOWN: 'Unknown',
} as const;

export type BrowserName = (typeof BROWSERS_NAMES)[keyof typeof BROWSERS_NAMES];

const KNOWN = new Set<string>(Object.values(BROWSERS_NAMES));

// The parser's own names for browsers that belong to one of our families.
const ALIASES: Record<string, BrowserName> = {
  'Chrome Headless': BROWSERS_NAMES.CHROME,
  'Chrome WebView': BROWSERS_NAMES.CHROME,
  'Mobile Chrome': BROWSERS_NAMES.CHROME,
  'Mobile Firefox': BROWSERS_NAMES.FIREFOX,
  'Opera Mobi': BROWSERS_NAMES.OPERA,
  'Opera Touch': BROWSERS_NAMES.OPERA,
  'Samsung Internet': BROWSERS_NAMES.SAMSUNG_BROWSER,
};

/** The browser family of a user-agent text; "Unknown" for anything outside the list. */
export function browserNameOf(userAgent: string | undefined): BrowserName {
  if (!userAgent) return BROWSERS_NAMES.UNKNOWN;
  const name = new UAParser(userAgent).getBrowser().name ?? '';
  if (KNOWN.has(name)) return name as BrowserName;
  return ALIASES[name] ?? BROWSERS_NAMES.UNKNOWN;
}

/** Reads the running browser's user agent; nothing off the web. */
export function currentUserAgent(): string | undefined {
  const nav = (globalThis as { navigator?: { userAgent?: unknown } }).navigator;
  return typeof nav?.userAgent === 'string' ? nav.userAgent : undefined;
}
