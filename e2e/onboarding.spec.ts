/*
 * Walks through the account's life on the web: onboarding, profile edits, the delete prompt, a
 * language change, e-mail sign-in, logout and switching accounts. Most tests seed an account
 * before `goto` and then act through the screens alone. Results are checked on both sides:
 * `accounts` reads what the server holds, and `readEntry` reads what the browser has persisted.
 * Steps that restart the app wait for a screen of the new start before reading either.
 * Accessibility checks run on many of the screens as they are passed.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible, expectNamedTabStops } from './accessibility';
import { seedOnboardedAccount, seedSignedIn } from './accounts';
import { expect, test } from './fixtures';

/**
 * The part of a server account that these tests read. `deviceId` is compared with the uuid a
 * browser was seeded with.
 */
interface StandInAccount {
  id: string;
  deviceId: string;
  profile: Record<string, unknown>;
}

const accounts = async (request: APIRequestContext): Promise<StandInAccount[]> =>
  ((await (await request.get('/__control/state')).json()) as { accounts: StandInAccount[] }).accounts;

/**
 * A missing key reads as an empty string, so text matchers work without a null case. It also means
 * that a `not.toContain` check passes when the entry is gone altogether.
 */
const readEntry = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k) ?? '', key);

/**
 * Checks the ARIA state, which is what assistive technology is told about the button.
 */
const inactive = (page: Page, testID: string) => expect(page.getByTestId(testID)).toHaveAttribute('aria-disabled', 'true');


test('a new web user walks the onboarding and lands on the main tabs with the profile on the server', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-onboarding-welcome')).toBeVisible();
  await expectAccessible(page, 'onboarding welcome');
  await page.getByTestId('onboarding-welcome-sign-up').click();

  await expect(page.getByTestId('screen-onboarding-name')).toBeVisible();
  await inactive(page, 'onboarding-name-button');
  // Spaces alone do not count as a name, so the button must stay inactive.
  await page.getByTestId('onboarding-name-input').fill('   ');
  await inactive(page, 'onboarding-name-button');
  await page.getByTestId('onboarding-name-input').fill('Ann');
  await expectAccessible(page, 'onboarding name');
  await page.getByTestId('onboarding-name-button').click();

  await expect(page.getByTestId('screen-onboarding-gender')).toBeVisible();
  await page.getByTestId('onboarding-gender-options-FEMALE').click();
  await expectAccessible(page, 'onboarding gender');
  await page.getByTestId('onboarding-gender-button').click();

  await expect(page.getByTestId('screen-onboarding-date')).toBeVisible();
  await inactive(page, 'onboarding-date-button');
  // Looked up within the date screen, so a picker with the same test id elsewhere on the page
  // cannot match.
  const dateField = page.getByTestId('screen-onboarding-date').getByTestId('date-picker-field');
  // A day in the future is refused: the picker keeps the date within today.
  await dateField.click();
  await page.getByTestId('date-picker-input').fill('2999-01-01');
  await page.getByTestId('date-picker-confirm').click();
  // Worked out in the page, so that it uses the browser's time zone and not the test runner's. The
  // format matches the picker's text, as in April 12, 1990.
  const today = await page.evaluate(() => new Date().toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' }));
  await expect(page.getByTestId('screen-onboarding-date').getByTestId('date-picker-value')).toHaveText(today);
  await dateField.click();
  await page.getByTestId('date-picker-input').fill('1990-04-12');
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId('screen-onboarding-date').getByTestId('date-picker-value')).toHaveText('April 12, 1990');
  await expectAccessible(page, 'onboarding date of birth');
  await page.getByTestId('onboarding-date-button').click();

  await expect(page.getByTestId('screen-onboarding-relationship')).toBeVisible();
  await page.getByTestId('onboarding-relationship-options-SINGLE').click();
  await expectAccessible(page, 'onboarding relationship');
  await page.getByTestId('onboarding-relationship-button').click();

  await expect(page.getByTestId('screen-onboarding-loader')).toBeVisible();
  await expect(page.getByText('Analyzing your info...')).toBeVisible();
  // Found by its accessible name, so this also checks that the progress bar is labelled.
  const bar = page.getByRole('progressbar', { name: 'Analyzing your info...' });
  await expect(bar).toHaveAttribute('aria-valuemax', '100');
  await expect(bar).toHaveAttribute('aria-valuenow', '100', { timeout: 10_000 });
  await expect(page.getByTestId('onboarding-loader-done')).toHaveText('Your Profile', { timeout: 10_000 });
  // The sign follows from the birth date entered above: 12 April falls in Aries.
  await expect(page.getByText('Aries').first()).toBeVisible();
  await expectAccessible(page, 'onboarding profile');
  await page.getByTestId('onboarding-loader-button').click();

  await expect(page.getByTestId('tab-bar')).toBeVisible();
  const [account] = await accounts(request);
  // Compares just the listed fields. FEMALE is stored as 0 and SINGLE as 4. If no account had been
  // created, `account?.profile` would be undefined and the match would fail.
  expect(account?.profile).toMatchObject({ name: 'Ann', date: '1990-04-12', gender: 0, relationship: 4 });

  // A reload keeps the user signed in and skips the onboarding.
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('screen-onboarding-welcome')).toHaveCount(0);
  // Still one account: the reload must sign in to the existing one and not create another.
  expect(await accounts(request)).toHaveLength(1);
});

