/*
 * Opens the app's screens with the browser's text size doubled and measures in the page whether
 * the texts are still whole, grown and apart. The usual path is to set the size, seed an account
 * and any remote configuration, open a screen, let it settle and run `check`, which expects an
 * empty list of faults from `textFaults`. Rows where even an ellipsis is unwelcome go through the
 * stricter `notWhole`, and tabs also through `shorterThanText`. The measuring functions run inside
 * the browser and return strings, so a failed expectation names the texts at fault.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { seedBirthAccount, seedOnboardedAccount } from './accounts';
import { chartFaults } from './biorhythmChart';
import { expect, test } from './fixtures';
import { openRoute } from './openRoute';
import { eachPalmReport, seedAllPalmSteps } from './palmReportTabs';

const UUID = '6e8a0c2d-4f6b-4d8a-8e0c-2a4c6e8a0b3d';
/**
 * Serves as the viewport's width and as the default width the measurements compare with; a test
 * with another viewport has to pass its own.
 */
const WIDTH = 390;

test.use({ viewport: { width: WIDTH, height: 844 } });

/** The browser's text size at 200 % (its default font size 32 px), set before the app measures it. */
async function largeText(page: Page) {
  // The font setting is reached through the DevTools protocol, which ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The browser's defaults are 16 px and 13 px for fixed-width text, so both values are exactly
  // doubled.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
}

/**
 * What of the shown texts (the screen's and those of a dialog over it) is cut off, drawn over
 * another text or left at its design size: a text wider or taller than its own box (unless it
 * ends in an ellipsis by design), a text reaching out of a box that clips it (a scroll region
 * aside), two texts whose boxes cross (apart from content passing under the tab bar), a text
 * under 20 px (at twice the size no design size is that small: it has not grown; the reports
 * tab's countdown badge on its icon, 8 px by design, is the one exception), and a page
 * wider than the window.
 */
