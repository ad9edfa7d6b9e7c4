/*
 * Checks the prompts that come up inside the running app: notices of the notification centre, the
 * messengers window and the install strip. The server's side is set through its control endpoints
 * and the browser's side through init scripts, which run before the page's own code on each load
 * and so must be registered before goto. Links that would open a window are caught by
 * recordOpenedWindows and read back with openedWindows. Using one device id for the server calls
 * and for the seeded browser ties both to the same account.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedOnboardedAccount } from './accounts';
import { expect, test } from './fixtures';

const ADVISOR = 13;

/** Starts the app in the given run of the installation (1 is the first). */
async function inSession(page: Page, session: number) {
  // The number handed over is that of the run before, counted from zero: run 2 stores "0", while
  // run 1 gives -1 and stores nothing, as on a new installation.
  await page.addInitScript((previous) => {
    // The init script runs again on each load. Without this mark a reload would set the session
    // number back.
    if (sessionStorage.getItem('session-seeded')) return;
    sessionStorage.setItem('session-seeded', '1');
    if (previous >= 0) localStorage.setItem('@RNQV/SESSION_NUMBER', String(previous));
  }, session - 2);
}

/** Records the links the app opens in new windows instead of leaving the page. */
async function recordOpenedWindows(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedWindows: string[] }).openedWindows = opened;
    // Returning null is what window.open does when no window opens, so the app's page stays the
    // only one.
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}
/**
 * A later page load starts with an empty list again, since the init script makes a new one.
 */
const openedWindows = (page: Page) => page.evaluate(() => (window as unknown as { openedWindows: string[] }).openedWindows);

/** An account with one chat with messages, made on the stand-in before the app starts. */
async function accountWithChat(request: APIRequestContext, uuid: string) {
  // Signing in with the device id gives the token for the account that the app will later use
  // under the same id.
  const { profile } = (await (await request.post('/api/v1/auth', { data: { device_id_new: uuid } })).json()) as {
    profile: { access_token: string };
  };
  const headers = { Authorization: `Bearer ${profile.access_token}` };
  await request.post('/api/v1/astrology-questions/start', { headers, data: { astrologer_id: ADVISOR, message: 'Hello there' } });
}

async function proactiveRequests(request: APIRequestContext, uuid: string): Promise<{ type: string }[]> {
  const answer = await request.get(`/__control/advisors/chats?deviceId=${uuid}`);
  return ((await answer.json()) as { proactiveRequests: { type: string }[] }).proactiveRequests;
}

test('a proactive message is asked for, arrives by polling, rests above the tab bar with the advisor photo and opens the chat', async ({ page, request }) => {
  const uuid = 'e5a1c7d2-9b34-4f6e-8a21-7c3d5e9f1b02';
  // Short reading and typing times let the advisor's message arrive within the test's waits.
  await request.post('/__control/advisors/timing', { data: { readDelayMs: 100, minTypingMs: 300, maxTypingMs: 300 } });
  await accountWithChat(request, uuid);
  await seedOnboardedAccount(page, uuid);
  await inSession(page, 2);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // The advisors tab opens on its onboarding, where the notices do not show.
  await page.getByTestId('tab-profile').click();
  // Sorted because the order of the two requests is left open. A missing, repeated or additional
  // request still fails the comparison.
  await expect.poll(async () => (await proactiveRequests(request, uuid)).map((body) => body.type).sort()).toEqual(['pt0', 'pt1']);

  const notice = page.getByTestId('notification-center');
  await expect(notice).toBeVisible({ timeout: 20_000 });
  await expect(notice.getByTestId('advisor-avatar-ring')).toBeVisible();
  await expectAccessible(page, 'notification centre with a proactive message');
  const tabBar = await page.getByTestId('tab-bar').boundingBox();
  const card = await notice.boundingBox();
  // The card's lower edge may pass the tab bar's upper edge by one pixel at most, which allows for
  // rounding.
  expect(Math.round((card?.y ?? 0) + (card?.height ?? 0))).toBeLessThanOrEqual(Math.round(tabBar?.y ?? 0) + 1);

  await page.getByTestId('notification-center').locator('[role="button"]').first().click();
  await expect.poll(() => page.getByTestId('navigator').getAttribute('data-current-route'), { timeout: 15_000 }).toMatch(/advisors-(connection|chat)/);
});

