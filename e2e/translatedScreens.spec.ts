/*
 * Walks the running app through its screens and hands each one to `lookAt` once the content it
 * needs has arrived. A walk seeds an account, sets what the control server answers, then starts
 * the app with `startIn`, which picks the language in the settings; the onboarding walk takes its
 * language from the browser's locale instead. `openRoute` leaves a route name in session storage
 * for the init script that `startIn` installs, so it works only after `startIn`. Settings for the
 * server and for stored state have to be in place before the page load that is meant to read them.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { seedBirthAccount, seedOnboardedAccount, seedPalmSteps, seedSignedIn } from './accounts';
import { expect, test } from './fixtures';
import { answerOnboarding } from './onboardingAnswers';
import { catalogueValue, chooseLanguage, type Language, lookAt, stillInEnglish } from './translatedLook';

/**
 * The app as a user who picks German, Japanese or Arabic sees it: each screen
 * group in each language is a test of its own, so the languages run side by
 * side. Every screen is looked at by `lookAt` (named for screen readers, no
 * key or English showing, right to left in Arabic) and kept as a screenshot.
 */

const PHONE = { width: 390, height: 844 };
/**
 * A language added here also needs its entry in `Language`, `CODE_NAMES` and `STILL_IN_ENGLISH`,
 * and a translations folder with the four units that `languageTree` joins.
 */
const LANGUAGES: readonly Language[] = ['de', 'ja', 'ar'];
const BIRTH = { date: '1990-04-12', time: '08:30', location: { name: 'Lisbon', lat: 38.72, lon: -9.14 } };
/**
 * Changes what the browser says it is, nothing more: the viewport stays the one of `PHONE` and the
 * engine stays that of the test run.
 */
const IPHONE_SAFARI = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';

// Holds for the whole file. The nested `test.use` calls below add a user agent or a locale to it
// and leave the viewport as it is.
test.use({ viewport: PHONE });

/**
 * Await this before the page load that should see the values. Some keys take a plain object and
 * others a JSON string, so keep the form a key already has.
 */
const remote = (request: APIRequestContext, values: Record<string, unknown>) => request.post('/__control/remote-config', { data: { values } });

/** An account past the advisors' onboarding, whose landing tab is the advisors' catalogue. */
async function advisorsDone(page: Page) {
  // An init script runs before the page's own scripts on each load, so this must be called before
  // the first `goto`; the entry is then written again at every later load of the test.
  await page.addInitScript(() => {
    // The layout is that of redux-persist: each field is serialised by itself inside the outer
    // JSON, which is why `isCompleted` is the string 'true' and `_persist` is JSON within JSON.
    localStorage.setItem('persist:astrologers-onboarding', JSON.stringify({ isCompleted: 'true', _persist: '{"version":-1,"rehydrated":true}' }));
  });
}

/** The app started on its tabs, the language chosen in the settings, back on the tabs. */
async function startIn(page: Page, code: Language, path = '/') {
  // A route asked for by `openRoute` opens once after the next start.
  await page.addInitScript(() => {
    const route = sessionStorage.getItem('look-route');
    if (!route) return;
    // Taken out as soon as it is read, so the route serves a single load. After `openRoute(page,
    // 'horoscopes')`, the later `goto('/tarot')` finds nothing stored and opens its own address.
    sessionStorage.removeItem('look-route');
    (window as unknown as Record<string, unknown>).__ORVANE_OPEN_ROUTE__ = { route };
  });
  // The start is at the root even when another path is asked for, because `chooseLanguage` sets
  // out from the tab bar.
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await chooseLanguage(page, code);
  // A second full load, made after `chooseLanguage` has seen the page's `lang` change, so the
  // choice is not cut short. With '/palm' the app loads twice; with the default '/' it stays where
  // the language choice ended.
  if (path !== '/') await page.goto(path);
}

/** A start of the app that opens a screen no link reaches. */
async function openRoute(page: Page, route: string) {
  // Session storage belongs to the origin and the tab, so a page of the app must already be open
  // here; the value then survives the load on the next line.
  await page.evaluate((name) => sessionStorage.setItem('look-route', name), route);
  await page.goto('/');
  await expect(page.getByTestId('navigator')).toHaveAttribute('data-current-route', route, { timeout: 20_000 });
  // The route's name can be right while the screen still shows its loading mark, and a look taken
  // then would read the placeholder instead of the texts.
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
}