async function textFaults(page: Page, windowWidth = WIDTH): Promise<string[]> {
  // The function is carried over to the page and cannot see variables of this file, hence the
  // width handed in as an argument.
  return page.evaluate((width) => {
    const faults: string[] = [];
    // One pixel of slack, here and in the comparisons below, keeps rounded layout sizes from
    // counting as faults.
    if (document.documentElement.scrollWidth > width + 1) faults.push(`page ${document.documentElement.scrollWidth}px wide`);
    // Texts are recognised by `dir="auto"`. Starting from each `div` directly under the body takes
    // in dialogs that are rendered beside the app's root.
    const texts = Array.from(document.querySelectorAll<HTMLElement>('body > div [dir="auto"]')).filter((node) => {
      // Only the outermost of nested texts is kept. Its content includes the inner ones, which
      // would otherwise be reported as lying over their own parent.
      if (node.closest('[aria-hidden="true"], [inert]') || node.parentElement?.closest('[dir="auto"]')) return false;
      // A text kept for screen readers alone, in a box of a pixel.
      for (let around = node.parentElement; around && around !== document.body; around = around.parentElement) {
        const frame = around.getBoundingClientRect();
        // The box must also clip: with visible overflow, a text in a one-pixel box would still be
        // seen and has to be checked.
        if (getComputedStyle(around).overflow !== 'visible' && (frame.width <= 1 || frame.height <= 1)) return false;
      }
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && (node.textContent ?? '').trim() !== '' && getComputedStyle(node).opacity !== '0';
    });
    // Thirty characters are enough to recognise a text in a failure, and the JSON quoting makes
    // line breaks inside it visible.
    const name = (node: HTMLElement) => JSON.stringify((node.textContent ?? '').trim().slice(0, 30));
    for (const node of texts) {
      const style = getComputedStyle(node);
      const cut = node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1;
      // `textOverflow` covers ellipses on a single line and the line clamp those after several
      // lines.
      const clamped = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (cut && !clamped) faults.push(`${name(node)} cut off`);
      // 16 px is twice the badge's design size of 8 px. A badge that stayed at 8 px is therefore
      // still reported, while a grown one is spared the 20 px limit.
      const badge = node.closest('[data-testid="reports-timer"]') !== null && parseFloat(style.fontSize) >= 16;
      if (parseFloat(style.fontSize) < 20 && !badge) faults.push(`${name(node)} not grown (${style.fontSize})`);
      const box = node.getBoundingClientRect();
      for (let around = node.parentElement; around && around !== document.body; around = around.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(around);
        // The walk ends at the first scroll region, because a text beyond its edge can be scrolled
        // into view. Clipping boxes between the text and that region have been tested by then.
        if ([overflowX, overflowY].some((value) => value === 'auto' || value === 'scroll')) break;
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const frame = around.getBoundingClientRect();
        // The largest overhang over the four sides; negative when the text lies well inside. A
        // text ending at 380 in a box ending at 370 gives 10 and is a fault.
        const out = Math.max(frame.left - box.left, box.right - frame.right, frame.top - box.top, box.bottom - frame.bottom);
        if (out > 1) {
          faults.push(`${name(node)} clipped by its box`);
          // One clipping box is enough, so a text is not reported again for each box further out.
          break;
        }
      }
    }
    // The part of a text that shows: what the boxes around it that clip it (a scroll region included) leave of it.
    const shown = (node: HTMLElement) => {
      // Starts from the text's full box and narrows it at each clipping ancestor. Without this,
      // rows scrolled out of a list would seem to lie over whatever is drawn below the list.
      const box = node.getBoundingClientRect();
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      for (let around = node.parentElement; around && around !== document.body; around = around.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(around);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const frame = around.getBoundingClientRect();
        // A text scrolled out entirely ends up with its edges reversed: one from 900 to 940 in a
        // region ending at 800 gets top 900 and bottom 800. Its overlap with any other text is
        // then negative, so it never counts as crossing.
        [left, top, right, bottom] = [Math.max(left, frame.left), Math.max(top, frame.top), Math.min(right, frame.right), Math.min(bottom, frame.bottom)];
      }
      return { left, top, right, bottom };
    };
    const underTabBar = (node: HTMLElement) => node.closest('[data-testid="tab-bar"]') !== null;
    const boxes = texts.map((node) => [node, shown(node)] as const);
    boxes.forEach(([a, boxA], i) => {
      // Slicing from `i + 1` compares each pair once and no text with itself.
      boxes.slice(i + 1).forEach(([b, boxB]) => {
        // Skips a pair only when one of the two is in the tab bar; two labels within the bar are
        // still compared.
        if (underTabBar(a) !== underTabBar(b)) return;
        const crossX = Math.min(boxA.right, boxB.right) - Math.max(boxA.left, boxB.left);
        const crossY = Math.min(boxA.bottom, boxB.bottom) - Math.max(boxA.top, boxB.top);
        // Both directions must cross by more than 2 px. Spans of 20 to 180 and 170 to 300 cross by
        // 10 across, but if the rows are 100 to 140 and 139 to 180 they cross by 1 down, which is
        // no fault.
        if (crossX > 2 && crossY > 2) faults.push(`${name(a)} over ${name(b)}`);
      });
    });
    // The same wording can occur several times on a screen, so equal messages are merged.
    return [...new Set(faults)];
  }, windowWidth);
}

/** Checks the screen once it has slid in and its texts have been laid out at their size. */
async function check(page: Page, name: string, windowWidth = WIDTH) {
  // A fixed wait, because measuring during a slide would find texts outside their final places.
  await page.waitForTimeout(1_000);
  // Pictures are written only when the variable names a folder; `name` becomes the file name, so
  // it should differ between checks.
  if (process.env.TEXT_SCALE_SHOTS) await page.screenshot({ path: `${process.env.TEXT_SCALE_SHOTS}/${name}.png` });
  // `name` is also the message of the expectation, which tells the many checks of one test apart.
  expect(await textFaults(page, windowWidth), name).toEqual([]);
}

