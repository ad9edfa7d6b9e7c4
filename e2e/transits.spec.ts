/*
 * Checks the birth chart's transits tab, the details of one transit and the explainer of aspects
 * against the server's own calculations. The pattern is the same throughout: wait until the app's
 * request is in the log, send its body again with replay, and compare the screen with that answer.
 * Expected data thus belongs to the same birth and moment as the page's. The first test goes on to
 * move the page's clock to set off a countdown; the second enters the tab through navigation with
 * a date.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import dayjs from 'dayjs';

import { expectAccessible } from './accessibility';
import { seedBirthAccount, type Birth } from './accounts';
import { expect, test } from './fixtures';

const LYON: Birth = { date: '1990-04-15', time: '14:30', location: { name: 'Lyon', lat: 45.764, lon: 4.8357 } };

/**
 * dms360 is a position on a circle of 360 degrees, so two of them are compared with distance and
 * not by plain subtraction.
 */
interface Planet {
  name: string;
  dms360: number;
}
interface Transit {
  transitPlanet: Planet;
  aspect: { name: string };
  natalPlanet: Planet;
}
/**
 * dailyTransits is keyed by dates written YYYY-MM-DD. In nextTransits, null means there is no
 * coming transit of that term, and so no countdown.
 */
interface TransitsAnswer {
  currentPlanets: Planet[];
  dailyTransits: Record<string, { short: Transit[]; long: Transit[] }>;
  nextTransits: { short: string | null; long: string | null };
}
/**
 * Describes the body of getTransits. Other calls log other bodies, which is why the one for
 * getTransitDuration is cast where it is read.
 */
interface Logged {
  body: { birth: Birth; current: { date: string } };
}

/**
 * The name works as a path prefix: "getTransits" does not match getTransitDuration, because the
 * two part after "getTransit". Callers take the last entry as the latest request.
 */
const logged = async (request: APIRequestContext, call: string) =>
  ((await (await request.get(`/__control/requests?prefix=/birth-chart/api/${call}`)).json()) as { requests: Logged[] }).requests;

/** What the stand-in answers to the same request again (it computes the same data for the same input). */
async function replay<T>(request: APIRequestContext, call: string, body: unknown): Promise<T> {
  return ((await (await request.post(`/birth-chart/api/${call}`, { data: body })).json()) as { data: T }).data;
}

const cap = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);
/**
 * Builds the title as the card shows it: sun, square and moon give "Sun Square Your Moon". Both
 * the cards and the details heading are compared with it.
 */
const titleOf = (transit: Transit) => `${cap(transit.transitPlanet.name)} ${cap(transit.aspect.name)} Your ${cap(transit.natalPlanet.name)}`;
const distance = (a: number, b: number) => {
  const d = Math.abs(a - b) % 360;
  // Takes the shorter way round: 350 and 10 differ by 340, which becomes 20, so the result stays
  // between 0 and 180.
  return d > 180 ? 360 - d : d;
};

const tab = (page: Page) => page.getByTestId('screen-birth-chart-transits');
const titles = (page: Page, term: 'short' | 'long') => tab(page).getByTestId(`transits-cards-${term}`).getByTestId('transit-card-title');

/** The cards of a term show the stand-in's transits of that day, or the no-transits block. */
async function expectCards(page: Page, list: Transit[], term: 'short' | 'long') {
  // Given a list, toHaveText checks the number of cards, their order and their texts together. An
  // empty list is handled apart, since the tab must then say that there are none.
  if (list.length) await expect(titles(page, term)).toHaveText(list.map(titleOf));
  else await expect(tab(page).getByTestId(`transits-cards-${term}`).getByTestId('transits-none')).toBeVisible();
}

/**
 * The birth chart opens on its charts, so the toggle has to be clicked before the transits are
 * there.
 */
