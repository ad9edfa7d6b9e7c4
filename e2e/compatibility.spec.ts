/*
 * Drives the compatibility flow in a browser as a seeded Leo: picking signs, asking for a report,
 * reading it, and coming back after a failure or a reload. Both tests start in openPicker, which
 * posts the tab bar and seeds the account before the first page load, because the app reads them
 * at its start. The expected figures come from the compatibility service's own functions, called
 * in the test process, so the page is compared with computed values. Faults and recorded events go
 * through the /__control routes.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { compatibilityOf, findSign } from '../stand-in/compatibility/service';
import { expectAccessible } from './accessibility';
import { seedBirthAccount } from './accounts';
import { expect, test } from './fixtures';

// The today tab first, so that a start lands on it; the compatibility tab beside it.
const TABS = JSON.stringify({ daily: 'number', compatibility: 'none', advisors: 'number', profile: 'none' });
/**
 * 5 August lies well inside Leo, so neither the hour nor the place can move the sun sign to a
 * neighbour.
 */
const LEO_BIRTH = { date: '1990-08-05', time: '12:00', location: { name: 'Paris', lat: 48.8567, lon: 2.3508 } };

/**
 * The lookup takes lower-case names here, while the page's test ids use upper case. The loose
 * record type leaves field names unchecked by the compiler.
 */
const report = (first: string, second: string) => compatibilityOf(findSign(first)!, findSign(second)!) as Record<string, any>;

/**
 * Reads the events once, without waiting. Where an event may still be on its way, the caller wraps
 * this in expect.poll.
 */
async function events(request: APIRequestContext, category: string) {
  const answer = await request.get(`/__control/events?category=${category}`);
  return ((await answer.json()) as { events: { action: string; params: Record<string, unknown> }[] }).events;
}

async function openPicker(page: Page, request: APIRequestContext) {
  await request.post('/__control/remote-config', { data: { values: { tabBarBadges: TABS } } });
  await seedBirthAccount(page, request, LEO_BIRTH);
  await page.goto('/');
  await expect(page.getByTestId('screen-daily')).toBeVisible();
  await page.getByTestId('tab-compatibility').click();
  await expect(page.getByTestId('compatibility-picker')).toBeVisible();
}

const check = (page: Page) => page.getByTestId('compatibility-check');

