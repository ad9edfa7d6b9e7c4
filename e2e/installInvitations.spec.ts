/*
 * Checks when and how the app invites a visitor to install it: the sheet with the store badges,
 * the home-screen instructions with their About carousel, and the cases in which no invitation may
 * appear. A test writes the remote configuration, seeds an account and then opens the app. Each
 * page load counts as one start, so repeated calls of start bring a test to a given session
 * number. The user agent is set for a whole describe block because it decides which badges, steps
 * and animation are drawn. Results are read from the page and from the events the server has
 * logged.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { seedOnboardedAccount } from './accounts';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

/**
 * These strings overlap: Chrome's also contains "Safari", the Samsung browser's contains "Chrome",
 * and Chrome on an iPhone shows itself only as "CriOS". The app has to tell them apart to choose
 * the right steps.
 */
const UA = {
  desktopChrome: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/122.0.0.0 Safari/537.36',
  desktopFirefox: 'Mozilla/5.0 (X11; Linux x86_64; rv:124.0) Gecko/20100101 Firefox/124.0',
  iphoneSafari: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  androidChrome: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/122.0.0.0 Mobile Safari/537.36',
  iphoneChrome: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/122.0.6261.89 Mobile/15E148 Safari/604.1',
  samsungBrowser: 'Mozilla/5.0 (Linux; Android 14; SAMSUNG SM-S921B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/24.0 Chrome/117.0.0.0 Mobile Safari/537.36',
};

/**
 * Also used with the desktop user agents, so the layout is a phone's in all of these tests and the
 * browser is what differs.
 */
const PHONE = { width: 390, height: 844 };

// A browser that has not had the phone-app sheet yet.
test.use({ installSheetSeen: false });

/**
 * A base for tests that change single values. The first test below sends none of it and so runs on
 * the app's own defaults.
 */
const PHONE_APP_DEFAULTS = { enabled: true, mode: 'sessions', closeBtnTimeout: 5, title: '', subtitle: '', startSessionNumber: 3, showSessionLimits: 3 };
/**
 * A start number of 1000 is out of reach for these tests, so the instructions stay away unless
 * instructionsFlow lowers it to 1.
 */
const PWA_DEFAULTS = { sessionStartNumber: 1000, showSessionsLimit: 10, timeout: 0, closeBtnTimeout: 0, showAboutBtn: false, showInChat: false };

/**
 * The app link points at the test server, so a pressed badge stays on it. The given values are
 * spread last and can replace the link.
 */
async function remote(request: APIRequestContext, baseURL: string, values: Record<string, unknown> = {}) {
  await request.post('/__control/remote-config', {
    data: { values: { appLink: `${baseURL}/stand-in-survey?src=app`, ...values } },
  });
}

/** The instructions flow in place of the phone app's, popping up in the first session. */
const instructionsFlow = (pwaInstructions: Record<string, unknown> = {}) => ({
  installMobileAppModalConfig: JSON.stringify({ ...PHONE_APP_DEFAULTS, enabled: false }),
  pwaInstructions: JSON.stringify({ ...PWA_DEFAULTS, sessionStartNumber: 1, ...pwaInstructions }),
});

/**
 * Reads the attribute once. The route changes some time after a press or a load, which is why
 * callers put this inside a poll.
 */
const currentRoute = (page: Page) => page.getByTestId('navigator').getAttribute('data-current-route');

/** One start of the app on `path`, up to its tab bar or its screen. */
async function start(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.getByTestId('navigator')).toBeVisible({ timeout: 20_000 });
  // The navigator is already on the page while its route is still "loading", so its being visible
  // does not mean that the start is over.
  await expect.poll(() => currentRoute(page), { timeout: 20_000 }).not.toBe('loading');
}

/**
 * The landing tab of a new account is the advisors' onboarding, where no
 * timed modal comes up: the profile tab lets an owed one show.
 */
async function toProfileTab(page: Page) {
  await page.getByTestId('tab-profile').click();
  // The tab press returns before the route has changed, so this waits until the onboarding has
  // been left.
  await expect.poll(() => currentRoute(page)).not.toBe('advisors-onboarding');
}

