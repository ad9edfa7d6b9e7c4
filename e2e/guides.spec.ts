/*
 * Covers the way into a guide: the first visit with its questionnaire, the return to a plan that
 * already exists, and the pause between two sessions. Each test calls configure before the app
 * starts, then seeds a signed-in account and opens the page. The pause test also plants finished
 * progress on the server for the seeded device, so the countdown has something to run from.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedSignedIn } from './accounts';
import { expect, test } from './fixtures';

// The guides tab first, so that a start lands on it.
const TABS = JSON.stringify({ guides: 'none', daily: 'number', advisors: 'number', profile: 'none' });

/**
 * The values are spread after the tab map, so a caller can add settings or replace the map itself.
 */
async function configure(request: APIRequestContext, values: Record<string, string> = {}) {
  await request.post('/__control/remote-config', { data: { values: { tabBarBadges: TABS, ...values } } });
}

/**
 * A single read without retrying; wrap it in expect.poll where the route is still changing.
 */
const currentRoute = (page: Page) => page.getByTestId('navigator').getAttribute('data-current-route');

test('a first visit goes through the questionnaire and the magic screen to the plan, which a reload keeps', async ({ page, request }) => {
  test.setTimeout(120_000);
  await configure(request);
  await seedSignedIn(page, request);
  await page.goto('/');
  await expect(page.getByTestId('screen-guides')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('guide-card-49')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('guides-section-GET_RID_OF_ANXIETY')).toBeVisible();
  // Checked only after other cards are visible, since an empty list would pass as well.
  await expect(page.getByTestId('guide-card-70')).toHaveCount(0);
  await expectAccessible(page, 'guides tab');

  await page.getByTestId('guide-card-61').click();
  await expect(page.getByTestId('screen-questionnaire')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Ann, what type of questionnaire are you ready to take?')).toBeVisible();
  await expectAccessible(page, 'questionnaire');
  await page.getByTestId('answer-0').click();
  await page.getByTestId('questionnaire-button').click();
  // The opening question about the type of questionnaire is not counted: the steps start at 1
  // after it.
  await expect(page.getByTestId('questionnaire-steps')).toHaveText('Step 1 of 3');
  await page.getByTestId('answer-0').click();
  // This step takes several answers, so the second press must leave the first one checked.
  await page.getByTestId('answer-2').click();
  await expect(page.getByTestId('answer-0')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('answer-2')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('questionnaire-button').click();
  await page.getByTestId('answer-11').click();
  await page.getByTestId('questionnaire-button').click();
  await expect(page.getByTestId('questionnaire-steps')).toHaveText('Step 3 of 3');
  await page.getByTestId('answer-24').click();
  await page.getByText('Prepare my plan').click();

  await expect(page.getByTestId('screen-guides-magic')).toBeVisible();
  await expectAccessible(page, 'magic screen');
  // The items are ticked over time and the screen then moves on by itself; nothing is pressed
  // between here and the guide page.
  await expect(page.getByTestId('magic-item-checked')).toHaveCount(6, { timeout: 10_000 });
  await expect(page.getByTestId('screen-guide-page')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('session-card-1')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('guide-progress')).toHaveText('0 of 6 completed');
  await expectAccessible(page, 'guide page');

  await page.reload();
  await expect(page.getByTestId('screen-guides')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('guide-61').getByText('In progress')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('guide-card-61').click();
  await expect(page.getByTestId('session-card-1')).toBeVisible({ timeout: 30_000 });
  // With the questionnaire answered, the same card that opened it before leads directly to the
  // plan.
  expect(await currentRoute(page)).toBe('guide-pages');

  await page.getByTestId('plan-card-1').click();
  await expect(page.getByTestId('session-format-sheet')).toBeVisible();
  // The pattern is anchored because session-format-sheet contains "format-" too and would
  // otherwise be counted.
  await expect(page.getByTestId(/^format-/)).toHaveCount(4);
  await expectAccessible(page, 'format sheet');
  await page.getByTestId('format-article').click();
  await expect.poll(() => currentRoute(page)).toBe('session-screen');
});

test('a session after a pause counts down and opens by itself; the personal readings banner leads to its guide', async ({ page, request }) => {
  test.setTimeout(90_000);
  // The interval is in minutes. Progress planted 60 - 20/60, about 59.67 minutes ago, leaves a
  // third of a minute, so the countdown starts near 20 seconds.
  await configure(request, { sessionInterval: '60', sessionsType: 'article' });
  // The returned id ties the progress planted below to the device the page will run as.
  const uuid = await seedSignedIn(page, request, 'pause@example.com');
  // Session 1 of the birth chart guide, completed an hour ago less twenty seconds.
  await request.post('/__control/guides/progress', { data: { deviceId: uuid, guideId: '49', position: 1, format: 'article', minutesAgo: 60 - 20 / 60 } });
  // Init scripts run before the page's own code on every load. The mark in sessionStorage keeps
  // the route to the first load, so a later one would start normally.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('opened')) return;
    sessionStorage.setItem('opened', '1');
    (window as unknown as Record<string, unknown>).__ORVANE_OPEN_ROUTE__ = { route: 'personal-readings', params: {} };
  });
  await page.goto('/');
  await expect(page.getByTestId('guides-banner-BIRTH_CHART')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('guides-banner-BIRTH_CHART').click();
  await expect(page.getByTestId('screen-guide-page')).toBeVisible({ timeout: 30_000 });
  // A strict match: exactly one tick may show, that of the planted session.
  await expect(page.getByTestId('session-status-tick')).toBeVisible({ timeout: 30_000 });
  // Accepts 00 to 29 seconds, so a slow start that already shows 00:00:12 passes, while a pause
  // counted from the wrong moment does not.
  await expect(page.getByTestId('session-line-2')).toHaveText(/Available in 00:00:[0-2]\d/);
  // The 25 seconds outlast the 20 that were left. There is no reload, so the line has to go by
  // itself.
  await expect(page.getByTestId('session-line-2')).toHaveCount(0, { timeout: 25_000 });
  await expect(page.getByTestId('plan-card-2')).toBeEnabled();
});
