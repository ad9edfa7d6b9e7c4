/*
 * Tests the plain rules behind the instructions without drawing anything: which browser kind a
 * user agent gets, what link is copied, which animation belongs to a kind and language, and when a
 * window counts as small. The browser cases pass the platform and agent explicitly, so the results
 * do not depend on the machine running them.
 */
import { browserNameOf } from '../../../../analytics/browserName';
import { isIos, isSamsungBrowser } from '../../../../store/pwa/platform';
import { getBrowserType } from '../browserType';
import { installLink } from '../installLink';
import {
  getInstructionGif,
  INSTRUCTION_CHROME_ANDROID_GIFS,
  INSTRUCTION_CHROME_IOS_GIFS,
  INSTRUCTION_SAFARI_GIFS,
  INSTRUCTION_SAMSUNG_GIFS,
  isSmallScreen,
} from '../media';

/**
 * The agents overlap on purpose of the formats themselves: Chrome on an iPhone also says Safari,
 * and the Samsung browser also says Chrome. The iPad entry names a Macintosh and no iPad, and the
 * Samsung phone running Chrome is marked only by its SM- model.
 */
const UA = {
  iphoneSafari: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  iphoneChrome: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/122.0.6261.89 Mobile/15E148 Safari/604.1',
  iphoneFirefox: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) FxiOS/124.0 Mobile/15E148 Safari/605.1.15',
  androidChrome: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/122.0.0.0 Mobile Safari/537.36',
  samsungBrowser: 'Mozilla/5.0 (Linux; Android 14; SAMSUNG SM-S921B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/24.0 Chrome/117.0.0.0 Mobile Safari/537.36',
  chromeOnSamsung: 'Mozilla/5.0 (Linux; Android 13; SM-A536B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/122.0.0.0 Mobile Safari/537.36',
  androidFirefox: 'Mozilla/5.0 (Android 14; Mobile; rv:124.0) Gecko/124.0 Firefox/124.0',
  ipadDesktop: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
  desktopChrome: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/122.0.0.0 Safari/537.36',
};

/** The kind for a user agent, the browser's name as the start-up reads it from the same agent (or as given). */
const typeOf = (ua: string, name: string = browserNameOf(ua)) => getBrowserType(name, isIos('web', ua), isSamsungBrowser('web', ua));

describe('getBrowserType', () => {
  // The order of the checks decides the overlapping cases. A Samsung match wins before the name is
  // looked at, so Chrome on an SM-A536B is ANDROID_SAMSUNG, while the Pixel agent has no such
  // match and reaches the Chrome test.
  it.each([
    ['Safari on an iPhone', UA.iphoneSafari, 'IOS_SAFARI'],
    ['Chrome on an iPhone', UA.iphoneChrome, 'IOS_CHROME'],
    ['another browser on an iPhone', UA.iphoneFirefox, 'IOS_OTHERS'],
    ['the Samsung browser', UA.samsungBrowser, 'ANDROID_SAMSUNG'],
    ['Chrome on a Samsung phone (its model marks the agent)', UA.chromeOnSamsung, 'ANDROID_SAMSUNG'],
    ['Chrome on Android', UA.androidChrome, 'ANDROID_CHROME'],
    ['another browser on Android', UA.androidFirefox, 'ANDROID_OTHERS'],
    ['an iPad that reports a desktop agent', UA.ipadDesktop, 'ANDROID_OTHERS'],
    ['desktop Chrome', UA.desktopChrome, 'ANDROID_CHROME'],
  ])('%s', (_, ua, type) => {
    expect(typeOf(ua)).toBe(type);
  });

  // Kinds that rest on the name fall back to their system's OTHERS kind, so even Safari on an
  // iPhone is IOS_OTHERS for now. The Samsung kind is unaffected because it comes from the agent
  // alone.
  it.each([
    ['an iPhone', UA.iphoneSafari, 'IOS_OTHERS'],
    ['a Samsung phone', UA.samsungBrowser, 'ANDROID_SAMSUNG'],
    ['any other agent', UA.androidChrome, 'ANDROID_OTHERS'],
  ])('before the name is known ("Unknown"), %s', (_, ua, type) => {
    expect(typeOf(ua, 'Unknown')).toBe(type);
  });

  // The Safari name is consulted only in the iOS branch. This agent does not count as iOS, so the
  // name matches nothing further down and the last return applies.
  it('desktop Safari (named Safari) gets the Android kind without numbered steps', () => {
    expect(typeOf(UA.ipadDesktop, 'Safari')).toBe('ANDROID_OTHERS');
  });
});