test('at 200 % text size the onboarding shows its texts whole and apart', async ({ page }) => {
  // Set before the first `goto`, so that the app already finds the large size when it starts.
  await largeText(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-onboarding-welcome')).toBeVisible();
  await check(page, 'welcome');
  await page.getByTestId('onboarding-welcome-sign-up').click();
  await expect(page.getByTestId('screen-onboarding-name')).toBeVisible();
  await check(page, 'name');
  await page.getByTestId('onboarding-name-input').fill('Ann');
  await page.getByTestId('onboarding-name-button').click();
  await check(page, 'gender');
  await page.getByTestId('onboarding-gender-options-FEMALE').click();
  await page.getByTestId('onboarding-gender-button').click();
  await expect(page.getByTestId('screen-onboarding-date')).toBeVisible();
  await check(page, 'date of birth');
  await page.getByTestId('date-picker-field').click();
  await expect(page.getByTestId('date-picker')).toBeVisible();
  // The picker lies over the date screen, so its texts are compared with each other and with those
  // of the screen behind it that are not hidden.
  await check(page, 'date picker');
});

test('at 200 % text size the main screens show their texts whole and apart', async ({ page }) => {
  await largeText(page);
  await seedOnboardedAccount(page, UUID);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-profile').click();
  await check(page, 'profile');
  await page.getByTestId('profile-settings-button').click();
  await check(page, 'settings');
  await page.goto('/chat?advisor_id=13');
  await expect(page.getByTestId('chat-header')).toBeVisible();
  await check(page, 'chat');
});

test('at 200 % text size the settings and their prompt show their texts whole and apart', async ({ page }) => {
  await largeText(page);
  await seedOnboardedAccount(page, UUID);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-settings-button').click();
  await page.getByTestId('settings-delete-account').click();
  await expect(page.getByTestId('settings-delete-prompt')).toBeVisible();
  await check(page, 'delete-account prompt');
});

/** An account past the advisors' onboarding too, with the connection screen shown. */
async function advisorsAccount(page: Page, request: APIRequestContext) {
  // With this value on, ending a chat is expected to ask first, and the end-chat sheet is one of
  // the things to measure.
  await request.post('/__control/remote-config', { data: { values: { advisorEndChatModalEnabled: true } } });
  // Short delays keep the advisor's reply well within the test's time limit.
  await request.post('/__control/advisors/timing', { data: { readDelayMs: 100, minTypingMs: 300, maxTypingMs: 400 } });
  await largeText(page);
  await seedOnboardedAccount(page, UUID);
  // As an init script this runs on each load, before the app reads its storage, so the later
  // `goto` calls find the onboarding completed too.
  await page.addInitScript(() => {
    // The fields are strings holding JSON, the nested form in which the persisted state is stored.
    localStorage.setItem('persist:astrologers-onboarding', JSON.stringify({ isCompleted: 'true', _persist: '{"version":-1,"rehydrated":true}' }));
  });
}

test("at 200 % text size the advisors' screens and the chat's sheets show their texts whole and apart", async ({ page, request }) => {
  test.setTimeout(90_000);
  await advisorsAccount(page, request);
  await page.goto('/');
  await page.getByTestId('tab-advisors').click();
  const catalog = page.getByTestId('advisors-catalog');
  await expect(catalog.locator('[data-testid^="catalog-card-"]').first()).toBeVisible({ timeout: 20_000 });
  await check(page, 'advisors catalogue');
  // A card's name and experience wrap onto a second line rather than end in an ellipsis.
  const cards = catalog.locator('[data-testid="advisor-card-open"] [dir="auto"], [data-testid="advisor-card-experience"]');
  // `check` accepts a text that ends in an ellipsis, so the cards are measured again here without
  // that allowance.
  const cutShort = await cards.evaluateAll((nodes) =>
    nodes.filter((node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1).map((node) => node.textContent),
  );
  expect(cutShort, 'card texts cut short').toEqual([]);
  await catalog.getByTestId('advisors-view-all').click();
  await expect(page.getByTestId('grid-card-13')).toBeVisible();
  await check(page, 'all advisors');
  await page.getByTestId('grid-card-13').getByTestId('advisor-card-open').click();
  await expect(page.getByTestId('advisor-tab-about')).toBeVisible();
  await check(page, 'advisor page, about');
  // `exact` is needed because a plain text search ignores case and matches parts, and could hit
  // other words on the page.
  await page.getByTestId('advisor-page-top').getByText('REVIEWS', { exact: true }).click();
  await expect(page.getByTestId('advisor-tab-reviews').getByTestId('review-item').first()).toBeVisible();
  await check(page, 'advisor page, reviews');

  await page.goto('/chats');
  await page.getByTestId('advisor-chats-start').click();
  await expect(page.getByTestId('connection-preloader')).toBeVisible();
  await check(page, 'connection');

  await page.goto('/chat?advisor_id=13');
  await page.getByTestId('chat-input').fill('What does the coming week hold for me');
  await page.getByTestId('chat-input').press('Enter');
  // Waiting for the reply puts the user's message and an advisor's message on screen together
  // before the chat is measured.
  await expect(page.getByTestId('message-advisor').first()).toBeVisible({ timeout: 20_000 });
  await check(page, 'chat');
  await page.getByTestId('chat-end').click();
  await expect(page.getByTestId('end-chat-modal')).toBeVisible();
  await check(page, 'end-chat sheet');
  // Confirming in the first sheet is what brings up the review form, so the two sheets can only be
  // checked in this order.
  await page.getByTestId('end-chat-confirm').click();
  await expect(page.getByTestId('review-form')).toBeVisible();
  await check(page, 'review sheet');
});

/** Opens a screen by its route on an account with a whole birth, at 200 % text. */
async function openAtLargeText(page: Page, request: APIRequestContext, route: string) {
  // The text size and the account both have to be in place before `openRoute` loads the app.
  await largeText(page);
  await seedBirthAccount(page, request, { date: '1990-04-12', time: '08:30', location: { name: 'Lisbon', lat: 38.72, lon: -9.14 } });
  await openRoute(page, route);
}

/** One screen of each of the other features, opened by its route on an account with a whole birth. */
const FEATURE_SCREENS = [
  { feature: 'horoscopes', route: 'horoscopes' },
  { feature: 'readings', route: 'divinations' },
  { feature: 'tarot', route: 'tarot' },
  { feature: 'palm reading', route: 'palm-reading-daily' },
  { feature: 'chats', route: 'advisors-chats' },
  { feature: 'calendars', route: 'lunar-calendar' },
  { feature: 'today', route: 'daily' },
  { feature: 'compatibility', route: 'compatibility' },
  { feature: 'biorhythm', route: 'biorhythm' },
  { feature: 'personal readings', route: 'personal-readings' },
  { feature: 'astro calendar', route: 'astro-calendar' },
];

// Generates one test per entry while the file is loaded. Playwright rejects equal titles within a
// file, so each `feature` has to be unique.
for (const { feature, route } of FEATURE_SCREENS) {
  test(`at 200 % text size the ${feature} screen shows its texts whole and apart`, async ({ page, request }) => {
    await openAtLargeText(page, request, route);
    // No element common to all these screens can be awaited, so a fixed pause stands in, followed
    // by the further second in `check`.
    await page.waitForTimeout(2_000);
    await check(page, feature);
  });
}

test.describe('in a desktop browser (1280×800)', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('at 200 % text size the biorhythm screen shows its texts whole and apart, the chart clear of its scale', async ({ page, request }) => {
    await openAtLargeText(page, request, 'biorhythm');
    const chart = page.getByTestId('screen-biorhythm').getByTestId('biorhythm-chart');
    await expect(chart.getByTestId('biorhythm-scale')).toBeVisible({ timeout: 20_000 });
    await page.waitForTimeout(2_000);
    // The window's width is passed on, since against the default of 390 a page filling 1280 px
    // would be reported as too wide.
    await check(page, 'biorhythm at 1280', 1280);
    expect(await chartFaults(chart), 'scale and tags').toEqual([]);
  });
});

test("at 200 % text size the advisors catalogue's row of the user's advisors shows names and counts grown", async ({ page, request }) => {
  await advisorsAccount(page, request);
  await page.goto('/');
  await page.getByTestId('tab-advisors').click();
  const catalog = page.getByTestId('advisors-catalog');
  await expect(catalog.locator('[data-testid^="catalog-card-"]').first()).toBeVisible({ timeout: 20_000 });
  // The event below has to be addressed to a device, so the id is read from the backend's state.
  // The first account is taken.
  const state = (await (await request.get('/__control/state')).json()) as { accounts: { deviceId: string }[] };
  // Sent with the catalogue already open: the message makes advisor 11 one of the user's own, and
  // the row with its unread count then appears.
  await request.post('/__control/advisors/event', { data: { deviceId: state.accounts[0]!.deviceId, advisorId: 11, message: 'Hello, I am here for you' } });
  const row = catalog.getByTestId('catalog-block-chats');
  await expect(row.getByTestId('advisor-avatar-unread')).toBeVisible({ timeout: 30_000 });
  await check(page, 'my advisors');
  // Stricter than the check before it, because a name ending in an ellipsis would pass there.
  expect(await notWhole(row.getByTestId('chat-preview-11')), 'my advisor').toEqual([]);
});

/** The tabs of the features that live in a tab, each the landing tab of its own start. */
const TAB_SCREENS = [
  { feature: 'birth chart', tab: 'birth_chart', screen: 'screen-birth-chart-charts' },
  { feature: 'compatibility dashboard', tab: 'compatibility_dashboard', screen: 'compatibility-widgets' },
  { feature: 'guides', tab: 'guides', screen: 'screen-guides' },
  { feature: 'reports', tab: 'reports', screen: 'screen-reports' },
];

for (const { feature, tab, screen } of TAB_SCREENS) {
  test(`at 200 % text size the ${feature} tab shows its texts whole and apart`, async ({ page, request }) => {
    await largeText(page);
    // The computed key puts the tab under test first, and `JSON.stringify` keeps that order. The
    // test never clicks a tab: it expects this tab's screen directly after the load.
    await request.post('/__control/remote-config', {
      data: { values: { tabBarBadges: JSON.stringify({ [tab]: 'none', daily: 'number', advisors: 'number', profile: 'none' }) } },
    });
    await seedBirthAccount(page, request, { date: '1990-04-12', time: '08:30', location: { name: 'Lisbon', lat: 38.72, lon: -9.14 } });
    await page.goto('/');
    await expect(page.getByTestId(screen)).toBeVisible({ timeout: 30_000 });
    // The loading screen has to be gone, or its texts would be measured along with those of the
    // tab.
    await expect(page.getByTestId('screen-loading')).toHaveCount(0);
    await page.waitForTimeout(2_000);
    await check(page, feature);
  });
}

test('at 200 % text size the survey sheet shows its texts whole and apart', async ({ page, request, baseURL }) => {
  await largeText(page);
  // Structured values are turned into JSON strings first, the form in which remote configuration
  // carries them.
  const values = {
    tabBarBadges: JSON.stringify({ daily: 'number', advisors: 'number', profile: 'none' }),
    todayWidgets: JSON.stringify(['ASTROLOGIST']),
    surveyConfig: JSON.stringify({ paidUrl: `${baseURL}/stand-in-survey`, sessionNumber: 0, intervalBetweenSessions: 2, maxShowCount: 2 }),
  };
  // Posted before the page loads, so that the survey's settings are there at the app's start.
  await request.post('/__control/remote-config', { data: { values } });
  await seedOnboardedAccount(page, UUID);
  await page.goto('/');
  await expect(page.getByTestId('survey-modal')).toBeVisible({ timeout: 30_000 });
  // Time for the sheet to finish moving in, on top of the second that `check` waits.
  await page.waitForTimeout(700);
  await check(page, 'survey sheet');
});

test('at 200 % text size the story player and the info sheet show their texts whole and apart', async ({ page, request }) => {
  test.setTimeout(120_000);
  await largeText(page);
  // A long story, so that it is still on screen when it is checked.
  const values = { storyDurationTime: '60000', tabBarBadges: JSON.stringify({ daily: 'number', advisors: 'number', profile: 'none' }) };
  await request.post('/__control/remote-config', { data: { values } });
  await seedBirthAccount(page, request, { date: '1990-04-12', time: '08:30', location: { name: 'Lisbon', lat: 38.72, lon: -9.14 } });
  await page.goto('/');
  await page.getByTestId('story-circle-11').click({ timeout: 30_000 });
  await expect(page.getByTestId('story-touch')).toHaveCount(1, { timeout: 20_000 });
  // The gestures dialog opens over the story. It is closed first so that the player is measured
  // alone.
  await page.getByTestId('gestures-close').click();
  await expect(page.getByTestId('gestures-modal')).toHaveCount(0);
  await check(page, 'story player');
  // Loading the start page again leaves the player before the second half of the test begins.
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 30_000 });

  await page.goto('/birth-chart');
  await page.getByTestId('chart-table-planet-sun').click();
  // Looked up within the planet's own screen, as the chart it was opened from may still be in the
  // page behind it.
  await page.getByTestId('screen-birth-chart-planet-info').getByTestId('planet-info-house-link').click();
  await expect(page.getByTestId('info-modal-HOUSE_DESCRIPTION')).toBeVisible();
  await page.waitForTimeout(700);
  await check(page, 'info sheet');
});

