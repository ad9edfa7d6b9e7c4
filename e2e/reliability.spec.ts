/*
 * Drives the app in a browser while its server or its stored state is broken, and checks both what
 * the user sees and how the app recovers. A test puts an account in place and sets a fault through
 * the `/__control` endpoints, or damages a stored entry, before the step that meets the trouble.
 * Most then clear the fault with mode `none` and press the retry on the page. The server's own log
 * of requests tells failed attempts from answered ones, which the page alone can't show.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { seedOnboardedAccount } from './accounts';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

const UUID = '7d2e4f6a-8b1c-4d3e-9f5a-6b7c8d9e0f12';
/**
 * The bookkeeping field redux-persist keeps in each stored entry. It is a string of JSON because
 * the fields of an entry are serialized one by one before the entry itself is.
 */
const PERSIST = '{"version":-1,"rehydrated":true}';

type Mode = 'none' | 'error500' | 'error4xx' | 'html' | 'empty' | 'malformed' | 'wrongShape' | 'slow' | 'hang' | 'offline';

/**
 * Without a path the key is left out of the body altogether. The tests clear a fault this way, and
 * the offline test uses it to fail more than one path.
 */
const fault = (request: APIRequestContext, mode: Mode, path?: string) =>
  request.post('/__control/fault', { data: { fault: mode, ...(path ? { path } : {}) } });

interface LoggedRequest {
  method: string;
  path: string;
  body?: { message?: string };
  /**
   * Absent on a request that was answered normally; the tests count on this to tell the attempts
   * apart.
   */
  fault?: Mode;
}

/**
 * The prefix is encoded because its slashes travel inside a query value. A prefix also takes in
 * longer paths, so a caller that needs one exact path has to filter further.
 */
const requestsUnder = async (request: APIRequestContext, prefix: string) =>
  ((await (await request.get(`/__control/requests?prefix=${encodeURIComponent(prefix)}`)).json()) as { requests: LoggedRequest[] }).requests;

/** A signed-in account past the onboarding and the advisors onboarding, so the tabs open. */
async function onboarded(page: Page, uuid = UUID) {
  await seedOnboardedAccount(page, uuid);
  // Runs before the app's own scripts at every navigation, so the first render already finds the
  // entry. The callback is serialized into the page and can't see this module's constants, hence
  // the argument.
  await page.addInitScript((persist) => {
    localStorage.setItem('persist:astrologers-onboarding', JSON.stringify({ isCompleted: 'true', _persist: persist }));
  }, PERSIST);
}

test('with the advisor list hanging, the catalogue shows its loader, then after the time limit its retry, and loads once the server answers', async ({
  page,
  request,
}) => {
  // The long waits below may add up to 40 + 20 + 40 + 20 = 120 seconds, far beyond Playwright's
  // default of 30 for a test.
  test.setTimeout(120_000);
  await onboarded(page);
  await fault(request, 'hang', '/astrology-questions/astrologers');
  await page.goto('/');
  // The start-up gives the list up after its own, shorter limit and goes on.
  await page.getByTestId('tab-advisors').click({ timeout: 40_000 });
  const catalog = page.getByTestId('advisors-catalog');
  await expect(catalog.getByTestId('advisors-catalog-failed')).toBeVisible({ timeout: 20_000 });

  // Trying again while the server still hangs: the loader, then the retry once more.
  await catalog.getByTestId('update-button').click();
  await expect(catalog.getByTestId('loading-component')).toBeVisible();
  // The old failure has to be gone first, or the next check would pass on it without waiting for
  // the second one.
  await expect(catalog.getByTestId('advisors-catalog-failed')).toHaveCount(0);
  await expect(catalog.getByTestId('advisors-catalog-failed')).toBeVisible({ timeout: 40_000 });
  const held = await requestsUnder(request, '/astrology-questions/astrologers');
  // At least two, since the start-up, the catalogue and the pressed retry may each have asked.
  expect(held.filter((r) => r.fault === 'hang').length).toBeGreaterThanOrEqual(2);

  await fault(request, 'none');
  await catalog.getByTestId('update-button').click();
  await expect(catalog.locator('[data-testid^="catalog-block-"]').first()).toBeVisible({ timeout: 20_000 });
});

test('with an HTML page for the sign-in, the app starts and says the connection failed; signing in works once the server is back', async ({
  page,
  request,
}) => {
  await onboarded(page);
  await fault(request, 'html', '/auth');
  await page.goto('/');
  await page.getByTestId('tab-advisors').click({ timeout: 30_000 });
  const catalog = page.getByTestId('advisors-catalog');
  const failed = catalog.getByTestId('advisors-catalog-failed');
  await expect(failed).toBeVisible({ timeout: 20_000 });
  await expect(failed).toContainText('Check your connection');

  await fault(request, 'none');
  await catalog.getByTestId('update-button').click();
  await expect(catalog.locator('[data-testid^="catalog-block-"]').first()).toBeVisible({ timeout: 20_000 });
  // The exact path and method keep out other requests that merely begin with the same prefix.
  const signIns = (await requestsUnder(request, '/api/v1/auth')).filter((r) => r.method === 'POST' && r.path === '/api/v1/auth');
  // Refused at the start (and on the catalogue's own retries while the mode was on), answered after.
  const outcomes = signIns.map((r) => r.fault ?? 'answered');
  expect(outcomes[0]).toBe('html');
  // From the first answered sign-in on there must be nothing else: `html, html, answered` leaves
  // `answered` and passes, while a further sign-in after it fails. With none answered, `indexOf`
  // gives -1 and the slice holds the last refusal, which fails too.
  expect(outcomes.slice(outcomes.indexOf('answered'))).toEqual(['answered']);
  const state = (await (await request.get('/__control/state')).json()) as { accounts: { deviceId: string }[] };
  expect(state.accounts.map((a) => a.deviceId)).toContain(UUID);
});

