import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const UUID = '3b6f0c1e-9d2a-4c5b-8e7f-0a1b2c3d4e5f';

const storedEntry = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(window.localStorage.getItem(k) ?? 'null'), `persist:${key}`);

const currentRoute = (page: Page) => page.getByTestId('navigator').getAttribute('data-current-route');

async function accounts(request: APIRequestContext): Promise<string[]> {
  const state = (await (await request.get('/__control/state')).json()) as { accounts: { deviceId: string }[] };
  return state.accounts.map((account) => account.deviceId);
}

async function events(request: APIRequestContext) {
  const answer = (await (await request.get('/__control/events')).json()) as {
    events: { category: string; action: string; params: Record<string, unknown> }[];
  };
  return answer.events;
}

/**
 * Stored entries as an earlier run left them, put in place once per tab
 * before the app's code runs (so no write of the app races them).
 */
async function seed(page: Page, entries: Record<string, Record<string, unknown>>) {
  await page.addInitScript((all) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, fields] of Object.entries(all)) {
      const stored = Object.fromEntries(Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)]));
      localStorage.setItem(`persist:${key}`, JSON.stringify({ ...stored, _persist: '{"version":-1,"rehydrated":true}' }));
    }
  }, entries);
}

const ONBOARDED = { onboarding: { isOnboardingCompleted: true } };

test('a fresh web start without an account lands on the onboarding welcome step', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-onboarding-welcome')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('onboarding-welcome');
  // The device signed in with an identifier of its own.
  await expect.poll(async () => (await accounts(request)).length).toBe(1);
});

/**
 * Watches, at every frame from the page's first script on, whether the app's
 * loading view is on show: in the document with the page's own splash gone.
 */
const watchLoadingViewShown = (page: Page) =>
  page.addInitScript(() => {
    const watched = window as unknown as { __loadingShown: boolean };
    watched.__loadingShown = false;
    const frame = () => {
      if (document.querySelector('[data-testid="splash"]') && !document.getElementById('start-splash')) watched.__loadingShown = true;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });

const loadingViewShown = (page: Page) => page.evaluate(() => (window as unknown as { __loadingShown: boolean }).__loadingShown);

test("a first visit's page splash is the welcome's emblem, over the loading view until the welcome is drawn", async ({ page }) => {
  await watchLoadingViewShown(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-onboarding-welcome')).toBeVisible();
  await expect(page.locator('#start-splash')).toHaveCount(0);
  // The emblem never gave way to the loading view's name before the welcome came.
  expect(await loadingViewShown(page)).toBe(false);
  // Nothing of the page's is left over the welcome: its button takes the first tap.
  await page.getByTestId('onboarding-welcome-sign-up').click({ trial: true, timeout: 2000 });
});

test("a returning user's page splash is the name, and the loading view takes its place", async ({ page }) => {
  await seed(page, ONBOARDED);
  await watchLoadingViewShown(page);
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The start-up waits at its sign-in, so the loading view stands.
  await page.route('**/api/v1/auth', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.locator('#start-splash')).toHaveCount(0);
  expect(await page.evaluate(() => document.documentElement.hasAttribute('data-welcome-emblem'))).toBe(false);
  expect(await loadingViewShown(page)).toBe(true);
  release();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test('a start with a uuid in the address signs that account in and lands on the main tabs', async ({ page, request }) => {
  await seed(page, ONBOARDED);
  await page.goto(`/?uuid=${UUID}&source=mail`);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect(await accounts(request)).toEqual([UUID]);
  await expect.poll(async () => (await storedEntry(page, 'auth'))?.webUUID).toBe(JSON.stringify(UUID));

  // The page's parameters reach analytics, the account identifier only as present.
  const urlParams = async () => (await events(request)).filter((e) => e.category === 'web_session' && e.action === 'url_params');
  await expect.poll(async () => (await urlParams()).map((e) => e.params)).toEqual([
    expect.objectContaining({ source: 'mail', uuid_present: true, pathname: '/', referrer: '' }),
  ]);
  expect((await urlParams())[0]?.params).not.toHaveProperty('uuid');
  expect(JSON.stringify((await events(request)).map((e) => e.params))).not.toContain(UUID);
});

test('offline at start the disconnect card shows, and back online the start resumes by itself', async ({ page, context }) => {
  // The connection goes as the start-up code arrives, before the start-up has begun.
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
    const response = await route.fetch();
    await context.setOffline(true);
    await route.fulfill({ response });
  });
  await page.goto('/');
  await expect(page.getByText('Disconnect')).toBeVisible();
  // One card, one retry: the connection notice does not lie over the start's own card.
  await expect(page.getByText('Could not connect')).toHaveCount(0);
  await expect(page.getByText('Retry', { exact: true })).toHaveCount(1);
  expect(await currentRoute(page)).toBe('loading');
  // A first visit's page splash, which stands over the app until the welcome, gives way to the card.
  await expect(page.locator('#start-splash')).toHaveCount(0);

  await context.setOffline(false);
  // The reachability listener sees the network back, and the start goes on with no press.
  await expect(page.getByTestId('screen-onboarding-welcome')).toBeVisible();
  await expect(page.getByText('Disconnect')).toHaveCount(0);
});

test.describe('with a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('a reload restores the stored state and repeats no once-per-installation step', async ({ page, request }) => {
    await seed(page, ONBOARDED);
    const profileUpdates: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'PUT' && new URL(r.url()).pathname === '/api/v1/profile') profileUpdates.push(r.url());
    });

    await page.goto('/');
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect.poll(async () => (await storedEntry(page, 'app'))?.numberOfStarts).toBe('1');
    // The first start decided the installation's language and sent it once.
    await expect.poll(() => profileUpdates.length).toBe(1);
    await expect.poll(async () => (await storedEntry(page, 'app'))?.initialSystemLocale).toBe('"de"');
    expect((await storedEntry(page, 'app'))?.installVersion).toBe('"1.20.0"');
    const account = await accounts(request);
    expect(account).toHaveLength(1);

    await page.reload();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect.poll(async () => (await storedEntry(page, 'app'))?.numberOfStarts).toBe('2');
    expect(await storedEntry(page, 'app')).toMatchObject({ installVersion: '"1.20.0"', initialSystemLocale: '"de"' });
    // Longer than a profile update takes: one sent by this start would be in.
    await page.waitForTimeout(1_500);
    // Signed in again as the same account, and the language was not sent again.
    expect(await accounts(request)).toEqual(account);
    expect(profileUpdates).toHaveLength(1);
  });
});