/**
 * What of a part's texts is not shown whole: cut short (an ellipsis included, which the screen
 * check above lets pass), reaching out of the window at either side, left at its design size, or
 * drawn over another of its texts. For the rows whose every word matters: tabs, step names,
 * titles, a chart's scale.
 */
async function notWhole(part: Locator, windowWidth = WIDTH): Promise<string[]> {
  // `root` is the part's own element, and only texts below it are found. A caller interested in a
  // single text therefore has to pass an element around it.
  return part.evaluate((root, width) => {
    const faults: string[] = [];
    const texts = Array.from(root.querySelectorAll<HTMLElement>('[dir="auto"]')).filter(
      (node) => !node.parentElement?.closest('[dir="auto"]') && node.getBoundingClientRect().width > 0 && (node.textContent ?? '').trim() !== '',
    );
    const name = (node: HTMLElement) => JSON.stringify((node.textContent ?? '').trim().slice(0, 30));
    // Measures the drawn letters and not the element. A text's box may stretch across its row or
    // be smaller than its content, so it shows neither real collisions nor real overhang.
    const letters = (node: HTMLElement) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return range.getBoundingClientRect();
    };
    for (const node of texts) {
      // Unlike in `textFaults`, no exception is made for ellipses or line clamps.
      if (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1) faults.push(`${name(node)} cut short`);
      const drawn = letters(node);
      // The letters may pass either edge of the window by 1 px at most; with a width of 390, a
      // right edge at 392 is a fault.
      if (drawn.left < -1 || drawn.right > width + 1) faults.push(`${name(node)} outside the window`);
      if (parseFloat(getComputedStyle(node).fontSize) < 20) faults.push(`${name(node)} not grown`);
      // A box that clips the text (its tab or pill) holds it whole.
      for (let around = node.parentElement; around && around !== root.parentElement; around = around.parentElement) {
        if (getComputedStyle(around).overflow === 'visible') continue;
        const frame = around.getBoundingClientRect();
        // Only height is compared here; sideways, the window check above applies. The `break` that
        // follows limits the test to the nearest clipping box, and the walk goes no further out
        // than the part itself.
        if (drawn.top < frame.top - 1 || drawn.bottom > frame.bottom + 1) faults.push(`${name(node)} clipped by its box`);
        break;
      }
    }
    texts.forEach((a, i) => {
      const boxA = letters(a);
      texts.slice(i + 1).forEach((b) => {
        const boxB = letters(b);
        const crossX = Math.min(boxA.right, boxB.right) - Math.max(boxA.left, boxB.left);
        const crossY = Math.min(boxA.bottom, boxB.bottom) - Math.max(boxA.top, boxB.top);
        // The same limit of 2 px in both directions as on whole screens, but between the letters
        // themselves.
        if (crossX > 2 && crossY > 2) faults.push(`${name(a)} over ${name(b)}`);
      });
    });
    return [...new Set(faults)];
  }, windowWidth);
}

