/*
 * Checks the readings tab twice: with its default cards, and with five configured feature widgets.
 * Expected values come from the app's other screens, from the server answers the page itself
 * received, or from entries seeded on the device, so the widgets are compared with their sources
 * and not with fixed text. Seeding, response waits and the disc recorder are therefore set up
 * before the page is opened. The second test then keeps returning to the same tab, and dots, drawn
 * cards and logged events carry over from one step to the next.
 */
import type { APIRequestContext, Page, Response } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedBirthAccount } from './accounts';
import { expect, test } from './fixtures';
import { lastAngle, layoutScreen, recordDiscAngles, tapVisibleCard } from './tarotFan';

const BIRTH = { date: '1990-08-10', time: '09:15', location: { name: 'Porto', lat: 41.15, lon: -8.61 } };
/**
 * Written in the form getComputedStyle returns, since the ring colours are compared as plain
 * strings. Aqua marks a favorable day and orange an unfavorable one.
 */
const AQUA = 'rgb(20, 213, 194)';
const ORANGE = 'rgb(242, 112, 103)';
/**
 * Links the phase keys in the server's answer to the names shown on the lunar widget.
 */
const PHASE_NAMES: Record<string, string> = {
  'new-moon': 'New Moon',
  'waxing-crescent': 'Waxing Crescent',
  'first-quarter': 'First Quarter',
  'waxing-gibbous': 'Waxing Gibbous',
  'full-moon': 'Full Moon',
  'waning-gibbous': 'Waning Gibbous',
  'last-quarter': 'Last Quarter',
  'waning-crescent': 'Waning Crescent',
};
// A small picture standing for a left-hand photo taken on this device (the web keeps its address as it was stored).
const LEFT_PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAYAAACp8Z5+AAAAEklEQVR42mN4s3/Gf2TMQLoAAOxONCEp8eJQAAAAAElFTkSuQmCC';

