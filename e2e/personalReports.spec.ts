/*
 * Follows personal reports through the Reports tab, the viewer, new browser tabs, the advisors
 * catalogue and the chats list, and then the gift offer on the birth chart. Configuration, account
 * and reports are put in place before the app is first opened. Later checks build on earlier
 * steps: viewing two reports is what leaves their rows without a timer after the reload. Logged
 * events are read back from the server and polled, because they arrive some time after the action
 * on the page.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedBirthAccount, seedSignedIn } from './accounts';
import { expect, test } from './fixtures';

// The advisors tab lands; the Reports and chats tabs are one press away.
const TABS = JSON.stringify({ advisors: 'number', reports: 'none', chats: 'none', profile: 'none' });
const BLOCKS = JSON.stringify(['personal_reports', 'random', 'all']);

/**
 * Values given by a caller are spread last, so they replace the default tabs and blocks of the
 * same name.
 */
async function configure(request: APIRequestContext, values: Record<string, string> = {}) {
  await request.post('/__control/remote-config', { data: { values: { tabBarBadges: TABS, advisorsCatalogBlocks: BLOCKS, ...values } } });
}

/**
 * The times are in seconds: 8 lets a countdown end within the test, while 3 * 3600 = 10800 keeps
 * another running for three hours. Two rows carry no title, so the names expected for them in
 * ORDER do not come from this list.
 */
const REPORTS = [
  { product_code: 'birth_chart', view_type: 'online', type_of_issue: 'gift', ready_in: 8 },
  { product_code: 'compatibility', title: 'Compatibility with your partner', view_type: 'pdf', type_of_issue: 'one_time', link: 'pdf' },
  { product_code: 'astrocartography', title: 'Your Astrocartography', view_type: 'online', type_of_issue: 'sub_gift', ready_in: 3 * 3600 },
  { product_code: 'palm', view_type: 'pdf', type_of_issue: 'gift', link: 'none' },
];

type LoggedEvent = { category: string; action: string; params?: Record<string, unknown> };
/**
 * Returns the logged events of one category. An event may lack params, hence the optional chaining
 * where a report is picked out.
 */
async function events(request: APIRequestContext, category: string): Promise<LoggedEvent[]> {
  return ((await (await request.get(`/__control/events?category=${category}`)).json()) as { events: LoggedEvent[] }).events;
}

/**
 * Reads the titles in page order at one moment, without waiting for rows to appear, so callers
 * wrap it in a poll. By default it looks at the personal-reports list wherever that is on the
 * page.
 */
const rowTitles = (page: Page, list = page.getByTestId('personal-reports')) => list.getByTestId('report-row-title').allTextContents();
/**
 * Gives the computed opacity as a number: about 0.5 while a report is still counting down and
 * about 1 once it is ready.
 */
const opacityOf = (page: Page, id: string) =>
  page.getByTestId(`report-${id}`).getByTestId('report-title-box').evaluate((node) => Number(getComputedStyle(node).opacity));

/** The birth chart's charts tab, reached the way a link reaches it once the tabs are up. */
async function openBirthChart(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 30_000 });
  await page.goto('/birth-chart');
  await expect(page.getByTestId('screen-birth-chart-charts')).toBeVisible({ timeout: 30_000 });
}

/**
 * This differs from the order of REPORTS, so a list that merely kept the seeded order would fail.
 * The birth chart stays third while it counts down and after it has been viewed, so readiness must
 * not move a row.
 */
const ORDER = ['Compatibility with your partner', 'Your Astrocartography', 'Birth Chart Report', 'Palmistry Guide'];

