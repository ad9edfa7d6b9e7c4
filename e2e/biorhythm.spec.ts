/*
 * Opens the biorhythm screen directly through a route set before the page loads, for an account
 * with a known birth date. One test covers the drawn curves, the scroll to a requested cycle, the
 * change of day and the rating request. The other feeds markup into a text and checks that none of
 * it runs or becomes an element.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedBirthAccount } from './accounts';
import { expect, test } from './fixtures';

const BIRTH = { date: '1990-03-07', time: '14:30', location: { name: 'Berlin', lat: 52.52, lon: 13.405 } };

/**
 * The route is set again on each load, so a reload returns to this screen with the same
 * parameters. Empty parameters ask for no particular cycle.
 */
async function openBiorhythm(page: Page, params: Record<string, unknown>) {
  await page.addInitScript((asked) => {
    (window as unknown as Record<string, unknown>).__ORVANE_OPEN_ROUTE__ = { route: 'biorhythm', params: asked };
  }, params);
  await page.goto('/');
  await expect(page.getByTestId('screen-biorhythm')).toBeVisible({ timeout: 20_000 });
}

/**
 * Reads the tags in page order as plain strings, so two days can be compared as whole lists.
 */
const tags = (page: Page) =>
  page.getByTestId(/^biorhythm-tag-/).evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));

test('the biorhythm screen draws the three cycles, scrolls to the asked one, changes day and takes a rating', async ({ page, request }) => {
  await seedBirthAccount(page, request, BIRTH);
  await openBiorhythm(page, { type: 'INTELLECTUAL', place: 'main_widget' });
  for (const type of ['PHYSICAL', 'EMOTIONAL', 'INTELLECTUAL']) {
    await expect(page.getByTestId(`biorhythm-legend-${type}`)).toBeVisible();
    // A path beginning with `M` has real drawing commands, which an empty or missing `d` would
    // not.
    await expect(page.getByTestId(`biorhythm-curve-${type}`)).toHaveAttribute('d', /^M/);
  }
  const today = await tags(page);
  expect(today).toHaveLength(3);
  // The length check comes first because `every` is true for an empty list. Whole percentages such
  // as `-37%` pass, `37.5%` does not.
  expect(today.every((tag) => /^-?\d+%$/.test(tag))).toBe(true);
  // Half a second after opening, the intellectual block is scrolled to (as far as the area scrolls).
  const scrolled = () =>
    page.getByTestId('screen-biorhythm').locator('div').evaluateAll((nodes) => Math.max(...nodes.map((node) => node.scrollTop)));
  // Uses the largest `scrollTop` among the screen's divs, so it does not matter which one scrolls.
  await expect.poll(scrolled).toBeGreaterThan(0);
  await expect(page.getByTestId('big-card-biorhythm-INTELLECTUAL')).toBeInViewport();
  await expect(page.getByTestId('card-text-biorhythm-PHYSICAL')).toBeVisible();
  await expectAccessible(page, 'biorhythm');

  await expect(page.getByTestId('banner-big')).toHaveCount(1);
  await page.getByTestId('tab-switcher-2').click();
  await expect.poll(() => tags(page)).not.toEqual(today);
  await expect(page.getByTestId('banner-big')).toHaveCount(0);

  // Like the physical block: the service logs the rating of its text.
  await request.delete('/__control/requests');
  // The request log was cleared just before, so the only POST found below should come from this
  // like.
  const physical = page.getByTestId('big-card-biorhythm-PHYSICAL');
  await physical.getByTestId('assessment-like').click();
  await expect
    .poll(async () => ((await (await request.get('/__control/requests?prefix=/biorhythms')).json()) as { requests: { method: string; path: string }[] }).requests.filter((r) => r.method === 'POST').map((r) => r.path))
    .toEqual([expect.stringMatching(/^\/api\/v1\/biorhythms\/like\/[\w-]+$/)]);

  await page.reload();
  await expect(page.getByTestId('screen-biorhythm')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('card-text-biorhythm-EMOTIONAL')).toBeVisible();
});

test('a text with a script or an onerror payload stays inert text', async ({ page, request }) => {
  // The text is replaced before the page opens, so the first load already receives it.
  await request.post('/__control/biorhythms', {
    data: {
      texts: [
        { id: 1, category: 'physical', text: '<p>Calm <script>window.__hit = 1</script><img src=x onerror="window.__hit = 2"> day</p>' },
      ],
    },
  });
  await seedBirthAccount(page, request, BIRTH);
  await openBiorhythm(page, {});
  // Waiting for the text first matters: checked before rendering, the two conditions below would
  // hold trivially.
  await expect(page.getByTestId('card-text-biorhythm-PHYSICAL')).toContainText('Calm');
  // The script would set 1 and the image's error handler 2, so undefined means that neither ran.
  expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
});
