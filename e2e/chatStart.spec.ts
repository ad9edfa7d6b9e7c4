/*
 * Drives an advisor's page and its chat in a browser to check what the user sees while a chat
 * start is pending, after it is refused, and once a chat has ended with a review. Each test opens
 * the page under its own uuid and steers the server through `/__control` posts. A fault on the
 * start path has to be set before `ask` sends the question, because sending is what leads to the
 * start request. After that the tests judge by the page alone.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { openAdvisorPage } from './advisorPage';
import { expect, test } from './fixtures';

const QUESTION = 'Will my new job at the observatory work out?';
const START = '/astrology-questions/start';

/** Advisor 13's page, with an advisor who answers at once. */
async function openQuickAdvisorPage(page: Page, request: APIRequestContext, uuid: string) {
  // Posted before the page opens, so the short delays already hold when a question is sent and the
  // answer fits within the 20-second waits below.
  await request.post('/__control/advisors/timing', { data: { readDelayMs: 100, minTypingMs: 300, maxTypingMs: 400 } });
  await openAdvisorPage(page, request, uuid);
}

async function ask(page: Page, question: string) {
  await page.getByRole('tab', { name: 'CHAT' }).click();
  await page.getByTestId('ask-advisor-input').fill(question);
  await page.getByTestId('ask-advisor-send').click();
  // The chat screen appears even when the start is held or refused, so callers can look for
  // bubbles or the failure notice straight after this.
  await expect(page.getByTestId('screen-advisors-chat')).toBeVisible();
}

/**
 * Reads the digits in front of " reviews" in the rating text: "127 reviews" gives 127.
 */
const reviewCount = async (page: Page) => Number(/(\d+) reviews/.exec(await page.getByTestId('advisor-rating').innerText())?.[1]);

test('a chat start on its way shows the question as on its way', async ({ page, request }) => {
  await openQuickAdvisorPage(page, request, '2b7e4c1a-9d3f-4e6a-8c5b-1f0a9e8d7c6b');

  // The server holds the start: the question shows, not yet delivered.
  await request.post('/__control/fault', { data: { fault: 'hang', path: START } });
  await ask(page, QUESTION);
  const bubble = page.getByTestId('message-user').filter({ hasText: QUESTION });
  await expect(bubble).toBeVisible();
  // Either mark would mean the server has the question, so both must be absent while the start
  // hangs.
  await expect(bubble.getByTestId(/^message-(read|delivered)$/)).toHaveCount(0);
  await request.post('/__control/fault', { data: { fault: 'none', path: START } });
  await expect(bubble.getByTestId(/^message-(read|delivered)$/)).toBeVisible({ timeout: 20_000 });
  // The pending bubble itself gains the mark; a second bubble for the same question would fail
  // here.
  await expect(page.getByTestId('message-user')).toHaveCount(1);
});

test('a refused chat start says so and starts again on request', async ({ page, request }) => {
  await openQuickAdvisorPage(page, request, '3c8f5d2b-0e4a-4f7b-9d6c-2a1b0f9e8d7c');
  // `count: 1` spends the fault on the first start, which lets the retry below go through.
  await request.post('/__control/fault', { data: { fault: 'error500', path: START, count: 1 } });
  await ask(page, QUESTION);
  const failed = page.getByTestId('chat-start-failed');
  await expect(failed).toContainText('The chat could not start.');
  // A refused question goes back into the field and leaves no bubble behind, so the user has it in
  // one place.
  await expect(page.getByTestId('chat-input')).toHaveValue(QUESTION);
  await expect(page.getByTestId('message-user')).toHaveCount(0);
  await failed.getByTestId('chat-start-retry').click();
  const bubble = page.getByTestId('message-user').filter({ hasText: QUESTION });
  await expect(bubble.getByTestId(/^message-(read|delivered)$/)).toBeVisible({ timeout: 20_000 });
  await expect(failed).toHaveCount(0);
  await expect(page.getByTestId('chat-input')).toHaveValue('');
});

test('after a chat and its review, the advisor page counts and lists the review and its ask field is empty', async ({ page, request }) => {
  await openQuickAdvisorPage(page, request, '4d9a6e3c-1f5b-4a8c-8e7d-3b2c1a0f9e8d');
  // Taken before the chat, as the baseline for the count after the review.
  const before = await reviewCount(page);
  await ask(page, QUESTION);
  await expect(page.getByTestId('message-advisor').first()).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('chat-end').click();
  await page.getByTestId('rate-star-3').click();
  await page.getByTestId('review-input').fill('A kind and careful advisor');
  await page.getByTestId('review-submit').click();
  await page.getByTestId('review-thank-you-ok').click();

  // Back on the advisor page.
  await expect(page.getByTestId('advisor-rating')).toBeVisible();
  // Polled, because the rating can be visible before its number has been refreshed.
  await expect.poll(() => reviewCount(page)).toBe(before + 1);
  await page.getByRole('tab', { name: 'CHAT' }).click();
  await expect(page.getByTestId('ask-advisor-input')).toHaveValue('');
  await page.getByRole('tab', { name: 'REVIEWS' }).click();
  await expect(page.getByTestId('review-item').first()).toContainText('A kind and careful advisor');
});
