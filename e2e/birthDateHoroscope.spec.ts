/*
 * Checks that a birth date changed in the profile replaces the horoscope on the daily tab, and
 * that the replacement outlasts a reload. The remote config and the seeded account come before the
 * first page load, so the app starts with them. The one test then goes from the daily tab to the
 * profile editor and back, and reads the same summary widget before the edit, after it and after
 * the reload.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedBirthAccount } from './accounts';
import { expect, test } from './fixtures';

// A phone, and a fresh browser profile whose notification permission nobody has answered yet.
test.use({ notificationsAnswered: false, viewport: { width: 390, height: 844 } });

const TABS = JSON.stringify({ daily: 'number', advisors: 'number', profile: 'none' });
const SUMMARY = JSON.stringify({ maxResponseWaitingTime: 60, enableHoroscopesV2: { day: true } });

const summary = (page: Page) => page.getByTestId('widget-SUMMARY');

test('a new birth date gives the day’s horoscope of the new chart, also after a reload', async ({ page, request }) => {
  await request.post('/__control/remote-config', { data: { values: { tabBarBadges: TABS, todayWidgets: JSON.stringify(['SUMMARY']), summaryWidgetConfig: SUMMARY } } });
  await seedBirthAccount(page, request, { date: '1988-11-02', time: '14:30', location: { name: 'Lyon', lat: 45.764, lon: 4.8357 } });
  await page.goto('/');
  await expect(page.getByTestId('screen-daily')).toBeVisible({ timeout: 20_000 });
  await expect(summary(page).getByTestId('summary-loaded')).toBeVisible({ timeout: 20_000 });
  // A locator is looked up again at each use, so this one still serves after the tab switches and
  // the reload.
  const loaded = summary(page).getByTestId('summary-loaded');
  await expect(loaded).toContainText('Scorpio energy');
  await expect(loaded).toContainText('With the Sun in Scorpio');

  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-block').click();
  await page.getByTestId('edit-profile-date').click();
  await page.getByTestId('date-picker-input').fill('1990-08-05');
  await page.getByTestId('date-picker-confirm').click();
  // The seeded year is 1988, so this can't pass on the old value; it holds the test in the editor
  // until the picked date has arrived.
  await expect(page.getByTestId('edit-profile-date-value')).toContainText('1990');
  await page.getByTestId('screen-edit-profile').getByTestId('screen-header-back').click();
  await page.getByTestId('tab-daily').click();

  // The day's text is that of the new chart: the Sun in Leo.
  await expect(loaded).toContainText('Leo energy', { timeout: 20_000 });
  await expect(loaded).toContainText('With the Sun in Leo');
  // Finding Leo doesn't rule out text left from the old chart, hence the separate check.
  await expect(loaded).not.toContainText('Scorpio');
  await expectAccessible(page, 'today with the horoscope of a new birth date');

  await page.reload();
  await expect(loaded).toContainText('With the Sun in Leo', { timeout: 20_000 });
  await expect(loaded).toContainText('Leo energy');
  await expect(loaded).not.toContainText('Scorpio');
});
