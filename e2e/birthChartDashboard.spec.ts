import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedBirthAccount, type Birth } from './accounts';
import { expect, test } from './fixtures';

const LYON: Birth = { date: '1990-04-15', time: '14:30', location: { name: 'Lyon', lat: 45.764, lon: 4.8357 } };
const NEW_YORK: Birth = { date: '1985-11-02', time: '06:10', location: { name: 'New York', lat: 40.7128, lon: -74.006 } };

const WHEEL: Record<string, number> = {
  libra: 0, scorpio: 30, sagittarius: 60, capricorn: 90, aquarius: 120, pisces: 150,
  aries: 180, taurus: 210, gemini: 240, cancer: 270, leo: 300, virgo: 330,
};

/** What the birth-chart service computes for the birth, asked directly. */
async function chartOf(request: APIRequestContext, birth: Birth) {
  const answer = (await (await request.post('/birth-chart/api/getBirthChart', { data: { birth } })).json()) as {
    data: { natalHouses: { sign: string; dms30: number }[]; planetsWithSignsAndHouses: { name: string; house: number }[] };
  };
  const [first] = answer.data.natalHouses;
  return { wheelDeg: 180 + WHEEL[first!.sign]! + first!.dms30, table: answer.data.planetsWithSignsAndHouses };
}

async function openBirthChart(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await page.goto('/birth-chart');
  await expect(page.getByTestId('screen-birth-chart-charts')).toBeVisible({ timeout: 20_000 });
}

const wheelDeg = async (page: Page) => Number(await page.getByTestId('natal-chart').getAttribute('data-wheel-deg'));

