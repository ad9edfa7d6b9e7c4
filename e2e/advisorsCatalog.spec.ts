/*
 * Drives the advisors screens in a browser: from the tab bar to the catalogue, then the view-all
 * grid, then one advisor's page. The first test seeds storage through onboarded before loading the
 * app, and each later step starts on the screen the step before it opened. Accessibility and Tab
 * stops are checked only once the screen's own content is visible. The second test opens an
 * advisor page directly and covers reviews that fit on one page.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNamedTabStops } from './accessibility';
import { openAdvisorPage } from './advisorPage';
import { expect, test } from './fixtures';

const PERSIST = '{"version":-1,"rehydrated":true}';

/** An account past both onboardings, put in place before the app's code runs. */
async function onboarded(page: Page) {
  // The callback runs inside the page, where the module's constants don't exist, so PERSIST is
  // handed over as an argument.
  await page.addInitScript((persist) => {
    // Init scripts run again on every navigation. The flag lives as long as the tab's session, so
    // a later load keeps what the app has stored since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    // Each field is a JSON text inside the outer JSON, hence the string 'true' rather than a
    // boolean.
    localStorage.setItem('persist:onboarding', JSON.stringify({ isOnboardingCompleted: 'true', _persist: persist }));
    localStorage.setItem('persist:astrologers-onboarding', JSON.stringify({ isCompleted: 'true', _persist: persist }));
  }, PERSIST);
}

test('the advisors tab shows the catalogue, its view-all grid and an advisor page', async ({ page }) => {
  await onboarded(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-advisors').click();

  const catalog = page.getByTestId('advisors-catalog');
  await expect(catalog).toBeVisible({ timeout: 20_000 });
  await expect(catalog.locator('[data-testid^="catalog-block-"]').first()).toBeVisible();
  await expect(catalog.locator('[data-testid^="catalog-card-"]').first()).toBeVisible();
  await expectAccessible(page, 'advisors catalogue');
  await expectNamedTabStops(page, 'advisors catalogue');
  // One level-one heading, the screen's title; the blocks' titles are level two.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Advisors']);
  await expect(catalog.getByRole('heading', { level: 2 }).first()).toBeVisible();

  await catalog.getByTestId('advisors-view-all').click();
  const grid = page.getByTestId('advisors-all');
  await expect(grid).toBeVisible();
  const cell = grid.locator('[data-testid^="grid-card-"]').first();
  await expect(cell).toBeVisible();
  await expectAccessible(page, 'all advisors');
  await expectNamedTabStops(page, 'all advisors');
  // A card is a button read with the advisor's name; its chat button is a Tab stop of its own.
  const open = cell.getByTestId('advisor-card-open');
  await expect(open).toHaveAttribute('role', 'button');
  await expect(open).toHaveAttribute('tabindex', '0');
  // The inner card takes the pointer's click but stays out of the Tab order; otherwise one advisor
  // would give two stops for the same action.
  await expect(cell.getByTestId('advisor-card')).toHaveAttribute('tabindex', '-1');

  await cell.getByTestId('advisor-card').click();
  await expect(page.getByTestId('advisor-page-header')).toBeVisible();
  await expect(page.getByTestId('advisor-tab-about')).toBeVisible();
  await expectAccessible(page, 'advisor page, about tab');
});

test("an advisor's six reviews, with no page buttons, are a scroll region the keyboard reaches", async ({ page, request }) => {
  await openAdvisorPage(page, request, '3e5a7c9b-1d2f-4a6b-8c0e-2f4a6c8e0b1d');
  await page.getByTestId('advisor-page-top').getByText('REVIEWS', { exact: true }).click();
  const reviews = page.getByTestId('advisor-tab-reviews');
  await expect(reviews.getByTestId('review-item')).toHaveCount(6);
  // Without page buttons the region has to take the focus itself, which the next steps prove.
  await expect(reviews.getByTestId('reviews-page-2')).toHaveCount(0);
  await expectAccessible(page, 'advisor page, reviews tab with one page');
  await expectNamedTabStops(page, 'advisor page, reviews tab with one page');
  await reviews.focus();
  await page.keyboard.press('PageDown');
  // Scrolling may still be under way after the key press, so the offset is polled rather than read
  // once.
  await expect.poll(() => reviews.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
});
