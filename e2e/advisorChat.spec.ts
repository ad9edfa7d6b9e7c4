/*
 * Follows one question to an advisor from the catalogue to the stored history. The test first sets
 * the server's reading and typing delays and the remote config, then seeds the account, and only
 * then opens the app, so that the first load already finds all three. It goes by taps through the
 * advisor's page and the connection screen into the chat, keeps the text of the answer, and
 * compares it with what the chat shows after a reload.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedOnboardedAccount } from './accounts';
import { expect, test } from './fixtures';

const UUID = '5e2a7c1d-3b4f-4a6e-8d9c-0f1e2d3c4b5a';
const QUESTION = 'Will I find love this year?';
const PERSIST = '{"version":-1,"rehydrated":true}';

/** Past the app's onboarding and the advisors' own, so the advisors tab opens on its catalogue. */
async function seedAccount(page: Page) {
  await seedOnboardedAccount(page, UUID);
  // An init script runs on every load, the later reload included, so it writes only when the key
  // is missing and leaves alone whatever has been saved since. The function runs in the browser
  // and cannot see this module's constants, which is why PERSIST is passed in as an argument.
  await page.addInitScript((persist) => {
    if (localStorage.getItem('persist:astrologers-onboarding')) return;
    localStorage.setItem('persist:astrologers-onboarding', JSON.stringify({ isCompleted: 'true', _persist: persist }));
  }, PERSIST);
}

test('a chat with an advisor reached by tapping: the question, the typing state, the answer, and the history after a reload', async ({ page, request }) => {
  // The advisor reads quickly and types for longer than one poll interval.
  await request.post('/__control/advisors/timing', { data: { readDelayMs: 300, minTypingMs: 7000, maxTypingMs: 7000 } });
  await request.post('/__control/remote-config', {
    data: { values: { astrologistConfig: JSON.stringify({ connectionTimeout: 1 }) } },
  });
  await seedAccount(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-advisors').click();
  const catalog = page.getByTestId('advisors-catalog');
  await expect(catalog).toBeVisible({ timeout: 20_000 });
  await catalog.getByTestId('advisors-view-all').click();
  const card = page.getByTestId('grid-card-13');
  await expect(card).toBeVisible();
  // The photo comes from the stand-in itself.
  await expect.poll(() => card.locator('img').first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  // On the advisor page's chat tab the question goes through the connection screen into the chat.
  await card.getByTestId('advisor-card').click();
  await page.getByRole('tab', { name: 'CHAT' }).click();
  await expect(page.getByTestId('ask-advisor-input')).toBeInViewport();
  // A question over 20 words is refused, and the form says why: its length hint turns into an error.
  await page.getByTestId('ask-advisor-input').fill(Array.from({ length: 21 }, (_, i) => `word${i}`).join(' '));
  // The text filled in is word0 to word20, 21 words and so just one over the limit.
  await page.getByTestId('ask-advisor-send').click();
  await expect(page.getByRole('alert').filter({ hasText: '1–20 words' })).toBeVisible();
  // A count of zero would also pass before a screen had time to open, so this comes after the
  // alert has shown.
  await expect(page.getByTestId('screen-advisors-connection')).toHaveCount(0);
  await expectAccessible(page, 'advisor page, a question refused');
  await page.getByTestId('ask-advisor-input').fill(QUESTION);
  await expect(page.getByTestId('ask-advisor-hint-error')).toHaveCount(0);
  await page.getByTestId('ask-advisor-send').click();
  await expect(page.getByTestId('screen-advisors-connection')).toBeVisible();
  await page.getByTestId('connection-start-chat').click({ timeout: 10_000 });
  await expect(page.getByTestId('screen-advisors-chat')).toBeVisible();
  await expect(page.getByTestId('chat-header-name')).toHaveText('Lyra Quinn');
  await expect(page.getByTestId('message-user').filter({ hasText: QUESTION }).first()).toBeVisible();

  // The typing state goes away when the answer comes, so it has to be caught first; the 7000 ms of
  // typing set above leave time for that.
  await expect(page.getByTestId('typing-shown')).toBeVisible({ timeout: 15_000 });
  const answer = page.getByTestId('message-advisor');
  await expect(answer).toHaveCount(1, { timeout: 20_000 });
  await expect(page.getByTestId('typing-shown')).toBeHidden();
  // Kept in a variable because the page is about to be reloaded, and the saved answer is compared
  // with this text.
  const answerText = await answer.innerText();
  expect(answerText.length).toBeGreaterThan(20);

  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.goto('/chat?advisor_id=13');
  await expect(page.getByTestId('message-user').filter({ hasText: QUESTION })).toBeVisible();
  await expect(page.getByTestId('message-advisor').filter({ hasText: answerText.slice(0, 40) })).toBeVisible();
  // The counts are exact, so a history that brought back the question or the answer twice would
  // fail here, though the text checks above look only for a match.
  await expect(page.getByTestId('message-advisor')).toHaveCount(1);
  await expect(page.getByTestId('message-user')).toHaveCount(1);
});
