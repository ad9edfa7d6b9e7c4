import { expect, test } from './fixtures';

test('the web app starts and shows its root behind the persistence gate', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('navigator')).toBeVisible();
  await expect(page.getByText('Orvane')).toBeVisible();
});
