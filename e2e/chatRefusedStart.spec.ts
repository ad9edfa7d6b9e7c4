import { seedOnboardedAccount } from './accounts';
import { expect, test } from './fixtures';

const UUID = '9a4c2e1b-7d3f-4b6a-8e5c-2f1a0b9c8d7e';
const PERSIST = '{"version":-1,"rehydrated":true}';
// Within the ask form's 20 words, and long enough to take several lines of the chat's field.
const QUESTION = 'Will my new job at the observatory work out, and will my relationship with my colleagues become stronger this year?';

test('a question whose chat could not start comes back into the chat\'s field', async ({ page, request }) => {
  await request.post('/__control/remote-config', { data: { values: { astrologistConfig: JSON.stringify({ skipConnection: true }) } } });
  await seedOnboardedAccount(page, UUID);
  await page.addInitScript((persist) => {
    if (localStorage.getItem('persist:astrologers-onboarding')) return;
    localStorage.setItem('persist:astrologers-onboarding', JSON.stringify({ isCompleted: 'true', _persist: persist }));
  }, PERSIST);
  await page.goto('/');
  await page.getByTestId('tab-advisors').click();
  await page.getByTestId('advisors-catalog').getByTestId('advisors-view-all').click({ timeout: 20_000 });
  await page.getByTestId('grid-card-13').getByTestId('advisor-card').click();
  await page.getByRole('tab', { name: 'CHAT' }).click();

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
