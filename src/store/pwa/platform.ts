import { Platform } from 'react-native';

import { BROWSERS_NAMES, currentUserAgent } from '../../analytics/browserName';

/**
 * What the app knows of where it runs: the phone system under the browser,
 * the browser's kind, and whether the web app runs installed. Every test is
 * false off the web, except the two that look only at what they are given
 * and `getPlatform`, which then names the phone system.
 */

/** The kinds of browser the install instructions have their own text and pictures for. */
export const BROWSERS_TYPES = {
  IOS_SAFARI: 'IOS_SAFARI',
  IOS_CHROME: 'IOS_CHROME',
  IOS_OTHERS: 'IOS_OTHERS',
  ANDROID_SAMSUNG: 'ANDROID_SAMSUNG',
  ANDROID_CHROME: 'ANDROID_CHROME',
  ANDROID_OTHERS: 'ANDROID_OTHERS',
} as const;

export type BrowserType = (typeof BROWSERS_TYPES)[keyof typeof BROWSERS_TYPES];

/** Browsers whose install steps are numbered steps with an animation, by name. */
export const ALLOWED_BROWSERS: readonly string[] = [
  BROWSERS_NAMES.IOS_MOBILE_SAFARI,
  BROWSERS_NAMES.IOS_SAFARI,
  BROWSERS_NAMES.CHROME,
  BROWSERS_NAMES.SAMSUNG_BROWSER,
];

/** The same, by kind. */
export const ALLOWED_BROWSER_TYPES: readonly string[] = [
  BROWSERS_TYPES.IOS_SAFARI,
  BROWSERS_TYPES.IOS_CHROME,
  BROWSERS_TYPES.ANDROID_CHROME,
  BROWSERS_TYPES.ANDROID_SAMSUNG,
];

// Samsung's own browser and Samsung models name themselves by these marks, case kept.
const SAMSUNG_MARK = /SAMSUNG|Samsung|SGH-[INT]|GT-[IN]|SM-[ANPTZ]|SHV-E|SCH-[IJRS]|SPH-L/;

const onWeb = (os: string) => os === 'web';

/** What the installed-app test reads of the page. */
export interface StandalonePage {
  matchMedia?: (query: string) => { matches: boolean };
  navigator?: { standalone?: boolean };
  document?: { referrer?: string };
}

const currentPage = (): StandalonePage | undefined => (typeof window === 'undefined' ? undefined : (window as StandalonePage));

/** The browser runs on an iPhone, iPad or iPod (by its user agent). */
export function isIos(os: string = Platform.OS, userAgent: string | undefined = currentUserAgent()): boolean {
  return onWeb(os) && /iphone|ipad|ipod/.test((userAgent ?? '').toLowerCase());
}

/** The browser runs on Android (by its user agent). */
export function isAndroid(os: string = Platform.OS, userAgent: string | undefined = currentUserAgent()): boolean {
  return onWeb(os) && (userAgent ?? '').toLowerCase().includes('android');
}

/** Samsung's browser, or any browser on a Samsung model whose mark it carries. */
export function isSamsungBrowser(os: string = Platform.OS, userAgent: string | undefined = currentUserAgent()): boolean {
  return onWeb(os) && SAMSUNG_MARK.test(userAgent ?? '');
}

/** A browser-family name of Safari, on a phone or a desktop. */
export function isSafariBrowser(name: string | undefined): boolean {
  return name === BROWSERS_NAMES.IOS_MOBILE_SAFARI || name === BROWSERS_NAMES.IOS_SAFARI;
}

/** Desktop Safari, which puts a `safari` object on the page. */
export function isSafariDesktop(global: object = globalThis): boolean {
  return 'safari' in global;
}

/** A browser, by name, that has numbered install steps. */
export function isAllowedBrowser(name?: string, os: string = Platform.OS): boolean {
  return onWeb(os) && !!name && ALLOWED_BROWSERS.includes(name);
}

/** A browser kind that has numbered install steps. */
export function isAllowedBrowserByType(type?: string, os: string = Platform.OS): boolean {
  return onWeb(os) && !!type && ALLOWED_BROWSER_TYPES.includes(type);
}

/**
 * Whether the web app runs installed: opened from an Android app, the iOS
 * home-screen flag, or the standalone display mode. Asked afresh each time.
 */
export function isStandalone(os: string = Platform.OS, page: StandalonePage | undefined = currentPage()): boolean {
  if (!onWeb(os) || !page) return false;
  let displayStandalone = false;
  try {
    displayStandalone = page.matchMedia?.('(display-mode: standalone)').matches === true;
  } catch {
    // no media queries: not standalone by that test
  }
  if (page.document?.referrer?.startsWith('android-app://')) return true;
  return page.navigator?.standalone === true || displayStandalone;
}

/** The platform name requests and analytics send: "ios", "android", or on the web "pwa" installed and "rnw" in a page. */
export function getPlatform(os: string = Platform.OS, installed: () => boolean = () => isStandalone(os)): string {
  if (onWeb(os)) return installed() ? 'pwa' : 'rnw';
  return os;
}
