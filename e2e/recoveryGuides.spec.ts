/*
 * Drives the guides tab, the reports tab and a guide's session and questionnaire against a server
 * steered through /__control, whose request log is read back to count what the app sent. The tab
 * tests are generated from a table pairing a kind of failure with a way to recover; the session
 * tests share helpers that open an article and its skip sheet. Config and account are seeded
 * before the page loads, a fault is set before the request it should hit, and it is cleared before
 * the recovery that should succeed.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedSignedIn } from './accounts';
import { expect, test } from './fixtures';
import { returnToForeground } from './foreground';

/*
 * The guides and reports tabs and a guide session with the server failing
 * under them: each says so with a retry, and once the server is back it loads
 * again by a retry, a return to the foreground or a switch of tabs; a press
 * that ends a session ends it once.
 */

const GUIDES_TABS = JSON.stringify({ guides: 'none', daily: 'number', advisors: 'number', profile: 'none' });
/**
 * Has the advisors tab as well as reports, because the tab switch recovery needs a second tab to
 * go to and come back from.
 */
const REPORTS_TABS = JSON.stringify({ advisors: 'number', reports: 'none', chats: 'none', profile: 'none' });

/**
 * Values are strings, so callers stringify lists and objects and pass a flag as 'true'.
 */
const configure = (request: APIRequestContext, values: Record<string, string>) => request.post('/__control/remote-config', { data: { values } });
const fault = (request: APIRequestContext, mode: string, path: string) => request.post('/__control/fault', { data: { fault: mode, path } });
const faultsOff = (request: APIRequestContext) => request.post('/__control/fault', { data: { fault: 'none' } });
/**
 * The count covers the requests logged under the prefix so far and does not start again between
 * steps. The skip test therefore expects totals, 2 after the failure and 3 after the retry.
 */
const requestCount = async (request: APIRequestContext, prefix: string) =>
  ((await (await request.get(`/__control/requests?prefix=${prefix}`)).json()) as { requests: unknown[] }).requests.length;
/**
 * Reads the route once, without waiting for it to change, so call it after an assertion that has
 * already let the screen settle.
 */
const currentRoute = (page: Page) => page.getByTestId('navigator').getAttribute('data-current-route');

type Recovery = 'retry' | 'foreground' | 'tab switch';

/** Brings a failed tab back the given way; `other` is a tab to switch to and from. */
async function recover(page: Page, how: Recovery, failure: string, tab: string, other: string) {
  // The button is looked up inside the failure block, so an update-button elsewhere on the page
  // cannot be pressed by mistake.
  if (how === 'retry') await page.getByTestId(failure).getByTestId('update-button').click();
  else if (how === 'foreground') await returnToForeground(page);
  else {
    // The failed tab is the one on screen, so it has to be left first for the second press to
    // count as a switch.
    await page.getByTestId(other).click();
    await page.getByTestId(tab).click();
  }
}

/**
 * Each failure is paired with one way back instead of trying every combination: three cases over
 * two tabs give six tests, and between them each failure and each recovery is used on both tabs.
 */
const CASES: { mode: string; how: Recovery }[] = [
  { mode: 'error500', how: 'foreground' },
  { mode: 'malformed', how: 'tab switch' },
  { mode: 'empty', how: 'retry' },
];

