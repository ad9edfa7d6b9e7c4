/*
 * Browser tests of the today tab: its widgets and their order, the survey sheet shown with it, and
 * a dashboard opened by a preset route. Each test posts its remote configuration first, then seeds
 * the account and loads the app, so the values are in place before the page first asks for them.
 * What the page shows is then read back through test ids, the navigator's route attribute and a
 * snapshot of the widget column.
 */
import { createHash } from 'node:crypto';

import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedOnboardedAccount } from './accounts';
import { expect, test } from './fixtures';

/**
 * Seeds the account and is hashed again in the survey test, so both places must use this one
 * value.
 */
const UUID = '3e1c2b4a-5d6f-4a7b-8c9d-0e1f2a3b4c5d';
// The today tab first, so that a start lands on it.
const TABS = JSON.stringify({ daily: 'number', advisors: 'number', profile: 'none' });

/**
 * Strings go out unchanged and everything else as JSON text: `true` becomes "true" and
 * `['ASTROLOGIST']` becomes "["ASTROLOGIST"]". The spread comes after the tabs, so a test that
 * passes its own `tabBarBadges` replaces them.
 */
async function configure(request: APIRequestContext, values: Record<string, unknown>) {
  const encoded = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]));
  await request.post('/__control/remote-config', { data: { values: { tabBarBadges: TABS, ...encoded } } });
}

/**
 * Reads the attribute once, so callers poll it while a navigation settles.
 */
const currentRoute = (page: Page) => page.getByTestId('navigator').getAttribute('data-current-route');
const column = (page: Page) => page.getByTestId('dashboard-widgets');
/** Each entry of the column by its test id, a banner by its title too. */
const columnOrder = (page: Page) =>
  column(page).evaluate((node) =>
    Array.from(node.children).map((child) => {
      // The id may sit on the child itself or on a descendant. An entry with neither yields an
      // empty string, so it still holds its place in the order.
      const id = child.getAttribute('data-testid') ?? child.querySelector('[data-testid]')?.getAttribute('data-testid') ?? '';
      return id === 'banner-small' ? `banner: ${(child as HTMLElement).innerText.split('\n')[0]}` : id;
    }),
  );

/**
 * Needs `configure` to have run. The account has to be seeded before the navigation, as the first
 * load already depends on it.
 */
async function openToday(page: Page) {
  await seedOnboardedAccount(page, UUID);
  await page.goto('/');
  await expect(page.getByTestId('screen-daily')).toBeVisible();
}

test('a returning user opens on the today tab, with its title and the day\'s animation behind it', async ({ page, request }) => {
  await configure(request, { todayWidgets: ['ASTROLOGIST', 'BIRTH_CHART_BANNER', 'TAROT_BANNER'] });
  const logged: string[] = [];
  // Attached before the page loads, otherwise messages from startup would be missed.
  page.on('console', (message) => logged.push(message.text()));
  await openToday(page);
  await expect(page.getByRole('heading', { name: 'Features', level: 1 })).toBeVisible();
  await expect(page.getByTestId('background-animation').locator('svg').first()).toBeAttached({ timeout: 10_000 });
  await expectAccessible(page, 'today');
  // Animations ask for the native driver only where the platform has one: the page logs no warning of it.
  expect(logged.filter((text) => text.includes('useNativeDriver'))).toEqual([]);
});

