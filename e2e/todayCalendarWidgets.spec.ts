/*
 * Browser tests of the calendar, plan and compatibility widgets on the today tab. A shared setup
 * posts the configuration, seeds an account with birth data and opens the tab. The tests then
 * follow each widget into its feature and back, and check how the tab has changed. Besides the
 * page itself they read the control endpoints, which return the analytics events and the requests
 * the server has recorded.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { compatibilityOf, findSign } from '../stand-in/compatibility/service';
import { expectAccessible } from './accessibility';
import { seedBirthAccount } from './accounts';
import { expect, test } from './fixtures';

// The today tab first, so that a start lands on it; the compatibility tab beside it.
const TABS = JSON.stringify({ daily: 'number', compatibility: 'none', advisors: 'number', profile: 'none' });
/**
 * The fifth of August falls under Leo, and the compatibility test relies on that when it works out
 * its expected percent for Leo and Aries.
 */
const LEO_BIRTH = { date: '1990-08-05', time: '12:00', location: { name: 'Paris', lat: 48.8567, lon: 2.3508 } };
const WIDGETS = ['ASTRO-CALENDAR', 'ASTRO-PLAN', 'COMPATIBILITY', 'BIRTH-CHARTS-COMPATIBILITY', 'BIRTH_CHARTS_COMPATIBILITY_BANNER'];

interface LoggedEvent {
  category: string;
  action: string;
  params?: Record<string, unknown>;
}

/**
 * Built from local date parts, because `toISOString` gives the UTC day, which can differ from the
 * local one near midnight. Months count from zero, hence the plus one: 5 August 2024 gives
 * "2024-08-05".
 */
const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * Returns what has been recorded up to this moment, so callers poll it for an event that may
 * arrive after the click.
 */
const events = async (request: APIRequestContext, category: string) =>
  ((await (await request.get(`/__control/events?category=${category}`)).json()) as { events: LoggedEvent[] }).events;

/** A Leo on the first day of the calendar, whose day holds one advisors to-do and no bonus, with the calendar widgets on the today tab. */
async function openToday(page: Page, request: APIRequestContext) {
  // Has to come before the page load below. Lists and objects are sent as JSON text, the two
  // switches as plain booleans.
  await request.post('/__control/remote-config', {
    data: {
      values: {
        tabBarBadges: TABS,
        todayWidgets: JSON.stringify(WIDGETS),
        compatibilityWidgets: JSON.stringify(['ZODIAC', 'BIRTH-CHARTS-COMPATIBILITY']),
        astroCalendarConfig: JSON.stringify({ 1: { todos: [{ type: 'navigate', contentId: 'advisors' }], bonuses: [] } }),
        astroCalendarCompleteFirstTodoEnabled: false,
        astroCalendarTutorialEnabled: false,
      },
    },
  });
  await seedBirthAccount(page, request, LEO_BIRTH);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page.getByTestId('screen-daily')).toBeVisible({ timeout: 20_000 });
}

test('the week strip frames today beside the moon’s event, and “Read more” opens the calendar on today from the widget', async ({ page, request }) => {
  await openToday(page, request);
  const today = iso(new Date());
  const week = page.getByTestId('astro-calendar-week');
  await expect(week).toBeVisible({ timeout: 15_000 });
  const now = new Date();
  // Steps back to Monday. `getDay` is 0 on Sunday, so Sunday goes back (0 + 6) % 7 = 6 days,
  // Wednesday (3 + 6) % 7 = 2 and Monday none. A day below 1 rolls into the previous month: Sunday
  // 2 May gives day -4, which is 26 April.
  const monday = iso(new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7)));
  // The digit in the pattern keeps the nested `day-today` marker out of the match, which would
  // otherwise add to the count of seven.
  await expect(week.getByTestId(/^day-\d/).first()).toHaveAttribute('data-testid', `day-${monday}`);
  await expect(week.getByTestId(/^day-\d/)).toHaveCount(7);
  await expect(week.getByTestId(`day-${today}`).getByTestId('day-today')).toBeVisible();
  await expect(page.getByTestId('astro-calendar-widget-event')).toBeVisible();
  await expect(page.getByTestId('astro-plan-widget-plan')).toContainText('Chat with an Advisor');
  await expectAccessible(page, 'today with the calendar widgets');

  // Both widgets load through one request per date.
  const gets = ((await (await request.get('/__control/requests?prefix=/api/v1/calendar/day')).json()) as { requests: { method: string; query: { startDate: string; endDate: string } }[] }).requests.filter(
    (r) => r.method === 'GET',
  );
  // Spreads each requested range into its single days, both ends included: 30 March to 1 April
  // gives three dates.
  const dates = gets.flatMap(({ query }) => {
    const out: string[] = [];
    // The added time makes the string parse as local time, whereas a bare date is read as UTC and
    // could land on the day before. Stepping by calendar day is unaffected by clock changes, and
    // dates in this format sort correctly as text.
    for (let d = new Date(`${query.startDate}T12:00:00`); iso(d) <= query.endDate; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) out.push(iso(d));
    return out;
  });
  expect(dates).toContain(today);
  // A set drops repeats, so the sizes match only if no date was requested twice. Ranges of 1 to 7
  // and 5 to 9 would give 12 dates but 9 distinct ones, and fail.
  expect(new Set(dates).size).toBe(dates.length);

  await page.getByTestId('widget-ASTRO-CALENDAR').getByTestId('all-updates-button').click();
  const calendar = page.getByTestId('screen-astro-calendar');
  await expect(calendar.getByTestId(`daily-plan-${today}`)).toBeVisible({ timeout: 15_000 });
  // Comparing the whole list also proves that the calendar was opened exactly once, with the
  // widget as its place.
  await expect.poll(async () => (await events(request, 'AstroCalendar')).filter((e) => e.action === 'Open').map((e) => e.params?.place)).toEqual(['astro_calendar_widget']);
});