async function openTransitsTab(page: Page) {
  await page.goto('/birth-chart');
  await expect(page.getByTestId('screen-birth-chart-charts')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('toggle-tab-0').click();
  await expect(tab(page)).toBeVisible();
}

/**
 * Calls the navigation object the app puts on window, so the app must be running first. The nested
 * params lead through the dashboard to the transits screen. The date is passed as an argument
 * because the function runs in the page and cannot see the test's variables.
 */
const openOnDay = (page: Page, date: string) =>
  page.evaluate(
    (day) =>
      (window as unknown as { __orvaneNavigation: { navigate: (name: string, params: object) => void } }).__orvaneNavigation.navigate('birth_chart', {
        screen: 'birth-chart-dashboard',
        params: { screen: 'birth-chart-transits', params: { date: day, place: 'astro_calendar' } },
      }),
    date,
  );

test('a user reads the day’s transits, a transit in full with its chart, and the aspects explainer', async ({ page, request }) => {
  await seedBirthAccount(page, request, LYON);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await openTransitsTab(page);

  // The transits the app loaded at start, as the stand-in computes them for the same moment.
  await expect.poll(async () => (await logged(request, 'getTransits')).length).toBeGreaterThan(0);
  const asked = (await logged(request, 'getTransits')).at(-1)!.body;
  const week = await replay<TransitsAnswer>(request, 'getTransits', asked);
  // The birth positions are needed only to find a transit whose chart has an arc. They use the
  // birth data of the recorded request.
  const natal = (await replay<{ natalPlanets: Planet[] }>(request, 'getBirthChart', { birth: asked.birth })).natalPlanets;
  const today = asked.current.date;
  const day = (offset: number) => dayjs(today).add(offset, 'day').format('YYYY-MM-DD');

  // Seven days, today marked.
  await expect(tab(page).locator('[data-testid^="transits-day-20"]')).toHaveCount(7);
  await expect(tab(page).getByTestId(`transits-day-${day(-3)}`)).toBeVisible();
  await expect(tab(page).getByTestId(`transits-day-${today}`)).toHaveAttribute('aria-selected', 'true');
  await expectCards(page, week.dailyTransits[today]!.short, 'short');
  await expectCards(page, week.dailyTransits[today]!.long, 'long');
  // One countdown is expected for each term that has a coming transit: 0, 1 or 2.
  const timers = Number(Boolean(week.nextTransits.short)) + Number(Boolean(week.nextTransits.long));
  await expect(tab(page).getByTestId('transits-timer')).toHaveCount(timers);
  await expectAccessible(page, 'transits tab');

  // A transit one of whose planets has moved on from its birth position, so its chart draws a motion arc.
  const terms = (['short', 'long'] as const).map((term) => ({ term, list: week.dailyTransits[today]![term] }));
  const at = (list: Planet[], name: string) => list.find((p) => p.name === name)!.dms360;
  // True if the transiting planet is over 30 degrees from its birth place, or the natal planet is
  // now over 25 degrees from its own. A move from 350 to 25 is 35 degrees and counts. When both
  // are the same planet, the first condition already covers it.
  const moved = (transit: Transit) =>
    distance(at(natal, transit.transitPlanet.name), transit.transitPlanet.dms360) > 30 ||
    (transit.natalPlanet.name !== transit.transitPlanet.name && distance(transit.natalPlanet.dms360, at(week.currentPlanets, transit.natalPlanet.name)) > 25);
  // Tries the short-term list before the long-term one and skips a term where findIndex gives -1.
  // The index is kept because cards stand in list order, so it also picks the right "see more"
  // button.
  const choice = terms.map(({ term, list }) => ({ term, index: list.findIndex(moved), list })).find(({ index }) => index >= 0)!;
  expect(choice).toBeDefined();
  const chosen = choice.list[choice.index]!;
  await tab(page).getByTestId(`transits-cards-${choice.term}`).getByTestId('transit-card-see-more').nth(choice.index).click();

  const details = page.getByTestId('screen-birth-chart-transit-details');
  await expect(details.getByRole('heading', { name: titleOf(chosen) })).toBeVisible();
  // The screen asks for this transit's period (the featured transit of the day may have been asked for at start).
  const askedFor = async () =>
    (await logged(request, 'getTransitDuration')).filter((entry) => titleOf((entry.body as unknown as { transit: Transit }).transit) === titleOf(chosen));
  await expect.poll(async () => (await askedFor()).length).toBeGreaterThan(0);
  // Read only after the poll above has found a request for this very title, so the last entry
  // exists and its period belongs to the chosen transit.
  const period = await replay<{ start: string; end: string }>(request, 'getTransitDuration', (await askedFor()).at(-1)!.body);
  const written = (instant: string) => dayjs(instant).format('MMM D, YYYY');
  await expect(details.getByTestId('transit-duration-text')).toHaveText(`${written(period.start)} to ${written(period.end)}`);
  const chart = details.getByTestId('transit-chart');
  await expect(chart.getByTestId('transit-sector')).toHaveCount(1);
  // A planet in aspect to its own birth position needs one ring, two different planets need two.
  await expect(chart.getByTestId('transit-ring')).toHaveCount(chosen.transitPlanet.name === chosen.natalPlanet.name ? 1 : 2);
  expect(await chart.getByTestId('transit-arc').count()).toBeGreaterThan(0);
  await expect(chart.locator('marker#arrow')).toHaveCount(1);
  // The Earth at the centre: its symbol's three layers with their two gradients, drawn square by reference.
  await expect(chart.locator('symbol#earth > path')).toHaveCount(3);
  await expect(chart.locator('symbol#earth linearGradient')).toHaveCount(2);
  const earth = (await chart.locator('use[href="#earth"]').boundingBox())!;
  expect(earth.width).toBeGreaterThan(20);
  // The difference may be under one pixel, which leaves room for rounding in the layout.
  expect(Math.abs(earth.width - earth.height)).toBeLessThan(1);
  // The chart shows the aspect's name as the server gives it, without the capital that titleOf
  // adds.
  await expect(chart.getByTestId('transit-aspect-title')).toHaveText(chosen.aspect.name);
  await expectAccessible(page, 'transit details');
  await details.getByTestId('screen-header-back').click();
  await expect(tab(page)).toBeVisible();

  // Tomorrow: that day's cards and no countdowns; back to today, the countdowns again.
  await tab(page).getByTestId(`transits-day-${day(1)}`).click();
  await expect(tab(page).getByTestId(`transits-day-${day(1)}`)).toHaveAttribute('aria-selected', 'true');
  await expectCards(page, week.dailyTransits[day(1)]!.short, 'short');
  await expectCards(page, week.dailyTransits[day(1)]!.long, 'long');
  await expect(tab(page).getByTestId('transits-timer')).toHaveCount(0);

  // With the page's clock past the next short-term transit, its countdown asks for the transits once.
  const short = week.nextTransits.short;
  // The clock is moved relative to this instant, so the test cannot go on without a coming
  // short-term transit.
  expect(short).not.toBeNull();
  // Installed while tomorrow is selected and no countdown is on screen. The countdowns drawn by
  // the next click then start on the controlled clock.
  await page.clock.install();
  await tab(page).getByTestId(`transits-day-${today}`).click();
  await expect(tab(page).getByTestId('transits-timer')).toHaveCount(timers);
  // Emptied after the countdowns are back and before the jump, so the counts below hold only
  // requests made from here on.
  await request.delete('/__control/requests');
  const moveTo = Date.parse(short!) + 2000;
  await page.clock.setSystemTime(moveTo);
  // The jump lands two seconds after the short-term transit. If that is 10:00:00, the clock goes
  // to 10:00:02: a long-term transit at 10:00:01 has passed too and makes it two requests, one at
  // noon leaves it at one.
  const reloads = 1 + Number(week.nextTransits.long !== null && Date.parse(week.nextTransits.long) < moveTo);
  await expect.poll(async () => (await logged(request, 'getTransits')).length).toBe(reloads);
  // The poll passes as soon as the number is reached. This wait in real time lets a countdown that
  // asks again at each tick show itself before the second count.
  await page.waitForTimeout(2500);
  expect(await logged(request, 'getTransits')).toHaveLength(reloads);
  // The countdowns belong to today's tab: moved on to another day, the tab shows none.
  if (dayjs(moveTo).format('YYYY-MM-DD') === today) await expect(tab(page).getByTestId('transits-timer-value').first()).toHaveText('00');
  else await expect(tab(page).getByTestId('transits-timer')).toHaveCount(0);

  // The explainer: a row opens its description, the cross closes it.
  await tab(page).getByTestId('transits-about').click();
  const about = page.getByTestId('screen-birth-chart-about-transits-aspects');
  await expect(about.getByRole('heading', { name: 'What are aspects?' })).toBeVisible();
  await expect(about.getByTestId('aspects-major').locator('[data-testid^="aspect-row-"]')).toHaveCount(4);
  await expectAccessible(page, 'transits and aspects explainer');
  await about.getByTestId('aspect-row-square').click();
  const sheet = page.getByTestId('info-modal-BIRTH_CHART_TRANSITS');
  await expect(sheet.getByRole('heading', { name: 'Square' })).toBeVisible();
  await sheet.getByTestId('info-modal-close').click();
  // The sheet has to be gone before the back button of the screen beneath it is used.
  await expect(sheet).toHaveCount(0);
  await about.getByTestId('screen-header-back').click();
  await expect(tab(page)).toBeVisible();
});

// Covers entry by a date from elsewhere in the app, then a fresh start of the page. Both are
// compared with the one answer replayed at the beginning.
test('the tab opens on the day another feature names, and shows the transits again after a reload', async ({ page, request }) => {
  await seedBirthAccount(page, request, LYON);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await logged(request, 'getTransits')).length).toBeGreaterThan(0);
  const asked = (await logged(request, 'getTransits')).at(-1)!.body;
  const week = await replay<TransitsAnswer>(request, 'getTransits', asked);
  // Two days ahead still lies within the days of the replayed answer, so its lists can be looked
  // up below.
  const inTwoDays = dayjs(asked.current.date).add(2, 'day').format('YYYY-MM-DD');

  // The birth chart's code is loaded once it has been opened; from the today tab, another feature opens the tab on a day.
  await openTransitsTab(page);
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // Makes sure the tab has really been left. Otherwise the selected day could be a change in an
  // open tab and not the result of navigation.
  await expect(tab(page)).toHaveCount(0);
  await openOnDay(page, inTwoDays);
  await expect(tab(page).getByTestId(`transits-day-${inTwoDays}`)).toHaveAttribute('aria-selected', 'true');
  await expectCards(page, week.dailyTransits[inTwoDays]!.short, 'short');
  await expectCards(page, week.dailyTransits[inTwoDays]!.long, 'long');
  await expect(tab(page).getByTestId('transits-timer')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await openTransitsTab(page);
  // After the reload the tab is opened without a date, so it should be back on today, with the
  // same lists as before.
  const today = week.dailyTransits[asked.current.date]!;
  await expectCards(page, today.short, 'short');
  await expectCards(page, today.long, 'long');
});