/** Whether a close button is a circle, the keyboard's focus ring following its round corners. */
const isCircle = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => {
    const { width, height } = node.getBoundingClientRect();
    const corners = ['borderTopLeftRadius', 'borderTopRightRadius', 'borderBottomLeftRadius', 'borderBottomRightRadius'] as const;
    const style = getComputedStyle(node);
    // Both sides must agree within a pixel and each corner's radius must reach half the width,
    // less half a pixel: a 40 pixel square needs radii of at least 19.5. Corners are read one by
    // one, so a single square one fails.
    return Math.abs(width - height) < 1 && corners.every((corner) => parseFloat(style[corner]) >= width / 2 - 0.5);
  });

/** Waits until the sheet has slid into place. */
async function slidIn(page: Page, testID: string) {
  let last = -1;
  await expect
    .poll(async () => {
      const y = (await page.getByTestId(testID).boundingBox())?.y ?? -2;
      // Two reads in a row less than half a pixel apart count as rest. Tops of 300, 120, 100 and
      // 100 end the wait at the fourth read.
      const still = Math.abs(y - last) < 0.5;
      last = y;
      return still;
    })
    .toBe(true);
}

/** Whether the sheet comes up within a few seconds of the tabs' start. */
async function sheetShows(page: Page, testID: string, ms = 4000) {
  // A timeout becomes false instead of an error, so that absence can be asserted. A false answer
  // takes the whole of ms, while true comes as soon as the sheet is visible.
  return page
    .getByTestId(testID)
    .waitFor({ state: 'visible', timeout: ms })
    .then(() => true)
    .catch(() => false);
}

/**
 * Gives what the server has logged in the category so far. Events can arrive after the action that
 * caused them, so a check that expects one should poll.
 */
async function events(request: APIRequestContext, category: string) {
  const answer = (await (await request.get(`/__control/events?category=${category}`)).json()) as { events: { action: string; params: Record<string, unknown> }[] };
  return answer.events;
}

