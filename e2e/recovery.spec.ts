/*
 * Makes chosen server paths fail through a control endpoint, then follows the today tab, the
 * advisors catalogue and the birth chart from failure to recovery. Faults are set before the app
 * is first opened, so no good content is in place when the failure shows, and they are lifted
 * before the return that should load it. Checks that loaders and empty views are absent keep a
 * widget that hangs, or shows nothing, from passing as one that failed openly. The last test uses
 * no fault: it covers an account without a birth date.
 */
import type { APIRequestContext } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedBirthAccount, seedOnboardedAccount } from './accounts';
import { expect, test } from './fixtures';
import { returnToForeground } from './foreground';

/*
 * Each screen with remote content, with the server failing under it: it says
 * so with a retry, and once the server is back it loads again by itself at a
 * return to the foreground or a focus of its tab.
 */

const TABS = JSON.stringify({ daily: 'number', advisors: 'number', profile: 'none' });
const BERLIN = { date: '1990-04-12', time: '14:30', location: { name: 'Berlin', lat: 52.52, lon: 13.405 } };

/**
 * Strings are sent as they are and other values as JSON text, so a list of widgets arrives as one
 * string and a string is not quoted twice. Values from the caller come last and may replace the
 * default tabs.
 */
async function configure(request: APIRequestContext, values: Record<string, unknown>) {
  const encoded = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]));
  await request.post('/__control/remote-config', { data: { values: { tabBarBadges: TABS, ...encoded } } });
}

/**
 * Sets a fault for one path. The today tests call it several times in a row and count on the
 * earlier faults staying in force beside the new one.
 */
const fault = (request: APIRequestContext, fault: string, path: string) => request.post('/__control/fault', { data: { fault, path } });
/**
 * Takes no path: one call has to lift all faults set before it, since the tests expect all the
 * affected widgets to come back after it.
 */
const faultsOff = (request: APIRequestContext) => request.post('/__control/fault', { data: { fault: 'none' } });


test('the today tab: failed widgets offer a retry, and come back by themselves at a return to the foreground', async ({ page, request }) => {
  await configure(request, { todayWidgets: ['STORIES', 'SUMMARY', 'DAILY-TIPS', 'FEATURES', 'MATCHES'] });
  await seedBirthAccount(page, request, BERLIN);
  // The calls run one after another and finish before the page is opened, so the first request to
  // each of these paths already fails.
  for (const path of ['/today-features', '/tip', '/stories', '/horoscope']) await fault(request, 'error500', path);
  await page.goto('/');
  await expect(page.getByTestId('screen-daily')).toBeVisible({ timeout: 20_000 });

  const summary = page.getByTestId('widget-SUMMARY');
  const tips = page.getByTestId('widget-DAILY-TIPS');
  await expect(summary.getByTestId('summary-failed')).toBeVisible();
  await expect(tips.getByTestId('tips-failed')).toBeVisible();
  // A widget that failed must also have stopped waiting, so the loader may not stay beside the
  // retry.
  await expect(summary.getByTestId('widget-loader')).toHaveCount(0);
  // Matches offers a retry rather than an empty card to read more of.
  await expect(page.getByTestId('matches-failed')).toBeVisible();
  await expect(page.getByTestId('widget-MATCHES').getByTestId('matches-best')).toHaveCount(0);
  await expect(page.getByTestId('stories-row')).toHaveCount(0);
  await expectAccessible(page, 'today tab with failed widgets');

  await faultsOff(request);
  // No retry is pressed between lifting the faults and the checks below, so the content can only
  // have come back through the return itself.
  await returnToForeground(page);
  await expect(summary.getByTestId('summary-loaded')).toBeVisible();
  await expect(tips.getByTestId('tips-failed')).toHaveCount(0);
  await expect(tips.getByTestId('widget-loader')).toHaveCount(0);
  await expect(page.getByTestId('widget-FEATURES')).toBeVisible();
  await expect(page.getByTestId('widget-MATCHES').getByTestId('matches-best')).toBeVisible();
  await expect(page.getByTestId('stories-row')).toBeVisible();
});

test('the today tab: a retry press and a return to the tab load a failed horoscope again', async ({ page, request }) => {
  await configure(request, { todayWidgets: ['SUMMARY', 'MATCHES'] });
  await seedBirthAccount(page, request, BERLIN);
  await fault(request, 'error500', '/horoscope');
  await fault(request, 'error500', '/today-features');
  await page.goto('/');
  const summary = page.getByTestId('widget-SUMMARY');
  await expect(summary.getByTestId('summary-failed')).toBeVisible({ timeout: 20_000 });
  // A retry while the server still fails fails again, and says so again.
  await summary.getByTestId('update-button').click();
  await expect(summary.getByTestId('summary-failed')).toBeVisible();

  await faultsOff(request);
  // Leaves the today tab and comes back without reloading the page, so it is the tab's new focus
  // that has to start the second load.
  await page.getByTestId('tab-advisors').click();
  await page.getByTestId('tab-daily').click();
  await expect(summary.getByTestId('summary-loaded')).toBeVisible();
  await expect(page.getByTestId('widget-MATCHES').getByTestId('matches-best')).toBeVisible();
});

