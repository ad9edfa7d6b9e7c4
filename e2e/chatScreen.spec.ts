import type { APIRequestContext, Page } from '@playwright/test';

import { seedOnboardedAccount } from './accounts';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

const ADVISOR = 13;
const UUID = '3b9d2c4e-6f1a-4e8b-9c2d-5a7e1f0b8c31';

const seedAccount = (page: Page) => seedOnboardedAccount(page, UUID);

type StandInChats = { chats: { advisorId: number; messages: { type: string; message: string; metadata?: object }[] }[] };

/** The stand-in's record of this account's chats, with every message's metadata. */
async function standInChats(request: APIRequestContext): Promise<StandInChats> {
  const answer = await request.get(`/__control/advisors/chats?deviceId=${UUID}`);
  return (await answer.json()) as StandInChats;
}

/** The texts of the questions the stand-in has received from this account. */
async function receivedQuestions(request: APIRequestContext): Promise<string[]> {
  const { chats } = await standInChats(request);
  return chats.flatMap((chat) => chat.messages.filter((item) => item.type === 'question').map((item) => item.message));
}

// A paste of exactly 5,000 characters, many lines long once wrapped.
const LONG = `${'Tell me more about what the stars say about my week ahead. '.repeat(90).slice(0, 4_997)}End`;
const frameHeight = async (page: Page) => (await page.getByTestId('chat-input-frame').boundingBox())?.height ?? 0;
/** The lowest edge of the field; it must stay inside the visible window. */
async function inputBottom(page: Page) {
  const box = await page.getByTestId('chat-input').boundingBox();
  return box ? box.y + box.height : Infinity;
}

// The advisors tab: a chat opened by a link has completed the advisors
// onboarding, so the tab shows its catalogue.
const ADVISORS_TAB = /^advisors(-catalog)?$/;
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
  expect(await inputBottom(page)).toBeLessThanOrEqual(667);
  const oneLine = await frameHeight(page);

  await input.fill(LONG);
  await expect.poll(() => frameHeight(page)).toBeGreaterThan(oneLine + 20);
  expect(await frameHeight(page)).toBeLessThanOrEqual(130);
  expect(await inputBottom(page)).toBeLessThanOrEqual(667);
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('message-user').last()).toContainText(LONG.slice(-80));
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

test('the keyboard never covers the field: the chat fits the window that is left above it', async ({ page }) => {
  await seedAccount(page);
  await openChat(page, { named: false });
  const input = page.getByTestId('chat-input');
  await input.click();
  await expect(input).toBeFocused();
  // A phone browser gives the page only the part of the screen above the keyboard.
  for (const height of [400, 330]) {
    await page.setViewportSize({ width: 375, height });
    await expect.poll(() => inputBottom(page)).toBeLessThanOrEqual(height);
    await expect(input).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId('chat-send')).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId('chat-header')).toBeInViewport();
  }
  // Grown to its limit, the field still ends above the keyboard.
  await input.fill(LONG);
  await expect.poll(() => frameHeight(page)).toBeGreaterThan(60);
  expect(await inputBottom(page)).toBeLessThanOrEqual(330);
  await expect(page.getByTestId('chat-send')).toBeInViewport({ ratio: 1 });
  await page.setViewportSize({ width: 375, height: 667 });
  await expect.poll(() => inputBottom(page)).toBeGreaterThan(330);
  expect(await inputBottom(page)).toBeLessThanOrEqual(667);
});