test('WhatsApp with a bot: its notice opens the click-to-chat link', async ({ page, request }) => {
  const uuid = 'f1b2c3d4-5e6f-4a7b-8c9d-0e1f2a3b4c5d';
  // This account number is what the link's path is compared with below.
  await request.post('/__control/messengers', { data: { account: 15550123 } });
  await request.post('/__control/remote-config', {
    data: {
      values: {
        notificationCenter: JSON.stringify({
          replaceTimeout: 7,
          closeBtnSessionStartNumber: 3,
          whatsapp: { enabled: true, title: '', text: '', sessionNumber: 2, maxShowCount: 3 },
          messengers: { enabled: true, title: '', text: '', sessionNumber: 1, maxShowCount: 3 },
        }),
      },
    },
  });
  await seedOnboardedAccount(page, uuid);
  // Run 2 reaches the session numbers configured for both notices, 2 for WhatsApp and 1 for the
  // messengers.
  await inSession(page, 2);
  await recordOpenedWindows(page);
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  const whatsApp = page.getByTestId('notification-WHATS_APP');
  await expect(whatsApp).toBeVisible({ timeout: 15_000 });
  await whatsApp.getByText('Daily forecasts from our astrologers in your WhatsApp').click();
  await expect.poll(() => openedWindows(page)).toHaveLength(1);
  const link = new URL((await openedWindows(page))[0]!);
  expect(link.pathname).toBe('/15550123');
  // Only the start of the message is fixed, and whatever follows the @ is left open.
  expect(link.searchParams.get('text')).toMatch(/^Hello, I'd like to receive the daily forecast\. @/);

  const messengers = page.getByTestId('notification-MESSENGERS');
  await expect(messengers).toBeVisible();
  await messengers.getByText('Tap to follow').click();
  await expect(page.getByTestId('messengers-modal')).toBeVisible();
  await expectAccessible(page, 'messengers prompt');
  // The wait is set up before the press and awaited after it, so a request sent immediately cannot
  // be missed.
  const settings = page.waitForRequest((r) => r.url().endsWith('/api/v1/notifications/settings') && r.method() === 'POST');
  await page.getByTestId('messengers-modal-confirm').click();
  expect((await settings).postDataJSON()).toEqual({ email_subscribe: 1, whatsapp_subscribe: null });
  await expect(page.getByTestId('messengers-modal')).toBeHidden();
});

test('a loyal web visitor sees the install strip on every screen; its press takes it off', async ({ page, request }) => {
  const uuid = 'a9b8c7d6-e5f4-4a3b-9c2d-1e0f9a8b7c6d';
  await request.post('/__control/remote-config', {
    data: { values: { installMobileNotification: JSON.stringify({ enabled: true, closeEnabled: true }), appLink: '' } },
  });
  await seedOnboardedAccount(page, uuid);
  await page.addInitScript(() => {
    if (sessionStorage.getItem('loyal-seeded')) return;
    sessionStorage.setItem('loyal-seeded', '1');
    // Redux Persist stores each key as JSON inside the outer JSON, hence the string "true". The
    // mark above limits this to the first load, so a reload does not overwrite what the app has
    // saved since.
    localStorage.setItem('persist:profile', JSON.stringify({ isUserLoyal: 'true', _persist: '{"version":-1,"rehydrated":true}' }));
  });
  await recordOpenedWindows(page);
  await page.goto('/');
  const strip = page.getByTestId('trigger-install_mobile_app');
  await expect(strip).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'install strip');
  await page.getByTestId('tab-profile').click();
  await expect(strip).toBeVisible();
  await strip.getByRole('link').click();
  await expect(strip).toBeHidden();
});
