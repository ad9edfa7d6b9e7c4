/*
 * Opens the astro calendar screen on a phone-sized page and checks it against what the server
 * stores and logs. The tests put remote config, account and stored days in place through
 * `/__control` requests before the page loads, because the app starts straight on the calendar
 * route. They then act through test ids and read back stored days and logged events for one shared
 * device id. The first two tests start from a fresh account, while the described group seeds a
 * first day 40 days back so that there is a previous month to visit.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { seedOnboardedAccount } from './accounts';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

/**
 * The account, the seeded days and the stored-day lookups all have to use this same id, otherwise
 * a test would read the days of a different device.
 */
const UUID = '3f6e9a1c-2b4d-4e8f-9a0b-1c2d3e4f5a6b';

/**
 * `params` is optional, so readers go through `e.params?.place` and an event without it yields
 * undefined instead of throwing.
 */
interface LoggedEvent {
  category: string;
  action: string;
  params?: Record<string, unknown>;
}

/**
 * Builds the day key from local date parts, since `toISOString` would give the UTC day and could
 * be off by one near midnight. `getMonth` counts from 0, so 5 March 2025 has month 2 and becomes
 * `2025-03-05`. The same string names the day cards, the grid cells and the stored days.
 */
const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * Reads the days the server holds for the shared device, not what the page shows. `data` may be
 * absent, so callers must chain through it.
 */
const storedDays = async (request: APIRequestContext) =>
  ((await (await request.get(`/__control/calendar/days?deviceId=${UUID}`)).json()) as { days: { date: string; data?: { bonusesAnimationShown?: boolean } }[] }).days;

const events = async (request: APIRequestContext, category: string) =>
  ((await (await request.get(`/__control/events?category=${category}`)).json()) as { events: LoggedEvent[] }).events;

/**
 * The calendar plan is a JSON string inside the config values, not a nested object. Its key 1 is
 * the first day. With first-to-do completion off, the first test finds the bonus locked and can
 * unlock it itself.
 */
const CONFIG = {
  astroCalendarConfig: JSON.stringify({ 1: { todos: [{ type: 'navigate', contentId: 'advisors' }], bonuses: [{ type: 'pdf_guide', contentId: 'palmistry_guide' }] } }),
  astroCalendarCompleteFirstTodoEnabled: false,
};

/** Day 1 holds the advisors' to-do and a PDF guide bonus; the first-day completion and the tutorial are off. */
async function openCalendar(page: Page, request: APIRequestContext, tutorial = false, params?: { date: string }) {
  // Config and account must be in place before `goto`, as the app is loaded only once here.
  // Spreading `CONFIG` first leaves the tutorial flag as the one value that varies between tests.
  await request.post('/__control/remote-config', { data: { values: { ...CONFIG, astroCalendarTutorialEnabled: tutorial } } });
  await seedOnboardedAccount(page, UUID);
  // An init script runs before the page's own scripts on every load, so a later `page.reload()`
  // lands on the calendar again without repeating this. The parameters are passed as an argument
  // because the function runs in the browser and cannot see variables of the test.
  await page.addInitScript((routeParams) => {
    (window as unknown as Record<string, unknown>).__ORVANE_OPEN_ROUTE__ = { route: 'astro-calendar', params: routeParams };
  }, params);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
}

/**
 * Works in calendar days, so a change to summer time cannot shift the result. The `Date`
 * constructor carries days outside the month over: 3 March 2025 minus 5 asks for day -2 of March,
 * which is 26 February. The time of day is dropped.
 */
