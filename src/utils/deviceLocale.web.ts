import type { DeviceLocale } from './deviceLocale';

export type { DeviceLocale } from './deviceLocale';

const FALLBACK_TAG = 'en-US';

function firstTag(): string {
  const nav = globalThis.navigator as Navigator | undefined;
  const listed = nav?.languages?.[0] || nav?.language;
  if (listed) return listed;
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_TAG;
  } catch {
    return FALLBACK_TAG;
  }
}

/**
 * The browser's first preferred language. Read from the tag alone: the
 * platform's full locale list formats sample numbers in every listed language,
 * and that first use of the number formatter is a long task at start.
 */
export function firstDeviceLocale(): DeviceLocale | undefined {
  const languageTag = firstTag();
  let locale: Intl.Locale | undefined;
  try {
    locale = new Intl.Locale(languageTag);
  } catch {
    // A tag the browser's locale parser refuses still names its language first.
  }
  return {
    languageTag,
    languageCode: locale?.language || languageTag.split('-')[0] || 'en',
    regionCode: locale?.region || null,
  };
}
