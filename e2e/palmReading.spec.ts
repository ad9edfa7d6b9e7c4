/*
 * Follows one palm reading from the server into the app's saved entry and out of it again after
 * logout, looking at localStorage and not at a palm screen. The account and its reading are made
 * on the server first, and the browser is then seeded with the same uuid, so the app's first start
 * already finds something to take over.
 */
import type { Page } from '@playwright/test';

import { seedOnboardedAccount } from './accounts';
import { expect, test } from './fixtures';

const readPalmEntry = (page: Page) =>
  page.evaluate(() => {
    // The saved entry is JSON whose fields are JSON texts themselves, hence the second parse. No
    // entry at all gives null.
    const entry = JSON.parse(window.localStorage.getItem('persist:palmReadingDaily') ?? 'null') as Record<string, string> | null;
    return entry && Object.fromEntries(Object.entries(entry).map(([field, text]) => [field, JSON.parse(text)]));
  });

test('a left hand read on the web is taken over at start-up, kept on the device and forgotten at logout', async ({ page, request }) => {
  // An account with an e-mail address, which the settings offer to log out of.
  const { uuid } = (await (await request.post('/__control/email-account', { data: { email: 'palm@example.com' } })).json()) as { uuid: string };
  await request.post('/api/v1/auth', { data: { device_id_new: uuid } });
  const given = await request.post('/__control/palm-reading', { data: { deviceId: uuid, results: { love: 80, health: 70, wisdom: 90, career: 60 } } });
  const { palm_reading: reading } = (await given.json()) as { palm_reading: { left_hand_path: string } };
  await seedOnboardedAccount(page, uuid);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });

  // Polled, as the tab bar can show before the reading has arrived and been saved.
  await expect.poll(async () => (await readPalmEntry(page))?.data?.leftHandImageUrl ?? null, { timeout: 15_000 }).toBe(reading.left_hand_path);
  const entry = await readPalmEntry(page);
  expect(entry?.data.leftHandOverviewResults).toEqual({ love: 80, health: 70, wisdom: 90, career: 60 });
  expect(entry?.completedSteps.LEFT_HAND).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  expect(entry).not.toHaveProperty('preview');
  const reads = (await (await request.get('/__control/requests?prefix=/image-recognition')).json()) as { requests: { method: string; query: object }[] };
  expect(reads.requests.length).toBeGreaterThanOrEqual(1);
  // `every` also holds for an empty list, so the length check above it is what proves that a read
  // took place.
  expect(reads.requests.every((r) => r.method === 'GET' && JSON.stringify(r.query) === '{"hand_type":"right"}')).toBe(true);

  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-settings-button').click();
  await page.getByTestId('settings-log-out').click();
  await page.getByTestId('settings-log-out-prompt-confirm').click();
  await expect(page.getByTestId('screen-onboarding-welcome')).toBeVisible({ timeout: 20_000 });
  // The new start may already have asked the server again, for the new account (which holds no palm data).
  const after = await readPalmEntry(page);
  // Accepts a missing entry, a missing field and a field reset to null alike, as each means
  // nothing is left of the old reading.
  expect(after?.data?.leftHandImageUrl).toBeUndefined();
  expect(after?.data?.leftHandOverviewResults ?? null).toBeNull();
  expect(after?.completedSteps ?? { LEFT_HAND: null }).toMatchObject({ LEFT_HAND: null });
});
