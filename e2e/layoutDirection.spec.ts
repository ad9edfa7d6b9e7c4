import type { Locator, Page } from '@playwright/test';

import { seedBirthAccount, seedSignedIn } from './accounts';
import { expect, test } from './fixtures';

/** Whether something inside is drawn mirrored. */
const mirrored = (area: Locator) =>
  area.locator('*').evaluateAll((nodes) => nodes.some((node) => getComputedStyle(node).transform.startsWith('matrix(-1')));

/** Whether the back mark of the language screen's header is drawn mirrored. */
const backMirrored = (page: Page) => mirrored(page.getByTestId('screen-language').getByTestId('screen-header-back'));

/** From the tabs to the language screen, by the profile and the settings. */
async function openLanguages(page: Page) {
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-settings-button').click();
  await page.getByTestId('settings-language').click();
  await expect(page.getByTestId('screen-language').getByTestId('screen-header-back')).toBeVisible();
}

async function chooseLanguage(page: Page, code: string) {
  await openLanguages(page);
  await page.getByTestId(`language-${code}`).click();
  await expect(page.getByTestId('screen-language')).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

test('Arabic lays the page out right to left with the back marks mirrored; English again left to right', async ({ page, request }) => {
  await seedSignedIn(page, request);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');

  await chooseLanguage(page, 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await openLanguages(page);
  expect(await backMirrored(page)).toBe(true);
  // The settings rows' chevrons (the profile editor's rows are the same) point the way the page reads.
  expect(await mirrored(page.getByTestId('settings-language'))).toBe(true);

  // A reload starts right to left before the first screen.
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The today features' arrows point the way the page reads.
  await page.getByTestId('tab-daily').click();
  const feature = page.getByTestId('feature-item-number');
  await expect(feature).toBeVisible({ timeout: 20_000 });
  expect(await mirrored(feature)).toBe(true);
  // So do the compatibility dashboard's: the best matches' "see all".
  await page.goto('/compatibility');
  const seeAll = page.getByTestId('best-matches-see-all');
  await expect(seeAll).toBeVisible({ timeout: 20_000 });
  expect(await mirrored(seeAll)).toBe(true);
  // The chat header's name keeps its distance from the avatar, which stands on its right.
  await page.goto('/chat?advisor_id=13');
  await expect(page.getByTestId('chat-header-name')).toBeVisible({ timeout: 20_000 });
  const avatar = (await page.getByTestId('chat-header-avatar').boundingBox())!;
  const name = (await page.getByTestId('chat-header-name').boundingBox())!;
  expect(avatar.x - (name.x + name.width)).toBeGreaterThanOrEqual(8);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  await chooseLanguage(page, 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await openLanguages(page);
  expect(await backMirrored(page)).toBe(false);
});

test('the birth chart\'s pages lie on the screen after a change of direction, with no reload, and after one', async ({ page, request }) => {
  await seedBirthAccount(page, request, { date: '1990-04-12', time: '14:30', location: { name: 'Berlin', lat: 52.52, lon: 13.405 } });
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  const openBirthChart = async () => {
    await page.getByTestId('tab-daily').click();
    await page.getByTestId('dashboard-widgets').getByTestId('banner-small').first().click();
    await expect(page.getByTestId('screen-birth-chart-charts').getByTestId('natal-chart')).toBeInViewport({ ratio: 0.9, timeout: 20_000 });
    // The other page comes in its place.
    await page.getByTestId('toggle-tab-0').click();
    await expect(page.getByTestId('screen-birth-chart-transits')).toBeInViewport({ ratio: 0.9 });
    await page.getByTestId('toggle-tab-1').click();
    await expect(page.getByTestId('screen-birth-chart-charts').getByTestId('natal-chart')).toBeInViewport({ ratio: 0.9 });
    await page.getByTestId('birth-chart-header').getByTestId('header-back').click();
    await expect(page.getByTestId('screen-birth-chart-charts')).toHaveCount(0);
  };

  await chooseLanguage(page, 'ar');
  await openBirthChart();
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await openBirthChart();
  await chooseLanguage(page, 'en');
  await openBirthChart();
});