test('the name edited in the profile is shown after a reload', async ({ page, request }) => {
  await seedSignedIn(page, request);
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Ann');
  await expectAccessible(page, 'profile');

  await page.getByTestId('profile-block').click();
  await expect(page.getByTestId('screen-edit-profile')).toBeVisible();
  await expect(page.getByTestId('edit-profile-gender-value')).toHaveText('Female');
  await expectAccessible(page, 'profile settings');
  await page.getByTestId('edit-profile-name').click();
  await expectAccessible(page, 'name settings');
  await page.getByTestId('name-settings-input').fill('Bea');
  await page.getByTestId('name-settings-button').click();
  // Waits for the new name on the settings screen before reloading, so the reload does not
  // overtake the edit.
  await expect(page.getByTestId('edit-profile-name-value')).toHaveText('Bea');

  await page.reload();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Bea');
  // The screen could be showing a stored copy, so the server's value is checked as well.
  expect((await accounts(request))[0]?.profile.name).toBe('Bea');
});

test('the delete-account prompt is checked, and Escape and Cancel keep the account', async ({ page, request }) => {
  await seedSignedIn(page, request);
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-settings-button').click();
  // A locator is looked up anew at each use, so this one serves both openings of the prompt.
  const prompt = page.getByTestId('settings-delete-prompt');
  await page.getByTestId('settings-delete-account').click();
  await expect(prompt).toBeVisible();
  await expectAccessible(page, 'delete-account prompt');
  await page.keyboard.press('Escape');
  await expect(prompt).toHaveCount(0);
  // Opened a second time because Escape and Cancel are separate ways out, and each must close the
  // prompt.
  await page.getByTestId('settings-delete-account').click();
  await prompt.getByTestId('settings-delete-prompt-cancel').click();
  await expect(prompt).toHaveCount(0);
  await expect(page.getByTestId('screen-settings')).toBeVisible();
  await expect(page.getByTestId('settings-delete-account')).toBeVisible();
});

