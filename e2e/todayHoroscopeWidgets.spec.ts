/*
 * Drives the horoscope widgets of the daily screen in a browser and checks them against what the
 * server holds. Each test first prepares an account and remote values through seedAries, and only
 * then opens the page, so the first load already meets them. Expected texts are not written down
 * here: a test reads the server's request log, or asks the API again with the account's token, and
 * looks for that answer on screen. The log also proves how often the app asked. The uuid from
 * seeding ties the browser, the API calls and the log together.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedOnboardedAccount } from './accounts';
import { expect, test } from './fixtures';

/**
 * When this is unset, shot returns at once, so a plain run writes no pictures and skips the waits.
 * No assertion depends on a picture.
 */
const SHOTS = process.env.WIDGET_SHOTS;

/** Saves a picture of the page when pictures are asked for (WIDGET_SHOTS=folder). */
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  // The fixed pause gives animations time to come to rest before the picture. It stands after the
  // guard, so it costs nothing when no pictures are wanted.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const LYON = { name: 'Lyon', lat: 45.764, lon: 4.8357 };
/**
 * Already a JSON string, so seedAries can put it among the remote values as it is, without
 * encoding it again.
 */
const TABS = JSON.stringify({ daily: 'number', advisors: 'number', profile: 'none' });
/**
 * Switches the personal horoscope on for all four periods. The fallback test passes an empty
 * object in its place.
 */
const V2_ON = { day: true, week: true, month: true, year: true };

/**
 * The uuid selects this account in the /__control queries, while the headers carry its token for
 * calls to the /api routes.
 */
interface Seeded {
  uuid: string;
  headers: Record<string, string>;
}

/** An onboarded Aries born in Lyon at 14:30, and the remote values of the test. */
async function seedAries(page: Page, request: APIRequestContext, email: string, values: Record<string, unknown> = {}): Promise<Seeded> {
  // The account comes first because its uuid is what the profile, the sign-in and the browser's
  // stored account below all refer to.
  const { uuid } = (await (await request.post('/__control/email-account', { data: { email } })).json()) as { uuid: string };
  // The birth time is given in minutes after midnight: 14 × 60 + 30 = 870.
  await request.post('/__control/profile', { data: { deviceId: uuid, date: '1990-04-15', birthtime: 870, birth_place: LYON.name, lat: LYON.lat, lon: LYON.lon } });
  const { profile } = (await (await request.post('/api/v1/auth', { data: { device_id_new: uuid } })).json()) as { profile: { access_token: string } };
  const headers = { Authorization: `Bearer ${profile.access_token}` };
  await request.put('/api/v1/profile', { headers, data: { name: 'Ann', gender: 0, relationship: 4, lang: 'en' } });
  // Remote values are sent as strings. A string passes unchanged, anything else is turned into
  // JSON: true becomes "true", and a list of widgets becomes the text of a JSON array. Encoding
  // strings too would wrap them in a second pair of quotes.
  const encoded = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]));
  // The test's own values are spread last, so a test that passes tabBarBadges replaces the
  // default.
  await request.post('/__control/remote-config', { data: { values: { tabBarBadges: TABS, ...encoded } } });
  await seedOnboardedAccount(page, uuid);
  return { uuid, headers };
}

/**
 * The optional fields are there because the log mixes kinds of request. Code that reads body has
 * to check the type or use optional chaining, as generated does.
 */
interface Recorded {
  type: string;
  body?: { period: string[]; date: string; [field: string]: unknown };
  feedback?: string;
  id?: string;
}

/**
 * Takes a fresh snapshot of the log at each call. To wait for a request, call it again inside a
 * poll, since an earlier result never changes.
 */
async function recorded(request: APIRequestContext, uuid: string) {
  const answer = (await (await request.get(`/__control/horoscopes/requests?deviceId=${uuid}`)).json()) as {
    requests: Recorded[];
    ratings: { id: string; feedback: string }[];
  };
  return answer;
}

/**
 * Counts a request under the first period it names only: a body with period ["day"] is found by
 * "day", and entries without a body drop out.
 */
const generated = async (request: APIRequestContext, uuid: string, period: string) =>
  (await recorded(request, uuid)).requests.filter((r) => r.type === 'generate' && r.body?.period[0] === period);

async function openToday(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-daily')).toBeVisible({ timeout: 20_000 });
}

/** Scrolls the carousel to x (the scroll view's own scrollTo takes another form, so the offset is set directly). */
const scrollCarousel = (carousel: Locator, x: number) =>
  carousel.evaluate((node, left) => {
    // The cap lets a caller pass a huge number to mean the end. The browser then limits the offset
    // further, to scrollWidth minus the visible width.
    node.scrollLeft = Math.min(left, node.scrollWidth);
  }, x);

