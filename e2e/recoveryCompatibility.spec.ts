import type { APIRequestContext, Page } from '@playwright/test';

import { SINGLE_FLIGHT_HOLD_MS } from '../src/hooks/useSingleFlight';
import { expectAccessible } from './accessibility';
import { seedBirthAccount } from './accounts';
import { expect, test } from './fixtures';
import { returnToForeground } from './foreground';

/*
 * The zodiac compatibility report with the server failing under it: the back
 * arrow stays usable while it waits, a failure offers Try again, and once the
 * server is back the report comes by that press or by itself at a return to
 * the foreground.
 */

const TABS = JSON.stringify({ daily: 'number', compatibility: 'none', advisors: 'number', profile: 'none' });
const LEO_BIRTH = { date: '1990-08-05', time: '12:00', location: { name: 'Paris', lat: 48.8567, lon: 2.3508 } };

const fault = (request: APIRequestContext, mode: string) => request.post('/__control/fault', { data: { fault: mode, path: '/compatibility-v2' } });
const faultsOff = (request: APIRequestContext) => request.post('/__control/fault', { data: { fault: 'none' } });

/** The report's requests the page sends from now on. */
function countReports(page: Page) {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/compatibility-v2')) sent.push(request.url());
  });
  return sent;
}

async function openPicker(page: Page, request: APIRequestContext) {
  await request.post('/__control/remote-config', { data: { values: { tabBarBadges: TABS } } });
  await seedBirthAccount(page, request, LEO_BIRTH);
  await page.goto('/');
  await expect(page.getByTestId('screen-daily')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-compatibility').click();
  await expect(page.getByTestId('compatibility-picker')).toBeVisible();
  await page.getByTestId('picker-sign-ARIES').click();
}

const report = (page: Page) => page.getByTestId('compatibility-report');
const failure = (page: Page) => page.getByTestId('compatibility-error');
const back = (page: Page) => page.getByTestId('compatibility-result').getByRole('button', { name: 'Back' });

test('the compatibility report: back works while it waits, a failure offers Try again, and the report comes once the server is back', async ({ page, request }) => {
  await openPicker(page, request);
  const sent = countReports(page);

  await fault(request, 'hang');
  await page.getByTestId('compatibility-check').dblclick();
  await expect(page.getByTestId('loader-overlay')).toBeVisible();
  expect(sent).toHaveLength(1);
  await back(page).click();
  await expect(page.getByTestId('compatibility-result')).toHaveCount(0);
  await expect(page.getByTestId('compatibility-picker')).toBeVisible();

  await faultsOff(request);
  await fault(request, 'error500');
  await page.getByTestId('compatibility-check').click();
  await expect(failure(page)).toBeVisible();
  await expect(failure(page)).toContainText('Sorry...');
  await expect(report(page)).toHaveCount(0);
  await expectAccessible(page, 'compatibility report failed');

  // Still failing: the failure stays, with its retry.
  const before = sent.length;
  const refused = page.waitForResponse((response) => response.url().includes('/compatibility-v2'));
  await failure(page).getByText('Try again').click();
  expect((await refused).status()).toBe(500);
  await expect(failure(page)).toBeVisible();
  expect(sent).toHaveLength(before + 1);

  // The retry takes a press again once the last one's short hold is over: a
  // timer of the page's own clock, set after that press, ends after the hold.
  await page.evaluate((ms) => new Promise((resolve) => setTimeout(resolve, ms)), SINGLE_FLIGHT_HOLD_MS);
  await faultsOff(request);
  await failure(page).getByText('Try again').click();
  await expect(report(page)).toBeVisible();
  await expect(failure(page)).toHaveCount(0);
  await expect(page.getByTestId('compatibility-percent')).toHaveText(/^\d+%$/);
  expect(sent).toHaveLength(before + 2);
});

test('the compatibility report: a failure comes back by itself at a return to the foreground once the server is back', async ({ page, request }) => {
  await openPicker(page, request);
  await fault(request, 'error500');
  await page.getByTestId('compatibility-check').click();
  await expect(failure(page)).toBeVisible();

  await faultsOff(request);
  await returnToForeground(page);
  await expect(report(page)).toBeVisible();
  await expect(failure(page)).toHaveCount(0);
});
