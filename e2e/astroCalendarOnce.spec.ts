/*
 * Covers two ways into the astro calendar: as the very first screen of a start, and from the plan
 * widget over the today tab. Both configure the remote values and seed an account before loading
 * the page. Days are found by test ids built from local dates, and the analytics log tells how
 * often the calendar was opened and from where.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { seedBirthAccount, seedOnboardedAccount } from './accounts';
import { expect, test } from './fixtures';

/*
 * The astro calendar acts once: opened cold, its first "Next month" moves the
 * month (the screen is not built anew when its code has just arrived), and
 * over the today tab, which stays mounted under it, each sheet is one sheet.
 */

const UUID = '7a1c2e3f-4b5d-4e6f-8a9b-0c1d2e3f4a5b';
const TABS = JSON.stringify({ daily: 'number', compatibility: 'none', advisors: 'number', profile: 'none' });
const BIRTH = { date: '1990-08-05', time: '12:00', location: { name: 'Paris', lat: 48.8567, lon: 2.3508 } };
/**
 * The values shared by both tests; configure lays each test's own on top.
 */
const CONFIG = {
  astroCalendarConfig: JSON.stringify({ 1: { todos: [{ type: 'navigate', contentId: 'advisors' }], bonuses: [{ type: 'pdf_guide', contentId: 'palmistry_guide' }] } }),
  astroCalendarCompleteFirstTodoEnabled: false,
  astroCalendarTutorialEnabled: false,
};

/**
 * Formats the local calendar day, such as 2024-08-05 for 5 August 2024: months count from 0, hence
 * the + 1, and both parts are padded to two digits. Going through toISOString would give the UTC
 * day, which near midnight can be a different one.
 */
const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const opens = async (request: APIRequestContext) =>
  ((await (await request.get('/__control/events?category=AstroCalendar')).json()) as { events: { action: string; params?: Record<string, unknown> }[] }).events.filter(
    (event) => event.action === 'Open',
  );

/**
 * The caller's values are spread last, so they win over CONFIG where a key appears in both.
 */
async function configure(request: APIRequestContext, values: Record<string, unknown>) {
  await request.post('/__control/remote-config', { data: { values: { ...CONFIG, ...values } } });
}

test('opened cold, the calendar’s first “Next month” shows the next month, with one opening reported', async ({ page, request }) => {
  await configure(request, {});
  await seedOnboardedAccount(page, UUID);
  // The calendar is the first screen of the start: its code is fetched as it opens.
  await page.addInitScript(() => {
    // Set before the app's code runs, since the route has to be known when the first screen is
    // chosen.
    (window as unknown as Record<string, unknown>).__ORVANE_OPEN_ROUTE__ = { route: 'astro-calendar' };
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  const screen = page.getByTestId('screen-astro-calendar');
  const now = new Date();
  await expect(screen.getByTestId(`daily-plan-${iso(now)}`)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('astro-calendar-loading')).toHaveCount(0);

  await screen.getByTestId('month-button-next').click();
  // The Date constructor carries an overflowing month into the next year: in December 2024 it gets
  // month 12 and gives 1 January 2025.
  const firstOfNext = iso(new Date(now.getFullYear(), now.getMonth() + 1, 1));
  await expect(screen.getByTestId(`daily-plan-${firstOfNext}`)).toBeVisible({ timeout: 10_000 });
  // Today's plan has to be gone, otherwise the new month would merely have been added beside the
  // current one.
  await expect(screen.getByTestId(`daily-plan-${iso(now)}`)).toHaveCount(0);
  await expect(screen.getByTestId('month-button-next')).toHaveCount(0);
  // A screen built a second time could report its opening again, so the count is part of the
  // check.
  expect(await opens(request)).toHaveLength(1);
});

/**
 * Returns the calendar once today's plan is visible. The widget has to be among the configured
 * today widgets before the page loads, or there is no button to click.
 */
async function openFromPlanWidget(page: Page, request: APIRequestContext) {
  await configure(request, { tabBarBadges: TABS, todayWidgets: JSON.stringify(['ASTRO-PLAN']) });
  await seedBirthAccount(page, request, BIRTH);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page.getByTestId('screen-daily')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('astro-plan-widget-button').click();
  const screen = page.getByTestId('screen-astro-calendar');
  await expect(screen.getByTestId(`daily-plan-${iso(new Date())}`)).toBeVisible({ timeout: 15_000 });
  return screen;
}

test('over the today tab, a sheet of the calendar is one sheet, and its cross closes it', async ({ page, request }) => {
  const screen = await openFromPlanWidget(page, request);
  // The bonus is locked until the to-do is done: its tile explains why, in the calendar's sheet.
  await screen.getByTestId(`daily-plan-${iso(new Date())}`).getByTestId(/^bonus-tile-/).click();
  const sheet = page.getByTestId('astro-calendar-info-modal');
  // Taking the first match keeps this wait from failing on two sheets with an ambiguity error; the
  // count after it then states plainly that there is one.
  await expect(sheet.first()).toBeVisible();
  await expect(sheet).toHaveCount(1);
  await page.getByTestId('astro-calendar-info-close').click();
  await expect(sheet).toHaveCount(0);
  // One entry in the list means one opening, and its place names the widget as the origin.
  expect((await opens(request)).map((event) => event.params?.place)).toEqual(['astro_plan_widget']);
});