/**
 * A locator is looked up anew at each use, so this keeps working after the widget has been left
 * and drawn again.
 */
const summary = (page: Page) => page.getByTestId('widget-SUMMARY');

// The steps share one page and build on each other: the tab left on Week, the expanded text and
// the number of requests so far all matter to later checks.
test('the summary: the loader, then today’s personal horoscope; Week loads once, read more, the tags sheet, and a new birth time starts again from Today', async ({
  page,
  request,
}) => {
  const { uuid, headers } = await seedAries(page, request, 'summary@example.com', {
    summaryWidgetConfig: { tagsEnabled: true, birthChartBlockEnabled: true, maxResponseWaitingTime: 60, enableHoroscopesV2: V2_ON },
  });
  // The delay has to be in place before the page opens. With an instant answer the loader could be
  // gone before the check sees it.
  await request.post('/__control/horoscopes', { data: { generateDelayMs: 1500 } });
  await openToday(page);
  await expect(summary(page).getByTestId('widget-loader')).toBeVisible();
  await shot(page, 'summary-01-loader');
  await expect(summary(page).getByTestId('summary-loaded')).toBeVisible({ timeout: 20_000 });
  // From here on answers need no delay, which keeps the repeated request and the Week load quick.
  await request.post('/__control/horoscopes', { data: { generateDelayMs: 0 } });

  // The personal horoscope the stand-in made from the chart's transits: its power-and-focus line and first block.
  const [today] = await generated(request, uuid, 'day');
  expect(today?.body?.transits).not.toHaveLength(0);
  // Sends the app's own recorded body again and takes the expected texts from the answer. This
  // works as long as equal input gives equal output, so the body must not be altered.
  const [item] = (await (await request.post('/api/v1/horoscope/generate', { headers, data: today!.body })).json()) as {
    data: { powerAndFocus: string; blocks: { title: string }[] };
  }[];
  await expect(summary(page).getByText(item!.data.powerAndFocus)).toBeVisible();
  await expect(summary(page).getByText(item!.data.blocks[0]!.title)).toBeVisible();
  await expect(summary(page).getByTestId('summary-text-block')).toHaveCount(1);
  await expectAccessible(page, 'today with the summary');

  // Week loads once, however often its tab is shown.
  await summary(page).getByRole('tab', { name: 'Week' }).click();
  await expect(summary(page).getByTestId('summary-loaded')).toBeVisible();
  await summary(page).getByRole('tab', { name: 'Today' }).click();
  await summary(page).getByRole('tab', { name: 'Week' }).click();
  await expect(summary(page).getByTestId('summary-loaded')).toBeVisible();
  // Counted only after the second showing has loaded. A request made again on the way back to Week
  // would make this two.
  expect(await generated(request, uuid, 'week')).toHaveLength(1);
  await expect(summary(page).getByTestId('widget-new-dot')).toHaveCount(0);

  // Read more: every block, the note and the rating.
  await summary(page).getByTestId('summary-toggle').click();
  await expect(summary(page).getByTestId('summary-footer')).toBeVisible();
  await expect(summary(page).getByTestId('summary-toggle')).toHaveText(/Close/);
  await shot(page, 'summary-02-expanded');

  // The third tag opens the sheet at its section.
  const tags = summary(page).locator('[data-testid^="summary-tag-"]');
  // The next steps take the tag at index 2, so fewer than three tags would make them fail with a
  // less clear message.
  expect(await tags.count()).toBeGreaterThanOrEqual(3);
  // Tag and section share the end of their test ids, so cutting off the prefix gives the key under
  // which the sheet's section is found.
  const third = (await tags.nth(2).getAttribute('data-testid'))!.replace('summary-tag-', '');
  await tags.nth(2).click();
  const sheet = page.getByTestId('horoscope-modal');
  await expect(sheet.getByRole('heading', { name: 'Your Horoscope' })).toBeVisible();
  const section = sheet.getByTestId(`horoscope-modal-section-${third}`);
  await expect(section).toBeInViewport();
  const scroll = sheet.getByTestId('full-scroll-view-scroll');
  await expect
    .poll(async () => {
      // Being in the viewport is true even for a sliver of the section, so the exact position is
      // checked too, and polled because the sheet may still be scrolling. With max 700, a section
      // at 300 must end near 301, and one at 900 near 700, with 2 pixels of tolerance.
      const { top, max } = await scroll.evaluate((node) => ({ top: node.scrollTop, max: node.scrollHeight - node.clientHeight }));
      const offset = await section.evaluate((node) => (node as HTMLElement).offsetTop);
      // At the section (its place, the list's margin and a point), or as far as the list goes.
      return Math.abs(top - Math.min(max, offset + 1)) <= 2;
    })
    .toBe(true);
  await shot(page, 'summary-03-sheet');
  await expectAccessible(page, 'summary sheet');
  await sheet.getByTestId('horoscope-modal-close').click();
  await expect(sheet).toHaveCount(0);

  // A new birth time: the personal horoscopes are made again, and the widget starts from Today with its loader.
  const todayLoads = (await generated(request, uuid, 'day')).length;
  // Slowed again, so that the loader expected after the change can be observed.
  await request.post('/__control/horoscopes', { data: { generateDelayMs: 1500 } });
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-block').click();
  await page.getByTestId('edit-profile-time').click();
  await page.getByTestId('date-picker-input').fill('09:05');
  await page.getByTestId('date-picker-confirm').click();
  // The persisted state is JSON inside JSON: parsing the outer object leaves each field as JSON
  // text, hence the quotes within the expected string. Polling waits until the new time is stored
  // before the screen is left.
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('persist:birthChart') ?? '{}').birthTime)).toBe('"09:05"');
  await page.getByTestId('screen-edit-profile').getByTestId('screen-header-back').click();
  await page.getByTestId('tab-daily').click();
  // The widget was last on Week, so a selected Today tab shows that it really started over.
  await expect(summary(page).getByRole('tab', { name: 'Today' })).toHaveAttribute('aria-selected', 'true');
  await expect(summary(page).getByTestId('widget-loader')).toBeVisible();
  await expect(summary(page).getByTestId('summary-loaded')).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await generated(request, uuid, 'day')).length).toBeGreaterThan(todayLoads);
  // The flag is read in its stored text form. A missing key passes as well, since only the text
  // "true" means that a reload is still due.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('persist:horoscope') ?? '{}').widgetReloadIsRequired)).not.toBe('true');
});

