/*
 * Checks that a best-match rating is only thanked for once the server has accepted it. The page
 * loads normally, then a fault makes the rating requests fail, and the same thumb is pressed
 * before and after the fault is lifted. Each time the card's message is compared with the ratings
 * the server holds.
 */
import type { APIRequestContext } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedBirthAccount } from './accounts';
import { expect, test } from './fixtures';

// A phone, and a fresh browser profile whose notification permission nobody has answered yet.
test.use({ notificationsAnswered: false, viewport: { width: 390, height: 844 } });

const LEO_BIRTH = { date: '1990-08-05', time: '12:00', location: { name: 'Nantes', lat: 47.218, lon: -1.553 } };

/**
 * Returns the server's own record, keyed by card id, such as `{ 1: 'dislike' }`; it is an empty
 * object while nothing is stored.
 */
async function ratings(request: APIRequestContext, deviceId: string) {
  return ((await (await request.get(`/__control/best-matches/ratings?deviceId=${deviceId}`)).json()) as { ratings: Record<string, string> }).ratings;
}

test('a rating the server refuses is not thanked: the card says it was not sent, and the thumbs send it once the server answers', async ({ page, request }) => {
  const deviceId = await seedBirthAccount(page, request, LEO_BIRTH);
  await page.goto('/compatibility');
  const strip = page.getByTestId('best-matches-widget');
  await expect(strip.locator('[data-testid^="best-matches-sign-"]')).toHaveCount(12, { timeout: 20_000 });
  await strip.getByTestId('best-matches-see-all').click();
  await page.getByTestId('best-matches-grid-aries').click();
  const card = page.getByTestId('best-match-1');
  await expect(card.getByRole('heading')).toHaveText('Best friends for Aries');
  await card.getByTestId('blur-with-button-toggle').click();

  // Set only after the cards are open, because the fault covers the whole `/best-matches` path and
  // could otherwise hit their loading too.
  await request.post('/__control/fault', { data: { fault: 'error500', path: '/best-matches' } });
  await card.getByTestId('assessment-dislike').click();
  await expect(card.getByTestId('assessment-not-sent')).toHaveText('Your rating was not sent. Please try again.');
  await expect(card.getByText('THANK YOU!')).toHaveCount(0);
  // The thumb must stay usable, as pressing it again is the way to retry.
  await expect(card.getByTestId('assessment-dislike')).toBeEnabled();
  expect(await ratings(request, deviceId)).toEqual({});
  await expectAccessible(page, 'best match rating not sent');

  await request.post('/__control/fault', { data: { fault: 'none' } });
  await card.getByTestId('assessment-dislike').click();
  await expect(card.getByText('THANK YOU!')).toBeVisible();
  await expect(card.getByTestId('assessment-not-sent')).toHaveCount(0);
  expect(await ratings(request, deviceId)).toEqual({ 1: 'dislike' });
});
