import { seedOnboardedAccount } from './accounts';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

const ADVISOR = 13;
const UUID = '5c1e7a9b-2d4f-4b6a-8e3c-9f0d1a2b3c47';
const ANSWER = 'The new moon favours a fresh start.';

test.afterEach(async ({ request }) => {
  await request.post('/__control/advisors/status', { data: { advisorId: ADVISOR, is_active: 1 } });
});

test("an offline advisor's chat opens from the chats list read-only, with its history and the offline footer", async ({ page, request }) => {
  await seedOnboardedAccount(page, UUID);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // The account now exists on the stand-in: give it a chat with an answer, then take the advisor offline.
  const injected = await request.post('/__control/advisors/event', { data: { deviceId: UUID, advisorId: ADVISOR, message: ANSWER } });
  expect(injected.ok()).toBe(true);
  await request.post('/__control/advisors/status', { data: { advisorId: ADVISOR, is_active: 0 } });

  await page.goto('/chats');
  const row = page.getByTestId(`chat-item-${ADVISOR}`);
  await expect(row).toBeVisible();
  await expectAccessible(page, 'chats list');
  await row.click();

  const screen = page.getByTestId('screen-advisors-chat-read');
  await expect(screen).toBeVisible();
  await expect(screen.getByText(ANSWER)).toBeVisible();
  await expect(page.getByTestId('chat-read-offline')).toBeVisible();
  // Zero matches means the field is absent, not merely hidden.
  await expect(page.getByTestId('chat-input')).toHaveCount(0);
  await expectAccessible(page, 'read-only chat');

  await page.getByTestId('chat-read-close').click();
  await expect(page.getByTestId(`chat-item-${ADVISOR}`)).toBeVisible();
});