/** A press at the middle of an element's box, as a finger would, whatever takes it. */
async function tapAt(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  // A click by coordinates skips the checks that a locator's click makes, which would wait for the
  // button to take the press. This is how a button that is still inert can be pressed.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test.describe('the phone-app sheet', () => {
  test.use({ viewport: PHONE, userAgent: UA.desktopChrome });

  test('defaults: shows in the third start, close hidden and inert for 5 s, App Store above Google Play, at most three shows', async ({ page, request, baseURL }) => {
    // Six starts, some of them waiting out a sheet that must not come, need more than the usual
    // time limit.
    test.setTimeout(120_000);
    await remote(request, baseURL!);
    await seedOnboardedAccount(page, 'a1b2c3d4-0001-4e5f-8a9b-0c1d2e3f4a51');
    await start(page);
    // The first two starts must each pass the full 4 seconds without the sheet, which makes the
    // third the first to show it.
    expect(await sheetShows(page, 'install-mobile-app')).toBe(false);
    await start(page);
    expect(await sheetShows(page, 'install-mobile-app')).toBe(false);
    await start(page);
    const sheet = page.getByTestId('install-mobile-app');
    await expect(sheet).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('install-mobile-app-title')).toHaveText('Download Orvane App');
    // Taken after the sheet has been seen, so a little later than the countdown's own start. The
    // check below therefore asks for 4 seconds rather than the full 5.
    const openedAt = Date.now();
    await slidIn(page, 'install-mobile-app');

    const ios = await page.getByTestId('store-badge-ios').boundingBox();
    const android = await page.getByTestId('store-badge-android').boundingBox();
    // The lower edge of the App Store badge may not lie below the upper edge of the Google Play
    // one.
    expect(ios!.y + ios!.height).toBeLessThanOrEqual(android!.y);
    await expectAccessible(page, 'install-mobile-app');
    await page.screenshot({ path: test.info().outputPath('install-mobile-app.png') });

    // Hidden and inert while it counts down.
    await expect(page.getByTestId('install-mobile-app-close-box')).toHaveCSS('opacity', '0');
    // The press has to go by coordinates, since an ordinary click would wait for a button that
    // does not take it yet.
    await tapAt(page, 'install-mobile-app-close');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('install-mobile-app-close-box')).toHaveCSS('opacity', '1', { timeout: 8000 });
    expect(Date.now() - openedAt).toBeGreaterThanOrEqual(4000);
    expect(await isCircle(page, 'install-mobile-app-close')).toBe(true);
    await page.getByTestId('install-mobile-app-close').click();
    await expect(sheet).toBeHidden();
    // The mode is joined to the action so that one string proves both. Other events of the
    // category may be logged beside it.
    await expect.poll(async () => (await events(request, 'Install')).map((event) => `${event.action}:${String(event.params.mode)}`)).toContain('App_Modal_Open:sessions');

    const shown: boolean[] = [];
    for (let run = 4; run <= 6; run += 1) {
      await start(page);
      // The last run is expected to show nothing and so uses up its whole wait, which is kept at 6
      // seconds. The runs that should show the sheet get up to 15.
      const shows = await sheetShows(page, 'install-mobile-app', run === 6 ? 6000 : 15_000);
      shown.push(shows);
      if (shows) {
        // The countdown runs again at each show, so the close button has to appear before it can
        // be clicked.
        await expect(page.getByTestId('install-mobile-app-close-box')).toHaveCSS('opacity', '1', { timeout: 8000 });
        await page.getByTestId('install-mobile-app-close').click();
      }
    }
    // The sheet has been up once in run 3, so runs 4 and 5 are its second and third show and run 6
    // is past the limit of three.
    expect(shown).toEqual([true, true, false]);
  });

  test('on the chats list a badge opens the landing page in a new tab with the account, the place and the install flag', async ({ page, request, baseURL }) => {
    const uuid = 'a1b2c3d4-0002-4e5f-8a9b-0c1d2e3f4a52';
    // Showing from the first start with no countdown lets the test reach the badges with a single
    // page load.
    await remote(request, baseURL!, { installMobileAppModalConfig: JSON.stringify({ ...PHONE_APP_DEFAULTS, startSessionNumber: 1, closeBtnTimeout: 0 }) });
    await seedOnboardedAccount(page, uuid);
    await start(page, '/chats');
    await expect.poll(() => currentRoute(page)).toBe('advisors-chats');
    await expect(page.getByTestId('install-mobile-app')).toBeVisible({ timeout: 15_000 });
    // The link is made once the sheet is up.
    await page.waitForTimeout(700);
    // The wait for the new tab starts together with the click. Begun after it, the wait could miss
    // a tab that opened at once.
    const [tab] = await Promise.all([page.context().waitForEvent('page'), page.getByTestId('store-badge-android').click()]);
    await tab.waitForLoadState();
    const url = new URL(tab.url());
    expect(url.pathname).toBe('/stand-in-survey');
    expect(url.searchParams.get('src')).toBe('app');
    // The place is given as "advisors", although the route the sheet was opened on is
    // "advisors-chats".
    expect(url.searchParams.get('pathname')).toBe('advisors');
    expect(url.searchParams.get('uuid')).toBe(uuid);
    expect(url.searchParams.get('install_app')).toBe('true');
    // The opened page writes out the value it received, which shows that the link arrived whole.
    await expect(tab.getByTestId('param-pathname')).toHaveText('advisors');
    // The sheet stays up after a press.
    await expect(page.getByTestId('install-mobile-app')).toBeVisible();
    await tab.close();
  });

  test('with no app link in the build or the remote configuration a badge opens the stand-in’s page of the link', async ({ page, request, baseURL }) => {
    const uuid = 'a1b2c3d4-0004-4e5f-8a9b-0c1d2e3f4a54';
    // Posted directly, because remote would add an app link and this test needs the configuration
    // to have none.
    await request.post('/__control/remote-config', {
      data: { values: { installMobileAppModalConfig: JSON.stringify({ ...PHONE_APP_DEFAULTS, startSessionNumber: 1, closeBtnTimeout: 0 }) } },
    });
    await seedOnboardedAccount(page, uuid);
    await start(page, '/chats');
    await expect(page.getByTestId('install-mobile-app')).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(700);
    // The sheet stays up after a press, so the second badge can be pressed without another start.
    // Both lead to the same page.
    for (const platform of ['ios', 'android']) {
      const [tab] = await Promise.all([page.context().waitForEvent('page'), page.getByTestId(`store-badge-${platform}`).click()]);
      await tab.waitForLoadState();
      const url = new URL(tab.url());
      expect(url.origin).toBe(new URL(baseURL!).origin);
      expect(url.pathname).toBe('/stand-in-pages/app');
      expect(url.searchParams.get('adj_t')).toBe('rw4tpd2');
      expect(url.searchParams.get('uuid')).toBe(uuid);
      await expect(tab.getByRole('heading', { level: 1 })).toHaveText('Orvane app');
      await expect(tab.getByTestId('param-install_app')).toHaveText('true');
      await tab.close();
    }
  });

  test('never for an account that runs the phone app', async ({ page, request, baseURL }) => {
    const uuid = 'a1b2c3d4-0003-4e5f-8a9b-0c1d2e3f4a53';
    await remote(request, baseURL!, { installMobileAppModalConfig: JSON.stringify({ ...PHONE_APP_DEFAULTS, startSessionNumber: 1 }) });
    // The account has to exist before the next call can mark it, and both must happen before the
    // app's first start.
    await request.post('/api/v1/auth', { data: { device_id_new: uuid } });
    await request.post('/__control/profile-params', { data: { deviceId: uuid, data: { app_installed: true } } });
    await seedOnboardedAccount(page, uuid);
    // With a start number of 1 each of the three runs would be due for the sheet, so its absence
    // is down to the account's flag.
    for (let run = 1; run <= 3; run += 1) {
      await start(page);
      expect(await sheetShows(page, 'install-mobile-app', 5000)).toBe(false);
    }
  });
});

