/*
 * Both tests start with openOnboarding, which posts the config, signs in, loads the page and walks
 * five steps up to PLACE. One reloads there, then closes the onboarding and reloads again. The
 * other goes on through place and time to the drawn chart and counts the horoscope requests in the
 * server's log. That log is not cleared here, so the counts cover everything since the account's
 * first load.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { seedSignedIn } from './accounts';
import { expect, test } from './fixtures';

/*
 * The birth-chart onboarding across a reload, and the personal horoscopes it
 * leads to: a reload on a step opens that step again, and the horoscopes of
 * today and tomorrow are made once, from the chart of the time just entered.
 */

const TABS = JSON.stringify({ daily: 'number', advisors: 'number', profile: 'none' });
const LYON = 'Lyon, Rhône-Alpes, France';

const step = (page: Page, id: string) => page.getByTestId(`birth-chart-onboarding-${id}`);

async function pressNext(page: Page, id: string) {
  await step(page, id).getByTestId('birth-chart-onboarding-next').click();
  await expect(step(page, id)).toHaveCount(0);
}

/** The today tab first, with the banner and the summary, whose personal horoscopes are on. */
async function openOnboarding(page: Page, request: APIRequestContext, email: string) {
  // Posted before the page loads, so the app starts with these widgets. Each value is a JSON
  // string of its own inside the posted body, hence the inner stringify calls.
  await request.post('/__control/remote-config', {
    data: {
      values: {
        tabBarBadges: TABS,
        todayWidgets: JSON.stringify(['BIRTH_CHART_BANNER', 'SUMMARY']),
        summaryWidgetConfig: JSON.stringify({ enableHoroscopesV2: { day: true } }),
      },
    },
  });
  await seedSignedIn(page, request, email);
  await page.goto('/');
  await expect(page.getByTestId('screen-daily')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('dashboard-widgets').getByTestId('banner-small').filter({ hasText: 'Read your natal horoscope' }).click();
  for (const id of ['WELCOME', 'CHART', 'PLANETS', 'HOUSES', 'TRANSITS']) await pressNext(page, id);
  await expect(step(page, 'PLACE')).toBeVisible();
}

/**
 * Expects the PLACE step to be open. It returns only when the search window is gone, so the step's
 * Next button is free to be pressed.
 */
async function chooseLyon(page: Page) {
  await step(page, 'PLACE').getByTestId('birth-chart-place-field').click();
  await page.getByTestId('address-chooser-input').pressSequentially('Lyon');
  await page.getByTestId('address-chooser-place').filter({ hasText: LYON }).click();
  await expect(page.getByTestId('address-picker-modal')).toHaveCount(0);
}

test('a reload on the place step opens the onboarding on that step again', async ({ page, request }) => {
  await openOnboarding(page, request, 'resume@example.com');
  await page.reload();
  // Nothing is clicked after the reload: the onboarding has to open by itself, without the banner.
  await expect(step(page, 'PLACE')).toBeVisible({ timeout: 20_000 });
  // Five steps were passed before it, so PLACE is number 6.
  await expect(step(page, 'PLACE').getByRole('progressbar', { name: 'Progress' })).toHaveAttribute('aria-valuenow', '6');

  // Closed, it stays closed across the next reload.
  await step(page, 'PLACE').getByTestId('birth-chart-onboarding-close').click();
  await expect(page.getByTestId('screen-daily')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('screen-daily')).toBeVisible({ timeout: 20_000 });
  // A count of zero would pass at once, before a late opening could happen. The pause gives the
  // onboarding a second in which it could wrongly appear.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('birth-chart-onboarding')).toHaveCount(0);
});

test('after the onboarding, today’s and tomorrow’s personal horoscopes are asked for once, from the chart of the time entered', async ({ page, request }) => {
  await openOnboarding(page, request, 'once@example.com');
  await chooseLyon(page);
  await pressNext(page, 'PLACE');
  const time = step(page, 'TIME');
  await time.getByTestId('date-picker-field').click();
  await page.getByTestId('date-picker-input').fill('09:15');
  await page.getByTestId('date-picker-confirm').click();
  await time.getByTestId('birth-chart-onboarding-next').click();
  // The preloader runs between the last Next and the chart, which is why this wait is long.
  await expect(page.getByTestId('screen-birth-chart-charts')).toBeVisible({ timeout: 25_000 });

  const charts = async () =>
    ((await (await request.get('/__control/requests?prefix=/birth-chart/api/getBirthChart')).json()) as { requests: { body: { birth: { time: string } } }[] }).requests;
  const generated = async () =>
    ((await (await request.get('/__control/requests?prefix=/api/v1/horoscope/generate')).json()) as { requests: { body: { date: string; natalPlanets: unknown } }[] }).requests;
  await expect.poll(async () => (await generated()).length, { timeout: 15_000 }).toBe(2);
  // The poll ends as soon as it sees two requests. Waiting and reading the log again catches a
  // third one that comes late.
  await page.waitForTimeout(2000);
  const sent = await generated();
  expect(sent).toHaveLength(2);
  // Two requests for the same day would also give a length of 2, but a set of size 1; size 2
  // proves that the dates differ.
  expect(new Set(sent.map((r) => r.body.date)).size).toBe(2);
  // Earlier charts may have been asked for with another time, so it is enough that one request
  // carries 09:15.
  expect((await charts()).some((r) => r.body.birth.time === '09:15')).toBe(true);
});