test('a chat with an advisor from the first question to the review', async ({ page, request }) => {
  await request.post('/__control/advisors/timing', { data: { readDelayMs: 200, minTypingMs: 2500, maxTypingMs: 3000 } });
  await seedAccount(page);
  await openChat(page);
  const input = page.getByTestId('chat-input');

  expect(await inputBottom(page)).toBeLessThanOrEqual(667);

  const question = 'What does the coming month hold for my career';
  await send(page, question);
  const bubble = page.getByTestId('message-user').filter({ hasText: question });
  await expect(bubble).toBeVisible();
  await expect(input).toHaveValue('');
  await expect(bubble.getByTestId('message-read')).toBeVisible({ timeout: 3_000 });
  await expect(page.getByTestId('typing-shown')).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, 'chat with the advisor typing');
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
  await expectAccessible(page, 'chat with an answer and suggestions');
  const chip = page.getByTestId('suggest-chip').first();
  const chipText = (await chip.innerText()).trim();
  await chip.click();
  await expect(page.getByTestId('message-user').filter({ hasText: chipText })).toBeVisible();
  await expect(page.getByTestId('suggests')).toBeHidden();
  await expect
    .poll(async () => (await standInChats(request)).chats.flatMap((chat) => chat.messages).find((item) => item.message === chipText)?.metadata, {
      timeout: 10_000,
    })
    .toEqual(expect.objectContaining({ type: 'suggest' }));

  // A long question wraps, the field grows up to its limit (it animates there), and the whole text is sent.
  await input.fill(LONG);
  await expect.poll(() => frameHeight(page)).toBeGreaterThan(60);
  expect(await frameHeight(page)).toBeLessThanOrEqual(130);
  expect(await inputBottom(page)).toBeLessThanOrEqual(667);
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('message-user').filter({ hasText: 'End' }).last()).toContainText(LONG.slice(-60));
  await expect.poll(() => receivedQuestions(request), { timeout: 10_000 }).toContain(LONG);

  // An answer that asks for a palm photo swaps the input for the offer; Skip brings the input back.
  await send(page, 'Could you look at the lines of my palm');
  await expect(page.getByTestId('palm-scan-offer')).toBeVisible({ timeout: 25_000 });
  await expect(input).toBeHidden();
  await expectAccessible(page, 'chat with the palm photo offer');
  await page.getByTestId('palm-scan-offer-skip').click();
  await expect(page.getByTestId('chat-input')).toBeVisible();

  // End chat: the review, where one star alone enables submit, then the thanks and the advisors tab.
  await page.getByTestId('chat-end').click();
  await expect(page.getByTestId('review-form')).toBeVisible();
  await expect(page.getByTestId('review-submit')).toBeDisabled();
  await expectAccessible(page, 'review');
  await page.getByTestId('rate-star-1').click();
  await expect(page.getByTestId('review-submit')).toBeEnabled();
  await page.getByTestId('review-submit').click();
  await expect(page.getByTestId('review-thank-you')).toBeVisible();
  await expectAccessible(page, 'review thanks');
  await page.getByTestId('review-thank-you-ok').click();
  await expect.poll(() => currentRoute(page)).toMatch(ADVISORS_TAB);

  // Ending again with the same advisor skips the review, though the chat holds answers.
  await openChat(page);
  await expect(page.getByTestId('message-advisor').first()).toBeVisible();
  await page.getByTestId('chat-end').click();
  await expect.poll(() => currentRoute(page)).toMatch(ADVISORS_TAB);
  await expect(page.getByTestId('review-form')).toHaveCount(0);
});

/** Opens the chat again after a reload, with its answers, and ends it through the confirmation sheet. */
async function endThroughSheet(page: Page) {
  await openChat(page);
  await expect(page.getByTestId('message-advisor').first()).toBeVisible();
  await page.getByTestId('chat-end').click();
  await expect(page.getByTestId('end-chat-modal')).toBeVisible();
  await page.getByTestId('end-chat-confirm').click();
  await expect(page.getByTestId('end-chat-modal')).toBeHidden();
}

async function rateAndSubmit(page: Page, stars: number) {
  await expect(page.getByTestId('review-form')).toBeVisible();
  await expect(page.getByTestId('review-submit')).toBeDisabled();
  await page.getByTestId(`rate-star-${stars}`).click();
  await page.getByTestId('review-submit').click();
  await expect(page.getByTestId('review-thank-you')).toBeVisible();
}

test('ending through the confirmation sheet: staying keeps the chat, a review the server refused is offered again, a taken one is not', async ({ page, request }) => {
  await request.post('/__control/remote-config', { data: { values: { advisorEndChatModalEnabled: true } } });
  await request.post('/__control/advisors/timing', { data: { readDelayMs: 100, minTypingMs: 300, maxTypingMs: 400 } });
  await seedAccount(page);
  await openChat(page);
  await send(page, 'What does the coming month hold for my career');
  await expect(page.getByTestId('message-advisor').first()).toBeVisible({ timeout: 20_000 });

  // The sheet asks first; "stay" and the cross close it and leave the chat as it was.
  for (const control of ['end-chat-stay', 'end-chat-cross']) {
    await page.getByTestId('chat-end').click();
    await expect(page.getByTestId('end-chat-modal')).toBeVisible();
    await expectAccessible(page, 'end-chat sheet');
    await page.getByTestId(control).click();
    await expect(page.getByTestId('end-chat-modal')).toBeHidden();
    await expect(page.getByTestId('review-form')).toHaveCount(0);
    await expect(page.getByTestId('chat-input')).toBeVisible();
  }

  // Ending offers the review; the server refuses it, the thanks show all the same.
  await page.getByTestId('chat-end').click();
  await page.getByTestId('end-chat-confirm').click();
  await expect(page.getByTestId('end-chat-modal')).toBeHidden();
  await request.post('/__control/fault', { data: { fault: 'error500' } });
  const refused = page.waitForResponse((answer) => answer.url().includes('/add-review'));
  await rateAndSubmit(page, 2);
  expect((await refused).status()).toBe(500);
  await request.post('/__control/fault', { data: { fault: 'none' } });
  await page.getByTestId('review-thank-you-ok').click();
  await expect.poll(() => currentRoute(page)).toMatch(ADVISORS_TAB);

  // The chat still owes its review: ending it again offers the form, and this time the server takes it.
  await endThroughSheet(page);
  const taken = page.waitForResponse((answer) => answer.url().includes('/add-review'));
  await rateAndSubmit(page, 4);
  expect((await taken).status()).toBe(200);
  await page.getByTestId('review-thank-you-ok').click();
  await expect.poll(() => currentRoute(page)).toMatch(ADVISORS_TAB);

  // Reviewed: the next end goes straight to the advisors tab.
  await endThroughSheet(page);
  await expect.poll(() => currentRoute(page)).toMatch(ADVISORS_TAB);
  await expect(page.getByTestId('review-form')).toHaveCount(0);
});