test.describe('the phone-app sheet on an iPhone', () => {
  test.use({ viewport: PHONE, userAgent: UA.iphoneSafari });

  test('shows the App Store badge alone', async ({ page, request, baseURL }) => {
    await remote(request, baseURL!, { installMobileAppModalConfig: JSON.stringify({ ...PHONE_APP_DEFAULTS, startSessionNumber: 1 }) });
    await seedOnboardedAccount(page, 'a1b2c3d4-0004-4e5f-8a9b-0c1d2e3f4a54');
    await start(page);
    // The sheet is awaited first. Otherwise the count of 0 for the other badge would also pass on
    // a page that had drawn nothing yet.
    await expect(page.getByTestId('install-mobile-app')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('store-badge-ios')).toBeVisible();
    await expect(page.getByTestId('store-badge-android')).toHaveCount(0);
  });
});

test.describe('the instructions on Android Chrome', () => {
  test.use({ viewport: PHONE, userAgent: UA.androidChrome });

  test('the browser prompt gives the save block above numbered steps, the dots icon and the English animation; Save replays the prompt', async ({ page, request, baseURL }) => {
    await remote(request, baseURL!, instructionsFlow());
    await seedOnboardedAccount(page, 'a1b2c3d4-0005-4e5f-8a9b-0c1d2e3f4a55');
    const gifs: string[] = [];
    // Registered before the page is opened, so that no animation request goes unseen. Only the
    // path is kept, without the query.
    page.on('request', (req) => {
      if (/\.gif(\?|$)/.test(req.url())) gifs.push(new URL(req.url()).pathname);
    });
    // A plain goto instead of start, which would return only after the start-up, too late for the
    // event below.
    await page.goto('/');
    // The browser offers its install prompt as the page settles, before the start-up is done.
    await page.evaluate(() => {
      // A plain event given the two members that Chromium's install event carries, prompt and
      // userChoice, so that the app can keep it and use it later.
      const event = new Event('beforeinstallprompt', { cancelable: true }) as Event & { prompt: () => Promise<void>; userChoice: Promise<{ outcome: string }> };
      event.prompt = async () => {
        // The counter lives on the window and does not exist until the first call, which makes it
        // 1. The test reads it after Save.
        (window as unknown as { prompted: number }).prompted = ((window as unknown as { prompted?: number }).prompted ?? 0) + 1;
      };
      // The choice is already settled as accepted, which is what leads to the "Accepted" event
      // expected below.
      event.userChoice = Promise.resolve({ outcome: 'accepted' });
      window.dispatchEvent(event);
    });
    await toProfileTab(page);
    const sheet = page.getByTestId('pwa-instructions');
    await expect(sheet).toBeVisible({ timeout: 20_000 });
    await expect(sheet.getByText('Complete your premium account setup')).toBeVisible();
    await slidIn(page, 'pwa-instructions');
    const save = await page.getByTestId('pwa-save-home').boundingBox();
    const steps = await page.getByTestId('pwa-steps-numbered').boundingBox();
    // The save block must end where the steps begin or above, with one pixel allowed for rounding.
    expect(save!.y + save!.height).toBeLessThanOrEqual(steps!.y + 1);
    await expect(page.getByTestId('pwa-steps-numbered').getByText('1.', { exact: true })).toBeVisible();
    await expect(page.getByTestId('pwa-steps-numbered').getByText('2.', { exact: true })).toBeVisible();
    await expect(page.getByTestId('inline-icon-DOTS_V2_ICON').locator('img')).toHaveCount(1);
    await expect(page.getByTestId('pwa-instructions-animation')).toBeVisible();
    // Exactly one animation may be fetched, so a request for another language or browser fails
    // here even if the right one came too.
    await expect.poll(() => gifs).toHaveLength(1);
    expect(gifs[0]).toMatch(/EN_Chrome_Android_popup.*\.gif$/);
    await expectAccessible(page, 'pwa-instructions');
    await page.screenshot({ path: test.info().outputPath('pwa-instructions-android.png') });

    await page.getByTestId('pwa-save-home-button').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { prompted?: number }).prompted)).toBe(1);
    // The list is compared whole, so the three events must come in this order, each once. The
    // check on the sheet's own events below leaves order and further entries open.
    await expect.poll(async () => (await events(request, 'PWA_Install_Prompt')).map((event) => event.action)).toEqual(['Available', 'Show', 'Accepted']);
    await expect.poll(async () => (await events(request, 'PWA_Instructions')).map((event) => event.action)).toEqual(expect.arrayContaining(['Open', 'Add_Button_Click']));
    await expect(sheet).toBeVisible();
  });
});