// With no period switched on in enableHoroscopesV2, the text has to come from the ready-made
// route, which the test asks itself for comparison.
test('the summary falls back to the ready-made horoscope when the personal one is off', async ({ page, request }) => {
  const { headers } = await seedAries(page, request, 'fallback@example.com', { summaryWidgetConfig: { maxResponseWaitingTime: 60, enableHoroscopesV2: {} } });
  const answer = (await (await request.get('/api/v1/horoscope?horoscope_type=zodiac&sign=aries&early=true', { headers })).json()) as {
    horoscope: { time_type: string; focus?: string }[];
  };
  const focus = answer.horoscope.find((entry) => entry.time_type === 'today')?.focus;
  await openToday(page);
  await expect(summary(page).getByTestId('summary-loaded')).toBeVisible({ timeout: 20_000 });
  // The focus line is optional in the answer. Without one, the loaded state and the single text
  // block are still checked.
  if (focus) await expect(summary(page).getByText(focus)).toBeVisible();
  await expect(summary(page).getByTestId('summary-text-block')).toHaveCount(1);
  // The tags row stays empty unless the remote configuration turns it on.
  await expect(summary(page).locator('[data-testid^="summary-tag-"]')).toHaveCount(0);
});

test('the tips: the dots follow the scroll, a like thanks and posts once, and the promo card asks an advisor about them', async ({ page, request }) => {
  // The connection screen goes on to the chat by itself after a second.
  const { uuid } = await seedAries(page, request, 'tips@example.com', { astrologistConfig: { connectionTimeout: 1, connectionAutoNavigateToChat: true } });
  await openToday(page);
  const tips = page.getByTestId('widget-DAILY-TIPS');
  await expect(tips.getByText(/^Daily\s*$/)).toBeVisible();
  await expect(tips.getByText('Aries')).toBeVisible();
  const carousel = tips.getByTestId('daily-tips-scroll');
  await expect(carousel).toBeVisible({ timeout: 20_000 });
  await carousel.scrollIntoViewIfNeeded();
  // The prefix matches active and inactive dots alike, so the count and the positions stay the
  // same while the active id moves along the row.
  const dots = tips.locator('[data-testid^="tips-dot"]');
  const count = await dots.count();
  expect(count).toBeGreaterThanOrEqual(2);
  await expect(dots.nth(0)).toHaveAttribute('data-testid', 'tips-dot-active');
  await shot(page, 'tips-01');

  // A card and a half along: the third dot.
  const step = await tips.getByTestId('daily-tip-0').evaluate((node) => (node as HTMLElement).offsetWidth);
  // The offset follows the measured card width, so it holds for other screen sizes: a card 300
  // pixels wide gives 330.
  await scrollCarousel(carousel, Math.round(step * 1.1));
  await expect(dots.nth(2)).toHaveAttribute('data-testid', 'tips-dot-active');
  await expect(tips.getByTestId('widget-new-dot')).toHaveCount(0);
  // Back to the start, so that the first tip is in place for the like below.
  await scrollCarousel(carousel, 0);
  await expect(dots.nth(0)).toHaveAttribute('data-testid', 'tips-dot-active');

  // A like on a tip with a server id.
  const rateable = (await recorded(request, uuid)).requests.some((r) => r.type === 'tips');
  expect(rateable).toBe(true);
  const first = tips.getByTestId('daily-tip-0');
  // Kept for the end of the test, where the chat's hidden context must contain this same text.
  const firstText = (await first.getByTestId('daily-tip-text').textContent()) ?? '';
  await first.getByTestId('tip-like').click();
  await expect(first.getByText('Thank you!')).toBeVisible();
  await expect(first.getByTestId('tip-like')).toHaveCount(0);
  // The thanks can appear before the server has the rating, so the log is polled. A second post
  // already logged would show as 2 and fail.
  await expect.poll(async () => (await recorded(request, uuid)).ratings.length).toBe(1);
  const [rating] = (await recorded(request, uuid)).ratings;
  expect(rating).toMatchObject({ feedback: 'like', id: expect.stringMatching(/^\d+$/) });

  // The promo card, last: the connection screen, with the tips as the chat's hidden context.
  const promo = tips.getByTestId('daily-tips-promo');
  // scrollCarousel cuts this number down to the scroll width, so it means "as far as it goes".
  await scrollCarousel(carousel, Number.MAX_SAFE_INTEGER);
  await expect(dots.nth(count - 1)).toHaveAttribute('data-testid', 'tips-dot-active');
  await expect(promo.getByText('Need more insight?')).toBeVisible();
  await shot(page, 'tips-02-promo');
  await promo.getByRole('button', { name: 'Ask 🔮' }).click();
  await expect(page.getByTestId('screen-advisors-connection')).toBeVisible();
  await expect(page.getByTestId('screen-advisors-chat')).toBeVisible({ timeout: 10_000 });
  await expect
    .poll(async () => {
      // The chat is created after the screen appears, so its messages are polled. All hidden
      // messages are joined, which makes the check independent of the one that carries the tips.
      const { chats } = (await (await request.get(`/__control/advisors/chats?deviceId=${uuid}`)).json()) as { chats: { hiddenMessages: string[] }[] };
      return chats.flatMap((chat) => chat.hiddenMessages).join(' ');
    }, { timeout: 20_000 })
    .toContain(`love: ${firstText.trim()}`);
});