test('the advisors catalogue started with the server down loads by itself at a return to the foreground', async ({ page, request }) => {
  await seedBirthAccount(page, request, BERLIN);
  await page.addInitScript(() => {
    // Init scripts also run in frames, and only the top window should write the entry.
    if (window.top !== window) return;
    localStorage.setItem('persist:astrologers-onboarding', JSON.stringify({ isCompleted: 'true', _persist: '{"version":-1,"rehydrated":true}' }));
  });
  // Without a path the fault is not limited to one service. It is set after the account has been
  // seeded, so that the seeding is over before the server starts to fail.
  await request.post('/__control/fault', { data: { fault: 'error500' } });
  await page.goto('/');
  await page.getByTestId('tab-advisors').click();
  const catalog = page.getByTestId('advisors-catalog');
  await expect(catalog.getByTestId('advisors-catalog-failed')).toBeVisible({ timeout: 20_000 });
  await faultsOff(request);
  await returnToForeground(page);
  // Matches the start of the test id and takes the first hit, so any block of the catalogue will
  // do and the test does not depend on which ones are configured.
  await expect(catalog.locator('[data-testid^="catalog-block-"]').first()).toBeVisible({ timeout: 20_000 });
  await expect(catalog.getByTestId('advisors-catalog-failed')).toHaveCount(0);
});

test('a refusing birth-chart service shows a failure with a retry, not an empty sky, and the chart comes at a return', async ({ page, request }) => {
  await seedBirthAccount(page, request, BERLIN);
  await fault(request, 'errorsReply', '/birth-chart/');
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await page.goto('/birth-chart');
  const charts = page.getByTestId('screen-birth-chart-charts');
  await expect(charts.getByTestId('birth-chart-failed')).toBeVisible({ timeout: 20_000 });
  // The failure has to stand in place of the chart. A chart drawn without data would look like a
  // real but empty result, and the same holds for the message about no transits below.
  await expect(charts.getByTestId('natal-chart')).toHaveCount(0);
  await expectAccessible(page, 'birth chart that failed');

  // The transits are opened while the fault is still in force, so that two screens have failed
  // before the return and both have to recover from it.
  await charts.getByTestId('banner-big-button').click();
  const transits = page.getByTestId('screen-birth-chart-transits');
  await expect(transits.getByTestId('transits-failed')).toBeVisible();
  await expect(transits.getByTestId('transits-none')).toHaveCount(0);

  await faultsOff(request);
  await returnToForeground(page);
  await expect(transits.getByTestId('transits-failed')).toHaveCount(0);
  await expect(transits.getByTestId('transits-cards-short')).toBeVisible();
  // The return to the foreground happened with the transits in front. Going back to the charts
  // shows that this screen recovers too, with no press on a retry.
  await page.getByTestId('toggle-tab-1').click();
  await expect(charts.getByTestId('birth-chart-failed')).toHaveCount(0);
  await expect(charts.getByTestId('natal-chart')).toBeVisible();
});

test('an account that never gave a birth date is asked for it, gets no chart or transits, and reads the ready-made horoscopes', async ({ page, request }) => {
  await configure(request, { todayWidgets: ['SUMMARY', 'DAILY-TIPS', 'ALTERNATIVE-HOROSCOPES'] });
  // The account is built step by step because it must lack a birth date: the first call gives the
  // device id, the second trades that id for an access token, and the third uses the token to
  // write a profile with no birth among its fields.
  const { uuid } = (await (await request.post('/__control/email-account', { data: { email: 'nodate@example.com' } })).json()) as { uuid: string };
  const { profile } = (await (await request.post('/api/v1/auth', { data: { device_id_new: uuid } })).json()) as { profile: { access_token: string } };
  await request.put('/api/v1/profile', { headers: { Authorization: `Bearer ${profile.access_token}` }, data: { name: 'Ann', gender: 0, relationship: 4, lang: 'en' } });
  await seedOnboardedAccount(page, uuid);
  // Empties the server's record of requests, so that the check further down sees only what the
  // page asked for and nothing from the setup above.
  await request.delete('/__control/requests');
  await page.goto('/');
  const summary = page.getByTestId('widget-SUMMARY');
  await expect(summary.getByTestId('summary-birth-date')).toBeVisible({ timeout: 20_000 });
  await expect(summary.getByTestId('widget-loader')).toHaveCount(0);
  // The tips are among the configured widgets, yet they have to be left out altogether here,
  // rather than shown as failed or still loading.
  await expect(page.getByTestId('widget-DAILY-TIPS')).toHaveCount(0);
  await expect(page.getByText('Daily Tips for', { exact: false })).toHaveCount(0);
  await expectAccessible(page, 'today tab without a birth date');

  // Nothing personal is computed from a birth nobody gave.
  await page.waitForTimeout(1500);
  // Read after the pause above, so that a late request would be on record. Other requests under
  // the prefix are allowed, and only the two that compute a chart or transits must be missing.
  const chartCalls = ((await (await request.get('/__control/requests?prefix=/birth-chart')).json()) as { requests: { path: string }[] }).requests;
  expect(chartCalls.map((call) => call.path).filter((path) => /getBirthChart|getTransits/.test(path))).toEqual([]);

  await summary.getByTestId('summary-read-horoscopes').click();
  await expect.poll(() => page.getByTestId('navigator').getAttribute('data-current-route')).toBe('horoscopes');
  await page.goto('/');
  // The locator made before the page was loaded again still works, because it is looked up anew at
  // this press.
  await summary.getByTestId('summary-add-birth-date').click();
  await expect(page.getByRole('heading', { name: 'Date of Birth' })).toBeVisible();
});