describe('the copied link', () => {
  // Setting the parameter overwrites old-uuid in its place instead of adding a second idfq. The
  // link is then rebuilt from origin, path and query, which is why the port 5600 stays and
  // "#section" does not.
  it.each([
    [
      'keeps the campaign parameter, replaces an old idfq and drops the fragment',
      'https://app.example.test/daily?utm_campaign=spring&idfq=old-uuid#section',
      'https://app.example.test/daily?utm_campaign=spring&idfq=new-uuid',
    ],
    ['adds idfq to a page without a query', 'http://127.0.0.1:5600/', 'http://127.0.0.1:5600/?idfq=new-uuid'],
  ])('%s', (_, page, link) => {
    expect(installLink(page, 'new-uuid')).toBe(link);
  });

  it('carries an empty idfq until the account has a uuid', () => {
    // An absent parameter would read as null, so the empty string shows that idfq is present in
    // the link.
    expect(new URL(installLink('https://app.example.test/?a=1', '')).searchParams.get('idfq')).toBe('');
  });
});

describe('the instruction media', () => {
  // "pt-BR" is cut at the dash and finds the pt entry; "it" has no entry of its own and takes the
  // default.
  it.each([
    ['pt-BR', 'IOS_SAFARI', INSTRUCTION_SAFARI_GIFS.pt],
    ['it', 'ANDROID_CHROME', INSTRUCTION_CHROME_ANDROID_GIFS.default],
    ['en', 'ANDROID_CHROME', INSTRUCTION_CHROME_ANDROID_GIFS.en],
    ['ja', 'ANDROID_SAMSUNG', INSTRUCTION_SAMSUNG_GIFS.ja],
    ['ar', 'IOS_CHROME', INSTRUCTION_CHROME_IOS_GIFS.ar],
  ] as const)('getInstructionGif for "%s" (%s)', (code, type, file) => {
    expect(getInstructionGif(type, code)).toBe(file);
  });

  it.each([
    ['Safari', INSTRUCTION_SAFARI_GIFS, 'Safari_popup.gif'],
    ['Chrome on iOS', INSTRUCTION_CHROME_IOS_GIFS, 'Chrome_popup.gif'],
    ['Chrome on Android', INSTRUCTION_CHROME_ANDROID_GIFS, 'Chrome_Android_popup.gif'],
    ['the Samsung browser', INSTRUCTION_SAMSUNG_GIFS, 'Samsung_browser_popup.gif'],
  ])('%s has its own file in each language, the English one by default', (_, table, part) => {
    // Under test an image may be an object carrying its path in testUri; otherwise the value
    // itself is read as the path.
    const fileOf = (source: unknown) => String((source as { testUri?: string }).testUri ?? source);
    // Sorting makes the order of entries irrelevant, but adding or removing a language in one
    // table fails here until this list is changed too.
    expect(Object.keys(table).sort()).toEqual(['ar', 'de', 'default', 'en', 'es', 'fr', 'ja', 'pt']);
    // The slash and the end anchor pin the whole file name: pt in the Safari table must end in
    // /PT_Safari_popup.gif, which catches an entry copied from another language or browser.
    for (const code of ['ar', 'de', 'en', 'es', 'fr', 'ja', 'pt']) expect(fileOf(table[code])).toMatch(new RegExp(`/${code.toUpperCase()}_${part}$`));
    expect(fileOf(table.default)).toMatch(new RegExp(`/EN_${part}$`));
  });

  // The OTHERS kinds have no table, so the lookup ends before the language is considered and the
  // English default does not apply.
  it('has no animation for a kind without numbered steps', () => {
    expect(getInstructionGif('IOS_OTHERS', 'en')).toBeUndefined();
  });

  // The limit is exclusive: 599 is small, 600 is not.
  it.each([
    [599, true],
    [600, false],
  ])('a window %i high is small: %s', (height, small) => {
    expect(isSmallScreen(height)).toBe(small);
  });
});
