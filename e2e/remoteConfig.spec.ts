/*
 * Checks what the app sends to the server at a start and what it takes from it. Each test loads
 * the page and then reloads it as a second start in the same browser storage, so state of the
 * first start carries over. The `/__control` endpoints read the received events and set the remote
 * values.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';

type LoggedEvent = { category: string; action: string; params: Record<string, unknown> };

async function events(request: APIRequestContext): Promise<LoggedEvent[]> {
  return ((await (await request.get('/__control/events')).json()) as { events: LoggedEvent[] }).events;
}

/** An account past the onboarding, put in place before the app's code runs. */
async function onboarded(page: Page) {
  await page.addInitScript(() => {
    // `sessionStorage` outlives a reload, so the second start finds the entry as the app left it,
    // not seeded afresh.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem(
      'persist:onboarding',
      JSON.stringify({ isOnboardingCompleted: 'true', _persist: '{"version":-1,"rehydrated":true}' }),
    );
  });
}

/**
 * Searches inside the bar, so the bar's own `tab-bar` id is not matched. The ids come in document
 * order.
 */
const tabOrder = (page: Page) =>
  page.getByTestId('tab-bar').locator('[data-testid^="tab-"]').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('data-testid')));

test('the start-up events reach the event service with the session number of each start', async ({ page, request }) => {
  await onboarded(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  const starts = async () => (await events(request)).filter((e) => e.category === 'init_app' && e.action === 'start');
  // Sessions count from 0. Comparing the whole list also catches a start reported twice.
  await expect.poll(async () => (await starts()).map((e) => e.params.session_number)).toEqual([0]);
  expect((await starts())[0]?.params).toHaveProperty('retention_day');

  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect.poll(async () => (await starts()).map((e) => e.params.session_number)).toEqual([0, 1]);
});

test('a remote tab table set on the server reorders the tabs at the next start', async ({ page, request }) => {
  await onboarded(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect(await tabOrder(page)).toEqual(['tab-advisors', 'tab-daily', 'tab-profile']);

  // The order of the keys is the order of the tabs: profile, daily, advisors.
  await request.post('/__control/remote-config', {
    data: { values: { tabBarBadges: JSON.stringify({ profile: 'none', daily: 'number', advisors: 'number' }) } },
  });
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect.poll(() => tabOrder(page)).toEqual(['tab-profile', 'tab-daily', 'tab-advisors']);
});
