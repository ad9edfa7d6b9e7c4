/*
 * Checks that the first press after a start triggers the browser's notification question and still
 * does what was pressed. `countPrompts` wraps the browser's request function and counts calls, and
 * the watcher lets a test see whether the next press will ask. Both are init scripts, so they must
 * be installed before `goto`. Each test waits for the armed state before pressing, because an
 * earlier press could come before the app is ready to ask.
 */
import type { Page } from '@playwright/test';

import { seedSignedIn } from './accounts';
import { expect, test } from './fixtures';
import { notificationRequestArmed, watchNotificationRequest } from './notificationRequest';

// A fresh browser profile: nobody has answered the notification question yet, and the
// browser's own permission is in force (undecided until the app asks under a press).
test.use({ notificationsAnswered: false });

/** Counts the app's questions to the browser, leaving the browser's own answer in place. */
async function countPrompts(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __prompts: number };
    // Starts at zero on every page load, so after a reload just the questions of the latest load
    // are counted.
    w.__prompts = 0;
    const ask = Notification.requestPermission.bind(Notification);
    // Passes the arguments and the browser's promise through unchanged, so the app sees the real
    // outcome.
    Notification.requestPermission = (...args) => {
      w.__prompts += 1;
      return ask(...args);
    };
  });
}
const prompts = (page: Page) => page.evaluate(() => (window as unknown as { __prompts: number }).__prompts);

test('with the permission undecided, the first tap on Sign Up asks the browser and opens the name step', async ({ page }) => {
  await countPrompts(page);
  await watchNotificationRequest(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-onboarding-welcome')).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate(() => Notification.permission)).toBe('default');
  await expect.poll(() => notificationRequestArmed(page)).toBe(true);

  await page.getByTestId('onboarding-welcome-sign-up').click();
  await expect(page.getByTestId('screen-onboarding-name')).toBeVisible();
  expect(await prompts(page)).toBe(1);
  await expect.poll(() => notificationRequestArmed(page)).toBe(false);
  await page.getByTestId('onboarding-name-input').fill('Ann');
  await expect(page.getByTestId('onboarding-name-input')).toHaveValue('Ann');
  // Still one: clicking into and filling in the name field must not ask a second time.
  expect(await prompts(page)).toBe(1);
});

test('with the permission undecided after a reload, the first tap on a tab asks the browser and opens the tab', async ({ page, request }) => {
  await seedSignedIn(page, request);
  await countPrompts(page);
  await watchNotificationRequest(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  // The reload left the question unanswered, so it has to be armed again for the new page.
  await expect.poll(() => notificationRequestArmed(page)).toBe(true);

  await page.getByTestId('tab-advisors').click();
  await expect(page.getByTestId('navigator')).toHaveAttribute('data-current-route', /advisors/);
  expect(await prompts(page)).toBe(1);
});