/** A palm entry on the device with the left hand done and its photo kept, as the palm steps store it. */
async function seedLeftPhoto(page: Page) {
  // The function runs inside the page, where constants of the test are out of reach, so the
  // picture's address is passed in as an argument. No session flag guards it: each load writes the
  // same entry again.
  await page.addInitScript((uri) => {
    const at = '2026-12-01 10:00:00';
    const entry = {
      left: JSON.stringify({ image: { width: 2, height: 2, uri }, hand: 'LEFT_HAND' }),
      completedSteps: JSON.stringify({ LEFT_HAND: at, RIGHT_HAND: null, FINGERS: null }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    // The fields above were each turned into JSON on their own and the whole is turned into JSON
    // once more, which gives the two-layer form of a saved entry.
    window.localStorage.setItem('persist:palmReadingDaily', JSON.stringify(entry));
  }, LEFT_PHOTO);
}

/**
 * Each name also forms a test id after the prefix widget-, which is how the widgets are found
 * below.
 */
const FIVE_WIDGETS = ['BIORHYTHMS', 'LUNAR-CALENDAR', 'DATING-CALENDAR-WIDGET', 'TAROT_CARD_OF_DAY', 'PALM-READING-REPORT'];

/**
 * Limits lookups to the readings tab. Locators are resolved anew at each use, so those built from
 * this root still work after another screen has been opened and left.
 */
const tab = (page: Page) => page.getByTestId('screen-divinations');
/**
 * Reads the route once without polling, so it is used only after the target screen is known to be
 * visible.
 */
const currentRoute = (page: Page) => page.getByTestId('navigator').getAttribute('data-current-route');

type LoggedEvent = { category: string; action: string; params: Record<string, unknown> };
/**
 * Returns the logged events of one category. Checks such as null followed by main_widget depend on
 * the order in which they are listed.
 */
async function events(request: APIRequestContext, category: string): Promise<LoggedEvent[]> {
  return ((await (await request.get(`/__control/events?category=${category}`)).json()) as { events: LoggedEvent[] }).events;
}

/** The JSON of the first answer to a path the page asks, from the page's start. */
function answerOf<T>(page: Page, path: string): Promise<T> {
  // Has to be called before the page is opened, or the answer may already have passed. Only the
  // end of the path is compared, so a prefix or a query does not matter, and failed answers are
  // skipped. The caller keeps the promise and awaits it when the data is needed.
  return page.waitForResponse((response: Response) => new URL(response.url()).pathname.endsWith(path) && response.ok()).then((response) => response.json() as Promise<T>);
}

/**
 * Noon in UTC, formatted in UTC, keeps the day from shifting with the time zone of the machine:
 * 2026-12-01 always gives Dec 1.
 */
const shortDate = (date: string) => new Date(`${date}T12:00:00Z`).toLocaleString('en', { month: 'short', day: 'numeric', timeZone: 'UTC' });
/**
 * Built from the local parts of the date because toISOString would give the UTC day, which can
 * differ around midnight. Months count from 0, so August is 7 + 1, padded to 08.
 */
const localDay = () => {
  const day = new Date();
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

test('the readings tab with the web default: the tarot and magic ball cards, each opening its feature', async ({ page, request }) => {
  await seedBirthAccount(page, request, BIRTH);
  await page.goto('/readings');
  await expect(tab(page)).toBeVisible({ timeout: 20_000 });
  const tarot = tab(page).getByTestId('reading-card-TAROT');
  const ball = tab(page).getByTestId('reading-card-MAGIC_BALL');
  await expect(tarot).toContainText('Tarot');
  await expect(ball).toContainText('Magic ball');
  await expect(tab(page).getByTestId('reading-card-PALMISTRY')).toHaveCount(0);
  // First the palm report, inviting a first scan; the tarot card after it keeps more room above.
  const palm = tab(page).getByTestId('widget-PALM-READING-REPORT');
  await expect(palm.getByTestId('palm-card')).toContainText('Scan now');
  await expect(palm.getByTestId('palm-guide-banner')).toBeVisible();
  // The tarot card sits between the first and the last entry: no picture; the last one's is stretched over it.
  await expect(tarot.getByTestId('reading-card-TAROT-picture')).toHaveCount(0);
  await expect(ball.getByTestId('reading-card-MAGIC_BALL-picture')).toBeVisible();
  await expect(ball.getByTestId('reading-card-MAGIC_BALL-picture').locator('div').first()).toHaveCSS('background-size', '100% 100%');
  // The complete list of actions is compared, so showing the tab must have logged a single Open
  // and nothing else in this category.
  await expect.poll(async () => (await events(request, 'Readings')).map((event) => event.action)).toEqual(['Open']);
  // From here on the page has the size of a phone, for the screenshot and for the accessibility
  // check and presses that follow.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.screenshot({ path: test.info().outputPath('readings.png') });
  await expectAccessible(page, 'readings');

  await tarot.click();
  await expect(page.getByTestId('screen-tarot')).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await events(request, 'Tarot_Reading')).map((event) => event.params.place)).toEqual(['readings']);
  expect((await events(request, 'Dashboard_TAROT')).map((event) => event.action)).toEqual(['Click']);

  // The palm card opens the palm reading for the readings tab, at its first step.
  await page.getByTestId('screen-tarot').getByTestId('screen-header-back').click();
  await expect(palm.getByTestId('palm-card-button')).toBeVisible();
  await palm.getByTestId('palm-card-button').click();
  await expect(page.getByTestId('screen-palm-reading-daily')).toBeVisible({ timeout: 20_000 });
  expect(await currentRoute(page)).toBe('palm-reading-daily');
  // Other actions may be logged in this category, so only the Open events are kept before their
  // path type is compared.
  await expect.poll(async () => (await events(request, 'PRD')).filter((event) => event.action === 'Open').map((event) => event.params.path_type)).toEqual(['Predictions']);
  expect((await events(request, 'Palm_Reading_Report_Widget')).map((event) => event.params.step)).toEqual([1]);
});

test('the readings tab with the feature widgets: biorhythms, the moon, the dating month and the card of the day', async ({ page, request }) => {
  test.setTimeout(150_000);
  // The dating widget is configured for the today tab as well as for readings, so lookups start
  // from the readings screen to be sure which one is meant.
  await request.post('/__control/remote-config', {
    data: { values: { readingsWidgets: JSON.stringify(FIVE_WIDGETS), todayWidgets: JSON.stringify(['SUMMARY', 'DATING-CALENDAR-WIDGET', 'DO-DONT']) } },
  });
  await seedBirthAccount(page, request, BIRTH);
  await seedLeftPhoto(page);
  // Both waits start before the page is opened. Their results are awaited further down, when the
  // matching widget is checked.
  const moon = answerOf<{ moon_phase: string; moon_phases_dates: { date: string }[] }>(page, '/moon-calendar/widget');
  const month = answerOf<{ date: string; status: string | null }[]>(page, '/dating/calendar');
  // Recording has to be in place before the load, because lastAngle reads from it when the card of
  // the day is drawn.
  await recordDiscAngles(page);
  await page.goto('/readings');
  await expect(tab(page)).toBeVisible({ timeout: 20_000 });

  // Today's three cycles: the tags the biorhythm screen shows for today, which the card opens.
  const biorhythms = tab(page).getByTestId('widget-BIORHYTHMS');
  // Reads all tags at once and does not wait for them. That is why the count of three is checked
  // before the card is read, and why the reading on the biorhythm screen is polled.
  const tags = (root: ReturnType<Page['getByTestId']>) => root.getByTestId(/^biorhythm-tag-/).evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
  await expect(biorhythms.getByTestId(/^biorhythm-tag-/)).toHaveCount(3);
  const cardTags = await tags(biorhythms);
  // A cycle can be below zero, so -40% passes as well as 40%. A number without the percent sign
  // does not.
  expect(cardTags.every((tag) => /^-?\d+%$/.test(tag))).toBe(true);
  await biorhythms.getByTestId('all-updates-button').click();
  await expect(page.getByTestId('screen-biorhythm')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => tags(page.getByTestId('screen-biorhythm'))).toEqual(cardTags);
  await expect.poll(async () => (await events(request, 'Biorhythms_AllUpdates')).map((event) => event.action)).toEqual(['Click']);
  await page.getByTestId('screen-biorhythm').getByTestId('screen-header-back').click();
  await expect(biorhythms.getByTestId('widget-new-dot')).toHaveCount(0);

  // The moon's phase and its next dates, as the stand-in computes them; the dashboard shows its own dos and don'ts.
  const lunar = tab(page).getByTestId('widget-LUNAR-CALENDAR');
  const widget = await moon;
  await expect(lunar.getByTestId('lunar-widget-phase')).toHaveText(PHASE_NAMES[widget.moon_phase]!, { timeout: 20_000 });
  // The dates keep the server's order, so the range runs from the first to the last: answers
  // starting at Dec 1 and ending at Dec 24 must show as Dec 1 - Dec 24.
  const dates = widget.moon_phases_dates.map((entry) => shortDate(entry.date));
  await expect(lunar.getByTestId('lunar-widget-range')).toHaveText(`${dates[0]} - ${dates[dates.length - 1]}`);
  await expect(lunar.getByTestId('moon-date')).toHaveText(dates);
  await expect(lunar.getByTestId('moon-predictions')).toHaveCount(0);
  await biorhythms.screenshot({ path: test.info().outputPath('biorhythms.png') });
  await lunar.screenshot({ path: test.info().outputPath('lunar.png') });

  // The dating month rings the stand-in's good and bad days of this month.
  const grid = tab(page).getByTestId('widget-DATING-CALENDAR-WIDGET');
  const thisMonth = localDay().slice(0, 7);
  // Dates are compared as text: the first seven characters of 2026-12-01 are 2026-12. Today is
  // left out, so no check depends on how the current day's cell is drawn.
  const days = (await month).filter((entry) => entry.date.startsWith(thisMonth) && entry.date !== localDay());
  const good = days.find((entry) => entry.status === 'favorable');
  const bad = days.find((entry) => entry.status === 'unfavorable');
  const neutral = days.find((entry) => entry.status !== 'favorable' && entry.status !== 'unfavorable');
  // Reads the top border's computed colour once, without waiting for it to change. The cell is
  // found by the date in its test id.
  const ring = (date: string) => grid.getByTestId(`dating-month-calendar.day_${date}`).evaluate((node) => getComputedStyle(node).borderTopColor);
  if (good) expect(await ring(good.date)).toBe(AQUA);
  if (bad) expect(await ring(bad.date)).toBe(ORANGE);
  if (neutral) expect(await ring(neutral.date)).not.toMatch(/^(rgb\(20, 213, 194\)|rgb\(242, 112, 103\))$/);
  // Which kinds of day turn up depends on the date of the run, so the colours above are checked
  // only for kinds that were found. At least one good or bad day is required here, and that is
  // also the day pressed below.
  expect(good ?? bad).toBeDefined();
  await grid.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('readings-widgets.png') });

  // A day opens the dating calendar on its own, leaving the new dot; the read-more opens it from the widget.
  await expect(grid.getByTestId('widget-new-dot')).toBeVisible();
  await grid.getByTestId(`dating-month-calendar.day_${(good ?? bad)!.date}`).click();
  await expect(page.getByTestId('screen-dating-calendar')).toBeVisible({ timeout: 20_000 });
  // A missing place is turned into null so that it can be compared. Opening from a day logs none,
  // and opening from the button adds main_widget as a second event.
  await expect.poll(async () => (await events(request, 'DatingCalendar_Content')).map((event) => event.params.place ?? null)).toEqual([null]);
  await page.getByTestId('screen-dating-calendar').getByTestId('calendars-back').click();
  await expect(grid.getByTestId('widget-new-dot')).toBeVisible();
  await grid.getByTestId('all-updates-button').click();
  await expect(page.getByTestId('screen-dating-calendar')).toBeVisible();
  await expect.poll(async () => (await events(request, 'DatingCalendar_Content')).map((event) => event.params.place ?? null)).toEqual([null, 'main_widget']);
  await page.getByTestId('screen-dating-calendar').getByTestId('calendars-back').click();
  // The title is awaited before the dot is counted, so that a missing dot means a visited widget
  // and not one that has yet to be drawn.
  await expect(grid.getByTestId('widget-title')).toBeVisible();
  await expect(grid.getByTestId('widget-new-dot')).toHaveCount(0);

  // The card of the day: the backs until it is drawn, then its face, which opens its screen.
  const card = tab(page).getByTestId('widget-TAROT_CARD_OF_DAY');
  await expect(card.getByTestId('card-of-day-backs')).toBeVisible();
  await card.screenshot({ path: test.info().outputPath('card-of-the-day-backs.png') });
  await card.getByTestId('card-of-day-button').click();
  await expect(layoutScreen(page)).toBeVisible({ timeout: 20_000 });
  // Waits until the last recorded angle is -12, so that the tap is not aimed at cards that are
  // still turning.
  await expect.poll(() => lastAngle(page)).toBe(-12);
  await tapVisibleCard(page);
  await page.getByTestId('tarot-layout-button').click();
  const cardScreen = page.getByTestId('screen-tarot-card-of-the-day');
  await expect(cardScreen).toBeVisible({ timeout: 20_000 });
  await cardScreen.getByTestId('screen-header-back').click();
  await expect(card.getByTestId('card-of-day-face')).toBeVisible();
  await expect(card.getByTestId('card-of-day-backs')).toHaveCount(0);
  await card.screenshot({ path: test.info().outputPath('card-of-the-day-face.png') });
  // The same button that led to the fan before now leads straight to the card's screen, because
  // today's card has been drawn.
  await card.getByTestId('card-of-day-button').click();
  await expect(cardScreen).toBeVisible();
  await cardScreen.getByTestId('screen-header-back').click();

  // The left hand's photo kept on the device, beside its four line figures.
  const report = tab(page).getByTestId('widget-PALM-READING-REPORT');
  await expect(report.getByTestId('palm-photo-image')).toBeVisible();
  await expect(report.getByTestId('palm-stats-item')).toHaveCount(4);
  // A list of four patterns is matched item by item, so each of the four figures must be a whole
  // percentage. Unlike the biorhythm tags, these allow no minus sign.
  await expect(report.getByTestId('palm-stats-value')).toHaveText([/^\d+%$/, /^\d+%$/, /^\d+%$/, /^\d+%$/]);
  await report.scrollIntoViewIfNeeded();
  await report.screenshot({ path: test.info().outputPath('palm-report.png') });
  await expectAccessible(page, 'readings with cards');

  // The visited dot stays away when the app is loaded again.
  await page.goto('/readings');
  await expect(tab(page).getByTestId('widget-DATING-CALENDAR-WIDGET').getByTestId('widget-title')).toBeVisible({ timeout: 20_000 });
  await expect(tab(page).getByTestId('widget-DATING-CALENDAR-WIDGET').getByTestId('widget-new-dot')).toHaveCount(0);
});
