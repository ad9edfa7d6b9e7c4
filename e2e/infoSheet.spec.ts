import { expectAccessible } from './accessibility';
import { seedBirthAccount } from './accounts';
import { expect, test } from './fixtures';

// A short phone, on which a house's meaning is longer than the screen.
test.use({ viewport: { width: 375, height: 480 } });

const BERLIN = { date: '1990-04-12', time: '14:30', location: { name: 'Berlin', lat: 52.52, lon: 13.405 } };

test('the info sheet keeps a long text within the screen, scrolls to its end, and closes with Escape', async ({ page, request }) => {
  await seedBirthAccount(page, request, BERLIN);
  // The house meanings as long as the server's longest, each ending on a line of its own.
  await page.route('**/api/v1/birthchart/houses', async (route) => {
    const response = await route.fetch();
    const houses = (await response.json()) as { description: string }[];
    const long = houses.map((house) => ({ ...house, description: `${house.description.repeat(12)}<p>The end of the meaning.</p>` }));
    await route.fulfill({ response, json: long });
  });
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await page.goto('/birth-chart');
  await page.getByTestId('chart-table-planet-sun').click();
  const info = page.getByTestId('screen-birth-chart-planet-info');
  await info.getByTestId('planet-info-house-link').click();
  const sheet = page.getByTestId('info-modal-HOUSE_DESCRIPTION');
  await expect(sheet.getByRole('heading', { name: /^Meanings of House/ })).toBeVisible();
  await page.waitForTimeout(700);

  const scroll = sheet.getByTestId('info-modal-text');
  // The text is longer than the room it has, so it scrolls, inside a box that ends on the screen.
  const room = await scroll.evaluate((node) => ({ scrollHeight: node.scrollHeight, clientHeight: node.clientHeight, bottom: node.getBoundingClientRect().bottom }));
  expect(room.scrollHeight).toBeGreaterThan(room.clientHeight);
  expect(room.bottom).toBeLessThanOrEqual(480);
  await scroll.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  const end = await scroll.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1);
  expect(end).toBe(true);
  await expect(sheet.getByText('The end of the meaning.', { exact: false })).toBeInViewport();
  await expectAccessible(page, 'house meaning sheet');

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(info).toBeVisible();
});