test('the plan widget’s to-do opens its feature, and back on the today tab the done plan shows today’s events', async ({ page, request }) => {
  await openToday(page, request);
  const plan = page.getByTestId('astro-plan-widget-plan');
  await expect(plan).toContainText('Chat with an Advisor', { timeout: 15_000 });
  await plan.getByTestId(/^todo-tile-/).click();
  const questions = page.getByTestId('advisors-questions');
  await expect(questions.getByTestId('ask-advisor-form')).toBeVisible();
  await questions.getByTestId('screen-header-back').click();
  await expect(page.getByTestId('screen-daily')).toBeVisible();
  // The plan widget swaps its content once the to-do is done: the events have to appear, and the
  // plan checked at the end has to be gone.
  const widget = page.getByTestId('astro-plan-widget-events');
  await expect(widget).toContainText('Your Astro-Events for today', { timeout: 15_000 });
  await expect(widget.getByTestId('astro-event-lunar_phase')).toBeVisible();
  await expect(widget.getByTestId('astro-plan-widget-button')).toContainText('Open Calendar');
  await expect(page.getByTestId('astro-plan-widget-plan')).toHaveCount(0);
});

test('after a check of Leo and Aries the compatibility widget shows the pair and its percent; the card opens the report, “Check another” the picker', async ({ page, request }) => {
  await openToday(page, request);
  // No pair has been checked yet, so there must be no card. This shows that the later card comes
  // from the check made here.
  await expect(page.getByTestId('compatibility-widget-card')).toHaveCount(0);
  await page.getByTestId('tab-compatibility').click();
  await page.getByTestId('picker-sign-ARIES').click();
  await page.getByTestId('compatibility-check').click();
  const percent = `${(compatibilityOf(findSign('leo')!, findSign('aries')!) as { compatibilityLevel: { percent: number } }).compatibilityLevel.percent}%`;
  await expect(page.getByTestId('compatibility-percent')).toHaveText(percent);
  // The pair outlives a restart; the next start lands on the today tab.
  await page.goto('/');
  await expect(page.getByTestId('screen-daily')).toBeVisible({ timeout: 20_000 });

  const card = page.getByTestId('compatibility-widget-card');
  await expect(card).toContainText('Leo');
  await expect(card).toContainText('Aries');
  await expect(card.getByTestId('compatibility-widget-percent')).toHaveText(percent);
  await card.click();
  await expect(page.getByTestId('compatibility-percent')).toHaveText(percent);
  // Playwright refuses to click a locator that matches several elements, so `first` keeps this
  // working if more than one screen with a back button is mounted.
  await page.getByTestId('screen-header-back').first().click();
  await expect(page.getByTestId('screen-daily')).toBeVisible();
  await page.getByTestId('widget-COMPATIBILITY').getByText('Check another').click();
  await expect(page.getByTestId('compatibility-picker')).toBeVisible();
});

test('the birth-charts compatibility card stands on the today tab until the feature has been opened, then only on the compatibility dashboard', async ({ page, request }) => {
  await openToday(page, request);
  // Scoped to the daily screen, because the compatibility dashboard is configured with the same
  // widget and an unscoped lookup could find that one.
  const card = page.getByTestId('screen-daily').getByTestId('birth-charts-compatibility-widget');
  await expect(card).toBeVisible({ timeout: 15_000 });
  await expect(card).toContainText('Compatibility Based on Birth Charts');
  await card.getByText('Read insights').click();
  // Exactly one event is expected, and its route names the screen the card was opened from.
  await expect.poll(async () => (await events(request, 'BirthChartsCompatibility_Widget')).map((e) => e.params?.route)).toEqual(['daily']);
  await page.getByTestId('screen-header-back').first().click();
  await expect(page.getByTestId('screen-daily')).toBeVisible();
  await expect(page.getByTestId('screen-daily').getByTestId('birth-charts-compatibility-widget')).toHaveCount(0);
  // This text is not part of the card's heading, "Compatibility Based on Birth Charts", so the
  // match is a separate entry that stays on the tab after the card has gone.
  await expect(page.getByTestId('screen-daily').getByText('Birth charts compatibility')).toBeVisible();

  // A full load by address, so the card's presence here does not depend on state held in memory
  // from the steps above.
  await page.goto('/compatibility');
  await expect(page.getByTestId('screen-compatibility_dashboard').getByTestId('birth-charts-compatibility-widget')).toBeVisible({ timeout: 20_000 });
});
