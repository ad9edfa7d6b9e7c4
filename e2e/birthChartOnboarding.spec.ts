/*
 * Three browser tests lead a signed-in user through the birth chart onboarding and the place
 * settings, then compare the screen with what the server logged and stored. The remote config is
 * posted before the first page load, since the onboarding is reached through a banner that this
 * config puts on the today tab. From there each step is found by its id and left with its Next
 * button, or with its cross. The request log grows through a test until it is deleted, so a check
 * on exact requests clears it first. The place settings need no banner and are reached through the
 * profile tab.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedSignedIn } from './accounts';
import { expect, test } from './fixtures';

const TABS = JSON.stringify({ daily: 'number', advisors: 'number', profile: 'none' });
/**
 * The coordinates are strings here because the chart request is expected to carry them as strings;
 * the stored profile holds numbers, so that check converts them with Number().
 */
const LYON = { name: 'Lyon, Rhône-Alpes, France', lat: '45.7700086', lon: '4.8300305' };

interface Logged {
  path: string;
  query: Record<string, string>;
  body?: Record<string, any>;
}

/**
 * Returns the requests logged so far whose path starts with the prefix. It reads once and does not
 * wait, so call it after something on the page has shown that the request was made.
 */
const logged = async (request: APIRequestContext, prefix: string) =>
  ((await (await request.get(`/__control/requests?prefix=${prefix}`)).json()) as { requests: Logged[] }).requests;

/**
 * Finds the account by its device id in the server's whole state. The closing "!" only quiets the
 * type checker: an unknown uuid gives undefined, and the caller fails when it reads the profile.
 */
const accountOf = async (request: APIRequestContext, uuid: string) =>
  ((await (await request.get('/__control/state')).json()) as { accounts: { deviceId: string; profile: Record<string, unknown> }[] }).accounts.find(
    (account) => account.deviceId === uuid,
  )!;

/**
 * Steps are told apart by upper-case ids, so "PLACE" gives birth-chart-onboarding-PLACE. The Next
 * and close buttons share the prefix with lower-case endings and are looked up inside their step.
 */
const step = (page: Page, id: string) => page.getByTestId(`birth-chart-onboarding-${id}`);

/**
 * Needs the config of withBanner to be in place. The banner is picked by its text as well as its
 * test id, so another small banner among the widgets would not be clicked by mistake.
 */