test('dos and don’ts, and the alternative horoscopes', async ({ page, request }) => {
  await seedAries(page, request, 'dodont@example.com', {
    todayWidgets: ['SUMMARY', 'DO-DONT', 'ALTERNATIVE-HOROSCOPES'],
    todayContentDoDontEnabled: true,
  });
  await openToday(page);
  const box = page.getByTestId('do-dont-box');
  await expect(page.getByRole('heading', { name: 'Daily Dos and Don’ts' })).toBeVisible();
  // The prefix "do-dont-do" also begins "do-dont-dont", so one selector finds both halves. The two
  // checks by index then fix their order.
  await expect(box.locator('[data-testid^="do-dont-do"]')).toHaveCount(2, { timeout: 20_000 });
  await expect(box.locator('[data-testid^="do-dont-do"]').nth(0)).toHaveAttribute('data-testid', 'do-dont-do');
  await expect(box.locator('[data-testid^="do-dont-do"]').nth(1)).toHaveAttribute('data-testid', 'do-dont-dont');
  await expect(box.getByText('DO:')).toBeVisible();
  await expect(box.getByText('DON’T:')).toBeVisible();
  await box.scrollIntoViewIfNeeded();
  await shot(page, 'dodont-01');
  await expectAccessible(page, 'the dos and don’ts on screen');

  const alternative = page.getByTestId('widget-ALTERNATIVE-HOROSCOPES');
  await alternative.scrollIntoViewIfNeeded();
  await expect(alternative.getByTestId('widget-new-dot')).toBeVisible();
  await shot(page, 'alternative-01');
  await alternative.getByTestId('kind-solar').click();
  await expect(page.getByTestId('horoscope-view')).toBeVisible();
  await shot(page, 'alternative-02-solar');
  // The same text can exist more than once in the page, so hidden copies are filtered out and the
  // first visible one is taken.
  await expect(page.getByText('Mesh').filter({ visible: true }).first()).toBeVisible();
  await page.getByTestId('swiper-back').filter({ visible: true }).click();
  await expect(page.getByTestId('widget-ALTERNATIVE-HOROSCOPES')).toBeVisible();
  // Opening one of the horoscopes is what clears the dot that was required before the click.
  await expect(page.getByTestId('widget-ALTERNATIVE-HOROSCOPES').getByTestId('widget-new-dot')).toHaveCount(0);
  await expectAccessible(page, 'today with the dos and don’ts');
});
