import type { APIRequestContext, Page } from '@playwright/test';

import { openAdvisorPage } from './advisorPage';
import { expect, test } from './fixtures';

const UUID = '9a4c2e1b-7d3f-4b6a-8e5c-2f1a0b9c8d7e';
// Within the ask form's 20 words, and long enough to take several lines of the chat's field.
const QUESTION = 'Will my new job at the observatory work out, and will my relationship with my colleagues become stronger this year?';

/** An onboarded account on advisor 13's page, at its chat tab, the connection screen skipped. */
async function openAdvisorChatTab(page: Page, request: APIRequestContext, uuid: string) {
  await openAdvisorPage(page, request, uuid);
  await page.getByRole('tab', { name: 'CHAT' }).click();
}

test('a question whose chat could not start comes back into the chat\'s field', async ({ page, request }) => {
  await openAdvisorChatTab(page, request, UUID);

  // The server refuses the next chat start.
  await request.post('/__control/fault', { data: { fault: 'error500', path: '/astrology-questions/start', count: 1 } });
  await page.getByTestId('ask-advisor-input').fill(QUESTION);
  await page.getByTestId('ask-advisor-send').click();
  await expect(page.getByTestId('screen-advisors-chat')).toBeVisible();
  await expect(page.getByTestId('chat-input')).toHaveValue(QUESTION);
  await expect(page.getByTestId('message-user')).toHaveCount(0);
  // The field grows to show it, as it does for typed text.
  await expect.poll(async () => (await page.getByTestId('chat-input-frame').boundingBox())?.height ?? 0).toBeGreaterThan(60);
});

const history = async (request: APIRequestContext, uuid: string, advisorId: number) => {
  const { profile } = (await (await request.post('/api/v1/auth', { data: { device_id_new: uuid } })).json()) as { profile: { access_token: string } };
  const answer = await request.get(`/api/v1/astrology-questions/history?astrologer_id=${advisorId}`, {
    headers: { Authorization: `Bearer ${profile.access_token}` },
  });
  return (await answer.json()) as { type: string; message: string }[];
};

test('a question whose chat could not start is never lost: edited, sent, kept over a reload and sent again, it reaches the server once, as last typed', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const uuid = 'c1d2e3f4-a5b6-4c7d-8e9f-0a1b2c3d4e5f';
  await openAdvisorChatTab(page, request, uuid);

  // The server refuses the next three chat starts.
  await request.post('/__control/fault', { data: { fault: 'error500', path: '/astrology-questions/start', count: 3 } });
  await page.getByTestId('ask-advisor-input').fill(QUESTION);
  await page.getByTestId('ask-advisor-send').click();
  const input = page.getByTestId('chat-input');
  await expect(input).toHaveValue(QUESTION);

  // Edited in the chat and left: the advisor page holds the edited text, and asks with it.
  const edited = QUESTION.replace("this year", "next year");
  await input.fill(edited);
  await page.getByTestId('chat-end').click();
  await expect(page.getByTestId('ask-advisor-input')).toHaveValue(edited);
  await page.getByTestId('ask-advisor-send').click();
  await expect(input).toHaveValue(edited);

  // Sent from the chat the server never started: the start it needs first is refused once more.
  await page.getByTestId('chat-send').click();
  const bubble = page.getByTestId('message-user').filter({ hasText: edited });
  await expect(bubble.getByTestId('message-not-sent')).toBeVisible();

  // A reload: the server lists no chat, and the question stays, still not sent.
  await request.post('/__control/fault', { data: { fault: 'error500', path: '/astrology-questions/start', count: 1 } });
  await page.goto('/chat?advisor_id=13');
  await expect(bubble.getByTestId('message-not-sent')).toBeVisible({ timeout: 20_000 });

  // Sent again, it starts the chat first and then reaches the advisor.
  await bubble.getByTestId('message-not-sent').click();
  await expect(bubble.getByTestId(/^message-(read|delivered)$/)).toBeVisible({ timeout: 20_000 });
  const questions = (await history(request, uuid, 13)).filter((item) => item.type === 'question').map((item) => item.message);
  expect(questions).toEqual([edited]);
});