test('changing the language to German restarts into German texts', async ({ page, request }) => {
  await seedSignedIn(page, request);
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-settings-button').click();
  await expect(page.getByTestId('settings-language')).toContainText('English');
  await expectAccessible(page, 'settings');
  await page.getByTestId('settings-language').click();
  await expectAccessible(page, 'language');
  await expectNamedTabStops(page, 'language');
  // A count of one also proves the roles: the list is a named radio group, and Deutsch is a single
  // radio in it.
  await expect(page.getByRole('radiogroup', { name: 'Language' }).getByRole('radio', { name: /Deutsch/ })).toHaveCount(1);
  await page.getByTestId('language-de').click();

  // The restart opens the main tabs again, now in German.
  await expect(page.getByTestId('screen-language')).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('tab-profile')).toContainText('Profil');
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  // Polled, because the language reaches the server by a request that may finish after the German
  // tabs are visible.
  await expect.poll(async () => (await accounts(request))[0]?.profile.lang).toBe('de');
  // The choice must also be stored in the browser, where it outlives the page.
  expect(await page.evaluate(() => localStorage.getItem('APP_LOCALE'))).toBe('de');
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-settings-button').click();
  await expect(page.getByTestId('settings-language')).toContainText('Deutsch');
});

test('signing in by e-mail with the code from the stand-in; a wrong code says so', async ({ page, request }) => {
  const email = 'cara@example.com';
  // Creates the e-mail's account on the server first. Its uuid is what the browser must hold after
  // the sign-in.
  const { uuid } = (await (await request.post('/__control/email-account', { data: { email, name: 'Cara' } })).json()) as {
    uuid: string;
  };
  await page.goto('/');
  await page.getByTestId('onboarding-welcome-sign-in').click();
  await expect(page.getByTestId('screen-auth-by-email')).toBeVisible();
  // The back target is the arrow, at least 44 px each way, not the whole top row: a tap at the top right stays.
  // Measured once the push has come to rest: the sliding screen carries its arrow across the top right.
  await expect.poll(async () => (await page.getByTestId('auth-back').boundingBox())?.x ?? Infinity).toBeLessThan(40);
  const backBox = (await page.getByTestId('auth-back').boundingBox())!;
  // The smaller side has to reach 44, so a target of 60 by 40 would fail.
  expect(Math.min(backBox.width, backBox.height)).toBeGreaterThanOrEqual(44);
  expect(backBox.width).toBeLessThan(100);
  // Clicks 20 px from the right edge, level with the middle of the arrow, where a back target
  // spanning the row would react.
  await page.mouse.click(page.viewportSize()!.width - 20, backBox.y + backBox.height / 2);
  // The sign-in screen is already visible, so without this pause the next check would pass before
  // a wrong navigation could begin.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('screen-auth-by-email')).toBeVisible();
  await inactive(page, 'auth-next');
  await expectAccessible(page, 'sign-in');
  await page.getByTestId('auth-email-input').fill(email);
  await page.getByTestId('auth-next').click();

  await expect(page.getByTestId('otp-modal')).toBeVisible();
  await expect(page.getByTestId('otp-status')).toHaveText('We sent a code to your Email address.');
  await expect(page.getByTestId('otp-countdown')).toContainText(/Send again in \d+ sec/);
  await expectAccessible(page, 'sign-in code');
  await expectNamedTabStops(page, 'sign-in code');
  // Read after the code dialog has appeared, when the code has been requested. The address is
  // encoded because it contains an @.
  const { code } = (await (await request.get(`/__control/email-code?email=${encodeURIComponent(email)}`)).json()) as { code: string };

  // Guarantees a wrong code: 0000 is used unless that is the real one, in which case 1111 is.
  await page.getByTestId('otp-input').fill(code === '0000' ? '1111' : '0000');
  await page.getByTestId('otp-verify').click();
  await expect(page.getByTestId('otp-status')).toHaveText('Wrong code.');
  // The emptied field has the focus again: typing goes straight into it.
  await expect(page.getByTestId('otp-input')).toBeFocused();
  // Typed through the keyboard because `fill` would focus the field itself and hide a lost focus.
  await page.keyboard.type(code.slice(0, 1));
  await expect(page.getByTestId('otp-input')).toHaveValue(code.slice(0, 1));

  // `fill` replaces the digit typed above, so the field holds the code once and not an extra
  // character in front.
  await page.getByTestId('otp-input').fill(code);
  await page.getByTestId('otp-verify').click();
  await expect(page.getByTestId('screen-auth-success')).toBeVisible();
  await expect(page.getByText('You have successfully accessed your account.')).toBeVisible();
  await expectAccessible(page, 'sign-in success');
  await page.getByTestId('auth-success-button').click();

  // The app restarts into the account, past the onboarding.
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // The stored account must now be the e-mail's own, not one created for this browser.
  expect(await readEntry(page, 'persist:auth')).toContain(uuid);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-settings-button').click();
  await expect(page.getByTestId('settings-log-out')).toContainText(email);
});

