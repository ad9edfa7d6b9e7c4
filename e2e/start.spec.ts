import { expect, test } from './fixtures';

test('the web app starts behind the persistence gate and makes its first navigation', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('navigator')).toBeVisible();
  // A first web start has no account yet: the welcome step opens.
  await expect(page.getByTestId('screen-onboarding-welcome')).toBeVisible();
});
