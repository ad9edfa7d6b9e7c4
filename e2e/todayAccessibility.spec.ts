/*
 * Runs the accessibility check on the today tab without setting a widget list, so the defaults
 * show, and waits for a story circle first so that the check does not run before the circles are
 * there.
 */
import { expectAccessible } from './accessibility';
import { seedOnboardedAccount } from './accounts';
import { expect, test } from './fixtures';

test('the daily tab with its default widgets, the story circles among them, passes the accessibility check', async ({ page, request }) => {
  await request.post('/__control/remote-config', { data: { values: { tabBarBadges: JSON.stringify({ daily: 'number', advisors: 'number', profile: 'none' }) } } });
  await seedOnboardedAccount(page, '3e1c2b4a-5d6f-4a7b-8c9d-0e1f2a3b4c5d');
  await page.goto('/');
  await expect(page.getByTestId('screen-daily')).toBeVisible();
  await expect(page.locator('[data-testid^="story-circle-"]').first()).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, 'today with its default widgets');
});
