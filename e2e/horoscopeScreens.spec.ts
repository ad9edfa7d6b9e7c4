import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedOnboardedAccount } from './accounts';
import { expect, test } from './fixtures';

/**
 * One fixed id links the profile on the server, the account seeded in the browser and the request
 * log; if they differed, the log would come back without this page's requests.
 */
const UUID = '5c2e8a1f-3b4d-4e6f-9a7b-1c2d3e4f5a6b';
const SHOTS = process.env.HOROSCOPE_SHOTS;

/** Saves a picture of the page when pictures are asked for (HOROSCOPE_SHOTS=folder). */
async function shot(page: Page, name: string) {
  // Returning before the wait keeps ordinary runs from paying 800 ms for each picture.
  if (!SHOTS) return;
  // Past the screen's slide-in.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** A Taurus who has been through the onboarding, with the horoscopes tab named by the remote configuration. */
async function seedTaurus(page: Page, request: APIRequestContext) {
  // Signing in comes first because its answer carries the token that the profile update needs.
  const auth = await request.post('/api/v1/auth', { data: { device_id_new: UUID } });
  const token = (await auth.json()).profile.access_token as string;
  // The birth date makes the sign: May 5 falls in Taurus, which the texts below expect.
  await request.put('/api/v1/profile', {
    headers: { authorization: `Bearer ${token}` },
    data: { name: 'Tara', date: '1990-05-05', gender: 1, relationship: 4 },
  });
  // Only tabs named in this map matter here, and horoscopes has to be among them for openCatalogue
  // to find its tab.
  await request.post('/__control/remote-config', {
    data: { values: { tabBarBadges: JSON.stringify({ advisors: 'number', horoscopes: 'none', profile: 'none' }) } },
  });
  // The account goes into the browser before any goto, so callers have to seed first and open the
  // page afterwards.
  await seedOnboardedAccount(page, UUID);
}

/**
 * Reduces the log to entries such as 'zodiac/gemini', in logged order, and leaves out requests of
 * other types.
 */
async function horoscopeRequests(request: APIRequestContext): Promise<string[]> {
  const answer = await request.get(`/__control/horoscopes/requests?deviceId=${UUID}`);
  return ((await answer.json()).requests as { type: string; query?: Record<string, string> }[])
    .filter((r) => r.type === 'horoscope')
    .map((r) => `${r.query?.horoscope_type}/${r.query?.sign}`);
}

/**
 * Loads the app afresh each time, so nothing held in memory survives from an earlier call.
 */
async function openCatalogue(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-horoscopes').click({ timeout: 30_000 });
  await expect(page.getByTestId('horoscopes')).toBeVisible();
}

/**
 * The same text can be in the page more than once, also in hidden parts. Taking the first visible
 * match avoids the strict-mode error for several matches.
 */
const shownText = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

test('the zodiac view: sign, periods, read more and the sign arrows', async ({ page, request }) => {
  await seedTaurus(page, request);
  await openCatalogue(page);
  for (const title of ['Zodiac', 'Indian', 'Other']) await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  await shot(page, '01-catalogue');
  await expectAccessible(page, 'horoscopes catalogue');

  await page.getByTestId('zodiac-card').click();
  await expect(page.getByTestId('horoscope-view')).toBeVisible();
  await expect(shownText(page, 'Taurus')).toBeVisible();
  await expect(shownText(page, 'Your day')).toBeVisible();
  await expect(shownText(page, /\d+% success/)).toBeVisible();
  await expect(shownText(page, /Taurus/)).toBeVisible();
  await shot(page, '02-zodiac-today');
  await expectAccessible(page, 'horoscope view');
  // The baseline for the two checks below: the period change must add nothing to it, the arrow
  // exactly one entry.
  const before = (await horoscopeRequests(request)).length;

  await page.getByTestId('period-WEEK').click();
  await expect(shownText(page, 'Your week')).toBeVisible();
  // That nothing happens cannot be polled for, so a stray request gets half a second to reach the
  // log first.
  await page.waitForTimeout(500);
  expect((await horoscopeRequests(request)).length).toBe(before);
  await shot(page, '03-zodiac-week');

  // Read more on Health opens it and brings it up; Career then closes Health.
  const health = page.getByTestId('big-card-HEALTH').filter({ visible: true });
  await health.getByTestId('blur-with-button-toggle').click();
  // The blur with its button exists only on a closed card: count 0 means open, count 1 closed.
  await expect(health.getByTestId('blur-with-button')).toHaveCount(0);
  await shot(page, '04-health-open');
  const career = page.getByTestId('big-card-CAREER').filter({ visible: true });
  await career.getByTestId('blur-with-button-toggle').click();
  await expect(career.getByTestId('blur-with-button')).toHaveCount(0);
  // Opening Career puts the blur back on Health, so only one of the two is open at a time.
  await expect(health.getByTestId('blur-with-button')).toHaveCount(1);

  // The next arrow shows Gemini with one request; a second press at once does nothing.
  await page.getByTestId('swiper-next').click();
  // Pressed while the first move is still under way. If it counted, the view would pass Gemini and
  // the log would hold a second entry.
  await page.getByTestId('swiper-next').click();
  await expect(shownText(page, 'Gemini')).toBeVisible();
  await page.waitForTimeout(800);
  // Cutting the list at the baseline leaves only the new entries, and the exact match rejects a
  // repeated request as well as one for another sign.
  expect((await horoscopeRequests(request)).slice(before)).toEqual(['zodiac/gemini']);
  await shot(page, '05-gemini');
});

test('the one-card kinds, and a return to the page asks again', async ({ page, request }) => {
  await seedTaurus(page, request);
  await openCatalogue(page);

  await page.getByTestId('kind-chinese').click();
  await expect(shownText(page, 'Chinese Horoscope')).toBeVisible();
  await expect(shownText(page, /^Years of the /)).toBeVisible();
  await expect(page.getByTestId('fact-line').first()).toBeVisible();
  // This kind has a single card and so offers no choice of period, unlike the lunar one below with
  // five.
  await expect(page.getByTestId('period-TODAY')).toHaveCount(0);
  await shot(page, '06-chinese');
  await expectAccessible(page, 'chinese horoscope');

  // Back buttons of other screens can still be in the page, and a click needs exactly one match,
  // hence the filter.
  await page.getByTestId('swiper-back').filter({ visible: true }).click();
  await page.getByTestId('kind-lunar').click();
  await expect(shownText(page, 'Indian lunar Horoscope')).toBeVisible();
  // The pattern takes only ids that end in capitals, such as period-TODAY, and counts those on the
  // screen in front.
  await expect(page.getByTestId(/^period-[A-Z]+$/).filter({ visible: true })).toHaveCount(5);
  await shot(page, '07-indian-lunar');

  await page.getByTestId('swiper-back').filter({ visible: true }).click();
  await page.getByTestId('kind-mayan').click();
  await expect(shownText(page, 'Mayan Horoscope')).toBeVisible();
  await expect(page.getByTestId('sign-block').filter({ visible: true })).toContainText(/\d/);
  await shot(page, '08-mayan');

  // Hidden and shown again: the shown sign is asked for once more.
  const count = (await horoscopeRequests(request)).length;
  // The sign on screen is the one asked for last, so this entry is what has to appear again.
  const last = (await horoscopeRequests(request)).at(-1);
  await page.evaluate(() => {
    // The property changes before the event, because listeners read it when the event arrives. It
    // stays configurable, or the second definition below would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // Looks only at entries after the count taken before hiding, and uses toContain so that other
  // requests in between do no harm.
  await expect.poll(async () => (await horoscopeRequests(request)).slice(count)).toContain(last);
});

test('personal readings as the daily notice opens them', async ({ page, request }) => {
  await seedTaurus(page, request);
  // The daily horoscope notice opens this route with this card id.
  await page.addInitScript(() => {
    // The script runs on every load of the page; the mark limits the planted route to the first
    // one in this tab.
    if (sessionStorage.getItem('opened')) return;
    sessionStorage.setItem('opened', '1');
    (window as unknown as Record<string, unknown>).__ORVANE_OPEN_ROUTE__ = { route: 'personal-readings', params: { id: 'SUMMARY' } };
  });
  await page.goto('/');
  await expect(page.getByTestId('personal-readings')).toBeVisible({ timeout: 30_000 });
  // The user's own page is headed by the name from the seeded profile; another sign's page shows
  // the sign and its dates instead, as Leo does below.
  await expect(page.getByTestId('header-first-line')).toHaveText('Tara');
  await expect(shownText(page, 'Your day')).toBeVisible();
  await shot(page, '09-personal-readings');
  await expectAccessible(page, 'personal readings');

  await page.getByTestId('header-grid-toggle').click();
  await expect(page.getByText('Hide')).toBeVisible();
  await expect(page.getByTestId('header-sign-taurus').getByText('You')).toBeVisible();
  // The grid fades in. The computed style is a string, so full opacity is '1', and waiting for it
  // keeps the picture and the next press off a half-shown grid.
  await expect.poll(() => page.getByTestId('sign-grid').evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
  await shot(page, '10-sign-grid');
  await page.getByTestId('header-sign-leo').click();
  await expect(page.getByTestId('header-first-line')).toHaveText('Leo');
  await expect(page.getByTestId('header-second-line')).toHaveText('July 23 - Aug 22');
  await expect(shownText(page, /Leo/)).toBeVisible();
  await shot(page, '11-leo');

  // Leaving reloads the user's sign: the zodiac view shows Taurus again.
  await page.getByTestId('personal-readings-back').click();
  await page.getByTestId('tab-horoscopes').click();
  await page.getByTestId('zodiac-card').click();
  await expect(shownText(page, 'Taurus')).toBeVisible();
});

test('the zodiac card glows on the first three visits only, across reloads', async ({ page, request }) => {
  await seedTaurus(page, request);
  // The brightest the glow gets over its whole pulse (under two seconds), so a busy start cannot hide it between samples.
  const glowing = async () => {
    // Thirty samples 100 ms apart span at least 3 seconds, more than one whole pulse, so the peak
    // is met wherever the pulse stood at the start.
    let brightest = 0;
    for (let sample = 0; sample < 30; sample += 1) {
      const opacity = Number(await page.getByTestId('zodiac-glow').evaluate((node) => getComputedStyle(node).opacity));
      brightest = Math.max(brightest, opacity);
      await page.waitForTimeout(100);
    }
    return brightest;
  };
  for (let visit = 1; visit <= 4; visit += 1) {
    await openCatalogue(page);
    // Any opacity above 0 counts as glowing on visits 1 to 3. On the fourth the maximum has to be
    // exactly 0, so not even one sample may show light.
    if (visit < 4) expect(await glowing(), `visit ${visit}`).toBeGreaterThan(0);
    else expect(await glowing(), 'visit 4').toBe(0);
    // The reload clears the page's memory, so the number of visits has to come from storage.
    await page.reload();
  }
});

test('markup in a text is shown as text and runs nothing', async ({ page, request }) => {
  await seedTaurus(page, request);
  await openCatalogue(page);
  // Set before the card is opened, so that the reading fetched then carries the markup. The script
  // would set __hit to 1, the broken picture's handler to 2.
  await request.post('/__control/horoscopes', {
    data: { nextText: '<b>Bold stars</b> ahead<script>window.__hit = 1</script><img src="x" onerror="window.__hit = 2">' },
  });
  await page.getByTestId('zodiac-card').click();
  await expect(shownText(page, /Bold stars/)).toBeVisible();
  // A picture fails to load some time after it is inserted, so its handler needs this moment to
  // show itself.
  await page.waitForTimeout(500);
  // Undefined rules out both the script and the handler.
  expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
  // A script inserted through innerHTML does not run yet still leaves an element, so the unset
  // flag alone would not prove that the markup stayed text.
  await expect(page.locator('script', { hasText: '__hit' })).toHaveCount(0);
  await expect(page.locator('img[onerror]')).toHaveCount(0);
});