/** The pills, tabs and buttons of a part are each at least as tall as the text they hold. */
async function shorterThanText(part: Locator): Promise<string[]> {
  // Answers with the names of the tabs that fail, so an empty list means that all are tall enough.
  return part.locator('[role="tab"]').evaluateAll((tabs) =>
    tabs
      .filter((tab) => {
        const text = tab.querySelector<HTMLElement>('[dir="auto"]');
        // A text 44 px high in a tab of 40 px is listed, one of 40.5 px is not. Tabs without a
        // text are left out.
        return text !== null && text.getBoundingClientRect().height > tab.getBoundingClientRect().height + 1;
      })
      .map((tab) => (tab.textContent ?? '').trim()),
  );
}

test('at 200 % text size the today tab’s period switcher shows every period whole', async ({ page, request }) => {
  // Limits the today tab to two widgets, one of them the summary that holds the switcher.
  await request.post('/__control/remote-config', { data: { values: { todayWidgets: JSON.stringify(['SUMMARY', 'FEATURES']) } } });
  await openAtLargeText(page, request, 'daily');
  const switcher = page.getByTestId('widget-SUMMARY').getByTestId('inline-tab-switcher');
  await expect(switcher).toBeVisible({ timeout: 20_000 });
  await switcher.scrollIntoViewIfNeeded();
  await page.waitForTimeout(1_000);
  if (process.env.TEXT_SCALE_SHOTS) await page.screenshot({ path: `${process.env.TEXT_SCALE_SHOTS}/today switcher.png` });
  expect(await notWhole(switcher), 'period switcher').toEqual([]);
  // Needed besides `notWhole`, which looks only at boxes that clip: a pill with visible overflow
  // could be shorter than its name without being noticed there.
  expect(await shorterThanText(switcher), 'pills shorter than their names').toEqual([]);
});