test('logout returns to the start of the onboarding and leaves no trace of the profile', async ({ page, request }) => {
  // The returned uuid is used twice below: it must vanish from the browser and remain on the
  // server.
  const uuid = await seedSignedIn(page, request, 'dora@example.com');
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  // Makes sure the name was loaded before the logout; otherwise its absence afterwards would prove
  // nothing.
  await expect(page.getByTestId('profile-name')).toHaveText('Ann');
  await page.getByTestId('profile-settings-button').click();
  await page.getByTestId('settings-log-out').click();
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  await page.getByTestId('settings-log-out-prompt-confirm').click();

  await expect(page.getByTestId('screen-onboarding-welcome')).toBeVisible();
  // Polled because the stored entry may be rewritten a little after the welcome screen shows.
  await expect.poll(() => readEntry(page, 'persist:auth')).not.toContain(uuid);
  expect(await readEntry(page, 'persist:profile')).not.toContain('Ann');
  // The inner quotes belong to the persisted format, where the boolean is kept as text.
  expect(await readEntry(page, 'persist:onboarding')).toContain('"isOnboardingCompleted":"false"');
  // The account itself stays on the server for a later sign-in.
  expect((await accounts(request)).some((a) => a.deviceId === uuid)).toBe(true);
});

test('signing in by e-mail on a device with another account asks first: staying keeps that account, switching signs in', async ({ page, request }) => {
  const email = 'eve@example.com';
  const { uuid } = (await (await request.post('/__control/email-account', { data: { email, name: 'Eve' } })).json()) as { uuid: string };
  // Differs from the uuid of the e-mail's account, so the stored entry shows which of the two is
  // signed in.
  const here = '6f1e2d3c-4b5a-4968-8776-a5b4c3d2e1f0';
  await seedOnboardedAccount(page, here);
  // From the settings, as an anonymous account has them.
  const signIn = async () => {
    await page.getByTestId('settings-sign-in').click();
    await page.getByTestId('auth-email-input').fill(email);
    await page.getByTestId('auth-next').click();
    const { code } = (await (await request.get(`/__control/email-code?email=${encodeURIComponent(email)}`)).json()) as { code: string };
    await page.getByTestId('otp-input').fill(code);
    await page.getByTestId('otp-verify').click();
  };
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-settings-button').click();

  // The code is right, but before the switch the user is told what happens to the account here.
  await signIn();
  const prompt = page.getByTestId('email-switch-account-prompt');
  await expect(prompt).toContainText('will be signed out');
  // A correct code alone must not finish the sign-in while the question is open.
  await expect(page.getByTestId('screen-auth-success')).toHaveCount(0);
  await page.getByTestId('email-switch-account-prompt-cancel').click();
  await expect(prompt).toHaveCount(0);
  // Back on the settings, with the account of this device.
  await expect(page.getByTestId('settings-sign-in')).toBeVisible();
  // Cancelling must leave the stored account as it was, although the code had been accepted.
  expect(await readEntry(page, 'persist:auth')).toContain(here);

  // Asked again and switched: the app restarts into the e-mail's account.
  await signIn();
  await page.getByTestId('email-switch-account-prompt-confirm').click();
  // Confirming leads to the success screen, and its button brings on the restart that the next
  // lines wait for.
  await page.getByTestId('auth-success-button').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // Both accounts lead to the same tabs, so the stored uuid is what tells the switch from a plain
  // restart.
  await expect.poll(() => readEntry(page, 'persist:auth')).toContain(uuid);
});
