/*
 * Exercises the hidden developer menu: how it opens, what it shows and copies, and what its
 * resets, deletion and crash entries do. Most tests go through openMenu, which posts the remote
 * value, seeds a signed-in account and presses the hidden spot in the settings until the menu
 * appears; the first test takes these steps itself to check the exact press count. Results are
 * then read from the page, the clipboard, localStorage or the server's state. The remote value and
 * the seeded account must be in place before the page first loads.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedSignedIn } from './accounts';
import { expect, expectPageError, test } from './fixtures';

/**
 * The button's count is checked both ways: one when the gate is open, none when devButton is
 * false. The long timeout on the tab bar covers the app's whole start.
 */
async function openSettings(page: Page, devButton = true) {
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-settings-button').click();
  await expect(page.getByTestId('screen-settings')).toBeVisible();
  await expect(page.getByTestId('header-dev-button')).toHaveCount(devButton ? 1 : 0);
}

/** Signed in, with the menu switched on by the remote value, on the menu. */
async function openMenu(page: Page, request: APIRequestContext, values: Record<string, unknown> = {}) {
  // The caller's values are spread last, so they can add to the switch or override it.
  await request.post('/__control/remote-config', { data: { values: { isDevScreenEnabled: true, ...values } } });
  const uuid = await seedSignedIn(page, request, 'menu@example.com');
  await openSettings(page);
  // The menu opens on the 15th press; the first test pins that number by stopping at 14.
  for (let press = 0; press < 15; press += 1) await page.getByTestId('header-dev-button').click();
  await expect(page.getByTestId('hidden-menu')).toBeVisible();
  return uuid;
}

async function clipboard(page: Page): Promise<string> {
  // Needs the clipboard permissions that beforeEach grants to the context.
  return page.evaluate(() => navigator.clipboard.readText());
}

