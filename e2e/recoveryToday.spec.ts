import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedBirthAccount } from './accounts';
import { expect, test } from './fixtures';
import { returnToForeground } from './foreground';

/*
 * The today tab's stories row and lucky features, the dating and lunar
 * calendars and the biorhythm texts, with the server failing under them:
 * each says so with a retry, and once the server is back it loads again by
 * itself at a return to the foreground, the opening of its screen or a
 * return to its tab.
 */

// The today tab first, as the recovery walks of the other widgets have it.
const TABS = JSON.stringify({ daily: 'number', advisors: 'number', profile: 'none' });
const BERLIN = { date: '1990-04-12', time: '14:30', location: { name: 'Berlin', lat: 52.52, lon: 13.405 } };

async function configure(request: APIRequestContext, values: Record<string, unknown>) {
  const encoded = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]));
  await request.post('/__control/remote-config', { data: { values: { tabBarBadges: TABS, ...encoded } } });
}

const fault = (request: APIRequestContext, mode: string, path: string) => request.post('/__control/fault', { data: { fault: mode, path } });
const faultsOff = (request: APIRequestContext) => request.post('/__control/fault', { data: { fault: 'none' } });

/** The requests the stand-in received under a path since the log was last cleared. */
async function requestsTo(request: APIRequestContext, prefix: string): Promise<number> {
  const answer = await request.get(`/__control/requests?prefix=${encodeURIComponent(prefix)}`);
  return ((await answer.json()) as { requests: unknown[] }).requests.length;
}

/** A signed-in user with a birth chart, the given paths failing (by `mode`), on a screen opened as the app starts (its first start only). */
async function openScreen(page: Page, request: APIRequestContext, route: string, failing: string[], widgets: string[] = ['SUMMARY'], mode = 'error500') {
  await configure(request, { todayWidgets: widgets });
  await seedBirthAccount(page, request, BERLIN);
  for (const path of failing) await fault(request, mode, path);
  await page.addInitScript((name) => {
    if (sessionStorage.getItem('screenOpened')) return;
    sessionStorage.setItem('screenOpened', '1');
    (window as unknown as Record<string, unknown>).__ORVANE_OPEN_ROUTE__ = { route: name, params: {} };
  }, route);
  await page.goto('/');
}

/** A signed-in user with a birth chart, on the today tab with these widgets, the given paths failing (by `mode`). */
async function openToday(page: Page, request: APIRequestContext, widgets: string[], failing: string[], mode = 'error500') {
  await configure(request, { todayWidgets: widgets });
  await seedBirthAccount(page, request, BERLIN);
  for (const path of failing) await fault(request, mode, path);
  await page.goto('/');
  await expect(page.getByTestId('screen-daily')).toBeVisible({ timeout: 20_000 });
}

test('the stories row and the lucky features say their load failed, retry, and come back at a return to the foreground', async ({ page, request }) => {
  await openToday(page, request, ['STORIES', 'FEATURES', 'SUMMARY'], ['/stories', '/today-features']);
  const stories = page.getByTestId('stories-failed');
  const features = page.getByTestId('widget-FEATURES').getByTestId('features-failed');
  await expect(stories).toBeVisible({ timeout: 20_000 });
  await expect(features).toBeVisible();
  await expect(page.getByTestId('stories-row')).toHaveCount(0);
  await expectAccessible(page, 'today tab with failed stories and features');

  // A retry while the server still fails asks again and fails again.
  await request.delete('/__control/requests');
  await stories.getByTestId('update-button').click();
  await features.getByTestId('update-button').click();
  await expect.poll(() => requestsTo(request, '/api/v1/stories')).toBeGreaterThan(0);
  await expect.poll(() => requestsTo(request, '/api/v1/today-features')).toBeGreaterThan(0);
  await expect(stories).toBeVisible();
  await expect(features).toBeVisible();

  await faultsOff(request);
  await returnToForeground(page);
  await expect(page.getByTestId('stories-row')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('stories-failed')).toHaveCount(0);
  await expect(page.getByTestId('feature-item-color')).toBeVisible();
  await expect(page.getByTestId('features-failed')).toHaveCount(0);
});

test('the dating calendar: the screen and the widget say their load failed, and load again at a return, a focus and the opening', async ({ page, request }) => {
  // The screen opened while the server fails says so; once it is back a return to the foreground loads the days.
  await openScreen(page, request, 'dating-calendar', ['/api/v1/dating'], ['DATING-CALENDAR-WIDGET', 'SUMMARY']);
  const screen = page.getByTestId('screen-dating-calendar');
  await expect(screen.getByTestId('dating-calendar-days-failed')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'dating calendar that failed');
  await faultsOff(request);
  await returnToForeground(page);
  // Today's cards, or the advice against a date on a bad day.
  const dayContent = screen.getByTestId(/^dating-(tips|negative-influence)$/);
  await expect(dayContent).toBeVisible({ timeout: 20_000 });
  await expect(screen.getByTestId('dating-calendar-days-failed')).toHaveCount(0);

  // The widget of a start with the server failing says so; once it is back a return to the tab loads the month.
  await fault(request, 'error500', '/api/v1/dating');
  await page.goto('/');
  const widget = page.getByTestId('widget-DATING-CALENDAR-WIDGET');
  await expect(widget.getByTestId('dating-calendar-failed')).toBeVisible({ timeout: 20_000 });
  await expect(widget.getByTestId('dating-month-title')).toHaveCount(0);
  await expectAccessible(page, 'today tab with a failed dating calendar');
  await faultsOff(request);
  await page.getByTestId('tab-advisors').click();
  await page.getByTestId('tab-daily').click();
  await expect(widget.getByTestId('dating-month-title')).toBeVisible({ timeout: 20_000 });
  await expect(widget.getByTestId('dating-calendar-failed')).toHaveCount(0);

  // The days failed at the start: opening the screen asks for them again.
  await request.delete('/__control/requests');
  await widget.getByTestId('all-updates-button').click();
  await expect(dayContent).toBeVisible({ timeout: 20_000 });
  expect(await requestsTo(request, '/api/v1/dating/predictions')).toBeGreaterThan(0);
});