for (const { mode, how } of CASES) {
  test(`the guides tab after ${mode} on its catalogue says so with a retry, and comes back by a ${how}`, async ({ page, request }) => {
    await configure(request, { tabBarBadges: GUIDES_TABS });
    await seedSignedIn(page, request);
    // Set before the page opens, since guides is the tab shown at start and its first catalogue
    // request must already fail.
    await fault(request, mode, '/courses');
    await page.goto('/');
    const failed = page.getByTestId('guides-failed');
    await expect(failed).toBeVisible({ timeout: 30_000 });
    await expect(failed).toContainText('could not be loaded');
    // One case of the three is enough for the accessibility check; foreground is the error500
    // case.
    if (how === 'foreground') await expectAccessible(page, 'guides tab with a failed catalogue');
    // Still failing: a return to the foreground tries again and says so again.
    await returnToForeground(page);
    await expect(failed).toBeVisible();

    // The order matters: a recovery started while the fault is still on would fail again.
    await faultsOff(request);
    await recover(page, how, 'guides-failed', 'tab-guides', 'tab-daily');
    await expect(page.getByTestId('guide-card-49')).toBeVisible({ timeout: 30_000 });
    await expect(failed).toHaveCount(0);
  });

  test(`the reports tab after ${mode} on the reports says so with a retry, and comes back by a ${how}`, async ({ page, request }) => {
    await configure(request, { tabBarBadges: REPORTS_TABS, advisorsCatalogBlocks: JSON.stringify(['personal_reports', 'random', 'all']) });
    // The returned id is needed below, where the reports are registered on the server for this
    // device.
    const uuid = await seedSignedIn(page, request);
    await page.addInitScript(() => {
      // Init scripts also run in frames and at every load. The first test keeps the seed to the
      // top window, the second to the first load of the tab, so later loads keep what the app has
      // stored since.
      if (window.top !== window || sessionStorage.getItem('advisors-seeded')) return;
      sessionStorage.setItem('advisors-seeded', '1');
      localStorage.setItem('persist:astrologers-onboarding', JSON.stringify({ isCompleted: 'true', _persist: '{"version":-1,"rehydrated":true}' }));
    });
    await request.post('/__control/reports', { data: { deviceId: uuid, reports: [{ product_code: 'compatibility', title: 'Compatibility with your partner', view_type: 'pdf', type_of_issue: 'one_time', link: 'pdf' }] } });
    await fault(request, mode, '/payments/reports');
    await page.goto('/');
    await page.getByTestId('tab-reports').click({ timeout: 30_000 });
    const failed = page.getByTestId('reports-failed');
    await expect(failed).toBeVisible({ timeout: 30_000 });
    if (how === 'foreground') await expectAccessible(page, 'reports tab with failed reports');

    await faultsOff(request);
    await recover(page, how, 'reports-failed', 'tab-reports', 'tab-advisors');
    // An array makes toHaveText compare the whole list: exactly one row, with this title, so a
    // report shown twice would fail here.
    await expect(page.getByTestId('personal-reports').getByTestId('report-row-title')).toHaveText(['Compatibility with your partner'], { timeout: 30_000 });
    await expect(failed).toHaveCount(0);
  });
}

/**
 * The position picks the plan card by its test id: the skip tests pass 1 and the double press test
 * passes 0.
 */
async function openArticleSession(page: Page, request: APIRequestContext, position: number) {
  await configure(request, { tabBarBadges: GUIDES_TABS, sessionsType: 'article', unlockAllSessions: 'true' });
  await seedSignedIn(page, request);
  await page.goto('/');
  await page.getByTestId('guide-card-13').click({ timeout: 30_000 });
  await page.getByTestId(`plan-card-${position}`).click({ timeout: 30_000 });
  await page.getByTestId('format-article').click();
  await expect(page.getByTestId('session-article')).toBeVisible({ timeout: 30_000 });
}

/** The first session's skip sheet, its end request failing by `mode`. */
async function openSkipSheet(page: Page, request: APIRequestContext, mode: string) {
  await openArticleSession(page, request, 1);
  // Set once the session is open, so the fault meets the end request and not the loading of the
  // article.
  await fault(request, mode, '/courses-sessions/end');
  await page.getByText('Skip').click();
}

test('a skip the server refuses says so with a retry and offers no next session; once the server is back the retry skips, each press ending once', async ({ page, request }) => {
  test.setTimeout(90_000);
  await openSkipSheet(page, request, 'error500');
  // A double click stands for an impatient user; the count below shows that the second press sent
  // nothing of its own.
  await page.getByTestId('skip-session-yes').dblclick();
  const failed = page.getByTestId('skip-session-failed');
  await expect(failed).toBeVisible({ timeout: 30_000 });
  // One press, one end request and its one retry after a server failure.
  expect(await requestCount(request, '/courses-sessions/end')).toBe(2);
  // A refused skip must not move on: no congratulations screen, and the route is still the
  // session.
  await expect(page.getByTestId('screen-congratulations')).toHaveCount(0);
  expect(await currentRoute(page)).toBe('session-screen');
  await expect(page.getByTestId('skip-session-yes')).toHaveText('Try again');
  await expectAccessible(page, 'skip sheet with a failed skip');

  await faultsOff(request);
  await page.getByTestId('skip-session-yes').click();
  await expect(page.getByTestId('congratulations-title')).toHaveText("Wait, don't go", { timeout: 30_000 });
  // The two requests of the failed press plus one: the server now answers, so this press needs no
  // automatic retry.
  expect(await requestCount(request, '/courses-sessions/end')).toBe(3);
});

