/*
 * Checks the platform helpers as functions of their arguments: the operating system name, a user
 * agent, a browser name or a page object is passed in, so no browser global has to be faked.
 * System and browser detection, the installed-app test and the lists of supported browsers are
 * each covered by tables. Throughout, a platform other than 'web' must turn the browser questions
 * into `false`, even when the other argument would match.
 */
import {
  getPlatform,
  isAllowedBrowser,
  isAllowedBrowserByType,
  isAndroid,
  isIos,
  isSafariBrowser,
  isSafariDesktop,
  isSamsungBrowser,
  isStandalone,
  type StandalonePage,
} from '../platform';

/**
 * The agents come in near pairs that differ in what the rules look at. Pixel and SM-A are both
 * Chrome on Android, told apart by the model code; the last entry carries "samsung" in lower case
 * and no listed model code.
 */
const UA = {
  iphoneSafari:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  ipadDesktop: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
  androidChrome: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
  samsungInternet:
    'Mozilla/5.0 (Linux; Android 14; SAMSUNG SM-S921B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/24.0 Chrome/117.0 Mobile Safari/537.36',
  chromeOnSmA: 'Mozilla/5.0 (Linux; Android 13; SM-A536B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
  chromeOnGtN: 'Mozilla/5.0 (Linux; Android 4.4; GT-N7100) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/60.0 Mobile Safari/537.36',
  chromeOnSghT: 'Mozilla/5.0 (Linux; Android 4.1; SGH-T999) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/50.0 Mobile Safari/537.36',
  desktopFirefox: 'Mozilla/5.0 (X11; Linux x86_64; rv:126.0) Gecko/20100101 Firefox/126.0',
  lowerSamsung: 'Mozilla/5.0 (Linux; Android 14; samsung-like) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
};

describe('the phone system and the browser, by user agent', () => {
  // The Samsung answer follows the device as well as the browser: Chrome on an SM-A, GT-N or SGH-T
  // model counts, Chrome on a Pixel does not. The match is case-sensitive, so "samsung-like"
  // remains plain Android.
  it.each([
    // name, ios, android, samsung
    ['iPhone Safari', UA.iphoneSafari, true, false, false],
    // iPads asking for desktop pages name no iPad: the rule cannot tell them from a Mac.
    ['an iPad with a desktop agent', UA.ipadDesktop, false, false, false],
    ['Android Chrome', UA.androidChrome, false, true, false],
    ['Samsung Internet', UA.samsungInternet, false, true, true],
    ['Chrome on an SM-A model', UA.chromeOnSmA, false, true, true],
    ['Chrome on a GT-N model', UA.chromeOnGtN, false, true, true],
    ['Chrome on an SGH-T model', UA.chromeOnSghT, false, true, true],
    ['desktop Firefox', UA.desktopFirefox, false, false, false],
    ['a lower-case "samsung"', UA.lowerSamsung, false, true, false],
  ])('%s', (_, agent, ios, android, samsung) => {
    expect([isIos('web', agent), isAndroid('web', agent), isSamsungBrowser('web', agent)]).toEqual([ios, android, samsung]);
    // In a browser page the platform is the web's, whatever the agent.
    expect(getPlatform('web')).toBe('rnw');
  });

  // Each helper gets an argument that would count as a match on the web, so `false` can come only
  // from the platform check.
  it.each(['ios', 'android'])('answers false on %s and names the platform itself', (os) => {
    expect([isIos(os, UA.iphoneSafari), isAndroid(os, UA.androidChrome), isSamsungBrowser(os, UA.samsungInternet)]).toEqual([false, false, false]);
    expect([isAllowedBrowser('Chrome', os), isAllowedBrowserByType('IOS_SAFARI', os), isStandalone(os, { matchMedia: () => ({ matches: true }) })]).toEqual([
      false,
      false,
      false,
    ]);
    expect(getPlatform(os)).toBe(os);
  });

  // An absent agent must give `false` rather than throw.
  it('reads no agent as no system', () => {
    expect([isIos('web', undefined), isAndroid('web', undefined), isSamsungBrowser('web', undefined)]).toEqual([false, false, false]);
  });
});

describe('isStandalone', () => {
  // The base page meets none of the three conditions, so a case turns on just the one it names.
  // `over` replaces whole top-level keys, and an explicit `undefined` counts too: that is how the
  // browser without media queries is built.
  const page = (over: StandalonePage): StandalonePage => ({
    matchMedia: () => ({ matches: false }),
    navigator: {},
    document: { referrer: 'https://example.test/' },
    ...over,
  });

  it.each<[string, StandalonePage | undefined, boolean]>([
    ['opened from an Android app', page({ document: { referrer: 'android-app://com.example/' } }), true],
    ['the iOS home-screen flag', page({ navigator: { standalone: true } }), true],
    ['the standalone display mode', page({ matchMedia: (query) => ({ matches: query === '(display-mode: standalone)' }) }), true],
    ['none of them', page({}), false],
    ['a browser without media queries', page({ matchMedia: undefined }), false],
    ['media queries that throw, with the app referrer', page({ matchMedia: () => { throw new Error('no'); }, document: { referrer: 'android-app://x' } }), true],
    ['no page at all', undefined, false],
  ])('%s', (_, given, expected) => {
    expect(isStandalone('web', given)).toBe(expected);
  });

  // Two signs are set at once, yet on 'ios' the platform decides before the page is looked at.
  it('is false off the web even when installed by every test', () => {
    expect(isStandalone('ios', page({ navigator: { standalone: true }, matchMedia: () => ({ matches: true }) }))).toBe(false);
  });
});

describe('the browsers with numbered install steps', () => {
  // An empty or undefined name is refused like an unknown browser, so callers need no check of
  // their own before the name is known.
  it.each<[string | undefined, boolean]>([
    ['Mobile Safari', true],
    ['Safari', true],
    ['Chrome', true],
    ['Samsung Browser', true],
    ['Firefox', false],
    ['', false],
    [undefined, false],
  ])('by name %p: %p', (name, expected) => {
    expect(isAllowedBrowser(name, 'web')).toBe(expected);
  });

  // The kinds join system and browser. The "OTHERS" kinds are refused on both systems, since only
  // the four named pairs have numbered steps.
  it.each<[string | undefined, boolean]>([
    ['IOS_SAFARI', true],
    ['IOS_CHROME', true],
    ['ANDROID_CHROME', true],
    ['ANDROID_SAMSUNG', true],
    ['IOS_OTHERS', false],
    ['ANDROID_OTHERS', false],
    ['', false],
    [undefined, false],
  ])('by kind %p: %p', (type, expected) => {
    expect(isAllowedBrowserByType(type, 'web')).toBe(expected);
  });

  // The name test accepts both Safari names but not 'WebKit', and takes no platform. The desktop
  // test looks for a `safari` object on the page instead, where an empty one is enough.
  it('knows Safari by name alone, and desktop Safari by its page object', () => {
    expect([isSafariBrowser('Safari'), isSafariBrowser('Mobile Safari'), isSafariBrowser('WebKit'), isSafariBrowser(undefined)]).toEqual([true, true, false, false]);
    expect([isSafariDesktop({ safari: {} }), isSafariDesktop({})]).toEqual([true, false]);
  });
});
