import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  isLargePicture,
  LANDING_CONTENT,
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
import { BEFORE_FIRST_CONTENT } from './startupRequests';

const DIST = 'dist';
const readDist = (url: string) => readFile(path.join(DIST, decodeURIComponent(new URL(url).pathname)), 'utf8');


/**
 * Opens the app and returns what it began to fetch before the first frame
 * that shows `selector`, by name, with the pictures and animation documents
 * over the limit that it drew before then.
 */
async function fetchedBeforeContent(page: Page, selector: string) {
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
  const before = ((await page.evaluate(READ_FETCHED)) as Fetched[]).filter((f) => f.start < seen.seenAt);
  const namer = scriptNamer(readDist, pageScripts(await readFile(path.join(DIST, 'index.html'), 'utf8')));
  const origin = new URL(page.url()).origin;
  const names = (await Promise.all(before.map((f) => nameFetched(f, origin, namer)))).filter((n): n is string => n !== undefined);
  if (seen.serviceWorkerAt !== undefined && seen.serviceWorkerAt < seen.seenAt) names.push('service worker registration');
  return { names: [...new Set(names)].sort(), large: before.filter(isLargePicture).map((f) => `${f.url} (${f.size} bytes)`) };
}

/** What is not on the list in `startupRequests.ts`: each needs a line there with its reason, or to wait for the first content. */
const notAllowed = (names: string[]) => names.filter((name) => !(name in BEFORE_FIRST_CONTENT));

test.describe("what the start-up fetches before the first screen's content", () => {
  test('a new user: only what the welcome needs', async ({ page }) => {
    const { names, large } = await fetchedBeforeContent(page, WELCOME_CONTENT);
    expect(notAllowed(names), 'fetched before the welcome, not in e2e/startupRequests.ts').toEqual([]);
    expect(large, 'pictures and animation documents over 20 KB before the welcome').toEqual([]);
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
    expect(notAllowed(names), "fetched before the landing tab's content, not in e2e/startupRequests.ts").toEqual([]);
    expect(large, "pictures and animation documents over 20 KB before the landing tab's content").toEqual([]);

    // Nothing was skipped: what waited has run, and the other tabs show their content.
    await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((r) => r.name.includes('/birth-chart/api/')))).toBe(true);
    await page.getByTestId('tab-daily').click();
    await expect(page.locator('[data-testid="dashboard-widgets"] > *').first()).toBeVisible();
  });
});