test('the Reports tab counts down, announces once, opens the viewer, hands downloads to new tabs and remembers what was viewed', async ({ page, request, context }) => {
  // Several waits below may take up to 30 s each, besides the countdown itself, so the test gets
  // 150 s in total.
  test.setTimeout(150_000);
  await configure(request);
  const uuid = await seedSignedIn(page, request);
  // Past the advisors onboarding, so that the advisors tab shows the catalogue.
  await page.addInitScript(() => {
    // Init scripts run in each frame and at each load. The first condition keeps the report's
    // frame from writing the entry, and the session flag keeps the later reload from overwriting
    // what the app has saved since.
    if (window.top !== window || sessionStorage.getItem('advisors-seeded')) return;
    sessionStorage.setItem('advisors-seeded', '1');
    localStorage.setItem('persist:astrologers-onboarding', JSON.stringify({ isCompleted: 'true', _persist: '{"version":-1,"rehydrated":true}' }));
  });
  // The reports are tied to the device id that seedSignedIn returns, so the account has to exist
  // first.
  await request.post('/__control/reports', { data: { deviceId: uuid, reports: REPORTS } });
  await page.goto('/');
  await expect(page.getByTestId('tab-reports')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('reports-timer')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('tab-reports').click();
  await expect(page.getByTestId('screen-reports')).toBeVisible({ timeout: 30_000 });

  await expect.poll(() => rowTitles(page)).toEqual(ORDER);
  // Two seeded rows are of type gift. The sub_gift row would make the count three if it were
  // badged as well.
  await expect(page.getByTestId('gift-badge')).toHaveCount(2);
  await expect(page.getByTestId('report-birth_chart').getByTestId('gift-badge')).toBeVisible();
  expect(await opacityOf(page, 'birth_chart')).toBeCloseTo(0.5);
  // The last digit is left open because the timer runs during the check: 0:08 and 0:03 both match,
  // while 0:12 does not.
  await expect(page.getByTestId('report-birth_chart').getByTestId('report-timer')).toContainText(/Your report will be ready in: 0:0\d/);
  await expectAccessible(page, 'reports tab');

  // The countdown ends on its own: the row brightens and is announced once.
  await expect(page.getByTestId('report-birth_chart').getByTestId('report-timer')).toHaveText('Your report is ready!', { timeout: 15_000 });
  await expect.poll(() => opacityOf(page, 'birth_chart')).toBeCloseTo(1);
  // The whole list is compared, so a second announcement logged by then, or one for a report still
  // counting down, would not match.
  await expect
    .poll(async () => (await events(request, 'Personal')).filter((e) => e.action === 'Report_Ready').map((e) => e.params?.report), { timeout: 30_000 })
    .toEqual(['birth_chart']);

  // Opened, the cross-origin page says it is not in the native app.
  await page.getByTestId('report-birth_chart').click();
  await expect(page.getByTestId('screen-reports-web-view')).toBeVisible({ timeout: 30_000 });
  const frame = page.frameLocator('[data-testid="reports-web-view-frame"]');
  await expect(frame.locator('#native')).toHaveText('isNativeApp: false', { timeout: 30_000 });
  expect(new URL((await page.getByTestId('reports-web-view-frame').getAttribute('src'))!).hostname).toBe('localhost');
  await expectAccessible(page, 'report viewer');

  // The wait for the new tab starts before the press, since a tab that opened at once would
  // otherwise be missed. The PDF report below is handled in the same way.
  const download = context.waitForEvent('page');
  await frame.locator('#download').click();
  const pdf = await download;
  expect(pdf.url()).toMatch(/\/stand-in-reports\/birth_chart\.pdf$/);
  await pdf.close();
  await expect
    .poll(async () => (await events(request, 'Download')).filter((e) => e.action === 'Report_Success').map((e) => e.params?.report), { timeout: 30_000 })
    .toEqual(['birth_chart']);

  // A javascript: address opens nothing.
  const pages = context.pages().length;
  await frame.locator('#unsafe').click();
  // There is no event to await for a tab that must not open, so the page gets 1.5 s before its
  // count is compared with the one taken before the press.
  await page.waitForTimeout(1500);
  expect(context.pages()).toHaveLength(pages);

  // The PDF report opens in a new tab with both query parameters.
  await page.getByTestId('screen-header-back').click();
  await expect(page.getByTestId('screen-reports')).toBeVisible({ timeout: 30_000 });
  const tab = context.waitForEvent('page');
  await page.getByTestId('report-compatibility').click();
  const opened = new URL((await tab).url());
  expect(opened.pathname).toBe('/stand-in-reports/compatibility.pdf');
  // Turning the query into an object compares the complete set of parameters, so an extra one
  // fails as surely as a missing one.
  expect(Object.fromEntries(opened.searchParams)).toEqual({ isNativeApp: 'false', method: 'app' });

  // After a reload the viewed report is ready without a band; the catalogue and the chats list show the same list.
  await page.bringToFront();
  await page.reload();
  await expect(page.getByTestId('advisors-catalog')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('advisors-catalog').getByTestId('personal-reports')).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => rowTitles(page)).toEqual(ORDER);
  await page.getByTestId('tab-chats').click();
  await expect.poll(() => rowTitles(page)).toEqual(ORDER);
  await page.getByTestId('tab-reports').click();
  await expect.poll(() => rowTitles(page)).toEqual(ORDER);
  await expect(page.getByTestId('report-birth_chart').getByTestId('report-timer')).toHaveCount(0);
  await expect(page.getByTestId('report-compatibility').getByTestId('report-timer')).toHaveCount(0);
});

test('with the birth-chart report switched on, the birth chart offers it once as a gift', async ({ page, request }) => {
  test.setTimeout(90_000);
  await request.post('/__control/remote-config', { data: { values: { birthChartReportInSubEnabled: 'true' } } });
  await seedBirthAccount(page, request, { date: '1990-04-15', time: '14:30', location: { name: 'Lyon', lat: 45.764, lon: 4.8357 } });
  await openBirthChart(page);
  // The onboarding ends once the profile's birth is read; the next focus of the birth chart offers the report.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('persist:birthChart') ?? '{}').onboardingDone), { timeout: 30_000 })
    .toBe('true');
  // Goes through full page loads again, so the offer has to follow from the saved onboardingDone
  // and not from anything left in memory.
  await openBirthChart(page);
  const sheet = page.getByTestId('birth-chart-report-modal');
  await expect(sheet).toBeVisible({ timeout: 30_000 });
  await expect(sheet.getByText('A gift for you: your Birth Chart Report')).toBeVisible();
  await expect(sheet.getByTestId('report-birth_chart')).toBeVisible({ timeout: 30_000 });
  await expect(sheet.getByTestId('gift-badge')).toBeVisible();
  await expectAccessible(page, 'birth-chart report modal');
  await sheet.getByTestId('birth-chart-report-button').click();
  await expect(sheet).toHaveCount(0, { timeout: 10_000 });

  await openBirthChart(page);
  // Leaves time for a repeated offer to appear. A count of zero right after the screen shows would
  // also pass if the sheet were merely late.
  await page.waitForTimeout(2000);
  await expect(page.getByTestId('birth-chart-report-modal')).toHaveCount(0);
});