test('the configured widgets show in their order, lead on, and the tab counts what is not opened', async ({ page, request }) => {
  await configure(request, { todayWidgets: ['ASTROLOGIST', 'BIRTH_CHART_BANNER', 'SUMMARY', 'TAROT_BANNER', 'COMPATIBILITY_BANNER'] });
  await openToday(page);
  await expect(page.getByTestId('astrologist-block')).toBeVisible();
  // Waiting for the three banners matters here because `columnOrder` takes a single snapshot and
  // does not retry.
  await expect(column(page).getByTestId('banner-small')).toHaveCount(3);
  // The summary shows between them once its feature is in; the others keep their places.
  const order = (await columnOrder(page)).filter((id) => id !== 'widget-SUMMARY');
  expect(order).toEqual([
    'widget-ASTROLOGIST',
    'banner: Read your natal horoscope',
    'banner: Get Tarot reading now',
    'banner: Who is your perfect partner?',
  ]);
  const banners = column(page).getByTestId('banner-small');
  // The number may vary, so only the wording around it is pinned.
  await expect(page.getByTestId('astrologist-people')).toHaveText(/^\d+ people are asking now!$/);
  // Of these only the summary counts as new.
  await expect(page.getByTestId('badge-daily')).toHaveText('1');

  await page.getByTestId('astrologist-block-button').click();
  await expect.poll(() => currentRoute(page)).toMatch(/^advisors/);

  await page.getByTestId('tab-daily').click();
  // Index 0 is the birth chart banner, as the order checked above shows.
  await banners.nth(0).click();
  // The chart's onboarding is not done, so the banner leads into it. The
  // innermost route is the chart's own until its navigator is up, the
  // onboarding's once it is (how soon depends on when the chart's code came in).
  await expect(page.getByTestId('birth-chart-onboarding')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toMatch(/^birth(_chart|-chart-onboarding)$/);
});

test('in the random mode the installation keeps its own order across starts', async ({ page, request }) => {
  await configure(request, {
    randomWidgetsSequence: true,
    todayWidgets: ['ASTROLOGIST', 'BIRTH_CHART_BANNER', 'TAROT_BANNER', 'COMPATIBILITY_BANNER', 'PALM_READING_BANNER'],
  });
  await openToday(page);
  // Five widgets are configured and one is the astrologist block, which leaves four banners.
  await expect(column(page).getByTestId('banner-small')).toHaveCount(4);
  const first = await columnOrder(page);
  expect(first).toHaveLength(5);
  await page.reload();
  await expect(column(page).getByTestId('banner-small')).toHaveCount(4);
  // The order is compared with the first start and not with a fixed list, since any shuffle is
  // valid as long as the reload, which keeps the browser's storage, repeats it.
  expect(await columnOrder(page)).toEqual(first);
});

test('the survey is offered by its session rules, and its page gets the account\'s hash, never its uuid', async ({ page, request, baseURL }) => {
  // The query and the fragment are there to prove that adding the hash parameter keeps both.
  const paidUrl = `${baseURL}/stand-in-survey?campaign=spring#start`;
  // With these values the sheet shows on the first load, stays away on the second and returns on
  // the third, which the two reloads below walk through.
  await configure(request, { todayWidgets: ['ASTROLOGIST'], surveyConfig: { paidUrl, sessionNumber: 0, intervalBetweenSessions: 2, maxShowCount: 2 } });
  await openToday(page);
  const sheet = page.getByTestId('survey-modal');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Help us improve');
  await expectAccessible(page, 'survey');
  await sheet.getByText('Maybe later').click();
  await expect(sheet).toBeHidden();

  await page.reload();
  await expect(page.getByTestId('astrologist-block')).toBeVisible();
  // A hidden check passes at once if the sheet has not come up yet, so the page gets a second in
  // which it could wrongly appear.
  await page.waitForTimeout(1000);
  await expect(sheet).toBeHidden();

  await page.reload();
  await expect(sheet).toBeVisible();
  // The wait starts before the click, because a new tab could open before a later listener was in
  // place.
  const opened = page.context().waitForEvent('page');
  await sheet.getByTestId('survey-modal-open').click();
  const survey = await opened;
  await survey.waitForLoadState();
  const address = new URL(survey.url());
  expect(address.pathname).toBe('/stand-in-survey');
  // SHA-256 in hex is 64 lowercase characters, the same shape the opened page is checked for
  // below.
  expect(address.searchParams.get('idfq')).toBe(createHash('sha256').update(UUID).digest('hex'));
  expect(address.searchParams.get('campaign')).toBe('spring');
  expect(address.hash).toBe('#start');
  expect(survey.url()).not.toContain(UUID);
  await expect(survey.getByTestId('param-idfq')).toHaveText(/^[0-9a-f]{64}$/);
  await expect(sheet).toBeHidden();
});

test('the compatibility dashboard opened from the astro calendar leads back and ends scrolled down', async ({ page, request }) => {
  await configure(request, {
    compatibilityWidgets: ['ASTROLOGIST', 'BIRTH_CHART_BANNER', 'TAROT_BANNER', 'COMPATIBILITY_BANNER', 'PALM_READING_BANNER', 'ASTROLOGIST'],
  });
  // An init script runs before the page's own scripts, but only on later navigations, so it must
  // be registered before `openToday`.
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__ORVANE_OPEN_ROUTE__ = { route: 'compatibility_dashboard', params: { place: 'astro_calendar' } };
  });
  // A short phone, so that the widgets overflow it.
  await page.setViewportSize({ width: 375, height: 520 });
  await openToday(page);
  const screen = page.getByTestId('screen-compatibility_dashboard');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('header-back')).toBeVisible();
  await expect(screen.getByTestId('header-menu')).toHaveCount(0);
  const scroller = screen.getByTestId('full-scroll-view-scroll');
  // `scrollHeight - clientHeight` is the furthest scroll position: with 1500 and 460 it is 1040,
  // and 1038 still passes, which absorbs rounding. The second condition rejects content that does
  // not overflow, where the difference would be zero without any scrolling.
  await expect
    .poll(() => scroller.evaluate((node) => Math.abs(node.scrollHeight - node.clientHeight - node.scrollTop) <= 2 && node.scrollTop > 0))
    .toBe(true);
});
