/*
 * Checks the screen between choosing an advisor and chatting, once with a button to press and once
 * with automatic navigation. Both tests set the timing in the remote config before the app loads,
 * then open the chats list with a seeded account.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { seedOnboardedAccount } from './accounts';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

const UUID = '7d3f0a4e-8c1b-4f2a-9e5d-1b2c3d4e5f60';

/**
 * The config goes in as a JSON string inside the JSON body, so it is encoded twice.
 */
async function connectionTiming(request: APIRequestContext, config: object) {
  await request.post('/__control/remote-config', { data: { values: { astrologistConfig: JSON.stringify(config) } } });
}

/** The chats list of a signed-in account, opened by its link once the account exists. */
async function openChats(page: Page) {
  await seedOnboardedAccount(page, UUID);
  await page.goto('/chats');
  await expect(page.getByTestId('screen-advisors-chats')).toBeVisible({ timeout: 20_000 });
}

test('from a chat of the list the connection bar counts down, then its button replaces the screen by the chat', async ({ page, request }) => {
  await connectionTiming(request, { connectionTimeout: 2, connectionCloseTimeout: 3 });
  // Opening the list first lets the app sign in; the event below is posted again until the server
  // answers 200 for this device.
  await openChats(page);
  // An earlier chat with advisor 13, so that the list offers it.
  await expect
    .poll(async () => (await request.post('/__control/advisors/event', { data: { deviceId: UUID, advisorId: 13, message: 'Hello again' } })).status())
    .toBe(200);
  // Loads the list afresh, now that the server holds a chat with advisor 13.
  await page.goto('/chats');
  await page.getByTestId('chat-item-13').click();

  await expect(page.getByTestId('screen-advisors-connection')).toBeVisible();
  await expect(page.getByTestId('connection-advisor')).toContainText('Lyra Quinn');
  // The preloader shows only during the countdown, so it is checked before the wait for the
  // button.
  await expect(page.getByTestId('connection-preloader')).toBeVisible();
  await expectAccessible(page, 'connection, counting down');
  await expect(page.getByTestId('connection-start-chat')).toBeVisible({ timeout: 5_000 });
  await expect(page.getByTestId('connection-preloader')).toBeHidden();
  await expectAccessible(page, 'connection, ready');
  await page.getByTestId('connection-start-chat').click();
  await expect(page.getByTestId('screen-advisors-chat')).toBeVisible();
  await expect(page.getByTestId('chat-header-name')).toHaveText('Lyra Quinn');
  // Zero matches means the connection screen has left the page, not that the chat merely covers
  // it.
  await expect(page.getByTestId('screen-advisors-connection')).toHaveCount(0);
});

test('with auto-navigation the chat opens by itself after the countdown', async ({ page, request }) => {
  await connectionTiming(request, { connectionTimeout: 1, connectionAutoNavigateToChat: true });
  await openChats(page);
  await page.getByTestId('advisor-chats-start').click();
  await expect(page.getByTestId('screen-advisors-chat')).toBeVisible({ timeout: 5_000 });
  // With automatic navigation no button may be left behind, which shows that the chat did not wait
  // for a tap.
  await expect(page.getByTestId('connection-start-chat')).toHaveCount(0);
  await expect(page.getByTestId('screen-advisors-connection')).toHaveCount(0);
});