test.describe('the instructions on an iPhone', () => {
  test.use({ viewport: PHONE, userAgent: UA.iphoneSafari });

  test('Safari: share and add icons inline, no save block', async ({ page, request, baseURL }) => {
    await remote(request, baseURL!, instructionsFlow());
    await seedOnboardedAccount(page, 'a1b2c3d4-0006-4e5f-8a9b-0c1d2e3f4a56');
    await start(page);
    await toProfileTab(page);
    await expect(page.getByTestId('pwa-instructions')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('inline-icon-SHARE_V2_ICON').locator('img')).toHaveCount(1);
    await expect(page.getByTestId('inline-icon-ADD_V2_ICON').locator('img')).toHaveCount(1);
    // No install event is sent in this test, and without one there is nothing for a save block to
    // replay.
    await expect(page.getByTestId('pwa-save-home')).toHaveCount(0);
    await expect(page.getByTestId('pwa-instructions-animation')).toBeVisible();
  });
});

// Each browser's steps in a language: the sheet fetches that one animation and no other.
for (const [code, browser, userAgent, file, uuid] of [
  ['ja', 'Safari', UA.iphoneSafari, 'JA_Safari_popup', 'a1b2c3d4-0a01-4e5f-8a9b-0c1d2e3f4a61'],
  ['pt', 'Chrome on an iPhone', UA.iphoneChrome, 'PT_Chrome_popup', 'a1b2c3d4-0a02-4e5f-8a9b-0c1d2e3f4a62'],
  ['ar', 'Chrome on Android', UA.androidChrome, 'AR_Chrome_Android_popup', 'a1b2c3d4-0a03-4e5f-8a9b-0c1d2e3f4a63'],
  ['de', 'the Samsung browser', UA.samsungBrowser, 'DE_Samsung_browser_popup', 'a1b2c3d4-0a04-4e5f-8a9b-0c1d2e3f4a64'],
] as const) {
  // The user agent belongs to the browser context and cannot be changed within a test, so each row
  // gets a describe block of its own.
  test.describe(`the instructions in ${browser}, in "${code}"`, () => {
    test.use({ viewport: PHONE, userAgent });

    test('show the animation of this browser in this language, and fetch no other', async ({ page, request, baseURL }) => {
      await remote(request, baseURL!, instructionsFlow());
      await seedOnboardedAccount(page, uuid);
      const gifs: string[] = [];
      page.on('request', (req) => {
        if (/\.gif(\?|$)/.test(req.url())) gifs.push(new URL(req.url()).pathname);
      });
      await start(page);
      // The language is changed after the start but before the profile tab lets the sheet come up,
      // so the first animation asked for is already in the new language.
      await page.evaluate((lng) => (window as unknown as { __orvaneLocalization: { setLng: (l: string) => Promise<void> } }).__orvaneLocalization.setLng(lng), code);
      // The page's lang attribute shows that the change has gone through before the test moves on.
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      await toProfileTab(page);
      await expect(page.getByTestId('pwa-instructions-animation')).toBeVisible({ timeout: 15_000 });
      await expect.poll(() => gifs).toHaveLength(1);
      // Anything without a slash may stand between the name and the extension, such as a hash
      // added by a build: "/JA_Safari_popup.1a2b.gif" would match.
      expect(gifs[0]).toMatch(new RegExp(`/${file}[^/]*\\.gif$`));
      // The animation is drawn whole: the picture has loaded.
      await expect
        .poll(() => page.getByTestId('pwa-instructions-animation').locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBe(564);
    });
  });
}

test.describe('the instructions on desktop Firefox', () => {
  // The clipboard permissions let the page write the link and let the test read it back with
  // readText.
  test.use({ viewport: PHONE, userAgent: UA.desktopFirefox, permissions: ['clipboard-read', 'clipboard-write'] });

  test('the other title, the still picture and a dot; the copied link; the close button waits its 3 s', async ({ page, request, baseURL }) => {
    const uuid = 'a1b2c3d4-0007-4e5f-8a9b-0c1d2e3f4a57';
    await remote(request, baseURL!, instructionsFlow({ closeBtnTimeout: 3 }));
    await seedOnboardedAccount(page, uuid);
    // The campaign parameter is there to show that the copied link keeps the query of the page it
    // was copied on.
    await start(page, '/?utm_campaign=spring');
    await toProfileTab(page);
    const sheet = page.getByTestId('pwa-instructions');
    await expect(sheet).toBeVisible({ timeout: 15_000 });
    const openedAt = Date.now();
    await expect(sheet.getByText('Premium features may not work in your browser')).toBeVisible();
    await slidIn(page, 'pwa-instructions');
    await expect(page.getByTestId('pwa-instructions-picture')).toBeVisible();
    await expect(page.getByTestId('pwa-instructions-animation')).toHaveCount(0);
    await expect(page.getByTestId('pwa-step-dot')).toHaveCount(1);
    // The wrapper around the close button carries the opacity, which is 0 while the 3 seconds run.
    await expect(page.getByTestId('pwa-instructions-close-box')).toHaveCSS('opacity', '0');
    await expectAccessible(page, 'pwa-instructions-other');
    await page.screenshot({ path: test.info().outputPath('pwa-instructions-other.png') });

    await page.getByTestId('pwa-copy-link').click();
    await expect(page.getByTestId('pwa-copied-tooltip')).toContainText('Link copied to clipboard.');
    const copied = new URL(await page.evaluate(() => navigator.clipboard.readText()));
    const here = new URL(page.url());
    expect(`${copied.origin}${copied.pathname}`).toBe(`${here.origin}${here.pathname}`);
    expect(copied.searchParams.get('utm_campaign')).toBe('spring');
    // The copied link also carries the account's device id, under its own parameter.
    expect(copied.searchParams.get('idfq')).toBe(uuid);
    expect(copied.hash).toBe('');
    await expect(page.getByTestId('pwa-copied-tooltip')).not.toContainText('Link copied', { timeout: 5000 });

    await expect(page.getByTestId('pwa-instructions-close-box')).toHaveCSS('opacity', '1', { timeout: 5000 });
    // The clock started only once the sheet was seen, so 2 seconds are asked for although the
    // button waits 3.
    expect(Date.now() - openedAt).toBeGreaterThanOrEqual(2000);
    expect(await isCircle(page, 'pwa-instructions-close')).toBe(true);
    await page.getByTestId('pwa-instructions-close').click();
    await expect(sheet).toBeHidden();
    // Compared whole and in order, so a second "Open" or "Copied" would fail.
    await expect.poll(async () => (await events(request, 'PWA_Instructions')).map((event) => event.action)).toEqual(['Open', 'Copied', 'Close']);
  });
});

test.describe('the About the app carousel', () => {
  test.use({ viewport: PHONE, userAgent: UA.iphoneSafari });

  test('opens from the instructions, hides its arrows at the ends, and both ways back reopen the instructions at once', async ({ page, request, baseURL }) => {
    await remote(request, baseURL!, instructionsFlow({ showAboutBtn: true }));
    await seedOnboardedAccount(page, 'a1b2c3d4-0008-4e5f-8a9b-0c1d2e3f4a58');
    await start(page);
    await toProfileTab(page);
    await expect(page.getByTestId('pwa-instructions')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('pwa-about').click();
    await expect(page.getByTestId('screen-pwa-onboarding')).toBeVisible();
    await expect(page.getByTestId('pwa-instructions')).toBeHidden();
    await expect(page.getByTestId('pwa-onboarding-title')).toHaveText('Love Compatibility');
    // At the first step there is nothing to go back to, so the arrow is absent from the page and
    // not just hidden.
    await expect(page.getByTestId('pwa-onboarding-previous')).toHaveCount(0);
    await expectAccessible(page, 'pwa-onboarding');
    expect(await isCircle(page, 'pwa-onboarding-close')).toBe(true);
    await page.screenshot({ path: test.info().outputPath('pwa-onboarding.png') });

    // The arrow and the button move on in the same way: three presses lead from step 1 to step 4,
    // the last.
    await page.getByTestId('pwa-onboarding-next').click();
    await page.getByTestId('pwa-onboarding-button').click();
    await page.getByTestId('pwa-onboarding-next').click();
    await expect(page.getByTestId('pwa-onboarding-title')).toHaveText('Birth Chart');
    await expect(page.getByTestId('pwa-onboarding-next')).toHaveCount(0);
    await expect(page.getByTestId('pwa-onboarding-button')).toHaveText('Back to Instructions');
    await page.getByTestId('pwa-onboarding-previous').click();
    await expect(page.getByTestId('pwa-onboarding-title')).toHaveText('Daily Tips');

    // The cross on step 3: back to the instructions without their slide.
    await page.getByTestId('pwa-onboarding-close').click();
    // The limit of 300 milliseconds is what tests "at once", as a sheet that waited for a delay of
    // its own would miss it.
    await expect(page.getByTestId('pwa-instructions')).toBeVisible({ timeout: 300 });
    await expect.poll(() => currentRoute(page)).not.toBe('pwa-onboarding');

    // A second visit starts at step 1, and its last button goes back too.
    await page.getByTestId('pwa-about').click();
    await expect(page.getByTestId('pwa-onboarding-title')).toHaveText('Love Compatibility');
    // Three presses go from step 1 to step 4. The fourth, on the next line, falls on the button
    // that by then leads back to the instructions.
    for (let i = 0; i < 3; i += 1) await page.getByTestId('pwa-onboarding-button').click();
    await page.getByTestId('pwa-onboarding-button').click();
    await expect(page.getByTestId('pwa-instructions')).toBeVisible({ timeout: 300 });
    const names = (await events(request, 'PWAInstructions')).map((event) => event.action);
    // These events are logged under "PWAInstructions", a category apart from the sheet's
    // "PWA_Instructions". Their order is left open, and further ones may be present.
    await expect
      .poll(async () => (await events(request, 'PWAInstructions')).map((event) => event.action))
      .toEqual(expect.arrayContaining(['Btn_Press', 'Onb_Open', 'OnbNext_Press', 'OnbClose_Press', 'OnbBack_Press']));
    expect(names).not.toContain('Close');
  });
});

test.describe('the deferred show', () => {
  test.use({ viewport: PHONE, userAgent: UA.iphoneSafari });

  test('in an advisor chat nothing shows, also after a reload; leaving the chat shows the instructions', async ({ page, request, baseURL }) => {
    await remote(request, baseURL!, instructionsFlow({ timeout: 2 }));
    await seedOnboardedAccount(page, 'a1b2c3d4-0009-4e5f-8a9b-0c1d2e3f4a59');
    await start(page, '/chat?advisor_id=13');
    await expect(page.getByTestId('chat-header')).toBeVisible({ timeout: 20_000 });
    // The wait of 5 seconds is longer than the configured delay of 2, so the sheet is being held
    // back by the chat and not by its timer.
    expect(await sheetShows(page, 'pwa-instructions', 5000)).toBe(false);
    // The next start, by the same link: still owed, still held back.
    await start(page, '/chat?advisor_id=13');
    await expect(page.getByTestId('chat-header')).toBeVisible({ timeout: 20_000 });
    expect(await sheetShows(page, 'pwa-instructions', 5000)).toBe(false);
    await page.getByTestId('chat-header').getByRole('button').first().click();
    // The pattern also matches "advisors-chats", so the press has to lead out of the chats list as
    // well as out of the chat.
    await expect.poll(() => currentRoute(page)).not.toMatch(/^advisors-chat/);
    await expect(page.getByTestId('pwa-instructions')).toBeVisible({ timeout: 10_000 });
  });
});

test.describe('the installed app', () => {
  test.use({ viewport: PHONE, userAgent: UA.androidChrome });

  test('no invitation; "isPWA" is "true"; the next profile write records the install', async ({ page, request, baseURL }) => {
    const uuid = 'a1b2c3d4-0010-4e5f-8a9b-0c1d2e3f4a5a';
    // Both the sheet and the notice are set to show from the first session, so their absence comes
    // from the app being installed and not from the configuration.
    await remote(request, baseURL!, {
      installMobileAppModalConfig: JSON.stringify({ ...PHONE_APP_DEFAULTS, startSessionNumber: 1 }),
      notificationCenter: JSON.stringify({
        replaceTimeout: 7,
        closeBtnSessionStartNumber: 3,
        pwaInstructions: { enabled: true, title: '', sessionNumber: 17, sessionStartNumber: 1 },
      }),
    });
    // The display-mode query answers as the installed app's window does.
    await page.addInitScript(() => {
      // The browser's own function is kept, bound to the window, for all other queries. The
      // replacement has to be in place before the app first asks, hence the init script.
      const real = window.matchMedia.bind(window);
      window.matchMedia = (query: string) =>
        query.includes('display-mode: standalone') ? ({ ...real(query), matches: true, media: query } as MediaQueryList) : real(query);
    });
    await seedOnboardedAccount(page, uuid);
    await start(page);
    expect(await sheetShows(page, 'install-mobile-app', 6000)).toBe(false);
    // The 6 seconds spent on the line above have given the notice its time too, so a count of 0
    // means something here.
    await expect(page.getByTestId('notification-center')).toHaveCount(0);
    await expect
      .poll(async () => {
        const { userProperties } = (await (await request.get('/__control/events')).json()) as { userProperties: Record<string, Record<string, string>> };
        // The properties are grouped by key and the test does not know which one is its own, so it
        // looks through them all. The value is the text "true", not a boolean.
        return Object.values(userProperties).map((props) => props.isPWA);
      })
      .toContain('true');

    // The next start reads the profile and writes the flag back.
    await start(page);
    // Signing in again with the same device id gives a token with which the test can read the
    // account itself.
    const { profile } = (await (await request.post('/api/v1/auth', { data: { device_id_new: uuid } })).json()) as { profile: { access_token: string } };
    await expect
      .poll(async () => {
        const answer = (await (await request.get('/api/v1/profile', { headers: { Authorization: `Bearer ${profile.access_token}` } })).json()) as {
          profile: { data?: Record<string, unknown> };
        };
        // Read from the server's copy of the profile, so it turns true only after the app has
        // really written the flag.
        return answer.profile.data?.pwa_installed;
      })
      .toBe(true);
    expect(await sheetShows(page, 'pwa-instructions', 3000)).toBe(false);
  });
});
