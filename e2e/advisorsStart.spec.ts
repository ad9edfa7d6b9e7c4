import type { Page } from '@playwright/test';

import { seedOnboardedAccount } from './accounts';
import { expect, test } from './fixtures';

const UUID = '5c8a3e1f-2b4d-4f6a-9e7c-0d1b2a3c4e5f';
const ADVISOR = 13;

interface AdvisorsAtFirstScreen {
  route: string;
  advisors: number;
  currentAdvisorId: number;
  categories: Record<string, number>;
  chats: string[];
  unreadMessages: number;
  lastConnectedAdvisorId: number | null;
}

/** A web account past the onboarding, and the record of the advisors store at the first screen. */
async function prepare(page: Page) {
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__ORVANE_ADVISORS_SNAPSHOT__ = true;
  });
  await seedOnboardedAccount(page, UUID);
}

async function atFirstScreen(page: Page): Promise<AdvisorsAtFirstScreen> {
  await expect.poll(() => page.evaluate(() => '__ORVANE_ADVISORS_AT_FIRST_SCREEN__' in window), { timeout: 20_000 }).toBe(true);
  return page.evaluate(() => (window as unknown as { __ORVANE_ADVISORS_AT_FIRST_SCREEN__: AdvisorsAtFirstScreen }).__ORVANE_ADVISORS_AT_FIRST_SCREEN__);
}

test('the start-up puts the advisors, their categories, the chats and the unread count in the store before the first screen', async ({ page, request }) => {
  await prepare(page);
  await page.goto('/');
  const first = await atFirstScreen(page);
  expect(first.route).not.toBe('loading');
  expect(first.advisors).toBeGreaterThan(7);
  expect(first.categories).toMatchObject({ recommended: 7, love: 7, accurate: 7 });
  expect(first.chats).toEqual([]);
  expect(first.unreadMessages).toBe(0);
  // Without chats the last connected advisor is the current one.
  expect(first.lastConnectedAdvisorId).toBe(first.currentAdvisorId);
  const drawn = await page.evaluate(() => JSON.parse(localStorage.getItem('astrologerscatalog') ?? '{}').categories);
  expect(JSON.parse(drawn).recommended).toHaveLength(7);

  // An advisor answers while the app is closed; the next start brings the chat and its unread answer.
  const answer = await request.post('/__control/advisors/event', {
    data: { deviceId: UUID, advisorId: ADVISOR, message: 'Your stars look bright this week', historyOnly: true },
  });
  expect(answer.ok()).toBe(true);
  await page.reload();
  const second = await atFirstScreen(page);
  expect(second.chats).toEqual([String(ADVISOR)]);
  expect(second.unreadMessages).toBe(1);
  expect(second.lastConnectedAdvisorId).toBe(ADVISOR);
  // The drawn categories are kept until they are due again.
  const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('astrologerscatalog') ?? '{}').categories);
  expect(JSON.parse(kept)).toEqual(JSON.parse(drawn));
});
