/*
 * Opens the dating and the lunar calendar directly at a fixed instant and compares them with known
 * or independently obtained values. Both tests start through openRoute, which sets the clocks, the
 * account and the wanted route before the page loads. The dating test relies on fixed good and bad
 * days, while the lunar one works out its phase with astronomy-engine and asks the server for the
 * moon sign. The lunar test ends by cutting off the lunar content and reloading.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { MoonPhase } from 'astronomy-engine';

import { expectAccessible } from './accessibility';
import { seedBirthAccount } from './accounts';
import { expect, test } from './fixtures';

// A Leo; on this day (UTC, as the page and the stand-in both run) today is good for a date and tomorrow is not.
const BIRTH = { date: '1990-08-10', time: '09:15', location: { name: 'Lisbon', lat: 38.72, lon: -9.14 } };
const NOW = new Date('2026-03-20T10:00:00Z');
/**
 * Written the way getComputedStyle returns a colour, since the tests compare the strings exactly.
 */
const AQUA = 'rgb(20, 213, 194)';
const ORANGE = 'rgb(242, 112, 103)';
const PHASES = ['New Moon', 'Waxing Crescent', 'First Quarter', 'Waxing Gibbous', 'Full Moon', 'Waning Gibbous', 'Last Quarter', 'Waning Crescent'];

/**
 * Every step before goto has to stay before it: the page reads its clock, account and start route
 * while loading. The server and the browser get the same instant, so that both agree on which day
 * is today.
 */
async function openRoute(page: Page, request: APIRequestContext, route: string, params: Record<string, unknown>) {
  await request.post('/__control/clock', { data: { now: NOW.toISOString() } });
  await page.clock.install({ time: NOW });
  await seedBirthAccount(page, request, BIRTH);
  // An init script runs ahead of the page's own scripts on every load, so a later reload opens the
  // same route again. The values go in as an argument because the function runs in the browser and
  // can't see this scope.
  await page.addInitScript(
    ([name, asked]) => {
      (window as unknown as Record<string, unknown>).__ORVANE_OPEN_ROUTE__ = { route: name, params: asked };
    },
    [route, params] as const,
  );
  await page.goto('/');
}

/**
 * Gives the computed colour of the last text element in a day's cell. It reads once without
 * retrying, so wait for the calendar to be drawn before calling it.
 */
const dayColour = (page: Page, index: number) =>
  page.getByTestId(`calendar-day-${index}`).locator('div[dir="auto"]').last().evaluate((node) => getComputedStyle(node).color);