test('a double press of Complete and of Save a note ends the session once and saves the note once', async ({ page, request }) => {
  test.setTimeout(90_000);
  await openArticleSession(page, request, 0);
  await page.getByTestId('session-complete').dblclick();
  await expect(page.getByTestId('journal-sheet')).toBeVisible();
  await page.getByTestId('emotion-calm').click();
  await page.getByTestId('journal-save').dblclick();
  await expect(page.getByTestId('screen-congratulations')).toBeVisible();
  // Polled, because the note's request may be logged slightly after the congratulations screen
  // appears.
  await expect.poll(() => requestCount(request, '/courses-sessions/feedback')).toBe(1);
  expect(await requestCount(request, '/courses-sessions/end')).toBe(1);
  // Nothing late: a second request would have gone out by now.
  await page.waitForTimeout(1000);
  expect(await requestCount(request, '/courses-sessions/feedback')).toBe(1);
  expect(await requestCount(request, '/courses-sessions/end')).toBe(1);
});

test('a reload in the middle of the questionnaire comes back to its step with its answers', async ({ page, request }) => {
  test.setTimeout(90_000);
  await configure(request, { tabBarBadges: GUIDES_TABS });
  await seedSignedIn(page, request);
  await page.goto('/');
  await page.getByTestId('guide-card-61').click({ timeout: 30_000 });
  await expect(page.getByTestId('screen-questionnaire')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('answer-0').click();
  await page.getByTestId('questionnaire-button').click();
  await page.getByTestId('answer-0').click();
  await page.getByTestId('questionnaire-button').click();
  await expect(page.getByTestId('questionnaire-steps')).toHaveText('Step 2 of 3');
  // Chosen but not confirmed with the button, so the reload has to bring back a pending answer and
  // not just the finished steps.
  await page.getByTestId('answer-11').click();

  await page.reload();
  await expect(page.getByTestId('screen-questionnaire')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('questionnaire-steps')).toHaveText('Step 2 of 3');
  await expect(page.getByTestId('answer-11')).toHaveAttribute('aria-checked', 'true');
  // Pressed without choosing again: reaching step 3 shows that the restored answer counts as given
  // and is not merely drawn as checked.
  await page.getByTestId('questionnaire-button').click();
  await expect(page.getByTestId('questionnaire-steps')).toHaveText('Step 3 of 3');

  // Left by its back control, it is not opened again by the next reload.
  await page.getByTestId('screen-header-back').click();
  await expect(page.getByTestId('screen-questionnaire')).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('guide-card-61')).toBeVisible({ timeout: 30_000 });
  // A count of 0 passes at once, so the pause leaves time for a questionnaire that would reopen
  // late.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('screen-questionnaire')).toHaveCount(0);
});

test('a skip the server never answers shows it is under way, then within the time limit the failure with its retry', async ({ page, request }) => {
  // Longer than the other session tests, as this one sits through the app's own request time
  // limit, with up to 40 seconds allowed for it.
  test.setTimeout(120_000);
  await openSkipSheet(page, request, 'hang');
  await page.getByTestId('skip-session-yes').click();
  // While the request hangs the button is disabled, so the user cannot send a second end request.
  await expect(page.getByTestId('skip-session-yes')).toBeDisabled();
  const failed = page.getByTestId('skip-session-failed');
  await expect(failed).toBeVisible({ timeout: 40_000 });
  // One end request, not tried again after it ran out of time: the wait ends within the app's request time limit.
  expect(await requestCount(request, '/courses-sessions/end')).toBe(1);
  await expect(page.getByTestId('skip-session-yes')).toHaveText('Try again');
  await expectAccessible(page, 'skip sheet after a skip that got no answer');

  await faultsOff(request);
  // The same button serves as the retry, so it must be enabled again after the timeout; the click
  // would wait for that.
  await page.getByTestId('skip-session-yes').click();
  await expect(page.getByTestId('congratulations-title')).toHaveText("Wait, don't go", { timeout: 30_000 });
});