async function openFromBanner(page: Page) {
  await expect(page.getByTestId('screen-daily')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('dashboard-widgets').getByTestId('banner-small').filter({ hasText: 'Read your natal horoscope' }).click();
}

/**
 * Waits until the step has left the page, so a press that did nothing fails here, under the name
 * of the step, and not later on.
 */
async function pressNext(page: Page, id: string) {
  await step(page, id).getByTestId('birth-chart-onboarding-next').click();
  await expect(step(page, id)).toHaveCount(0);
}

/** The today tab first, with the banner on it. */
const withBanner = (request: APIRequestContext) =>
  request.post('/__control/remote-config', { data: { values: { tabBarBadges: TABS, todayWidgets: JSON.stringify(['BIRTH_CHART_BANNER']) } } });

test('a new user walks the birth chart onboarding from the banner to the drawn chart of Lyon at 09:15', async ({ page, request }) => {
  await withBanner(request);
  const uuid = await seedSignedIn(page, request, 'lyon@example.com');
  await page.goto('/');
  await openFromBanner(page);

  await expect(step(page, 'WELCOME').getByRole('heading', { name: 'Welcome', exact: true })).toBeVisible();
  await expect(step(page, 'WELCOME').getByTestId('progress-dot-active')).toHaveCount(1);
  await expectAccessible(page, 'birth chart onboarding');
  for (const id of ['WELCOME', 'CHART', 'PLANETS', 'HOUSES', 'TRANSITS']) await pressNext(page, id);

  // The place: three letters search nothing, the fourth lists places after a pause.
  const place = step(page, 'PLACE');
  await expect(place.getByTestId('birth-chart-onboarding-next')).toBeDisabled();
  // Clears the log so that the empty list and the exact list below count only the searches typed
  // from here on.
  await request.delete('/__control/requests');
  await place.getByTestId('birth-chart-place-field').click();
  const input = page.getByTestId('address-chooser-input');
  await expect(input).toBeFocused();
  await input.pressSequentially('Lyo');
  // A delayed search would not be in the log right after typing. Without this pause the empty
  // check would pass even if three letters did start a search.
  await page.waitForTimeout(1500);
  expect(await logged(request, '/nominatim')).toEqual([]);
  await input.pressSequentially('n');
  await expect(page.getByTestId('address-chooser-place').first()).toBeVisible({ timeout: 5000 });
  // The list must match exactly: one request for the whole word and none for a shorter beginning
  // of it.
  expect((await logged(request, '/nominatim')).map((r) => r.query)).toEqual([
    { q: 'Lyon', format: 'json', addressdetails: '1', limit: '5', 'accept-language': 'en' },
  ]);
  await expectAccessible(page, 'place search');
  // The caption heads the search, above the field and the places, and on the screen.
  const firstPlace = (await page.getByTestId('address-chooser-place').first().boundingBox())!;
  const field = (await page.getByTestId('address-chooser-input').boundingBox())!;
  const caption = (await page.getByTestId('address-picker-modal').getByText('I was born in', { exact: true }).boundingBox())!;
  // y grows downwards, so the caption's lower edge is y plus height. A caption at 40 that is 20
  // high ends at 60, and the field may start at 60 or below.
  expect(caption.y + caption.height).toBeLessThanOrEqual(field.y);
  expect(field.y).toBeLessThan(firstPlace.y);
  expect(caption.y).toBeGreaterThanOrEqual(0);
  await page.getByTestId('address-chooser-place').filter({ hasText: LYON.name }).click();
  await expect(page.getByTestId('address-picker-modal')).toHaveCount(0);
  await expect(place.getByTestId('birth-chart-place-field')).toHaveText(LYON.name);
  await pressNext(page, 'PLACE');

  // The time: Unknown until 09:15 is set.
  const time = step(page, 'TIME');
  await expect(time.getByTestId('date-picker-value')).toHaveText('Unknown');
  await expect(time.getByText("I don't know my Time of birth")).toBeVisible();
  await time.getByTestId('date-picker-field').click();
  await page.getByTestId('date-picker-input').fill('09:15');
  await page.getByTestId('date-picker-confirm').click();
  // The pattern fixes the hour without a leading zero and leaves the end open, so a marker such as
  // AM may follow.
  await expect(time.getByTestId('date-picker-value')).toHaveText(/^9:15/);
  await time.getByTestId('birth-chart-onboarding-next').click();

  // The preloader counts to 100 and gives way to the chart.
  const counter = step(page, 'PRELOADER').getByTestId('animated-number-value');
  await expect(counter).toBeVisible();
  await expect(counter).toHaveText('100', { timeout: 15_000 });
  await expect(page.getByTestId('screen-birth-chart-charts')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('natal-chart').getByTestId('natal-planet-sun')).toBeVisible();

  const charts = (await logged(request, '/birth-chart/api/getBirthChart')).map((r) => r.body!.birth);
  // One matching request among those logged is enough, as a chart may also have been asked for
  // before the time was set. The walk never enters the date, so 1990-04-12 has to come from the
  // signed-in account.
  expect(charts).toContainEqual({ date: '1990-04-12', time: '09:15', location: { name: LYON.name, lat: LYON.lat, lon: LYON.lon, timezone: 0 } });
  const { profile } = await accountOf(request, uuid);
  // The birth time is stored as minutes after midnight: 9 × 60 + 15 = 555.
  expect(profile).toMatchObject({ birth_place: LYON.name, lat: Number(LYON.lat), lon: Number(LYON.lon), birthtime: 555 });

  // Once finished, the onboarding must not return: after a reload the same banner leads straight
  // to the charts.
  await page.reload();
  await openFromBanner(page);
  await expect(page.getByTestId('screen-birth-chart-charts')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('birth-chart-onboarding')).toHaveCount(0);
});

test('closed on HOUSES, the onboarding opens on HOUSES again after a reload', async ({ page, request }) => {
  await withBanner(request);
  await seedSignedIn(page, request, 'houses@example.com');
  await page.goto('/');
  await openFromBanner(page);
  for (const id of ['WELCOME', 'CHART', 'PLANETS']) await pressNext(page, id);
  await expect(step(page, 'HOUSES').getByRole('heading', { name: 'The Twelve Houses' })).toBeVisible();
  await step(page, 'HOUSES').getByTestId('birth-chart-onboarding-close').click();
  await expect(page.getByTestId('screen-daily')).toBeVisible();

  await page.reload();
  await openFromBanner(page);
  await expect(step(page, 'HOUSES').getByRole('heading', { name: 'The Twelve Houses' })).toBeVisible();
  // The progress value counts from one: WELCOME 1, CHART 2, PLANETS 3, HOUSES 4.
  await expect(step(page, 'HOUSES').getByRole('progressbar', { name: 'Progress' })).toHaveAttribute('aria-valuenow', '4');
});

test('the place settings find and save another city with its coordinates', async ({ page, request }) => {
  const uuid = await seedSignedIn(page, request, 'settings@example.com');
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-block').click();
  await expect(page.getByTestId('screen-edit-profile')).toBeVisible();
  await page.getByTestId('edit-profile-place').click();
  const form = page.getByTestId('screen-place-settings');
  await expect(form.getByTestId('place-settings-button')).toBeDisabled();
  await form.getByTestId('place-settings-field').click();
  await page.getByTestId('address-chooser-input').pressSequentially('Springfield');
  // The full address is needed to single out one result, because other places in the list may also
  // contain "Springfield".
  const street = page.getByTestId('address-chooser-place').filter({ hasText: 'Main Street, 5, Springfield, Illinois, United States' });
  await expect(street).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('address-chooser-place')).toHaveCount(5);
  await street.click();
  await form.getByTestId('place-settings-button').click();
  await expect(page.getByTestId('screen-edit-profile')).toBeVisible();
  await expect(page.getByTestId('edit-profile-place-value')).toHaveText('Main Street, 5, Springfield, Illinois, United States');
  // Reads the server's copy, which shows that the button saved the coordinates of the chosen
  // result and not just the name on the screen.
  expect((await accountOf(request, uuid)).profile).toMatchObject({ birth_place: 'Main Street, 5, Springfield, Illinois, United States', lat: 39.8017, lon: -89.6437 });
});
