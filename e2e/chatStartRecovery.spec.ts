/*
 * Checks how a chat start recovers in two harder cases: a start held behind the connection screen,
 * and a refused start that the user repeats with the chat's own Send button. Faults posted to
 * `/__control` create both situations, and lifting or spending the fault lets the chat go on. The
 * second test looks beyond the page: it compares the requests the browser sent and the questions
 * the server's history holds, so a question sent twice would be caught.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { openAdvisorPage } from './advisorPage';
import { expect, test } from './fixtures';

const QUESTION = 'Will the move to the coast bring me peace?';
const START = '/astrology-questions/start';

/** The chat requests the app sends, in order, by their last path segment. */
function chatRequests(page: Page): string[] {
  // The array is returned while still empty and grows as requests go out, so call this before the
  // action to be recorded and read it afterwards.
  const seen: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    // The history lookup is a GET and stays out. A POST to `/api/v1/astrology-questions/start` is
    // recorded as `start`.
    if (r.method() === 'POST' && path.includes('/astrology-questions/')) seen.push(path.split('/').pop()!);
  });
  return seen;
}

/**
 * Does not wait for the chat screen, since the connection screen may come first.
 */
async function ask(page: Page, question: string) {
  await page.getByRole('tab', { name: 'CHAT' }).click();
  await page.getByTestId('ask-advisor-input').fill(question);
  await page.getByTestId('ask-advisor-send').click();
}

/**
 * Signs in with the page's device uuid to get a token for the same account, then keeps the texts
 * of the `question` items in advisor 13's history.
 */
const historyQuestions = async (request: APIRequestContext, uuid: string) => {
  const { profile } = (await (await request.post('/api/v1/auth', { data: { device_id_new: uuid } })).json()) as { profile: { access_token: string } };
  const answer = await request.get('/api/v1/astrology-questions/history?astrologer_id=13', { headers: { Authorization: `Bearer ${profile.access_token}` } });
  return ((await answer.json()) as { type: string; message: string }[]).filter((item) => item.type === 'question').map((item) => item.message);
};

test('through the connection screen, a question whose start the server holds shows as on its way for the whole wait, then arrives', async ({ page, request }) => {
  await openAdvisorPage(page, request, '5e1f2a3b-4c5d-4e6f-8a7b-9c0d1e2f3a4b', { skipConnection: false, connectionTimeout: 1 });
  await request.post('/__control/fault', { data: { fault: 'hang', path: START } });
  await ask(page, QUESTION);
  await expect(page.getByTestId('screen-advisors-connection')).toBeVisible();
  await page.getByTestId('connection-start-chat').click({ timeout: 10_000 });
  const bubble = page.getByTestId('message-user').filter({ hasText: QUESTION });
  await expect(bubble).toBeVisible();
  // Some seconds into the wait: still on its way, never "Not sent".
  await page.waitForTimeout(3_000);
  await expect(bubble.getByTestId('message-not-sent')).toHaveCount(0);
  await expect(bubble.getByTestId(/^message-(read|delivered)$/)).toHaveCount(0);

  await request.post('/__control/fault', { data: { fault: 'none', path: START } });
  await expect(bubble.getByTestId(/^message-(read|delivered)$/)).toBeVisible({ timeout: 20_000 });
  await expect(bubble.getByTestId('message-not-sent')).toHaveCount(0);
});

test('after a refused start, Send in the chat\'s field starts the chat once and then sends the question', async ({ page, request }) => {
  const uuid = '6f2a3b4c-5d6e-4f70-9b8c-0d1e2f3a4b5c';
  await openAdvisorPage(page, request, uuid);
  await request.post('/__control/fault', { data: { fault: 'error500', path: START, count: 1 } });
  // Recording starts before `ask`, so the refused start is in the list too.
  const sent = chatRequests(page);
  await ask(page, QUESTION);
  await expect(page.getByTestId('chat-start-failed')).toContainText('The chat could not start.');
  await expect(page.getByTestId('chat-input')).toHaveValue(QUESTION);

  // The fault is spent: the server starts chats again.
  await page.getByTestId('chat-send').click();
  const bubble = page.getByTestId('message-user').filter({ hasText: QUESTION });
  await expect(bubble.getByTestId(/^message-(read|delivered)$/)).toBeVisible({ timeout: 20_000 });
  await expect(bubble.getByTestId('message-not-sent')).toHaveCount(0);
  await expect(page.getByTestId('chat-input')).toHaveValue('');
  // The first `start` is the refused one, the second comes from Send, and `add-message` follows
  // it. Other chat requests are filtered out, as their number and order do not matter here.
  expect(sent.filter((name) => name === 'start' || name === 'add-message')).toEqual(['start', 'start', 'add-message']);
  // The history must hold the question once, although the user sent it twice.
  expect(await historyQuestions(request, uuid)).toEqual([QUESTION]);
});