test('a user born in Lyon reads the drawn chart, the table, the planets and their explanations', async ({ page, request }) => {
  await seedBirthAccount(page, request, LYON);
  const expected = await chartOf(request, LYON);
  await openBirthChart(page);

  await expect(page.getByRole('heading', { name: 'Birth Chart' })).toBeVisible();
  await expect(page.getByTestId('toggle-tab-1')).toHaveAttribute('aria-selected', 'true');
  const chart = page.getByTestId('natal-chart');
  await expect(chart.getByTestId('natal-planet-sun')).toBeVisible();
  await expect(chart.getByTestId('natal-house-bar')).toHaveCount(12);
  await expect(chart.getByTestId('natal-house-title')).toHaveCount(12);
  await expect(chart.getByTestId('natal-sign-bar')).toHaveCount(12);
  await expect(chart.getByTestId('natal-ring')).toHaveCount(2);
  await expect(chart.locator('[data-testid^="natal-planet-"]')).toHaveCount(10);
  expect(await chart.locator('[data-testid^="natal-aspect-"]').count()).toBeGreaterThan(0);
  expect(await wheelDeg(page)).toBeCloseTo(expected.wheelDeg, 6);
  await expectAccessible(page, 'birth chart charts tab');

  // The birth-chart stories are loaded: their tile opens the player, whose cross leads back.
  await page.getByTestId('story-tile').click();
  await expect(page.getByTestId('story-header')).toBeVisible();
  // The player's first opening shows its gestures help; a tap puts it away.
  await page.getByTestId('gestures-modal').click();
  await expect(page.getByTestId('gestures-modal')).toHaveCount(0);
  // Opened without a way back, the player closes onto the main tabs; the birth chart is opened again.
  await page.getByTestId('story-close').click();
  await expect(page.getByTestId('story-header')).toHaveCount(0);
  await openBirthChart(page);

  // The table lists the bodies by house.
  const byHouse = [...expected.table].sort((a, b) => a.house - b.house).map((entry) => entry.name);
  await expect(page.locator('[data-testid^="chart-table-row-"]')).toHaveCount(byHouse.length);
  const rows = await page.locator('[data-testid^="chart-table-row-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.replace('chart-table-row-', '')));
  expect(rows).toEqual(byHouse);

  // The Sun from the table: its explanation, read more, back.
  await page.getByTestId('chart-table-planet-sun').click();
  const info = page.getByTestId('screen-birth-chart-planet-info');
  await expect(info.getByRole('heading', { name: 'Sun in Aries' })).toBeVisible();
  await expect(info.getByTestId('planet-info-row')).toHaveCount(8);
  await info.getByTestId('planet-info-read-more').click();
  await expect(info.getByText('Close', { exact: true })).toBeVisible();
  await expectAccessible(page, 'planet explanation');
  // The house link opens the house's meaning; the cross closes it.
  const sunHouse = expected.table.find((entry) => entry.name === 'sun')!.house;
  await info.getByTestId('planet-info-house-link').click();
  const meaning = page.getByTestId('info-modal-HOUSE_DESCRIPTION');
  await expect(meaning.getByRole('heading', { name: `Meanings of House ${sunHouse}` })).toBeVisible();
  await meaning.getByTestId('info-modal-close').click();
  await expect(meaning).toHaveCount(0);
  await info.getByTestId('screen-header-back').click();
  await expect(page.getByTestId('screen-birth-chart-charts')).toBeVisible();

  // A planet card opens the same screen.
  await page.getByTestId('planet-card-sun').click();
  await expect(page.getByTestId('screen-birth-chart-planet-info').getByRole('heading', { name: 'Sun in Aries' })).toBeVisible();
  await page.getByTestId('screen-birth-chart-planet-info').getByTestId('screen-header-back').click();

  // The banner switches to the transits tab.
  await page.getByTestId('screen-birth-chart-charts').getByTestId('banner-big-button').click();
  await expect(page.getByTestId('toggle-tab-0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('screen-birth-chart-transits')).toBeVisible();
  await page.getByTestId('toggle-tab-1').click();
  await expect(page.getByTestId('screen-birth-chart-charts')).toBeVisible();

  // After a reload (the natal chart is computed anew at every start) the chart is drawn again.
  await page.reload();
  await openBirthChart(page);
  await expect(page.getByTestId('natal-chart').getByTestId('natal-planet-sun')).toBeVisible({ timeout: 20_000 });
  expect(await wheelDeg(page)).toBeCloseTo(expected.wheelDeg, 6);
});

test('a birth in New York turns the ring to its own ascendant, and a new birth time turns it again', async ({ page, request }) => {
  await request.post('/__control/stories', { data: { set: 'empty' } });
  await seedBirthAccount(page, request, NEW_YORK);
  const expected = await chartOf(request, NEW_YORK);
  const lyon = await chartOf(request, LYON);
  await openBirthChart(page);
  await expect(page.getByTestId('natal-chart').getByTestId('natal-planet-sun')).toBeVisible();
  expect(await wheelDeg(page)).toBeCloseTo(expected.wheelDeg, 6);
  expect(Math.abs(expected.wheelDeg - lyon.wheelDeg)).toBeGreaterThan(1);

  // Without the birth-chart stories the info tile opens its sheet of three points; only its cross closes it.
  await page.getByTestId('info-tile').click();
  const sheet = page.getByTestId('birth-chart-info-modal');
  await expect(sheet.getByTestId('birth-chart-info-point')).toHaveCount(3);
  await expectAccessible(page, 'birth chart info sheet');
  await sheet.getByTestId('birth-chart-info-modal-close').click();
  await expect(sheet).toHaveCount(0);

  // Four hours later the same day: another ascendant.
  const later = await chartOf(request, { ...NEW_YORK, time: '10:10' });
  await page.getByTestId('header-back').click();
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-block').click();
  await page.getByTestId('edit-profile-time').click();
  await page.getByTestId('date-picker-input').fill('10:10');
  await page.getByTestId('date-picker-confirm').click();
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('persist:birthChart') ?? '{}').birthTime)).toBe('"10:10"');
  await page.getByTestId('screen-edit-profile').getByTestId('screen-header-back').click();
  // The profile now shows the chart's signs in place of its "Find out" links: the chart's own address opens it.
  await page.goto('/birth-chart');
  await expect(page.getByTestId('natal-chart').getByTestId('natal-planet-sun')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => wheelDeg(page)).toBeCloseTo(later.wheelDeg, 6);
});