test('at 200 % text size the biorhythms show their day tabs, card titles and chart scale whole', async ({ page, request }) => {
  await openAtLargeText(page, request, 'biorhythm');
  const screen = page.getByTestId('screen-biorhythm');
  await expect(screen.getByTestId('biorhythm-scale')).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(1_000);
  if (process.env.TEXT_SCALE_SHOTS) await page.screenshot({ path: `${process.env.TEXT_SCALE_SHOTS}/biorhythm whole.png` });
  expect(await notWhole(screen.getByTestId('tab-switcher')), 'day tabs').toEqual([]);
  expect(await shorterThanText(screen.getByTestId('tab-switcher')), 'tabs shorter than their names').toEqual([]);
  expect(await notWhole(screen.getByTestId('biorhythm-scale')), 'chart scale').toEqual([]);
  expect(await chartFaults(screen.getByTestId('biorhythm-chart')), 'scale and tags').toEqual([]);
  // `all()` does not wait for elements; it takes the headings present at this moment. The wait for
  // the scale and the pause above must therefore stay before it.
  for (const title of await screen.getByRole('heading', { level: 2 }).all()) {
    await title.scrollIntoViewIfNeeded();
    // The heading's parent is passed because `notWhole` searches below the given element and would
    // not find the heading itself. It also compares the title with the texts beside it.
    expect(await notWhole(title.locator('..')), 'card title').toEqual([]);
  }
});

