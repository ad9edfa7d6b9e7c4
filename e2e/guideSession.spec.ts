import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedSignedIn } from './accounts';
import { expect, test } from './fixtures';

const TABS = JSON.stringify({ guides: 'none', daily: 'number', advisors: 'number', profile: 'none' });

async function configure(request: APIRequestContext) {
  // With unlockAllSessions on, the walks below jump ahead in the plan, from session 2 to 5 and
  // from 0 to 2.
  await request.post('/__control/remote-config', { data: { values: { tabBarBadges: TABS, sessionsType: 'article', unlockAllSessions: 'true' } } });
}

/**
 * Reads the attribute once without retrying, so wait for the new screen before calling it.
 */
const currentRoute = (page: Page) => page.getByTestId('navigator').getAttribute('data-current-route');

async function openSession(page: Page, position: number, format = 'article') {
  await page.getByTestId(`plan-card-${position}`).click();
  await page.getByTestId(`format-${format}`).click();
  await expect(page.getByTestId('session-article')).toBeVisible({ timeout: 30_000 });
}

test('an article session: read, rate, complete, the journal, the congratulations with the medal, the next session', async ({ page, request }) => {
  test.setTimeout(120_000);
  await configure(request);
  await seedSignedIn(page, request);
  await page.goto('/');
  await expect(page.getByTestId('guide-card-49')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('guide-card-49').click();
  await expect(page.getByTestId('session-card-1')).toBeVisible({ timeout: 30_000 });
  await openSession(page, 1);
  await expectAccessible(page, 'article session');

  // The bar follows the reading position.
  const fillWidth = async () => (await page.getByTestId('progress-fill').boundingBox())?.width ?? 0;
  // At the top the bar is practically empty; fillWidth counts a bar without a box as 0.
  expect(await fillWidth()).toBeLessThan(2);
  const body = page.getByTestId('session-article').getByTestId('full-scroll-view-scroll');
  // The scrollable distance is the content's height less the visible height: 3000 px of text in an
  // 800 px view can move 2200, so half is 1100.
  const half = await body.evaluate((node) => (node.scrollHeight - node.clientHeight) / 2);
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the article
  // first.
  await body.hover();
  await page.mouse.wheel(0, half);
  await expect.poll(fillWidth).toBeGreaterThan(150);
  // The two bounds together pin the bar near its middle: a bar that did not move or that ran to
  // the end fails.
  await expect.poll(fillWidth).toBeLessThan(240);
  // Both galleries count together; a picture that cannot be loaded keeps its slot.
  await expect(page.getByTestId('article-gallery-counter')).toHaveText(['1 of 3', '1 of 5']);
  // nth counts from 0, so this is the second gallery, the one with five pictures.
  const track = page.getByTestId('article-gallery').nth(1).getByTestId('article-gallery-track');
  await track.hover();
  // Two steps of 273 px, 546 in all, take the counter from 1 to 3. Only this gallery is scrolled,
  // yet both counters have to follow.
  await page.mouse.wheel(2 * 273, 0);
  await expect(page.getByTestId('article-gallery-counter')).toHaveText(['3 of 3', '3 of 5']);

  await page.getByTestId('rate-star-4').click();
  await expect.poll(async () => (await (await request.get('/__control/requests?prefix=/courses-sessions/rank')).json()).requests.length).toBe(1);
  await page.getByTestId('session-complete').click();
  await expect(page.getByTestId('journal-sheet')).toBeVisible();
  await expectAccessible(page, 'journal');
  await page.getByTestId('emotion-calm').click();
  await page.getByTestId('emotion-inspired').click();
  await expect(page.getByTestId('journal-counter')).toHaveText('2/2');
  // The tracker's columns, with the current one highlighted, in view.
  await page.getByTestId('tracker-column-1').scrollIntoViewIfNeeded();
  await expectAccessible(page, "the journal's mood tracker");
  await page.getByTestId('journal-note').fill('Calmer now 🌙');
  await page.getByTestId('journal-save').click();

  await expect(page.getByTestId('screen-congratulations')).toBeVisible();
  await expect(page.getByTestId('congratulations-medal')).toBeVisible();
  await expectAccessible(page, 'congratulations');
  // The next session goes straight to the choice of format, without a plan card, so openSession
  // does not fit here.
  await page.getByTestId('congratulations-next').click();
  await page.getByTestId('format-article').click();
  await expect(page.getByTestId('session-article')).toBeVisible();
  await page.getByTestId('session-complete').click();
  await expect(page.getByTestId('journal-sheet')).toBeVisible();
  // The calm saved in the first journal has to show up in the tracker of the second.
  await expect(page.getByTestId('tracker-1-calm')).toBeVisible();
  // This journal is closed without saving; the count of 2 below shows that the session is
  // completed all the same.
  await page.getByTestId('journal-close').click();
  await expect(page.getByTestId('screen-congratulations')).toBeVisible();
  await page.getByTestId('congratulations-back').click();
  await expect(page.getByTestId('guide-progress')).toHaveText('2 of 6 completed', { timeout: 30_000 });
  await expect(page.getByTestId('session-card-2').getByTestId('session-status-tick')).toBeVisible();

  // After a reload the tick can no longer come from the page's memory.
  await page.reload();
  await page.getByTestId('guide-card-49').click();
  await expect(page.getByTestId('session-card-2').getByTestId('session-status-tick')).toBeVisible({ timeout: 30_000 });

  // A later session skipped: asked first, then the skip words.
  await openSession(page, 5);
  await page.getByText('Skip').click();
  await expect(page.getByTestId('skip-session-sheet')).toBeVisible();
  await expectAccessible(page, 'skip sheet');
  await page.getByTestId('skip-session-yes').click();
  await expect(page.getByTestId('congratulations-title')).toHaveText("Wait, don't go");
  // A skip ends on the same route as a completion and differs only in its words.
  expect(await currentRoute(page)).toBe('congratulations');
});

async function endRequests(request: APIRequestContext) {
  return (await (await request.get('/__control/requests?prefix=/courses-sessions/end')).json()).requests.length as number;
}

test('a completion whose end request fails: once is retried, twice leaves the session open', async ({ page, request }) => {
  test.setTimeout(90_000);
  await configure(request);
  await seedSignedIn(page, request);
  await page.goto('/');
  await page.getByTestId('guide-card-13').click();
  await expect(page.getByTestId('session-card-0')).toBeVisible({ timeout: 30_000 });

  // Only the first end request gets the error. That attempt and the retry make the 2 awaited
  // below, and the retry's success gives the tick.
  await request.post('/__control/fault', { data: { fault: 'error500', path: '/courses-sessions/end', count: 1 } });
  await openSession(page, 0);
  await page.getByTestId('session-complete').click();
  await expect(page.getByTestId('journal-sheet')).toBeVisible();
  await expect.poll(() => endRequests(request)).toBe(2);
  await page.getByTestId('journal-close').click();
  await page.getByTestId('congratulations-back').click();
  await expect(page.getByTestId('session-card-0').getByTestId('session-status-tick')).toBeVisible({ timeout: 30_000 });

  // Now both attempts fail. The log already holds 2, so the total to wait for is 4.
  await request.post('/__control/fault', { data: { fault: 'error500', path: '/courses-sessions/end', count: 2 } });
  await openSession(page, 2);
  await page.getByTestId('session-complete').click();
  await expect(page.getByTestId('journal-sheet')).toBeVisible();
  await page.getByTestId('journal-close').click();
  // The congratulations appear even though the server never accepted the end; the failure shows
  // only on the plan.
  await expect(page.getByTestId('screen-congratulations')).toBeVisible();
  await expect.poll(() => endRequests(request)).toBe(4);
  await page.getByTestId('congratulations-back').click();
  // Only session 0 counts. Waiting for this text first matters, because the check for no tick on
  // the next line would also pass on a plan that has not loaded yet.
  await expect(page.getByTestId('guide-progress')).toHaveText('1 of 4 completed', { timeout: 30_000 });
  await expect(page.getByTestId('session-card-2').getByTestId('session-status-tick')).toHaveCount(0);
});
