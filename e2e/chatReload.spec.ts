/*
 * Checks that text typed for an advisor survives a page load until it is sent, and no longer. The
 * three tests cover the connection screen, the open chat and the question page of the advisors
 * onboarding. Each types a text, loads the page again and looks for the text in a field; the first
 * two then send it and check that the field stays empty after another load. The first also asks
 * the server's history, to prove that the question arrived exactly once.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { seedSignedIn } from './accounts';
import { openAdvisorPage } from './advisorPage';
import { expect, test } from './fixtures';

const QUESTION = 'Is this the right year to move abroad?';

/**
 * Signs in with the account's device id to get a token, then reads the history with advisor 13.
 * Only the question texts are returned, so the advisor's answers don't affect a comparison with
 * the list.
 */
const historyQuestions = async (request: APIRequestContext, uuid: string) => {
  const { profile } = (await (await request.post('/api/v1/auth', { data: { device_id_new: uuid } })).json()) as { profile: { access_token: string } };
  const answer = await request.get('/api/v1/astrology-questions/history?astrologer_id=13', { headers: { Authorization: `Bearer ${profile.access_token}` } });
  return ((await answer.json()) as { type: string; message: string }[]).filter((item) => item.type === 'question').map((item) => item.message);
};

/** From anywhere in the app: advisor 13's page, at its chat tab. */
async function backToAdvisor13(page: Page) {
  await page.getByTestId('tab-advisors').click({ timeout: 20_000 });
  await page.getByTestId('advisors-catalog').getByTestId('advisors-view-all').click({ timeout: 20_000 });
  await page.getByTestId('grid-card-13').getByTestId('advisor-card').click();
  await page.getByRole('tab', { name: 'CHAT' }).click();
}

test('a question asked and reloaded on the connection screen is back in the advisor\'s fields, and sent from there it reaches the advisor once', async ({ page, request }) => {
  const uuid = '9c4d5e6f-7081-4b92-8d3e-2f3a4b5c6d7e';
  // The connection screen is kept here, as the reload has to happen on it; the next test leaves
  // these options out and goes straight to the chat.
  await openAdvisorPage(page, request, uuid, { skipConnection: false, connectionTimeout: 1 });
  await page.getByRole('tab', { name: 'CHAT' }).click();
  await page.getByTestId('ask-advisor-input').fill(QUESTION);
  await page.getByTestId('ask-advisor-send').click();
  await expect(page.getByTestId('screen-advisors-connection')).toBeVisible();
  // The pause lets the connection screen run for a moment, so the reload interrupts it midway and
  // not at its first appearance.
  await page.waitForTimeout(700);
  await page.reload();

  // The reload doesn't bring the connection screen back, so the way to the advisor is walked again
  // from the tab bar.
  await backToAdvisor13(page);
  await expect(page.getByTestId('ask-advisor-input')).toHaveValue(QUESTION);
  await page.getByTestId('ask-advisor-send').click();
  await page.getByTestId('connection-start-chat').click({ timeout: 10_000 });
  const bubble = page.getByTestId('message-user').filter({ hasText: QUESTION });
  // Either mark proves delivery: the message may already be read by the time it is looked at.
  await expect(bubble.getByTestId(/^message-(read|delivered)$/)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('chat-input')).toHaveValue('');
  // Comparing the whole list also catches a second copy, which a check for the text alone would
  // let through.
  expect(await historyQuestions(request, uuid)).toEqual([QUESTION]);

  // Delivered, it is no longer kept: after a reload the advisor's ask field is empty.
  await page.reload();
  await backToAdvisor13(page);
  await expect(page.getByTestId('ask-advisor-form')).toBeVisible();
  await expect(page.getByTestId('ask-advisor-input')).toHaveValue('');
});

test('the chat\'s unsent text comes back after a reload, and is gone once sent', async ({ page, request }) => {
  const uuid = 'ad5e6f70-8192-4ca3-9e4f-3a4b5c6d7e8f';
  await openAdvisorPage(page, request, uuid);
  await page.getByRole('tab', { name: 'CHAT' }).click();
  await page.getByTestId('ask-advisor-input').fill(QUESTION);
  await page.getByTestId('ask-advisor-send').click();
  const input = page.getByTestId('chat-input');
  // Waits until the first question is delivered, so that the field is free for the text typed
  // next.
  await expect(page.getByTestId('message-user').filter({ hasText: QUESTION }).getByTestId(/^message-(read|delivered)$/)).toBeVisible({ timeout: 20_000 });

  await input.fill('And what about my sister');
  // A full page load drops everything held in memory, so the text can only come back from where it
  // was stored.
  await page.goto('/chat?advisor_id=13');
  await expect(input).toHaveValue('And what about my sister', { timeout: 20_000 });
  await input.fill('And what about my sister, will she visit?');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('message-user').filter({ hasText: 'will she visit?' }).getByTestId(/^message-(read|delivered)$/)).toBeVisible({ timeout: 20_000 });
  await page.goto('/chat?advisor_id=13');
  // The sent message has to be back from the history before the field is judged; otherwise the
  // next check could look at a chat that is still loading.
  await expect(page.getByTestId('message-user').filter({ hasText: 'will she visit?' })).toBeVisible({ timeout: 20_000 });
  await expect(input).toHaveValue('');
});

test('a reload on the advisors onboarding\'s question page comes back to that page with what was typed', async ({ page, request }) => {
  await seedSignedIn(page, request, 'reload@example.test');
  await page.goto('/');
  await page.getByTestId('tab-advisors').click({ timeout: 20_000 });
  await expect(page.getByTestId('advisors-onboarding-welcome')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('advisors-onboarding-continue').click();
  await expect(page.getByTestId('advisors-onboarding-pain')).toBeVisible();
  await page.getByTestId('advisors-onboarding-continue').click();
  await page.getByTestId('skill-option-PALM').click();
  await page.getByTestId('advisors-onboarding-continue').click();
  const questions = page.getByTestId('advisors-onboarding-questions');
  await expect(questions).toBeVisible();
  await questions.getByTestId('ask-advisor-input').fill('Will my garden grow?');

  await page.reload();
  // The tab has to be chosen again after the reload; the onboarding then resumes at its question
  // page, and the next checks make sure that the welcome page isn't shown.
  await page.getByTestId('tab-advisors').click({ timeout: 20_000 });
  await expect(questions).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('advisors-onboarding-welcome')).toHaveCount(0);
  await expect(questions.getByTestId('ask-advisor-input')).toHaveValue('Will my garden grow?');
});
