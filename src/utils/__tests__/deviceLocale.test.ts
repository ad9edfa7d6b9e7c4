import { firstDeviceLocale } from '../deviceLocale.web';

function withNavigator(value: { languages?: string[]; language?: string } | undefined, run: () => void) {
  const had = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  try {
    run();
  } finally {
    if (had) Object.defineProperty(globalThis, 'navigator', had);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
}

describe("the browser's first preferred locale", () => {
  it.each([
    { name: 'the first listed language wins', nav: { languages: ['pt-BR', 'en'], language: 'en' }, tag: 'pt-BR', code: 'pt', region: 'BR' },
    { name: 'a bare language has no region', nav: { languages: ['de'], language: 'de' }, tag: 'de', code: 'de', region: null },
    { name: 'an empty list falls back to the one language', nav: { languages: [], language: 'fr-CA' }, tag: 'fr-CA', code: 'fr', region: 'CA' },
    { name: 'a script is not a region', nav: { languages: ['zh-Hant-TW'] }, tag: 'zh-Hant-TW', code: 'zh', region: 'TW' },
    { name: 'a tag the locale parser refuses still gives its first part', nav: { languages: ['en_US-x'] }, tag: 'en_US-x', code: 'en_US', region: null },
  ])('$name', ({ nav, tag, code, region }) => {
    withNavigator(nav, () => {
      expect(firstDeviceLocale()).toEqual({ languageTag: tag, languageCode: code, regionCode: region });
    });
  });

  it("without a browser language takes the runtime's own locale", () => {
    withNavigator(undefined, () => {
      const tag = Intl.DateTimeFormat().resolvedOptions().locale;
      expect(firstDeviceLocale()?.languageTag).toBe(tag);
      expect(firstDeviceLocale()?.languageCode).toBe(new Intl.Locale(tag).language);
    });
  });
});