async function longPress(page: Page, testID: string) {
  // Hovering puts the pointer on the element's middle, and the button then stays down for 800 ms
  // without moving, so that the page takes it as a long press and not a click. A key can occur
  // more than once, so the first match is used.
  await page.getByTestId(testID).first().hover();
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test('the hidden spot opens the menu on the 15th press, with identifiers, state, link and configuration', async ({ page, request }) => {
  // Replaces the share function with a counter before any page script runs. The count must still
  // be 0 after the copy below, which shows that the text went to the clipboard and not to a share
  // sheet.
  await page.addInitScript(() => {
    (window as unknown as { shared: number }).shared = 0;
    Object.defineProperty(navigator, 'share', { configurable: true, value: () => ((window as unknown as { shared: number }).shared += 1) });
  });
  // The end of this test relies on both values: advisorsPid must be listed as differing from its
  // default, and feedbackSession must not. The source entry supplies the condition's text shown
  // there.
  await request.post('/__control/remote-config', {
    data: {
      values: { isDevScreenEnabled: true, advisorsPid: 41, feedbackSession: 20000 },
      sources: { advisorsPid: { condition: 'web users' } },
    },
  });
  await seedSignedIn(page, request, 'menu@example.com');
  await openSettings(page);
  for (let press = 0; press < 14; press += 1) await page.getByTestId('header-dev-button').click();
  // A count of 0 would pass at once, so the pause gives a menu opened too early the time to
  // appear.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('hidden-menu')).toHaveCount(0);
  await page.getByTestId('header-dev-button').click();
  await expect(page.getByTestId('hidden-menu')).toBeVisible();
  // The pattern has no end anchor, so a suffix may follow the three numbers.
  await expect(page.getByTestId('hidden-menu-version')).toHaveText(/^\d+\.\d+\.\d+/);
  const version = await page.getByTestId('hidden-menu-version').boundingBox();
  const backButton = await page.getByTestId('hidden-menu-back').boundingBox();
  expect(version!.x).toBeLessThan(backButton!.x);
  await expectAccessible(page, 'developer menu');

  // Identifiers: sorted keys, the web's empty advertising ids.
  await page.getByTestId('hidden-menu-ids').click();
  const ids = page.getByTestId('json-block-Ids');
  await expect(ids).toBeVisible();
  // allTextContents doesn't wait for elements, so the block's visibility is checked first. It
  // returns the keys in page order, which lets the comparison prove the sorting.
  const keys = await ids.getByTestId(/^json-key-/).allTextContents();
  expect(keys).toEqual(['fcmToken:', 'idfa:', 'idfq:', 'idfv:', 'userId:']);

  // The app state: the placeholder, never the token, in the tree and in the copy.
  const token = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:auth') ?? '{}').accessToken ?? '""') as string);
  await page.getByTestId('hidden-menu-store').click();
  const state = page.getByTestId('json-block-App State');
  await expect(state).toBeVisible();
  await page.getByTestId('json-copy-App State').click();
  const copied = await clipboard(page);
  expect(Object.keys(JSON.parse(copied) as object)).toEqual(['App State']);
  expect(copied).toContain('<access token hidden>');
  // Skipped when no token is stored, since the check only means something with a token to look
  // for.
  if (token) expect(copied).not.toContain(token);
  expect(await page.evaluate(() => (window as unknown as { shared: number }).shared)).toBe(0);
  await expect(page.getByTestId('json-copy-App State')).toHaveText('⎘ Copy App State');
  // A long press on a nested key copies that key alone.
  await state.getByText('onboarding:', { exact: true }).locator('xpath=ancestor::div[2]').getByText('▶').first().click();
  await longPress(page, 'json-key-isOnboardingCompleted');
  expect(JSON.parse(await clipboard(page))).toEqual({ isOnboardingCompleted: true });
  await page.getByTestId('hidden-menu-store').click();
  await page.getByTestId('hidden-menu-ids').click();

  // The link of the current user: the page's own host, then another host.
  await page.getByTestId('hidden-menu-qr-toggle').click();
  const host = new URL(page.url()).host;
  const link = page.getByTestId('qr-link');
  // The host includes a port if the page has one, and its dots are escaped so that each matches
  // only a dot.
  await expect(link).toHaveText(new RegExp(`^\\[click to copy\\] http://${host.replace(/\./g, '\\.')}\\?source=sub&idfq=[0-9a-f-]+$`));
  // Kept to prove that the code is drawn anew when the host changes, and not just the text of the
  // link.
  const codeBefore = await page.getByTestId('qr-code').innerHTML();
  await page.getByText('localhost:3000', { exact: true }).click();
  await expect(link).toHaveText(/^\[click to copy\] http:\/\/localhost:3000\?source=sub&idfq=/);
  expect(await page.getByTestId('qr-code').innerHTML()).not.toBe(codeBefore);
  await link.click();
  expect(await clipboard(page)).toMatch(/^http:\/\/localhost:3000\?source=sub&idfq=/);
  await page.getByTestId('hidden-menu-qr-toggle').click();

  // The remote configuration: the condition behind a value, and the check of the defaults.
  await page.getByTestId('hidden-menu-fennick-toggle').click();
  await page.getByTestId('fennick-conditions').click();
  await expect(page.getByTestId('json-block-Fennick Conditions')).toContainText('Condition: web users');
  const alerts: string[] = [];
  // Once a dialog listener exists, Playwright leaves the answer to it, and an unanswered dialog
  // would block the page. It is therefore registered before the press and accepts each message.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('fennick-check').click();
  await expect.poll(() => alerts.length).toBe(1);
  expect(alerts[0]).toMatch(/^\d+ params need to be updated /);
  // Cuts off the leading count and splits the rest, so "2 params need to be updated a, b" becomes
  // a and b. Whole names are then compared, not parts of longer ones.
  const named = alerts[0]!.replace(/^\d+ params need to be updated /, '').split(', ');
  expect(named).toContain('advisorsPid');
  expect(named).not.toContain('feedbackSession');
});

test('the chat tutorial debug mode and the resets persist as their features keep them', async ({ page, request }) => {
  // The install-the-phone-app prompt has been shown twice and is blocking.
  await page.addInitScript(() => {
    // An init script runs on every load. Without this mark, which outlives a reload in the same
    // tab, the reload below would write the blocking state back over the reset.
    if (sessionStorage.getItem('pwa-seeded')) return;
    sessionStorage.setItem('pwa-seeded', '1');
    localStorage.setItem(
      'persist:pwa',
      JSON.stringify({ installMobileAppShowCount: '2', installMobileBlockingModalEnabled: 'true', _persist: '{"version":-1,"rehydrated":true}' }),
    );
  });
  await openMenu(page, request);
  await page.getByTestId('hidden-menu-chat-tutorial-toggle').click();
  await page.getByText('Chat Tutorial Debug Mode: Disabled').click();
  await expect(page.getByText('Chat Tutorial Debug Mode: Enabled')).toBeVisible();

  await page.getByTestId('hidden-menu-content-toggle').click();
  await page.getByText('Reset Install mobile modal Data').click();
  await page.getByText('Reset Onboarding').click();
  // Leaves time for the resets to reach localStorage, which is read only once below.
  await page.waitForTimeout(1500);
  const pwa = await page.evaluate(() => JSON.parse(localStorage.getItem('persist:pwa') ?? '{}') as Record<string, string>);
  // Each field is stored as its own JSON string, so numbers and booleans are compared as text.
  expect(pwa).toMatchObject({ installMobileAppShowCount: '0', installMobileBlockingModalEnabled: 'false', installMobileBlockingModalShown: 'false' });

  await page.reload();
  await expect(page.getByTestId('screen-onboarding-welcome')).toBeVisible({ timeout: 20_000 });
  // The tutorial's state may lie under either of two keys, and the first one found is used.
  const tutorial = await page.evaluate(() => localStorage.getItem('persist:chatTutorial') ?? localStorage.getItem('persist:astrologers.chatTutorial'));
  expect(tutorial ?? '').toContain('"debug":"true"');
});

test('Delete User asks first; Cancel keeps the account and Delete removes it and starts anew', async ({ page, request }) => {
  const uuid = await openMenu(page, request);
  // Asks the server afresh on each call and keeps only this test's account, found by the uuid that
  // openMenu returned.
  const accounts = async () =>
    ((await (await request.get('/__control/state')).json()) as { accounts: { deviceId: string }[] }).accounts.filter((a) => a.deviceId === uuid);
  await page.getByTestId('hidden-menu-delete-user').click();
  await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
  await page.getByTestId('hidden-menu-confirm-cancel').click();
  await expect(page.getByTestId('hidden-menu-confirm')).toHaveCount(0);
  expect(await accounts()).toHaveLength(1);

  await page.getByTestId('hidden-menu-delete-user').click();
  await page.getByTestId('hidden-menu-confirm-confirm').click();
  await expect(page.getByTestId('screen-onboarding-welcome')).toBeVisible({ timeout: 20_000 });
  // Read once, without a poll: when the welcome screen shows, the account must already be gone
  // from the server.
  expect(await accounts()).toHaveLength(0);
});

test('Reset Local Data asks first, says Done and restarts fresh', async ({ page, request }) => {
  await openMenu(page, request);
  // The question is an element of the page, but Done comes as a browser dialog, so the listener
  // has to be in place before the confirming press.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('hidden-menu-reset-local').click();
  await expect(page.getByTestId('hidden-menu-confirm')).toBeVisible();
  await page.getByTestId('hidden-menu-confirm-confirm').click();
  await expect(page.getByTestId('screen-onboarding-welcome')).toBeVisible({ timeout: 20_000 });
  expect(dialogs).toEqual(['Done']);
});

test('Crash asks first, then raises the test error', async ({ page, request }) => {
  await openMenu(page, request);
  // The expected error is announced before the press that raises it.
  expectPageError(page, /Test Crash/);
  await page.getByTestId('hidden-menu-crash').click();
  await page.getByTestId('hidden-menu-confirm-confirm').click();
  // Gives the error time to be raised before the test ends.
  await page.waitForTimeout(500);
});

test('with the gate closed the menu goes back at once', async ({ page, request }) => {
  // No remote value is posted here, and openSettings is told to expect no developer button.
  await seedSignedIn(page, request, 'closed@example.com');
  await openSettings(page, false);
  // Added after the first load, so the request to open the menu directly takes effect only with
  // the reload below.
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__ORVANE_OPEN_ROUTE__ = { route: 'hidden-menu' };
  });
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  // The menu's absence is checked after a pause, so that one still open by then would be caught.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('hidden-menu')).toHaveCount(0);
});
