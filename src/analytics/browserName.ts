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

const B = BROWSERS_NAMES;

/**
 * The families by the tokens of their user agents, the first match wins:
 * browsers built on another one's engine (and apps' own web views) name
 * themselves beside it, so they come before it. Safari without its version
 * token, and other web views, are WebKit.
 */
const RULES: readonly (readonly [RegExp, BrowserName])[] = [
  [/\bEdg(?:e|A|iOS)?\//, B.EDGE],
  [/\bOPR\/|\bOpera\b|\bOPT\/|\bOPiOS\//, B.OPERA],
  [/\bFBA[NV]\/|\bFB_IAB\b|\bFBIOS\b/, B.FACEBOOK],
  [/\bInstagram\b/, B.INSTAGRAM],
  [/\bGSA\//, B.GSA],
  [/\bSamsungBrowser\//, B.SAMSUNG_BROWSER],
  [/\b(?:CriOS|Chrome|HeadlessChrome)\//, B.CHROME],
  [/\b(?:FxiOS|Firefox)\//, B.FIREFOX],
  [/\bVersion\/[\d.,]+ .*Mobile\/\w+ Safari\b|\bVersion\/[\d.,]+ .*Mobile ?Safari\b/, B.IOS_MOBILE_SAFARI],
  [/\bVersion\/[\d.,]+ .*Safari\b/, B.IOS_SAFARI],
  [/\bAppleWebKit\/.+?Mobile ?Safari\//, B.IOS_MOBILE_SAFARI],
  [/\bAppleWebKit\/.+?Safari\//, B.IOS_SAFARI],
  [/\bAppleWebKit\//, B.WEBKIT],
];

/** The browser family of a user-agent text; "Unknown" for anything outside the list. */
export function browserNameOf(userAgent: string | undefined): BrowserName {
  if (!userAgent) return B.UNKNOWN;
  return RULES.find(([pattern]) => pattern.test(userAgent))?.[1] ?? B.UNKNOWN;
}

/** Reads the running browser's user agent; nothing off the web. */
export function currentUserAgent(): string | undefined {
  const nav = (globalThis as { navigator?: { userAgent?: unknown } }).navigator;
  return typeof nav?.userAgent === 'string' ? nav.userAgent : undefined;
}
