/*
 * Follows a user with a Leo birth date from the compatibility tab's strip to the grid of twelve
 * signs, then to the five cards of Aries. Opening a card reveals its full text and its rating
 * buttons, and logs an event. Along the way the test compares the page with the server's logged
 * events and stored ratings, using the device id that the seeding returns. It ends by leaving and
 * reopening the sign, which separates what a card remembers from what a new opening resets.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedBirthAccount } from './accounts';
import { expect, test } from './fixtures';

/**
 * The 5 August birth date is what makes this user a Leo, and so decides which grid cell carries
 * the "You" label.
 */
const LEO_BIRTH = { date: '1990-08-05', time: '12:00', location: { name: 'Nantes', lat: 47.218, lon: -1.553 } };

/**
 * The server filters by category, so each check sees only its own kind of event.
 */
async function events(request: APIRequestContext, category: string) {
  const answer = await request.get(`/__control/events?category=${category}`);
  return ((await answer.json()) as { events: { action: string; params?: Record<string, unknown> }[] }).events;
}

async function ratings(request: APIRequestContext, deviceId: string) {
  return ((await (await request.get(`/__control/best-matches/ratings?deviceId=${deviceId}`)).json()) as { ratings: Record<string, string> }).ratings;
}

/**
 * Every lookup is scoped to a card by its id, because the toggle, badge and rating test ids repeat
 * across the cards.
 */
const card = (page: Page, id: number) => page.getByTestId(`best-match-${id}`);
const toggle = (page: Page, id: number) => card(page, id).getByTestId('blur-with-button-toggle');

test('a Leo opens the grid from "See all", then Aries\'s cards, reads one and likes it', async ({ page, request }) => {
  const deviceId = await seedBirthAccount(page, request, LEO_BIRTH);
  await page.goto('/compatibility');
  const strip = page.getByTestId('best-matches-widget');
  await expect(strip.locator('[data-testid^="best-matches-sign-"]')).toHaveCount(12);
  await strip.getByTestId('best-matches-see-all').click();

  const grid = page.getByTestId('best-matches-grid');
  await expect(grid.locator('[data-testid^="best-matches-grid-"]')).toHaveCount(12);
  await expect(page.getByText("Choose the sign you're interested in and find out the best matches for this sign:")).toBeVisible();
  // Counted over the whole page first, so the label in Leo's cell is known to be the only one.
  await expect(page.getByTestId('best-matches-you')).toHaveCount(1);
  await expect(page.getByTestId('best-matches-cell-leo').getByTestId('best-matches-you')).toHaveText('You');
  // One `Open` event without a place is expected; a repeated event would make the list longer and
  // fail.
  await expect.poll(async () => (await events(request, 'BestMatches')).map((e) => [e.action, e.params?.place])).toEqual([['Open', undefined]]);
  await page.screenshot({ path: test.info().outputPath('grid.png') });
  await expectAccessible(page, 'best matches');

  await page.getByTestId('best-matches-grid-aries').click();
  await expect(page.getByTestId('sign-best-matches-name')).toHaveText('Aries');
  const cards = page.locator('[data-testid^="best-match-card-"]');
  await expect(cards).toHaveCount(5);
  // An array here fixes the number, the texts and their order, so swapped cards fail too.
  await expect(cards.locator('[role="heading"]')).toHaveText([
    'Best friends for Aries',
    "Aries's most loving couple",
    'Signs Aries can marry for life',
    'Who Aries works best with',
    "Aries's opposite sign",
  ]);
  await expect(page.getByTestId('best-match-badge')).toHaveText(['Friendship', 'Love', 'Marriage', 'Career']);
  // Five cards but four badges: with none on the fifth, the four texts above belong to cards 1 to
  // 4.
  await expect(card(page, 5).getByTestId('best-match-badge')).toHaveCount(0);
  await expect(page.getByTestId('best-match-element')).toHaveCount(1);
  await expect(card(page, 4).getByTestId('best-match-element')).toHaveText('Air:');
  await expect(card(page, 5).getByTestId('best-match-signs')).toHaveText('Libra');
  // While all the cards are closed there is nothing to rate; the thumbs come with the opened text.
  await expect(page.getByTestId('assessment-like')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('sign.png') });
  await expectAccessible(page, 'sign best matches');

  // Read more: the whole text, the rating footer and the card's event.
  await toggle(page, 1).click();
  await expect(toggle(page, 1)).toHaveText('Close');
  await expect(card(page, 1).getByTestId('best-match-description')).toContainText('softens its weak points');
  await expect(card(page, 1).getByTestId('assessment-like')).toBeVisible();
  await expect.poll(async () => (await events(request, 'BestSoulmates_ReadMore')).map((e) => [e.action, e.params?.sign])).toEqual([['Click', 'aries']]);
  await card(page, 1).getByTestId('assessment-like').click();
  await expect(card(page, 1).getByText('THANK YOU!')).toBeVisible();
  // The decoration's stars stand above the thanks, none on its letters.
  const stars = (await card(page, 1).getByTestId('assessment-stars').boundingBox())!;
  const thanks = (await card(page, 1).getByTestId('assessment-thanks-title').boundingBox())!;
  // The title must begin at or below the stars' lower edge, with one pixel for rounding. Stars at
  // y = 100 with a height of 40 allow a title from 139 down.
  expect(thanks.y).toBeGreaterThanOrEqual(stars.y + stars.height - 1);
  // The thanks on screen are not proof of storing, so the server's record is polled as well.
  await expect.poll(() => ratings(request, deviceId)).toEqual({ 1: 'like' });
  await page.screenshot({ path: test.info().outputPath('rated.png') });

  // Closed and opened again, the card still thanks; a new opening of the screen asks again.
  await toggle(page, 1).click();
  await expect(card(page, 1).getByText('THANK YOU!')).toHaveCount(0);
  await toggle(page, 1).click();
  await expect(card(page, 1).getByText('THANK YOU!')).toBeVisible();
  // Thanks replace the thumbs, so a rated card offers no second vote during this opening.
  await expect(card(page, 1).getByTestId('assessment-like')).toHaveCount(0);

  await page.getByTestId('sign-best-matches').getByTestId('screen-header-back').click();
  await expect(grid).toBeVisible();
  await page.getByTestId('best-matches-grid-aries').click();
  await expect(page.getByTestId('sign-best-matches-name')).toHaveText('Aries');
  // The reopened card starts closed, so it has to be expanded before its thumbs can be looked for.
  await expect(toggle(page, 1)).toHaveText('Read more');
  await toggle(page, 1).click();
  await expect(card(page, 1).getByTestId('assessment-like')).toBeVisible();
  await expect(card(page, 1).getByText('THANK YOU!')).toHaveCount(0);
});
