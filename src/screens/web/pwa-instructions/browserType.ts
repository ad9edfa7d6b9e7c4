import { BROWSERS_NAMES } from '../../../analytics/browserName';
import { BROWSERS_TYPES, isAndroid, isIos, isSafariBrowser, isSamsungBrowser, type BrowserType } from '../../../store/pwa/platform';

/**
 * Which browser's steps the instructions show: on an iPhone or iPad by the
 * browser's name, elsewhere the Samsung pattern of the user agent first, then
 * Chrome by name. Desktop browsers get the Android kinds.
 */
export function getBrowserType(browserName: string, ios: boolean = isIos(), samsung: boolean = isSamsungBrowser()): BrowserType {
  if (ios) {
    if (isSafariBrowser(browserName)) return BROWSERS_TYPES.IOS_SAFARI;
    if (browserName === BROWSERS_NAMES.CHROME) return BROWSERS_TYPES.IOS_CHROME;
    return BROWSERS_TYPES.IOS_OTHERS;
  }
  if (samsung) return BROWSERS_TYPES.ANDROID_SAMSUNG;
  if (browserName === BROWSERS_NAMES.CHROME) return BROWSERS_TYPES.ANDROID_CHROME;
  return BROWSERS_TYPES.ANDROID_OTHERS;
}

/** The kind as the events name it: without its system prefix, in lower case. */
export const browserEventName = (type: BrowserType): string => type.replace(/^(IOS|ANDROID)_/, '').toLowerCase();

/**
 * A browser on a computer rather than a phone or tablet: it gets the Android
 * kinds' steps, which its own menu follows, but not their phone animation.
 */
export const isDesktopBrowser = (ios: boolean = isIos(), android: boolean = isAndroid()): boolean => !ios && !android;
