/*
 * Opens the compatibility dashboard as a seeded Leo and checks its two widgets, the zodiac card
 * and the strip of signs. It then presses the card and follows that press to the picker and to the
 * one event it records.
 */
import { expectAccessible } from './accessibility';
import { seedBirthAccount } from './accounts';
import { expect, test } from './fixtures';

const LEO_BIRTH = { date: '1990-08-05', time: '12:00', location: { name: 'Lyon', lat: 45.77, lon: 4.83 } };

test('the compatibility dashboard\'s cards: the zodiac card leads to the picker, the strip holds the twelve signs', async ({ page, request }) => {
  await seedBirthAccount(page, request, LEO_BIRTH);
  await page.goto('/compatibility');
  const card = page.getByTestId('zodiac-compatibility-widget');
  await expect(card).toBeVisible();
  await expect(card.getByText('Zodiac Sign Compatibility')).toBeVisible();
  await expect(card.getByTestId('zodiac-compatibility-user-leo')).toBeVisible();
  await expect(card.getByText('+', { exact: true })).toBeVisible();
  await expect(card.getByTestId('zodiac-compatibility-partner-empty')).toBeVisible();
  await expect(card.getByTestId('zodiac-compatibility-reports')).toHaveText(/^\d{2,3} Reports delivered \(today\)$/);
  // The pattern above only fixes the text's form; the number is cut out to check its range. "412
  // Reports delivered (today)" gives 412, which lies within 99 to 998.
  const count = Number((await card.getByTestId('zodiac-compatibility-reports').innerText()).split(' ')[0]);
  expect(count).toBeGreaterThanOrEqual(99);
  expect(count).toBeLessThanOrEqual(998);
  // Only direct children count, so elements nested inside an avatar don't change the number.
  await expect(card.getByTestId('zodiac-compatibility-avatars').locator(':scope > *')).toHaveCount(4);

  const strip = page.getByTestId('best-matches-widget');
  await expect(strip.getByText('Best Matches for 12 Signs')).toBeVisible();
  await expect(strip.locator('[data-testid^="best-matches-sign-"]')).toHaveCount(12);
  await expect(strip.getByTestId('best-matches-see-all')).toHaveText('See all');
  await expectAccessible(page, 'compatibility dashboard');

  await card.click();
  await expect(page.getByTestId('compatibility-picker')).toBeVisible();
  await expect(page.getByTestId('picker-side-left-label')).toHaveText('Leo');
  // The event may arrive after the picker shows, hence the poll; comparing the whole list means a
  // second Click in it doesn't match.
  await expect
    .poll(async () => {
      const answer = await request.get('/__control/events?category=Compatibility_MostPopular');
      return ((await answer.json()) as { events: { action: string }[] }).events.map((e) => e.action);
    })
    .toEqual(['Click']);
});