test('the dating calendar colours five days and shows a good day its six cards, a bad one the advice', async ({ page, request }) => {
  await openRoute(page, request, 'dating-calendar', { place: 'main_widget' });
  const screen = page.getByTestId('screen-dating-calendar');
  await expect(screen).toBeVisible({ timeout: 20_000 });
  // The anchors and the single digit keep ids such as calendar-day-star-2 out of the count. With
  // five cells from 0, index 2 is today and 3 is tomorrow.
  await expect(screen.getByTestId(/^calendar-day-\d$/)).toHaveCount(5);
  await expect(screen.getByTestId('calendar-day-star-2')).toBeVisible();
  expect(await dayColour(page, 2)).toBe(AQUA);
  expect(await dayColour(page, 3)).toBe(ORANGE);
  for (const card of ['dating-ideas', 'dating-tips', 'dating-chemistry', 'dating-outfit', 'dating-questions', 'dating-food']) {
    await expect(screen.getByTestId(card)).toBeVisible();
  }
  await expectAccessible(page, 'dating calendar');

  // A note's link opens the feature the card is based on; back, the same day is shown.
  await page.getByTestId('dating-food').getByTestId('tooltip-trigger').click();
  await page.getByTestId('calendar-note-link').click();
  await expect(page.getByTestId('screen-biorhythm')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('screen-biorhythm').getByTestId('screen-header-back').click();
  await expect(page.getByTestId('screen-dating-calendar').getByTestId('dating-food')).toBeVisible();

  // Tomorrow is a bad day: the advice alone, whose button opens the birth chart.
  await screen.getByTestId('calendar-day-3').click();
  await expect(screen.getByTestId('dating-negative-influence')).toBeVisible();
  await expect(screen.getByTestId('dating-tips')).toHaveCount(0);
  await screen.getByTestId('dating-negative-details').click();
  // Either the chart or its onboarding may open; first() avoids a strict mode error when several
  // ids match.
  await expect(page.getByTestId(/^(birth-chart-onboarding|screen-birth-chart)/).first()).toBeVisible({ timeout: 20_000 });
});

test('the lunar calendar shows the true phase and the moon sign, the month sheet and, without the network, the stored days', async ({ page, request }) => {
  test.setTimeout(120_000);
  await openRoute(page, request, 'lunar-calendar', { place: 'main_widget' });
  const screen = page.getByTestId('screen-lunar-calendar');
  await expect(screen).toBeVisible({ timeout: 20_000 });
  const noon = new Date('2026-03-20T12:00:00Z');
  // MoonPhase gives degrees from 0 up to 360, and each name covers 45 of them centred on its exact
  // phase, hence the shift by 22.5. For example, 350 becomes 12.5 and index 0, New Moon, while 100
  // becomes 122.5 and index 2, First Quarter.
  const phase = PHASES[Math.floor(((MoonPhase(noon) + 22.5) % 360) / 45) % 8]!;
  await expect(screen.getByTestId('moon-phase-name')).toHaveText(phase, { timeout: 20_000 });
  const lunarCall = (await (await request.post('/birth-chart/api/getLunarCalendar', { data: { current: { date: '2026-03-20', time: '10:00', location: { name: 'UTC', lat: 0, lon: 0 }, utcOffset: 0 } } })).json()) as { data: Record<string, string> };
  const sign = lunarCall.data['2026-03-20']!;
  // The answer's sign gets a capital first letter: "leo" is expected as "Moon in Leo".
  await expect(screen.getByTestId('moon-in-sign-title')).toHaveText(`Moon in ${sign.charAt(0).toUpperCase()}${sign.slice(1)}`);
  await expectAccessible(page, 'lunar calendar');

  await screen.getByTestId('calendar-day-1').click();
  await expect(screen.getByTestId('calendar-day-star-1')).toBeVisible();

  // The month sheet: the picture at its own proportions (700 × 900) and the eight phases.
  await screen.getByTestId('calendars-month-button').click();
  const sheet = page.getByTestId('lunar-calendar-modal');
  await expect(sheet.getByTestId('lunar-legend-row')).toHaveCount(8);
  const picture = sheet.getByTestId('lunar-calendar-picture');
  // Polled because the picture may have no box yet, which counts as 0. The ratio is compared in
  // whole percent, 78 for 700 by 900, so fractions of a pixel don't matter.
  await expect.poll(async () => {
    const box = await picture.boundingBox();
    return box ? Math.round((box.width / box.height) * 100) : 0;
  }).toBe(Math.round((700 / 900) * 100));
  await sheet.getByTestId('lunar-calendar-close').click();
  await expect(sheet).toHaveCount(0);
  await screen.getByTestId('calendars-month-button').click();
  await expect(page.getByTestId('lunar-legend-row')).toHaveCount(8);
  // The event goes straight to the backdrop; a real click aims at the element's centre, which the
  // sheet may cover.
  await page.getByTestId('lunar-calendar-modal-backdrop').dispatchEvent('click');
  await expect(page.getByTestId('lunar-calendar-modal')).toHaveCount(0);

  // With the lunar content out of reach, a reload shows the stored days.
  await request.post('/__control/fault', { data: { fault: 'offline', path: '/moon-calendar' } });
  await page.reload();
  await expect(page.getByTestId('screen-lunar-calendar').getByTestId('moon-phase-name')).toHaveText(phase, { timeout: 20_000 });
  await request.post('/__control/fault', { data: { fault: 'none' } });
});
