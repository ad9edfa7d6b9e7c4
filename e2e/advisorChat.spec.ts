import { expect, test } from './fixtures';

const QUESTION = 'Will I find love this year?';

test('a chat with an advisor: the question, the typing state, the answer, and the history after a reload', async ({ page, request }) => {
  // The advisor reads quickly and types for longer than one poll interval outside the chat routes.
  await request.post('/__control/advisors/timing', { data: { readDelayMs: 300, minTypingMs: 7000, maxTypingMs: 7000 } });
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__ORVANE_CHAT_TEST_PAGE__ = true;
  });
  await page.goto('/');
  await expect(page.getByText('Signed in')).toBeVisible();
  const advisor = page.getByTestId('advisor-13');
  await expect(advisor).toBeVisible();
  // The photo comes from the stand-in itself.
  await expect.poll(() => advisor.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  await advisor.click();
  await expect(page.getByTestId('chat')).toBeVisible();
  await page.getByTestId('chat-input').fill(QUESTION);
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-question').filter({ hasText: QUESTION })).toBeVisible();

  await expect(page.getByTestId('chat-typing')).toBeVisible({ timeout: 15_000 });
  const answer = page.getByTestId('chat-answer');
  await expect(answer).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('chat-typing')).toBeHidden();
  const answerText = await answer.innerText();
  expect(answerText.length).toBeGreaterThan(20);

  await page.reload();
  await expect(page.getByText('Signed in')).toBeVisible();
  await page.getByTestId('advisor-13').click();
  await expect(page.getByTestId('chat-question').filter({ hasText: QUESTION })).toBeVisible();
  await expect(page.getByTestId('chat-answer').filter({ hasText: answerText })).toBeVisible();
  await expect(page.getByTestId('chat-answer')).toHaveCount(1);
});