test('the lunar calendar says its load failed with a retry, and loads at a return to the foreground', async ({ page, request }) => {
  await openScreen(page, request, 'lunar-calendar', ['/api/v1/moon-calendar']);
  const screen = page.getByTestId('screen-lunar-calendar');
  await expect(screen.getByTestId('lunar-calendar-failed')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'lunar calendar that failed');

  await faultsOff(request);
  await returnToForeground(page);
  await expect(screen.getByTestId('moon-phase-name')).toBeVisible({ timeout: 20_000 });
  await expect(screen.getByTestId('lunar-calendar-failed')).toHaveCount(0);
});

test('the biorhythm screen with failed texts offers a retry, asks for no rating of an empty block, and loads at a return', async ({ page, request }) => {
  await openScreen(page, request, 'biorhythm', ['/api/v1/biorhythms']);
  const screen = page.getByTestId('screen-biorhythm');
  await expect(screen.getByTestId('biorhythm-texts-failed')).toBeVisible({ timeout: 20_000 });
  await expect(screen.getByTestId(/^card-percents-biorhythm-/)).toHaveCount(3);
  await expect(screen.getByText('WAS THIS USEFUL?')).toHaveCount(0);
  await expectAccessible(page, 'biorhythm with failed texts');

  await faultsOff(request);
  await returnToForeground(page);
  await expect(screen.getByTestId('biorhythm-texts-failed')).toHaveCount(0, { timeout: 20_000 });
  await expect(screen.getByTestId(/^card-text-biorhythm-/)).toHaveCount(3);
  await expect(screen.getByTestId('assessment-question')).toHaveCount(3);
});

/*
 * The same screens with the server never answering: each shows its loader at
 * once, and within the app's request time limit the failure with its retry.
 */
const HANG_LIMIT_MS = 40_000;

test('with the server never answering, the stories row and the lucky features show their loaders, then their failures, and come back at a return', async ({ page, request }) => {
  test.setTimeout(120_000);
  await openToday(page, request, ['STORIES', 'FEATURES', 'SUMMARY'], ['/api/v1/stories', '/api/v1/today-features'], 'hang');
  await expect(page.getByTestId('stories-loading')).toBeVisible();
  await expect(page.getByTestId('widget-FEATURES').getByTestId('features-loading')).toBeVisible();
  await expectAccessible(page, 'today tab waiting for the stories and features');
  await expect(page.getByTestId('stories-failed')).toBeVisible({ timeout: HANG_LIMIT_MS });
  await expect(page.getByTestId('widget-FEATURES').getByTestId('features-failed')).toBeVisible({ timeout: HANG_LIMIT_MS });
  await expect(page.getByTestId('stories-loading')).toHaveCount(0);

  await faultsOff(request);
  await returnToForeground(page);
  await expect(page.getByTestId('stories-row')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('feature-item-color')).toBeVisible();
});

for (const { route, path, screenId, loading, failed, content } of [
  // Today's cards, or the advice against a date on a bad day.
  { route: 'dating-calendar', path: '/api/v1/dating', screenId: 'screen-dating-calendar', loading: 'dating-calendar-loading', failed: 'dating-calendar-days-failed', content: /^dating-(tips|negative-influence)$/ },
  { route: 'lunar-calendar', path: '/api/v1/moon-calendar', screenId: 'screen-lunar-calendar', loading: 'lunar-calendar-loading', failed: 'lunar-calendar-failed', content: 'moon-phase-name' },
]) {
  test(`with the server never answering, the ${route} screen shows its loader at once, then its failure, and loads at a return`, async ({ page, request }) => {
    test.setTimeout(120_000);
    await openScreen(page, request, route, [path], ['SUMMARY'], 'hang');
    const screen = page.getByTestId(screenId);
    await expect(screen.getByTestId(loading)).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, `${route} waiting for its days`);
    await expect(screen.getByTestId(failed)).toBeVisible({ timeout: HANG_LIMIT_MS });
    await expect(screen.getByTestId(loading)).toHaveCount(0);

    await faultsOff(request);
    await returnToForeground(page);
    await expect(screen.getByTestId(content)).toBeVisible({ timeout: 20_000 });
    await expect(screen.getByTestId(failed)).toHaveCount(0);
    await expect(screen.getByTestId(loading)).toHaveCount(0);
  });
}