test('a message sent while offline is marked not sent, and its retry sends it once when the connection is back', async ({ page, request }) => {
  await seedOnboardedAccount(page, UUID);
  await page.goto('/chat?advisor_id=13');
  // A filled name means the advisor has loaded, so the fault set next meets the sending and not
  // the opening of the chat.
  await expect(page.getByTestId('chat-header-name')).not.toHaveText('', { timeout: 20_000 });
  await fault(request, 'offline');
  const text = 'Is this a good month to move house';
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
  const bubble = page.getByTestId('message-user').filter({ hasText: text });
  await expect(bubble.getByTestId('message-not-sent')).toBeVisible({ timeout: 20_000 });
  await expect(bubble.getByTestId(/^message-(read|delivered)$/)).toHaveCount(0);

  await fault(request, 'none');
  // Two clicks in quick succession must still give one delivered message; the last check of this
  // test would count a second.
  await bubble.getByTestId('message-not-sent').dblclick();
  await expect(bubble.getByTestId(/^message-(read|delivered)$/)).toBeVisible();
  await expect(bubble.getByTestId('message-not-sent')).toHaveCount(0);
  // The dropped connection never delivered the first post; the retry's is the one that arrived.
  const posts = await requestsUnder(request, '/astrology-questions/add-message');
  expect(posts.filter((r) => r.fault === 'offline').length).toBeGreaterThanOrEqual(1);
  expect(posts.filter((r) => !r.fault && r.body?.message === text)).toHaveLength(1);
});

test('a corrupt stored profile costs only the profile: the user stays signed in past the onboarding and the profile is loaded again', async ({
  page,
  request,
}) => {
  // The account is made on the server first, so there is a name to load again once the stored
  // profile is lost.
  const created = (await (await request.post('/__control/email-account', { data: { email: 'mira@example.test', name: 'Mira' } })).json()) as {
    uuid: string;
  };
  await onboarded(page, created.uuid);
  await page.addInitScript(() => {
    // The mark lives as long as the tab, so a later load would not damage the entry the app has
    // since rewritten.
    if (sessionStorage.getItem('corrupted')) return;
    sessionStorage.setItem('corrupted', '1');
    // JSON cut off in the middle of a string, which `JSON.parse` rejects; hence the reason
    // `not_json` expected below.
    localStorage.setItem('persist:profile', '{"profileData":"{\\"name\\":\\"Mi');
  });
  await page.goto('/');
  // Past the onboarding: the tabs, not its first screen.
  await expect(page.getByTestId('tab-advisors')).toBeVisible({ timeout: 30_000 });
  const entry = (name: string) => page.evaluate((key) => localStorage.getItem(key), name);
  // `profileData` is itself JSON text inside the parsed entry, so the name is looked for as text,
  // quotes included.
  await expect.poll(async () => JSON.parse((await entry('persist:profile')) ?? '{}').profileData ?? '').toContain('"name":"Mira"');
  // The stored value is encoded twice, so after one parse the identifier still carries its quotes.
  expect(JSON.parse((await entry('persist:auth'))!).webUUID).toBe(JSON.stringify(created.uuid));
  expect(JSON.parse((await entry('persist:onboarding'))!).isOnboardingCompleted).toBe('true');
  // The dropped entry is reported by its name.
  await expect
    .poll(async () => ((await (await request.get('/__control/events?category=storage')).json()) as { events: { action: string; params: object }[] }).events, {
      timeout: 20_000,
    })
    .toEqual([expect.objectContaining({ action: 'entry_dropped', params: expect.objectContaining({ entry: 'persist:profile', reason: 'not_json' }) })]);
});

test('a chat link while the advisor list failed names no advisor online and offers a retry; once the list comes the chat sends', async ({ page, request }) => {
  await seedOnboardedAccount(page, UUID);
  await fault(request, 'error500', '/astrology-questions/astrologers');
  await page.goto('/chat?advisor_id=13');
  const header = page.getByTestId('chat-header');
  await expect(header.getByTestId('chat-header-pending')).toHaveText('Not connected', { timeout: 30_000 });
  await expect(header).not.toContainText('online');
  await expect(page.getByTestId('chat-advisor-failed')).toBeVisible();
  // With no advisor known there is nobody to write to, so the input must be missing and not just
  // disabled.
  await expect(page.getByTestId('chat-input')).toHaveCount(0);
  await expectAccessible(page, 'chat before its advisor is known');

  await fault(request, 'none');
  await page.getByTestId('chat-advisor-failed').getByTestId('update-button').click();
  await expect(header.getByTestId('chat-header-name')).not.toHaveText('', { timeout: 20_000 });
  await expect(header).toContainText('online');
  await expect(header.getByTestId('advisor-avatar')).toBeVisible();
  const text = 'Is my advisor there now';
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('message-user').filter({ hasText: text }).getByTestId(/^message-(read|delivered)$/)).toBeVisible();
});