/** The back mark of the screen on top. */
const back = (page: Page) => page.getByTestId('header-back').or(page.getByTestId('screen-header-back')).last();

// The loop runs while tests are collected: three languages with eight tests each register 24
// tests. The code in the group titles keeps their names apart.
for (const code of LANGUAGES) {
  test.describe(`in ${code}`, () => {
    test('the tab bar, the profile, the settings, the profile editor and the contact form', async ({ page, request }) => {
      // The language code in the address gives each language its own account, so tests running at
      // the same time do not change one another's settings.
      await seedSignedIn(page, request, `look-settings-${code}@example.com`);
      await advisorsDone(page);
      await startIn(page, code);
      await page.getByTestId('tab-profile').click();
      await lookAt(page, code, 'profile', { groups: ['DASHBOARD', 'SETTINGS', 'PROFILE'] });
      await page.getByTestId('profile-settings-button').click();
      await expect(page.getByTestId('screen-settings')).toBeVisible();
      // The rows' chevrons point the way the page reads: the settings' and the advisors' reports' below them.
      const reportRow = page.locator('[data-testid^="report-"][role="button"]').first();
      await expect(reportRow).toBeVisible();
      // `lookAt` reads the mirrored parts in Arabic alone, while the wait for the report row above
      // holds in each language. A locator finds its element when used, so these may be built
      // before the look.
      await lookAt(page, code, 'settings', { groups: ['SETTINGS', 'ACCESSIBILITY', 'PERSONAL_REPORTS'], mirroredParts: [page.getByTestId('settings-language'), reportRow, back(page)] });
      await page.getByTestId('settings-language').click();
      await expect(page.getByTestId('screen-language')).toBeVisible();
      await lookAt(page, code, 'language-list', { groups: ['SETTINGS'], mirroredParts: [back(page)] });
      // Two steps back, from the language list to the settings and from there to the profile,
      // bring the tab bar within reach again for the next tab.
      await back(page).click();
      await expect(page.getByTestId('screen-settings')).toBeVisible();
      await back(page).click();

      await page.getByTestId('tab-advisors').click();
      // Waits for a first card, since the catalogue's frame may stand before its content and the
      // look should cover the advisors too.
      await expect(page.getByTestId('advisors-catalog').locator('[data-testid^="catalog-card-"]').first()).toBeVisible({ timeout: 20_000 });
      await lookAt(page, code, 'tab-bar-and-advisors-catalogue', { groups: ['DASHBOARD', 'ADVISORS_CATALOG', 'ADVISORS_TABS'] });

      await page.getByTestId('tab-profile').click();
      await page.getByTestId('profile-block').click();
      await expect(page.getByTestId('screen-edit-profile')).toBeVisible();
      await lookAt(page, code, 'edit-profile', { groups: ['SETTINGS', 'GENDER', 'STATUS'], mirroredParts: [back(page)] });
      await back(page).click();

      await page.getByTestId('profile-settings-button').click();
      await page.getByTestId('settings-contact-us').click();
      await expect(page.getByTestId('screen-support')).toBeVisible();
      // The category names are looked at while their list is open; the form's errors get a look of
      // their own further down.
      await page.getByTestId('support-field-category').click();
      await expect(page.getByTestId('support-category-SUBSCRIPTION')).toBeVisible();
      await lookAt(page, code, 'contact-form-categories', { groups: ['SUPPORT'] });
      await page.getByTestId('support-category-SUBSCRIPTION').click();
      // Nothing follows the @, so submitting brings up the form's errors instead of sending it.
      // The wait for the e-mail error makes sure they are on screen before the look.
      await page.getByTestId('support-field-email').fill('ann@');
      await page.getByTestId('support-field-text').fill('…');
      await page.getByTestId('support-submit').click();
      await expect(page.getByTestId('support-error-email')).toBeVisible();
      await lookAt(page, code, 'contact-form-errors', { groups: ['SUPPORT'], mirroredParts: [back(page)] });
    });

    test('today, the horoscopes, the tarot, the birth chart and the rating question', async ({ page, request }) => {
      // Set before the first start, though the question is expected only at the end of the walk,
      // once the biorhythm screen has been left.
      await remote(request, {
        rateUs: { enabled: true, isCustom: true, sessionStart: 1, icons: 'stars', minRateToTrustPilot: 4, likesCountToShow: 2, showOnHomeSession: 1000, showOnHomeDelay: 1 },
      });
      await seedBirthAccount(page, request, BIRTH);
      await startIn(page, code);
      await page.getByTestId('tab-daily').click();
      await expect(page.getByTestId('feature-item-number')).toBeVisible({ timeout: 20_000 });
      await lookAt(page, code, 'today', { groups: ['TODAY', 'DASHBOARD'], mirroredParts: [page.getByTestId('feature-item-number')] });

      await openRoute(page, 'horoscopes');
      await lookAt(page, code, 'horoscopes', { groups: ['HOROSCOPES', 'SINGS', 'TIME_PERIODS'] });

      await page.goto('/tarot');
      await expect(page.getByTestId('screen-tarot')).toBeVisible({ timeout: 20_000 });
      await lookAt(page, code, 'tarot', { groups: ['TAROT'] });

      await page.goto('/birth-chart');
      await expect(page.getByTestId('screen-birth-chart-charts')).toBeVisible({ timeout: 20_000 });
      await lookAt(page, code, 'birth-chart', { groups: ['BIRTH_CHART', 'SINGS'] });

      await openRoute(page, 'biorhythm');
      await expect(page.getByTestId('screen-biorhythm')).toBeVisible({ timeout: 20_000 });
      // Leaving this screen is the step after which the rating question is awaited. It stays last
      // in the test because a modal over the page would be in the way of further clicks.
      await page.getByTestId('header-back').or(page.getByTestId('screen-header-back')).first().click();
      await expect(page.getByTestId('rate-us-modal')).toBeVisible({ timeout: 15_000 });
      await lookAt(page, code, 'rating-question', { groups: ['RATE_US'] });
    });

    test('an advisor page, a chat with a suggested question and the review', async ({ page, request }) => {
      // The id is kept to ask the control server, further down, for the chats of this very device.
      const uuid = await seedSignedIn(page, request, `look-chat-${code}@example.com`);
      await advisorsDone(page);
      await remote(request, { advisorEndChatModalEnabled: false });
      // Without the server's suggestions the chat offers the catalogue's own questions.
      await request.post('/__control/fault', { data: { fault: 'error500', path: '/astrology-questions/suggests' } });
      // Reading and typing take at most 100 + 400 = 500 ms in all, well inside the 20 seconds
      // allowed for the advisor's answer.
      await request.post('/__control/advisors/timing', { data: { readDelayMs: 100, minTypingMs: 300, maxTypingMs: 400 } });
      await startIn(page, code);
      await page.getByTestId('tab-advisors').click();
      await page.getByTestId('advisors-catalog').getByTestId('advisors-view-all').click();
      // Card 13 is the advisor whose chat is opened by address below; change the two numbers
      // together.
      await page.getByTestId('grid-card-13').getByTestId('advisor-card-open').click();
      await expect(page.getByTestId('advisor-tab-about')).toBeVisible({ timeout: 20_000 });
      await lookAt(page, code, 'advisor-page', { groups: ['ADVISOR_PAGE', 'ADVISORS_TABS'], mirroredParts: [back(page)] });

      await page.goto('/chat?advisor_id=13');
      await expect(page.getByTestId('chat-header')).toBeVisible({ timeout: 20_000 });
      // A lone question mark has no words in any language, so the user's own message can't be
      // taken for English text or a catalogue key by the look.
      await page.getByTestId('chat-input').fill('?');
      await page.getByTestId('chat-send').click();
      await expect(page.getByTestId('message-advisor').first()).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('suggests')).toBeVisible();
      await lookAt(page, code, 'chat', { groups: ['ASTROLOGIST_CHAT'] });
      // A suggested question goes to the advisor as it reads.
      const chip = page.getByTestId('suggest-chip').first();
      // Read before the click, as the chip may be gone once its question has been sent.
      const question = (await chip.innerText()).trim();
      await chip.click();
      await expect
        .poll(async () => {
          // Messages of all the device's chats are put in one list, the question mark and the
          // advisor's answers among them. `toContain` on a list compares whole entries, so the
          // question must have arrived unaltered, and the poll asks again until it has.
          const { chats } = (await (await request.get(`/__control/advisors/chats?deviceId=${uuid}`)).json()) as { chats: { messages: { message: string }[] }[] };
          return chats.flatMap((chat) => chat.messages.map((item) => item.message));
        })
        .toContain(question);
      // Ties the chip to the language's own catalogue. For a screen listed as still in English
      // this is skipped, because the chip may then rightly show an English question.
      if (!stillInEnglish(code, 'chat')) expect(catalogueValue(code, 'TODAY.ASTROLOGIST.QUESTIONS.ITEMS')).toContain(question);

      await page.getByTestId('chat-end').click();
      await expect(page.getByTestId('review-form')).toBeVisible();
      await lookAt(page, code, 'chat-review', { groups: ['ASTROLOGIST_CHAT'] });
    });

    test.describe('on an iPhone', () => {
      // The user agent belongs to the browser context, which is made before a test's body runs, so
      // it is set for a group and can't be set inside the test.
      test.use({ userAgent: IPHONE_SAFARI, installSheetSeen: false });

      test('the install instructions and the phone-app sheet', async ({ page, request }) => {
        // The last two digits of the id are the code's first letter in hexadecimal: 'd' gives 64,
        // 'j' gives 6a and 'a' gives 61. This fills the last block to its twelve digits and keeps
        // the accounts apart, as long as no two languages begin with the same letter.
        await seedOnboardedAccount(page, `7d1e2f3a-4b5c-4d6e-8f70-81920a0b0c${code.charCodeAt(0).toString(16)}`);
        const gifs: string[] = [];
        // Listens from before the first load, so the comparison below covers each GIF asked for
        // since the start. The path is kept without its query.
        page.on('request', (req) => {
          if (/\.gif(\?|$)/.test(req.url())) gifs.push(new URL(req.url()).pathname);
        });
        await startIn(page, code);
        // Posted after the language has been chosen, so the sheet is met at the next load and not
        // in the middle of the walk through the settings.
        await remote(request, {
          installMobileAppModalConfig: JSON.stringify({ enabled: false }),
          pwaInstructions: JSON.stringify({ sessionStartNumber: 1, showSessionsLimit: 10, timeout: 0, closeBtnTimeout: 0, showAboutBtn: false, showInChat: false }),
        });
        await page.goto('/');
        await page.getByTestId('tab-profile').click();
        const sheet = page.getByTestId('pwa-instructions');
        await expect(sheet).toBeVisible({ timeout: 20_000 });
        await expect(page.getByTestId('pwa-instructions-animation')).toBeVisible();
        // The steps hold the browser's icons inline, and the animation is the language's.
        await expect(sheet.getByTestId('inline-icon-SHARE_V2_ICON').locator('img')).toHaveCount(1);
        await expect(sheet.getByTestId('inline-icon-ADD_V2_ICON').locator('img')).toHaveCount(1);
        // The list must hold exactly one entry: a second GIF, or another language's, fails the
        // test. For German the path has to contain '/DE_Safari_popup', with room for more
        // characters before '.gif'. It is polled because the request may come after the sheet
        // shows.
        await expect.poll(() => gifs).toEqual([expect.stringMatching(new RegExp(`/${code.toUpperCase()}_Safari_popup[^/]*\\.gif$`))]);
        // The sheet counts as visible from the moment it begins to show; the pause lets it come to
        // rest before the screenshot.
        await page.waitForTimeout(600);
        await lookAt(page, code, 'install-instructions', { groups: ['PWA_INSTRUCTIONS'] });

        // Swaps the two sheets for the next load: the phone-app one is switched on and the
        // instructions' starting session is moved up to 1000, so they don't compete for the
        // screen.
        await remote(request, {
          installMobileAppModalConfig: JSON.stringify({ enabled: true, mode: 'sessions', closeBtnTimeout: 0, title: '', subtitle: '', startSessionNumber: 1, showSessionLimits: 3 }),
          pwaInstructions: JSON.stringify({ sessionStartNumber: 1000 }),
        });
        await page.goto('/chats');
        await expect(page.getByTestId('install-mobile-app')).toBeVisible({ timeout: 20_000 });
        await page.waitForTimeout(600);
        await lookAt(page, code, 'install-phone-app', { groups: ['INSTALL_MOBILE_APP_MODAL'] });
      });
    });

    test('the sign pair picker and a zodiac compatibility result with its guide banner', async ({ page, request }) => {
      await seedBirthAccount(page, request, BIRTH);
      await startIn(page, code);
      await openRoute(page, 'compatibility');
      const pickerBack = page.getByTestId('compatibility-picker-back');
      await expect(pickerBack).toBeVisible();
      await lookAt(page, code, 'sign-pair-picker', { groups: ['COMPATIBILITY', 'SINGS.ZODIAC'], mirroredParts: [pickerBack] });
      await page.getByTestId('picker-sign-ARIES').click();
      await page.getByTestId('compatibility-check').click();
      const banner = page.getByTestId('guides-banner-ZODIAC_COMPATIBILITY');
      // Also serves as the wait for the result, since scrolling waits for the banner to exist. The
      // screenshot takes in the viewport alone, so the scroll decides what it shows, while the
      // text check reads the whole page.
      await banner.scrollIntoViewIfNeeded({ timeout: 20_000 });
      await lookAt(page, code, 'zodiac-compatibility-result', { groups: ['COMPATIBILITY', 'GUIDES.BANNER'], mirroredParts: [banner] });
    });

    test('a birth-charts compatibility report', async ({ page, request }) => {
      // With a single widget listed, `banner-small` below should match one element, which a
      // Playwright click requires.
      await remote(request, { compatibilityWidgets: JSON.stringify(['BIRTH_CHARTS_COMPATIBILITY_BANNER']) });
      await seedBirthAccount(page, request, { date: '1990-08-05', time: '12:00', location: { name: 'Lyon', lat: 45.77, lon: 4.83 } });
      await startIn(page, code, '/compatibility');
      await page.getByTestId('screen-compatibility_dashboard').getByTestId('banner-small').click({ timeout: 20_000 });
      await page.getByTestId('bcc-welcome-button').click();
      const partner = page.getByTestId('bcc-page-PARTNER_INFO');
      for (const [field, value] of [['date', '1990-06-15'], ['time', '12:00']]) {
        await partner.getByTestId(`field-${field}`).getByTestId('date-picker-field').click();
        // The picker's input and confirm button are looked up on the whole page, not inside
        // `partner`, unlike the field that opens them.
        await page.getByTestId('date-picker-input').fill(value!);
        await page.getByTestId('date-picker-confirm').click();
      }
      await partner.getByTestId('field-place').getByRole('button').click();
      await page.getByTestId('address-chooser-input').fill('Madrid');
      await page.getByTestId('address-chooser-place').first().click();
      await partner.getByTestId('bcc-page-PARTNER_INFO-button').click();
      // The clock is installed before the click that leads to the analysis, because only timers
      // set after this point can be moved forward.
      await page.clock.install();
      await page.getByTestId('bcc-description-button').click();
      await expect(page.getByTestId('bcc-page-ANALYSIS')).toBeVisible();
      // Jumps 12 seconds ahead without waiting for them. The analysis page has to be on screen
      // first, so that its timers are already set when the clock moves.
      await page.clock.fastForward(12_000);
      await expect(page.getByTestId('bcc-report-screen')).toBeVisible();
      await expect(page.getByTestId('loader-overlay')).toHaveCount(0, { timeout: 15_000 });
      await lookAt(page, code, 'birth-charts-compatibility-report', {
        groups: ['BIRTH_CHARTS_COMPATIBILITY', 'COMPATIBILITY_LOVE_HOROSCOPES', 'COMPATIBILITY'],
        mirroredParts: [back(page)],
      });
    });

    test('a palm report and the astro calendar', async ({ page, request }) => {
      await seedSignedIn(page, request, `look-palm-${code}@example.com`);
      await seedPalmSteps(page, { LEFT_HAND: 3_600_000 });
      // One to-do and one bonus are configured so that the calendar has a row of each kind for the
      // mirror check below.
      await remote(request, {
        astroCalendarConfig: JSON.stringify({ 1: { todos: [{ type: 'navigate', contentId: 'advisors' }], bonuses: [{ type: 'pdf_guide', contentId: 'palmistry_guide' }] } }),
        astroCalendarCompleteFirstTodoEnabled: false,
        astroCalendarTutorialEnabled: false,
      });
      await startIn(page, code, '/palm');
      await expect(page.getByTestId('left-hand-report')).toBeVisible({ timeout: 20_000 });
      // The palm guide is all audio: its banner carries the headphones before its title.
      const podcastBanner = page.getByTestId('guides-banner-PALM_READING');
      await expect(podcastBanner.getByTestId('guides-banner-podcast')).toBeAttached({ timeout: 20_000 });
      await lookAt(page, code, 'palm-report', { groups: ['PALM_READING_DAILY'], mirroredParts: [podcastBanner] });

      await openRoute(page, 'astro-calendar');
      const calendar = page.getByTestId('screen-astro-calendar');
      await expect(calendar).toBeVisible({ timeout: 20_000 });
      // An event's, a to-do's and a bonus's rows end in a chevron that points the way the page reads.
      const rows = ['astro-event-', 'todo-tile-', 'bonus-tile-'].map((prefix) => calendar.locator(`[data-testid^="${prefix}"]`).first());
      // Checked in all three languages, so a missing kind of row fails here by name and not later,
      // inside the Arabic mirror check.
      for (const row of rows) await expect(row).toBeAttached({ timeout: 20_000 });
      await lookAt(page, code, 'astro-calendar', { groups: ['ASTRO_CALENDAR'], mirroredParts: rows });
    });
  });

  test.describe(`on a device in ${code}`, () => {
    // Before an account has its settings, the app speaks the device's language.
    test.use({ locale: code });

    test('the onboarding, the e-mail sign-in and its code screen', async ({ page, request }) => {
      const email = `look-sign-in-${code}@example.com`;
      // The account has to exist before its address is entered, as the walk goes on to the code
      // screen of a known user.
      await request.post('/__control/email-account', { data: { email, name: 'Cara' } });
      await page.goto('/');
      await expect(page.getByTestId('screen-onboarding-welcome')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('onboarding-welcome-sign-in').click();
      await expect(page.getByTestId('screen-auth-by-email')).toBeVisible();
      // `lookAt` returns before it reads the mirrored parts in the other languages, so the empty
      // list for them changes nothing in the result.
      await lookAt(page, code, 'sign-in', { groups: ['AUTH_BY_EMAIL'], mirroredParts: code === 'ar' ? [page.getByTestId('auth-back')] : [] });
      await page.getByTestId('auth-email-input').fill(email);
      await page.getByTestId('auth-next').click();
      await expect(page.getByTestId('otp-modal')).toBeVisible();
      await page.waitForTimeout(500);
      await lookAt(page, code, 'sign-in-code', { groups: ['AUTH_BY_EMAIL'] });

      // A new start with nothing stored: the onboarding's first questions.
      await page.evaluate(() => localStorage.clear());
      await page.goto('/');
      await page.getByTestId('onboarding-welcome-sign-up').click();
      await expect(page.getByTestId('screen-onboarding-name')).toBeVisible();
      await lookAt(page, code, 'onboarding-name', { groups: ['ONBOARDING'] });

      // On to the profile the onboarding draws from the answers.
      await answerOnboarding(page, 'Cara');
      await expect(page.getByTestId('onboarding-loader-done')).toBeVisible({ timeout: 20_000 });
      await lookAt(page, code, 'onboarding-profile', { groups: ['ONBOARDING'] });
      // The table's retrograde planet is named as the app names its planets, in the language.
      const label = String(catalogueValue(code, 'ONBOARDING.LOADER.PLANET_RETROGRADE'));
      const planets = Object.values(catalogueValue(code, 'SINGS.PLANETS') as Record<string, string>);
      // The label goes into a regular expression, so its special characters are escaped: a label
      // 'A (B)' becomes 'A \(B\)' and matches as it is written.
      const escaped = label.replace(/[.*+?^$()|[\]\\{}]/g, (mark) => `\\${mark}`);
      const row = page.getByText(new RegExp(`^${escaped}: `)).first();
      await expect(row).toBeAttached({ timeout: 20_000 });
      // Cuts off the label and the two characters of ': ', so a label of 10 characters drops the
      // first 12. What is left must equal one of the language's planet names as a whole.
      expect(planets, `${code}: the retrograde planet's name`).toContain((await row.innerText()).slice(label.length + 2).trim());
    });
  });
}
