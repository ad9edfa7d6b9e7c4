import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  isLargePicture,
  LANDING_CONTENT,
  largestPaint,
  nameFetched,
  observeFirstContent,
  pageScripts,
  READ_FETCHED,
  scriptNamer,
  WELCOME_CONTENT,
  type Fetched,
  type FirstContent,
} from '../scripts/firstContent';
import { seedBirthAccount } from './accounts';
import { expect, test } from './fixtures';
import { BEFORE_FIRST_CONTENT, RETURNING_USER_ONLY } from './startupRequests';

const DIST = 'dist';
const readDist = (url: string) => readFile(path.join(DIST, decodeURIComponent(new URL(url).pathname)), 'utf8');


/**
 * Opens the app and returns what it began to fetch before the first frame
 * that shows `selector` (or, with `untilLargestPaint`, before the page's
 * largest paint when that comes later), by name, with the pictures and
 * animation documents over the limit that it drew before then.
 */
async function fetchedBeforeContent(page: Page, selector: string, untilLargestPaint = false) {
  await page.addInitScript(observeFirstContent(selector));
  await page.goto('/');
  await page.waitForFunction('window.__firstContent && window.__firstContent.time !== undefined');
  // A request begun before the frame is entered in the page's timing once it completes.
  let count = -1;
  await expect
    .poll(async () => {
      const now = ((await page.evaluate(READ_FETCHED)) as Fetched[]).length;
      const settled = now === count;
      count = now;
      return settled;
    }, { intervals: [500] })
    .toBe(true);
  const seen = (await page.evaluate('window.__firstContent')) as FirstContent;
  const paint = largestPaint(seen);
  const until = untilLargestPaint && paint ? Math.max(seen.seenAt, paint.time) : seen.seenAt;
  const before = ((await page.evaluate(READ_FETCHED)) as Fetched[]).filter((f) => f.start < until);
  const namer = scriptNamer(readDist, pageScripts(await readFile(path.join(DIST, 'index.html'), 'utf8')));
  const origin = new URL(page.url()).origin;
  const names = (await Promise.all(before.map((f) => nameFetched(f, origin, namer)))).filter((n): n is string => n !== undefined);
  if (seen.serviceWorkerAt !== undefined && seen.serviceWorkerAt < until) names.push('service worker registration');
  return {
    names: [...new Set(names)].sort(),
    large: before.filter(isLargePicture).map((f) => `${f.url} (${f.size} bytes)`),
    largestPaint: paint,
  };
}

/**
 * What is not on the list in `startupRequests.ts`: each needs a line there
 * with its reason, or to wait for the first content; a new user's start may
 * not fetch what only a returning user's needs.
 */
const notAllowed = (names: string[], returning: boolean) =>
  names.filter((name) => !(name in BEFORE_FIRST_CONTENT) || (!returning && RETURNING_USER_ONLY.has(name)));

test.describe("what the start-up fetches before the first screen's content", () => {
  test("a new user: only what the welcome needs, up to the welcome and its largest paint, which the page draws before any script", async ({
    page,
  }) => {
    const { names, large, largestPaint: paint } = await fetchedBeforeContent(page, WELCOME_CONTENT, true);
    expect(notAllowed(names, false), "fetched before the welcome's largest paint, not in e2e/startupRequests.ts").toEqual([]);
    expect(large, 'pictures and animation documents over 20 KB before the welcome').toEqual([]);
    // Whatever is largest on the welcome is in the page's first frame: the welcome's own
    // copy of the emblem and the animation, arriving later, paint nothing larger.
    expect(paint?.element).toBe('img in start-splash-emblem');
  });

  test("a returning user with a whole profile: only what the landing tab needs, and the other tabs' content afterwards", async ({
    page,
    request,
  }) => {
    await seedBirthAccount(page, request, { date: '1990-04-12', time: '14:30', location: { name: 'Lisbon', lat: 38.72, lon: -9.14 } });
    await page.addInitScript(() => {
      localStorage.setItem('persist:astrologers-onboarding', JSON.stringify({ isCompleted: 'true', _persist: '{"version":-1,"rehydrated":true}' }));
    });
    const { names, large } = await fetchedBeforeContent(page, LANDING_CONTENT);
    expect(notAllowed(names, true), "fetched before the landing tab's content, not in e2e/startupRequests.ts").toEqual([]);
    expect(names, "the welcome's picture, which a returning user does not draw").not.toContain('picture /images/welcome-emblem.webp');
    expect(large, "pictures and animation documents over 20 KB before the landing tab's content").toEqual([]);

    // Nothing was skipped: what waited has run, and the other tabs show their content.
    await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((r) => r.name.includes('/birth-chart/api/')))).toBe(true);
    await page.getByTestId('tab-daily').click();
    await expect(page.locator('[data-testid="dashboard-widgets"] > *').first()).toBeVisible();
  });
});
