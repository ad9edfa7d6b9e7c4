/*
 * Checks how the advisors' state is laid out in localStorage after a restart. An old chat entry is
 * planted, the app is loaded and reloaded, and the entries are then read straight from storage.
 */
import { expect, test } from './fixtures';

/**
 * A missing key becomes the text 'null' and so parses to null instead of throwing.
 */
const readEntry = (page: import('@playwright/test').Page, key: string) =>
  page.evaluate((k) => JSON.parse(window.localStorage.getItem(k) ?? 'null'), key);

const CHATS = { '7': { messages: [{ id: 1, type: 'answer', message: 'Hi', created_at: '2024-03-01 10:00:00' }] } };

test('the advisors tree keeps stored chats in their own entry and drops the transient chat fields', async ({ page }) => {
  // The chat entry as an earlier run left it, put in place before the app's code runs.
  await page.addInitScript((chats) => {
    // Without this guard the reload would plant typingIds again and undo the clean-up under test.
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem(
        'persist:astrologers-chat',
        JSON.stringify({ chats: JSON.stringify(chats), typingIds: '[41]', _persist: '{"version":-1,"rehydrated":true}' }),
      );
    }
  }, CHATS);
  await page.goto('/');
  await expect(page.getByTestId('navigator')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('navigator')).toBeVisible();

  await expect.poll(async () => (await readEntry(page, 'persist:astrologers-chat'))?.typingIds).toBeUndefined();
  // The chats are a JSON text within the entry, so they are parsed a second time before the
  // comparison.
  expect(JSON.parse((await readEntry(page, 'persist:astrologers-chat')).chats)).toEqual(CHATS);
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('astrologerscatalog') !== null)).toBe(true);
  expect(await page.evaluate(() => window.localStorage.getItem('persist:astrologers'))).toBeNull();
});
