import type { APIRequestContext, Page } from '@playwright/test';

import { seedOnboardedAccount } from './accounts';
import { expect, test } from './fixtures';

const ADVISOR = 13;
const UUID = '3b9d2c4e-6f1a-4e8b-9c2d-5a7e1f0b8c31';

const seedAccount = (page: Page) => seedOnboardedAccount(page, UUID);

/** The stand-in's record of this account's chats, with every message's metadata. */
async function standInChats(request: APIRequestContext) {
  const answer = await request.get(`/__control/advisors/chats?deviceId=${UUID}`);
  return JSON.stringify(await answer.json());
}

// The advisors tab, which opens its onboarding first until that is done.
const ADVISORS_TAB = /^advisors(-onboarding)?$/;
const currentRoute = (page: Page) => page.getByTestId('navigator').getAttribute('data-current-route');

async function openChat(page: Page, { named = true } = {}) {
  await page.goto(`/chat?advisor_id=${ADVISOR}`);
  await expect(page.getByTestId('chat-header')).toBeVisible();
  if (named) await expect(page.getByTestId('chat-header-name')).not.toHaveText('');
}

async function send(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

test('the chat screen from a link: the field grows and stays in view, white space is not sent, text is shown as typed, ending an unanswered chat leaves at once', async ({ page }) => {
  await seedAccount(page);
  await openChat(page, { named: false });
  const input = page.getByTestId('chat-input');
  const frame = page.getByTestId('chat-input-frame');
  const bottom = async () => {
    const box = await input.boundingBox();
    return box ? box.y + box.height : Infinity;
  };
  expect(await bottom()).toBeLessThanOrEqual(667);
  const oneLine = (await frame.boundingBox())?.height ?? 0;

  const long = `${'Tell me more about what the stars say about my week ahead. '.repeat(90)}End`;
  await input.fill(long);
  await expect.poll(async () => (await frame.boundingBox())?.height ?? 0).toBeGreaterThan(oneLine + 20);
  expect((await frame.boundingBox())?.height ?? 0).toBeLessThanOrEqual(130);
  expect(await bottom()).toBeLessThanOrEqual(667);
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('message-user').last()).toContainText(long.slice(-80));
  await expect(input).toHaveValue('');

  await page.getByTestId('chat-input').fill('   \n  ');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('message-user')).toHaveCount(1);
  const mixed = 'شكرا لك 🌙✨';
  await page.getByTestId('chat-input').fill(mixed);
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('message-user').filter({ hasText: mixed })).toHaveCount(1);

  await page.getByTestId('chat-end').click();
  await expect.poll(() => currentRoute(page)).toMatch(ADVISORS_TAB);
  await expect(page.getByTestId('review-form')).toHaveCount(0);
});

// Needs the start-up sequence: the sign-in and the advisor list that the start-up loads.
test.fixme('a chat with an advisor from the first question to the review', async ({ page, request }) => {
  await request.post('/__control/advisors/timing', { data: { readDelayMs: 200, minTypingMs: 2500, maxTypingMs: 3000 } });
  await seedAccount(page);
  await openChat(page);
  const input = page.getByTestId('chat-input');

  // The keyboard area: the input stays inside the phone-sized viewport.
  const box = await input.boundingBox();
  expect(box && box.y + box.height).toBeLessThanOrEqual(667);

  const question = 'What does the coming month hold for my career';
  await send(page, question);
  const bubble = page.getByTestId('message-user').filter({ hasText: question });
  await expect(bubble).toBeVisible();
  await expect(input).toHaveValue('');
  await expect(bubble.getByTestId('message-read')).toBeVisible({ timeout: 3_000 });
  await expect(page.getByTestId('typing-shown')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('message-advisor').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('typing-shown')).toBeHidden();

  // White space alone is not sent; emoji and right-to-left text are sent and shown as typed.
  await send(page, '   \n  ');
  await expect(page.getByTestId('message-user')).toHaveCount(1);
  const mixed = 'شكرا لك 🌙✨';
  await send(page, mixed);
  await expect(page.getByTestId('message-user').filter({ hasText: mixed })).toHaveText(new RegExp(mixed));

  // A suggestion chip sends its question with its type and hides the strip.
  await expect(page.getByTestId('suggests')).toBeVisible();
  const chip = page.getByTestId('suggest-chip').first();
  const chipText = (await chip.innerText()).trim();
  await chip.click();
  await expect(page.getByTestId('message-user').filter({ hasText: chipText })).toBeVisible();
  await expect(page.getByTestId('suggests')).toBeHidden();
  await expect.poll(() => standInChats(request), { timeout: 10_000 }).toContain('"type":"suggest');

  // A long question wraps, the field grows up to its limit, and the whole text is sent.
  const long = `${'Tell me more about what the stars say about my week ahead. '.repeat(90)}End`;
  await input.fill(long);
  const grown = await page.getByTestId('chat-input-frame').boundingBox();
  expect(grown?.height ?? 0).toBeGreaterThan(60);
  expect(grown?.height ?? 0).toBeLessThanOrEqual(130);
  const afterGrow = await input.boundingBox();
  expect(afterGrow && afterGrow.y + afterGrow.height).toBeLessThanOrEqual(667);
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('message-user').filter({ hasText: 'End' }).last()).toContainText(long.slice(-60));

  // An answer that asks for a palm photo swaps the input for the offer; Skip brings the input back.
  await send(page, 'Could you look at the lines of my palm');
  await expect(page.getByTestId('palm-scan-offer')).toBeVisible({ timeout: 25_000 });
  await expect(input).toBeHidden();
  await page.getByTestId('palm-scan-offer-skip').click();
  await expect(page.getByTestId('chat-input')).toBeVisible();

  // End chat: the review, where one star alone enables submit, then the thanks and the advisors tab.
  await page.getByTestId('chat-end').click();
  await expect(page.getByTestId('review-form')).toBeVisible();
  await expect(page.getByTestId('review-submit')).toBeDisabled();
  await page.getByTestId('rate-star-1').click();
  await expect(page.getByTestId('review-submit')).toBeEnabled();
  await page.getByTestId('review-submit').click();
  await expect(page.getByTestId('review-thank-you')).toBeVisible();
  await page.getByTestId('review-thank-you-ok').click();
  await expect.poll(() => currentRoute(page)).toMatch(ADVISORS_TAB);

  // Ending again with the same advisor skips the review.
  await openChat(page);
  await page.getByTestId('chat-end').click();
  await expect.poll(() => currentRoute(page)).toMatch(ADVISORS_TAB);
  await expect(page.getByTestId('review-form')).toHaveCount(0);
});