/** The palm reading in English and in German, whose "Your story" is one long word. */
for (const { language, locale, story } of [
  { language: 'English', locale: 'en-US', story: 'Your story' },
  { language: 'German', locale: 'de-DE', story: 'Deine Geschichte' },
]) {
  test.describe(`in ${language}`, () => {
    // Sets the browser's language, from which the app is expected to choose its texts.
    test.use({ locale });

    test('at 200 % text size the palm reading shows its step names and tabs whole', async ({ page, request }) => {
      await openAtLargeText(page, request, 'palm-reading-daily');
      const bar = page.getByTestId('palm-tab-bar');
      await expect(bar).toBeVisible({ timeout: 20_000 });
      // Proves that the wanted language is in place before anything is measured; otherwise the
      // long German word might never be tested.
      await expect(page.getByTestId('toggle-tab-0')).toHaveText(story);
      await page.waitForTimeout(1_000);
      if (process.env.TEXT_SCALE_SHOTS) await page.screenshot({ path: `${process.env.TEXT_SCALE_SHOTS}/palm steps ${locale}.png` });
      expect(await notWhole(bar), 'step names').toEqual([]);
      expect(await notWhole(page.getByTestId('palm-header')), 'palm reading tabs').toEqual([]);
      expect(await shorterThanText(page.getByTestId('palm-header')), 'tabs shorter than their names').toEqual([]);
    });

    test('at 200 % text size the palm reports show their titles, rescan buttons and section numbers whole', async ({ page, request }) => {
      test.setTimeout(90_000);
      // The rescan button is awaited in every report below, so the feature has to be switched on
      // before the app opens.
      await request.post('/__control/remote-config', { data: { values: { rescan: JSON.stringify({ enabled: true, timeout: 1, whoseHandPopupEnabled: true }) } } });
      await seedAllPalmSteps(page);
      await openAtLargeText(page, request, 'palm-reading-daily');
      // With every step done the explanation is cut short under its more link, by design: opened, it shows whole.
      await page.getByTestId('palm-subtitle').click({ timeout: 20_000 });
      // The link disappears once the explanation is open, which confirms that the click worked
      // before the first report is checked.
      await expect(page.getByTestId('palm-subtitle-more')).toHaveCount(0);
      // The helper goes through the reports and calls this function for each, with the part shown
      // and the report's name.
      await eachPalmReport(page, async (shown, report) => {
        await expect(shown.getByTestId('palm-rescan')).toBeVisible();
        // The locale is part of the name, so the pictures of the two languages do not overwrite
        // each other.
        await check(page, `${report} ${locale}`);
        expect(await notWhole(shown.getByTestId('palm-report-header')), 'report title and rescan').toEqual([]);
        // Each section's number lies inside its round badge.
        const outside = await shown.getByTestId('report-section-num').evaluateAll((nodes) =>
          nodes
            .filter((node) => {
              // A range gives the extent of the digits; the element's own box could fit the badge
              // while the digits reach beyond it.
              const range = document.createRange();
              range.selectNodeContents(node);
              const drawn = range.getBoundingClientRect();
              // The badge is taken to be the direct parent of the number, so an element added
              // between the two would change what is measured.
              const badge = node.parentElement!.getBoundingClientRect();
              // Tests all four sides: digits from 98 to 142 in a badge from 100 to 140 stick out
              // by 2 px and are listed.
              return drawn.top < badge.top - 1 || drawn.bottom > badge.bottom + 1 || drawn.left < badge.left - 1 || drawn.right > badge.right + 1;
            })
            .map((node) => node.textContent),
        );
        expect(outside, 'section numbers outside their badges').toEqual([]);
      });
    });
  });
}
