import { expect, test } from './fixtures';
import { layoutScreen, openLayout, tapVisibleCard } from './tarotFan';

const UUID = '3f6e2d1c-7b8a-4c9d-9e0f-1a2b3c4d5e6f';

const fanCards = (page: import('@playwright/test').Page) => page.getByTestId(/^tarot-fan-card-\d+$/);
const keptPicks = (page: import('@playwright/test').Page) =>
  page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:tarot') ?? '{}').pickedCards ?? 'null') as { cards: number[] } | null);

test('three of five cards picked stay picked across a reload: the reading opened again goes on from the fourth', async ({ page }) => {
  test.setTimeout(120_000);
  await openLayout(page, UUID, { layout: 'near_future', place: 'e2e_walk' });
  for (const position of [1, 2, 3]) {
    await tapVisibleCard(page);
    await expect(page.getByTestId(`tarot-position-${position}-back`)).toBeVisible();
  }
  await expect.poll(() => keptPicks(page).then((kept) => kept?.cards.length)).toBe(3);
  const picked = (await keptPicks(page))!.cards;

  // The app starts again on its landing tab; the same reading, opened again from the tarot home, holds the three.
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await page.goto('/tarot');
  await page.getByTestId('tarot-tile-near_future').click();
  await expect(layoutScreen(page)).toBeVisible({ timeout: 20_000 });
  for (const position of [1, 2, 3]) await expect(page.getByTestId(`tarot-position-${position}-back`)).toBeVisible();
  await expect(page.getByTestId('tarot-position-4-empty')).toBeVisible();
  // The picked cards are gone from the fan.
  await expect(fanCards(page)).toHaveCount(57);
  for (const id of picked) await expect(page.getByTestId(`tarot-fan-card-${id}`)).toHaveCount(0);

  for (const position of [4, 5]) {
    await tapVisibleCard(page);
    await expect(page.getByTestId(`tarot-position-${position}-back`)).toBeVisible();
  }
  const button = page.getByTestId('tarot-layout-button');
  await expect(button).toHaveText('Get reading');
  await button.click();
  await expect(button).toHaveText('Get result');
  // The drawn reading no longer keeps its picks: the next one starts afresh.
  await expect.poll(() => keptPicks(page)).toBeNull();
});