test('a Leo checks Leo with Aries from the compatibility tab and reads the whole report', async ({ page, request }) => {
  await openPicker(page, request);
  await expect(page.getByTestId('picker-side-left-label')).toHaveText('Leo');
  await expect(page.getByTestId('picker-side-right-label')).toHaveText('Select sign');
  await expect(page.getByTestId('picker-item-LEO').getByTestId('picker-item-you')).toHaveText('You');
  // Counted over the whole page, so the badge sits on Leo's item and on no other sign.
  await expect(page.getByTestId('picker-item-you')).toHaveCount(1);
  // Leo fills only the left side, and a check needs both sides.
  await expect(check(page)).toBeDisabled();
  await expectAccessible(page, 'compatibility picker');

  // A slow answer, so that the overlay shows while the report loads.
  await request.post('/__control/fault', { data: { fault: 'slow', path: '/compatibility-v2', count: 1, delayMs: 1500 } });
  await page.getByTestId('picker-sign-ARIES').click();
  await expect(page.getByTestId('picker-side-right-label')).toHaveText('Aries');
  await expect(check(page)).toBeEnabled();
  await check(page).click();
  await expect(page.getByTestId('loader-overlay')).toBeVisible();
  const expected = report('leo', 'aries');
  // toHaveText retries, so this line also waits out the delayed answer before the overlay is
  // expected to be gone.
  await expect(page.getByTestId('compatibility-percent')).toHaveText(`${expected.compatibilityLevel.percent}%`);
  await expect(page.getByTestId('loader-overlay')).toBeHidden();
  await expect(page.getByText(expected.compatibilityLevel.name, { exact: true })).toBeVisible();
  await expect(page.getByTestId('element-left')).toHaveText('Fire');
  await expectAccessible(page, 'compatibility report');

  const overview = page.getByTestId('compatibility-overview-button');
  await expect(overview).toHaveText('Read more');
  await overview.click();
  await expect(overview).toHaveText('Close');
  await overview.click();
  await expect(overview).toHaveText('Read more');

  // The spiritual quarter brings the third card into view, and the highlight follows.
  await page.getByTestId('wheel-fragment-spiritual').click();
  await page.getByTestId('balance-wheel-carousel').scrollIntoViewIfNeeded();
  // Cards count from 0, so the third is card-2. At least 80% of it must be visible, so a carousel
  // stopped halfway fails.
  await expect(page.getByTestId('balance-wheel-card-2')).toBeInViewport({ ratio: 0.8 });
  await expect(page.getByTestId('balance-wheel-card-0')).not.toBeInViewport();
  await expect(page.getByTestId('wheel-fragment-spiritual')).toHaveAttribute('aria-selected', 'true');

  await expect(page.getByTestId('toxicity-percent')).toHaveText(`${expected.toxicity_score_percent}%`);
  // Turns the service's level name into the wording on the page, where MAX reads "Very High". A
  // new level needs an entry here, since a name outside the table gives undefined.
  const level = { LOW: 'Low', MILD: 'Mild', MEDIUM: 'Medium', HIGH: 'High', MAX: 'Very High' }[expected.toxicityScoreLevel.name as string];
  await expect(page.getByTestId('toxicity-level')).toHaveText(level!);
  // Matching both the start and the end of the id counts the headers alone, not other parts of an
  // aspect.
  await expect(page.locator('[data-testid^="aspect-"][data-testid$="-header"]')).toHaveCount(6);
  await expect(page.getByTestId('challenge')).toHaveCount(expected.biggestChallenges.length);

  // One opening of the report, and the overview's opening (not its closing).
  await expect.poll(async () => (await events(request, 'compatibility')).map((e) => e.action)).toEqual(['report_open', 'overview_click', 'balance_wheel_click']);
  // Comparing the whole list also proves that one check was recorded, with the left sign first.
  expect((await events(request, 'Compatibility_Check')).map((e) => e.params.ZodiacType)).toEqual(['LEO-ARIES']);
});

test('Leo with Leo shows one Leo on both sides; a failure reads "Sorry..."; a reload starts from the user\'s sign', async ({ page, request }) => {
  await openPicker(page, request);
  // Leo already stands on the left from the birth date, so this pick fills the right side with the
  // same sign.
  await page.getByTestId('picker-sign-LEO').click();
  await check(page).click();
  await expect(page.getByTestId('compatibility-report')).toBeVisible();
  for (const side of ['left', 'right']) {
    await expect(page.getByTestId(`sign-side-${side}`)).toContainText('Leo');
    await expect(page.getByTestId(`element-${side}`)).toHaveText('Fire');
  }
  await expect(page.getByTestId('compatibility-percent')).toHaveText(`${report('leo', 'leo').compatibilityLevel.percent}%`);

  // Set once the first report has loaded, so that only the next check meets the error.
  await request.post('/__control/fault', { data: { fault: 'error500', path: '/compatibility-v2' } });
  await page.getByTestId('compatibility-result').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('picker-sign-ARIES').click();
  await check(page).click();
  await expect(page.getByText('Sorry...')).toBeVisible();
  await expect(page.getByText('Something went wrong, please try later')).toBeVisible();
  // The Leo with Leo report must not stay on the page beside the error.
  await expect(page.getByTestId('compatibility-report')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('screen-daily')).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem('persist:compatibility'));
  // Parsed twice because the stored object keeps its pick field as a JSON string of its own. The
  // pair is stored even though its report failed.
  expect(JSON.parse(JSON.parse(stored!).pick)).toEqual({ leftPick: 'LEO', rightPick: 'ARIES' });
  await page.getByTestId('tab-compatibility').click();
  await expect(page.getByTestId('picker-side-left-label')).toHaveText('Leo');
  // Aries is still in storage at this point, yet the picker leaves the partner's side open after a
  // reload.
  await expect(page.getByTestId('picker-side-right-label')).toHaveText('Select sign');
});
