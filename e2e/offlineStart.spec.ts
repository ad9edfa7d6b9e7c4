import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedBirthAccount, skipAdvisorsOnboarding } from './accounts';
import { expect, test } from './fixtures';

/*
 * A start where the browser says it is online but nothing answers (a Wi-Fi
 * without internet, a server that is down): only the copy of the app the
 * browser keeps (the page, its code, its faces and pictures) comes, every
 * other request fails for want of a network. What the user sees is the
 * start's one offline card, and once the network is back the app signs in
 * once and the screens come back by themselves.
 */

// The today tab first, so the screens that come back are its widgets.
const TABS = JSON.stringify({ daily: 'number', advisors: 'number', profile: 'none' });
const BERLIN = { date: '1990-04-12', time: '14:30', location: { name: 'Berlin', lat: 52.52, lon: 13.405 } };

/** What the offline copy of the app holds: the page and the files its build made. */
const KEPT = /^\/(_expo\/|fonts\/|assets\/|images\/|icons\/|favicon\.|manifest\.webmanifest$)/;

/** Cuts the network under the page: every request but the kept copy's fails as a disconnected one does, until `restore`. */
async function cutNetwork(page: Page) {
  let cut = true;
  await page.route('**/*', (route) => {
    const sent = route.request();
    const { pathname } = new URL(sent.url());
    const kept = sent.method() === 'GET' && (pathname === '/' || KEPT.test(pathname));
    return cut && !kept ? route.abort('internetdisconnected') : route.fallback();
  });
  return {
    restore: () => {
      cut = false;
    },
  };
}

async function signInsSince(request: APIRequestContext): Promise<number> {
  const answer = await request.get('/__control/requests?prefix=/api/v1/auth');
  const { requests } = (await answer.json()) as { requests: { method: string; path: string }[] };
  return requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/auth').length;
}

/** A signed-in user with a birth chart who has had one start online, on the today tab with its summary. */
async function returningUser(page: Page, request: APIRequestContext) {
  await request.post('/__control/remote-config', { data: { values: { tabBarBadges: TABS, todayWidgets: JSON.stringify(['SUMMARY']) } } });
  await seedBirthAccount(page, request, BERLIN);
  await skipAdvisorsOnboarding(page);
  await page.goto('/');
  await expect(page.getByTestId('widget-SUMMARY').getByTestId('summary-loaded')).toBeVisible({ timeout: 20_000 });
}

test('a returning user whose network answers nothing gets the one offline card, and back online the app signs in once and the today tab loads by itself', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(90_000);
  await returningUser(page, request);

  const network = await cutNetwork(page);
  await page.reload();
  const card = page.getByTestId('loading-disconnect');
  await expect(card).toBeVisible({ timeout: 20_000 });
  await expect(card.getByText('Disconnect')).toBeVisible();
  // One card, one retry: the connection notice does not lie over the start's own.
  await expect(page.getByText('Could not connect')).toHaveCount(0);
  await expect(page.getByText('Retry', { exact: true })).toHaveCount(1);
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  await expectAccessible(page, 'offline start card');
  await page.screenshot({ path: testInfo.outputPath('offline-card.png') });

  // A retry while nothing answers leaves the card, once the retry has failed.
  await card.getByText('Retry').click();
  await expect(card.getByTestId('error-modal-button')).not.toHaveAttribute('aria-busy', 'true');
  await expect(card.getByText('Disconnect')).toBeVisible();

  await request.delete('/__control/requests');
  network.restore();
  // No press: the connectivity watch sees the network back and the start goes on.
  const summary = page.getByTestId('widget-SUMMARY');
  await expect(summary.getByTestId('summary-loaded')).toBeVisible({ timeout: 30_000 });
  await expect(summary.getByTestId('summary-failed')).toHaveCount(0);
  await expect(card).toHaveCount(0);
  await page.getByTestId('tab-advisors').click();
  await expect(page.getByTestId('advisors-catalog').locator('[data-testid^="catalog-block-"]').first()).toBeVisible({ timeout: 20_000 });
  expect(await signInsSince(request)).toBe(1);
  await page.screenshot({ path: testInfo.outputPath('back-online.png') });
});

test('a start whose sign-in the server refused goes on; the first retry signs in once and loads, and a 401 is never shown', async ({
  page,
  request,
}, testInfo) => {
  await request.post('/__control/remote-config', {
    data: { values: { tabBarBadges: TABS, todayWidgets: JSON.stringify(['STORIES']) } },
  });
  await seedBirthAccount(page, request, BERLIN);
  await request.post('/__control/fault', { data: { fault: 'error500', path: '/auth' } });
  await page.goto('/');
  const stories = page.getByTestId('stories-failed');
  await expect(stories).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: testInfo.outputPath('sign-in-refused.png') });

  await request.post('/__control/fault', { data: { fault: 'none' } });
  await request.delete('/__control/requests');
  await stories.getByText('Retry').click();
  await expect(page.getByTestId('stories-row')).toBeVisible({ timeout: 20_000 });
  await expect(stories).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(await signInsSince(request)).toBe(1);
});

test('a new user whose network answers nothing sees the welcome, and the name step says to check the connection until it is back', async ({
  page,
  request,
}) => {
  const network = await cutNetwork(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-onboarding-welcome')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('loading-disconnect')).toHaveCount(0);
  await page.getByTestId('onboarding-welcome-sign-up').click();
  await expect(page.getByTestId('screen-onboarding-name')).toBeVisible();
  await page.getByTestId('onboarding-name-input').fill('Ann');
  await page.getByTestId('onboarding-name-button').click();
  await expect(page.getByText('Please check your connection and try again')).toBeVisible();
  // The step's own message, not a card over it: the typed name stays.
  await expect(page.getByText('Could not connect')).toHaveCount(0);
  await expect(page.getByTestId('onboarding-name-input')).toHaveValue('Ann');
  await expectAccessible(page, 'onboarding name offline');

  await request.delete('/__control/requests');
  network.restore();
  await page.getByTestId('onboarding-name-button').click();
  await expect(page.getByTestId('screen-onboarding-gender')).toBeVisible({ timeout: 20_000 });
  expect(await signInsSince(request)).toBe(1);
});
