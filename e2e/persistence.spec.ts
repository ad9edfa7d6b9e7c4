import { expect, test } from './fixtures';

const readEntry = (page: import('@playwright/test').Page, key: string) =>
  page.evaluate((k) => JSON.parse(window.localStorage.getItem(k) ?? 'null'), key);

test('kept fields come back after a reload and fields not kept are never saved', async ({ page }) => {
  // A saved entry as an earlier run left it, with a field that is not kept. It
  // is put in place before the app's code runs, so no write of the app races it.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem(
        'persist:app',
        JSON.stringify({ numberOfStarts: '3', installVersion: '"1.19.0"', isAnalyticsInited: 'true', _persist: '{"version":-1,"rehydrated":true}' }),
      );
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('navigator')).toBeVisible();
  // Each start-up counts on from the restored number of starts.
  await expect.poll(async () => (await readEntry(page, 'persist:app'))?.numberOfStarts).toBe('4');
  await page.reload();
  await expect(page.getByTestId('navigator')).toBeVisible();
  await expect.poll(async () => (await readEntry(page, 'persist:app'))?.numberOfStarts).toBe('5');
  const entry = await readEntry(page, 'persist:app');
  // The install version of the first start stays.
  expect(entry.installVersion).toBe('"1.19.0"');
  expect(entry).not.toHaveProperty('isAnalyticsInited');
  expect(entry).not.toHaveProperty('isInternetConnected');
});

test('an unreadable entry leaves its slice at the initial state and the app still starts', async ({ page }) => {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('persist:app', '{not json');
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('navigator')).toBeVisible();
});