const addDays = (date: Date, days: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
/** The bonus tile's own opacity, on its animated frame. */
const tileOpacity = (card: Locator) => card.getByTestId(/^bonus-tile-/).evaluate((tile) => Number(getComputedStyle(tile.parentElement!).opacity));
/** Whether the celebration's drawing changes over a tenth of a second, i.e. it is playing. */
const celebrating = (page: Page) =>
  page.getByTestId('astro-calendar-celebration').evaluate(async (layer) => {
    // The layer has to be in the page even when nothing plays, because `evaluate` waits for its
    // element. A layer without an svg answers false.
    const before = layer.innerHTML;
    await new Promise((resolve) => setTimeout(resolve, 100));
    return layer.querySelector('svg') !== null && layer.innerHTML !== before;
  });

test('a new user’s month opens on today; a to-do done from the card unlocks its bonus, whose sheet hands nothing out without the report', async ({ page, request }) => {
  await openCalendar(page, request);
  const screen = page.getByTestId('screen-astro-calendar');
  await expect(screen).toBeVisible({ timeout: 20_000 });
  const card = screen.getByTestId(`daily-plan-${iso(new Date())}`);
  await expect(card).toBeVisible();
  await expect(card).toContainText('Chat with an Advisor');
  await expect(card).toContainText('Today');
  // A new user's month starts today: no day before it, no previous month.
  await expect(screen.getByTestId('month-button-prev')).toHaveCount(0);
  await expect.poll(async () => Math.round((await card.boundingBox())?.y ?? -1)).toBeLessThan(200);
  await expectAccessible(page, 'astro calendar');

  // The bonus is locked until the day's to-do is done.
  await card.getByTestId(/^bonus-tile-/).click();
  const info = page.getByTestId('astro-calendar-info-modal');
  await expect(info).toContainText('Sorry, this bonus is locked');
  await expectAccessible(page, 'astro calendar, locked bonus');
  await info.getByText('Okay').click();
  await expect(info).toHaveCount(0);

  // The locked state is recorded before the to-do is touched, so the later opacity of 1 and the
  // playing celebration are shown to come from completing it. The comparison is approximate
  // because the opacity is a computed fraction.
  expect(await tileOpacity(card)).toBeCloseTo(0.6);
  expect(await celebrating(page)).toBe(false);
  // Opening the advisors' questions and going back is enough to complete this to-do; no question
  // is asked.
  await card.getByTestId(/^todo-tile-/).click();
  const questions = page.getByTestId('advisors-questions');
  await expect(questions.getByTestId('ask-advisor-form')).toBeVisible();
  await questions.getByTestId('screen-header-back').click();
  await expect(card).toBeVisible();
  // Done: the tick, the track fills, the bonus fades in and the celebration plays.
  await expect(card.getByTestId('todos-section').getByTestId('progress-point-check')).toHaveCount(1);
  await expect.poll(() => tileOpacity(card), { timeout: 5_000 }).toBe(1);
  await expect.poll(() => celebrating(page), { timeout: 5_000 }).toBe(true);
  // Waits until the server itself holds the flag. The reload further down depends on it: leaving
  // earlier could lose the record that this day has played.
  await expect.poll(async () => (await storedDays(request)).find((day) => day.date === iso(new Date()))?.data?.bonusesAnimationShown).toBe(true);
  // Once the day has played its track is whole.
  await expect
    .poll(() => card.getByTestId('todos-track-fill').evaluate((fill) => new DOMMatrix(getComputedStyle(fill).transform).m42), { timeout: 10_000 })
    .toBe(0);
  // Compares the whole list, so both a missing and an additional `Open` event fail. Polling allows
  // for events that reach the server after the screen has changed.
  await expect.poll(async () => (await events(request, 'AstroCalendar')).filter((e) => e.action === 'Open').map((e) => e.params?.place)).toEqual(['return_back', 'return_back']);

  await card.getByTestId(/^bonus-tile-/).click();
  const pdf = page.getByTestId('astro-calendar-pdf-modal');
  await expect(pdf).toContainText('PDF guide: Palm Reading');
  await expectAccessible(page, 'astro calendar, PDF guide');
  await pdf.getByTestId('astro-calendar-pdf-download').click();
  // The order matters as well as the content: the sheet's opening is logged before the click on
  // its guide.
  await expect.poll(async () => (await events(request, 'PDF_Download')).map((e) => e.action)).toEqual(['Modal_Open', 'Modal_Guide_Click']);
  await pdf.getByTestId('astro-calendar-pdf-close').click();
  await expect(pdf).toHaveCount(0);
  // No report was handed out: the medal stays grey.
  await expect(card.getByTestId('medal-inactive')).toHaveCount(1);

  // The day has played: after a reload its tiles are whole at once and nothing celebrates again.
  await page.reload();
  await expect(card).toBeVisible({ timeout: 20_000 });
  expect(await tileOpacity(card)).toBe(1);
  // A check that nothing happens cannot be polled, since it would pass at once. The fixed wait
  // gives a late fade or celebration time to start before the state is read again.
  await page.waitForTimeout(2_000);
  expect(await tileOpacity(card)).toBe(1);
  expect(await celebrating(page)).toBe(false);
});

test('the tutorial shows a second after the month has loaded, once; the month grid marks the days and opens one', async ({ page, request }) => {
  await openCalendar(page, request, true);
  const screen = page.getByTestId('screen-astro-calendar');
  await expect(screen).toBeVisible({ timeout: 20_000 });
  const tutorial = page.getByTestId('astro-calendar-tutorial');
  await expect(tutorial).toContainText('Astro Calendar Plan');
  await expectAccessible(page, 'astro calendar tutorial');
  // Its backdrop does not close it, and a press there leaves the keyboard's focus in it.
  const focusInside = () => tutorial.evaluate((node) => node.contains(document.activeElement));
  // Polled because focus may move into the dialog slightly after its text appears.
  await expect.poll(focusInside).toBe(true);
  // Clicks raw coordinates, x = 390 / 2 = 195 and y = 20, near the top edge. A locator click would
  // aim at an element instead of at the backdrop.
  await page.mouse.click(page.viewportSize()!.width / 2, 20);
  await expect(tutorial).toBeVisible();
  expect(await focusInside()).toBe(true);
  await tutorial.getByTestId('astro-calendar-tutorial-ok').click();
  await expect(tutorial).toHaveCount(0);

  await screen.getByTestId('astro-calendar-dropdown').click();
  const grid = screen.getByTestId('astro-calendar-grid');
  await expect(grid.getByTestId('day-today')).toBeVisible();
  await expectAccessible(page, 'astro calendar month grid');
  const today = iso(new Date());
  // Picking a day is also what closes the grid, so the next check needs no separate close button.
  await grid.getByTestId(`day-${today}`).click();
  await expect(grid).toHaveCount(0);
  await expect(screen.getByTestId(`daily-plan-${today}`)).toBeVisible();
  await screen.getByTestId('astro-calendar-today').click();
  await expect(screen.getByTestId(`daily-plan-${today}`)).toBeVisible();

  await page.reload();
  await expect(screen).toBeVisible({ timeout: 20_000 });
  // The config still has the tutorial switched on, so its absence has to come from having been
  // shown before. Two seconds outlast the one-second delay after which it would appear.
  await page.waitForTimeout(2_000);
  await expect(tutorial).toHaveCount(0);
});

test.describe('an account whose first day was 40 days ago', () => {
  const now = new Date();
  const today = iso(now);
  // The dates are computed once, when the file is loaded, and shared by the seeding and both
  // tests, so they all speak of the same days.
  const firstDay = iso(addDays(now, -40));
  // Days of the previous month, all after the first day and long enough ago to have passed.
  const lastOfPrevious = new Date(now.getFullYear(), now.getMonth(), 0);
  // Day 0 of a month is the last day of the month before. Run on 31 May 2025, that is 30 April,
  // which gives 25, 26 and 27 April for the three days, while the first day is 21 April. Even at
  // the end of a 31-day month they stay inside the calendar.
  const received = iso(addDays(lastOfPrevious, -5));
  const viewed = iso(addDays(lastOfPrevious, -4));
  // Nothing is seeded for this day, so it stands for a day with no stored record, and the grid is
  // expected to give it a plain ring.
  const passed = iso(addDays(lastOfPrevious, -3));
  // Compares only year and month. On 31 May 2025 both are `2025-04`, so nothing lies before the
  // previous month. On 10 May the first day is 31 March, so one more month back is reachable.
  const previousIsFirst = firstDay.slice(0, 7) === iso(lastOfPrevious).slice(0, 7);

  // With the page, so the stand-in's reset comes before the seeding.
  test.beforeEach(async ({ page, request }) => {
    expect(page).toBeTruthy();
    // Signs the device in and demands a profile in the answer, then sets the first day on that
    // same device.
    const { profile } = (await (await request.post('/api/v1/auth', { data: { device_id_new: UUID } })).json()) as { profile: object };
    expect(profile).toBeTruthy();
    await request.post('/__control/profile-params', { data: { deviceId: UUID, data: { astro_calendar_first_day: firstDay } } });
    const todo = (completed: boolean) => ({ id: 'seed-todo', type: 'navigate', contentId: 'advisors', completed });
    const bonus = (completed: boolean) => ({ id: 'seed-bonus', type: 'pdf_guide', contentId: 'palmistry_guide', completed });
    // The two days differ in what was finished: the first has its to-do and bonus completed and
    // its animation shown, the second only its astro events. They should appear in the grid as
    // `received` and `viewed`.
    const seeded = await request.post('/__control/calendar/days', {
      data: {
        deviceId: UUID,
        days: [
          { date: received, version: 'v1', data: { astroEventsCompleted: true, bonusesAnimationShown: true, todos: [todo(true)], bonuses: [bonus(true)] } },
          { date: viewed, version: 'v1', data: { astroEventsCompleted: true, bonusesAnimationShown: false, todos: [todo(false)], bonuses: [bonus(false)] } },
        ],
      },
    });
    // A refused seed stops the test here, instead of surfacing later as a missing mark in the
    // grid.
    expect(seeded.ok()).toBe(true);
  });

  test('today’s card rests at the top, the grid marks each day’s progress and its days open their cards, “Today” returns', async ({ page, request }) => {
    await openCalendar(page, request);
    const screen = page.getByTestId('screen-astro-calendar');
    const card = screen.getByTestId(`daily-plan-${today}`);
    await expect(card).toBeVisible({ timeout: 20_000 });
    const list = screen.getByTestId('astro-calendar-list');
    // A card without a box counts as -1000, far from the list's top, so a poll keeps waiting
    // instead of throwing.
    const top = async (locator: Locator) => Math.round((await locator.boundingBox())?.y ?? -1000);
    // At the top, or as high as the list lets it come: near a month's end the
    // last cards cannot reach the top, and then the list is scrolled to its end
    // with the card below the top. A list that does not scroll fails.
    const restsAtTop = () =>
      list.evaluate((node, date) => {
        // Takes the first element, the list itself or a descendant, whose content overflows by
        // more than a pixel, so the check does not depend on which node scrolls. The pixel of
        // slack ignores rounding.
        const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1);
        const shown = node.querySelector(`[data-testid="daily-plan-${date}"]`);
        // Returns an object instead of false, so that a failed poll prints which of the two was
        // not found.
        if (!scroller || !shown) return { scroller: Boolean(scroller), card: Boolean(shown) };
        const offset = shown.getBoundingClientRect().top - node.getBoundingClientRect().top;
        // The distance still left to scroll. With a content height of 2000, a visible height of
        // 700 and a scroll position of 1300 it is 0, and a card 300 below the top then counts as
        // resting. With 500 left, the same card does not.
        const left = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
        // Where the card would rest if the list could scroll on: as far above as the list has left to scroll.
        return Math.abs(offset) <= 2 || (offset > 0 && left <= 2) ? 'rests' : { offset: Math.round(offset), left: Math.round(left) };
      }, today);
    await expect.poll(restsAtTop).toBe('rests');
    // The previous month is reachable, the one after next is not.
    await expect(screen.getByTestId('month-button-prev')).toHaveCount(1);
    await expect(screen.getByTestId('month-button-next')).toHaveCount(1);

    await screen.getByTestId('astro-calendar-dropdown').click();
    const grid = screen.getByTestId('astro-calendar-grid');
    await expect(grid.getByTestId(`day-${today}`).getByTestId('day-today')).toBeVisible();
    // The seeded days are in the previous month, so their cells can only be checked after stepping
    // back.
    await grid.getByTestId('grid-previous').click();
    await expect(grid.getByTestId(`day-${received}`).getByTestId('day-mark-received')).toBeVisible();
    await expect(grid.getByTestId(`day-${viewed}`).getByTestId('day-mark-viewed')).toBeVisible();
    await expect(grid.getByTestId(`day-${passed}`).getByTestId('day-mark-ring')).toBeVisible();
    await expectAccessible(page, 'astro calendar, previous month’s grid');
    await grid.getByTestId(`day-${viewed}`).click();
    await expect(grid).toHaveCount(0);
    const opened = screen.getByTestId(`daily-plan-${viewed}`);
    // Measures the card against the list instead of the page, as the header takes up space above
    // it. Polling covers the scrolling, and 2 pixels allow for rounding.
    await expect.poll(async () => Math.abs((await top(opened)) - (await top(list))), { timeout: 10_000 }).toBeLessThanOrEqual(2);
    // The number of buttons depends on the date of the run: none when the calendar began in this
    // very month, otherwise one.
    await expect(screen.getByTestId('month-button-prev')).toHaveCount(previousIsFirst ? 0 : 1);

    await screen.getByTestId('astro-calendar-today').click();
    await expect(card).toBeVisible({ timeout: 10_000 });
    await expect.poll(restsAtTop).toBe('rests');
  });

  test('opened on a day of the previous month it shows that month there; a passed day’s event says so, and the months end where the calendar does', async ({ page, request }) => {
    // The date travels as a route parameter, so the screen has to start on that day without any
    // click in the grid.
    await openCalendar(page, request, false, { date: passed });
    const screen = page.getByTestId('screen-astro-calendar');
    const card = screen.getByTestId(`daily-plan-${passed}`);
    await expect(card).toBeVisible({ timeout: 20_000 });
    const list = screen.getByTestId('astro-calendar-list');
    await expect
      .poll(async () => Math.abs(Math.round((await card.boundingBox())!.y) - Math.round((await list.boundingBox())!.y)), { timeout: 10_000 })
      .toBeLessThanOrEqual(2);
    await expect(screen.getByTestId('astro-calendar-month')).toHaveText(lastOfPrevious.toLocaleString('en-US', { month: 'long' }));

    await card.getByTestId('astro-event-lunar_phase').click();
    const info = page.getByTestId('astro-calendar-info-modal');
    await expect(info).toContainText('This event has already passed');
    await expectAccessible(page, 'astro calendar, passed event');
    await info.getByText('Okay').click();
    await expect(info).toHaveCount(0);

    // Forward to the month after this one, the last that the calendar holds: no "Next month" there.
    await screen.getByTestId('month-button-next').click();
    // The current month must be showing before the second click, so that the two clicks count as
    // two steps: from April to May, then to June.
    await expect(screen.getByTestId(`daily-plan-${today}`)).toBeVisible({ timeout: 10_000 });
    await screen.getByTestId('month-button-next').click();
    await expect(screen.getByTestId('month-button-prev')).toHaveCount(1, { timeout: 10_000 });
    await expect(screen.getByTestId('month-button-next')).toHaveCount(0);
  });
});
