/*
 * Starts the app the way a Telegram client would and checks what reaches the page, the accounts
 * and the bot backend. A control endpoint performs the launch with the user's data in its query,
 * and other control endpoints list the accounts and the bot requests received. Since requests
 * arrive after the screen is drawn, the tests poll those lists, and compare them directly only
 * once something later has been seen. The last test loads the app plainly and expects none of this
 * to happen.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { telegramAccountId } from '../stand-in/routes/telegram';
import { seedOnboardedAccount } from './accounts';
import { expect, test } from './fixtures';

const USER = 4242;
const DERIVED = telegramAccountId(USER);
const ADVISOR = 13;

interface BotRecord {
  path: string;
  telegramUserId: number;
  body: Record<string, unknown>;
  uuidMatchesDerived?: boolean;
}

const botRequests = async (request: APIRequestContext) =>
  ((await (await request.get('/__control/telegram/requests')).json()) as { requests: BotRecord[] }).requests;
const accounts = async (request: APIRequestContext) =>
  ((await (await request.get('/__control/state')).json()) as { accounts: { deviceId: string; telegramUserId: number | null; profile: Record<string, unknown> }[] })
    .accounts;
/**
 * Gives null when the page has no record of calls at all, which is distinct from an empty list.
 */
const runtimeCalls = (page: Page) => page.evaluate(() => (window as unknown as { __telegramCalls?: unknown[] }).__telegramCalls ?? null);

/** Opens the app as Telegram's client would for the test user, at `path`. */
const launch = (page: Page, extra: Record<string, string> = {}) =>
  page.goto(`/__control/telegram/launch?${new URLSearchParams({ user_id: String(USER), first_name: 'Tg Tester', language_code: 'de', ...extra })}`);

test.describe('as a Telegram mini app', () => {
  // This zone is 5 hours 45 minutes ahead of UTC, so the expected `utcOffset` is 5.75. An offset
  // cut to whole hours, or sent in minutes, would not match.
  test.use({ timezoneId: 'Asia/Kathmandu' });

  test('a new Telegram user: the runtime set up, German, the name proposed, the account bound, registered for notices, clear of the controls', async ({
    page,
    request,
  }) => {
    await launch(page);
    await expect(page.getByTestId('screen-onboarding-welcome')).toBeVisible({ timeout: 20_000 });
    // The list is compared whole and in order: a call missing, added or moved fails, and `ready`
    // has to be the last.
    expect(await runtimeCalls(page)).toEqual([
      { method: 'requestFullscreen', args: [] },
      { method: 'lockOrientation', args: [] },
      { method: 'enableClosingConfirmation', args: [] },
      { method: 'disableVerticalSwipes', args: [] },
      { method: 'setBackgroundColor', args: ['#000000'] },
      { method: 'ready', args: [] },
    ]);
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    // Reduced to three fields, so other account data does not matter, while a second account would
    // still fail.
    await expect.poll(async () => (await accounts(request)).map((a) => [a.deviceId, a.telegramUserId, a.profile.lang])).toEqual([[DERIVED, USER, 'de']]);
    // Exactly one request is allowed. `objectContaining` tolerates further fields on the record,
    // but the body has to match completely.
    await expect
      .poll(() => botRequests(request))
      .toEqual([expect.objectContaining({ path: 'add-notifications', telegramUserId: USER, body: { uuid: DERIVED, utcOffset: 5.75 }, uuidMatchesDerived: true })]);

    // The stand-in's insets: 47 px and 46 px above the content, on the welcome as on the name step.
    const insetOf = (screen: string) => page.getByTestId(screen).getByTestId('tg-safe-area-top');
    // 47 + 46 = 93. The spacer is looked up inside its screen, and polled because its height may
    // be set after the screen appears.
    await expect.poll(async () => (await insetOf('screen-onboarding-welcome').boundingBox())?.height).toBe(93);
    await page.getByTestId('onboarding-welcome-sign-up').click();
    await expect(page.getByTestId('onboarding-name-input')).toHaveValue('Tg Tester');
    await expect.poll(async () => (await insetOf('screen-onboarding-name').boundingBox())?.height).toBe(93);

    // A reload is still the same launch, and the same account, back on the step it left.
    await page.reload();
    await expect(page.getByTestId('screen-onboarding-name')).toBeVisible({ timeout: 20_000 });
    // The launch registers again after a reload, so index 1 below is the request of the second
    // start.
    await expect.poll(async () => (await botRequests(request)).length).toBe(2);
    expect((await accounts(request)).map((a) => a.deviceId)).toEqual([DERIVED]);
    expect((await botRequests(request))[1]).toMatchObject({ body: { uuid: DERIVED }, uuidMatchesDerived: true });
  });

  test('the advisors onboarding keeps clear of Telegram\'s controls', async ({ page }) => {
    // Seeded under the derived id, so that the launch finds this onboarded account and does not
    // begin with the onboarding.
    await seedOnboardedAccount(page, DERIVED);
    await launch(page);
    await page.getByTestId('tab-advisors').click({ timeout: 20_000 });
    const inset = page.getByTestId('advisors-onboarding-welcome').getByTestId('tg-safe-area-top');
    await expect.poll(async () => (await inset.boundingBox())?.height, { timeout: 20_000 }).toBe(93);
  });

  test('ending a chat tells the bot backend the advisor\'s name', async ({ page, request }) => {
    // An onboarded account of this Telegram user on this Telegram client.
    await seedOnboardedAccount(page, DERIVED);
    // `URLSearchParams` encodes the `?` and `=` inside `path`, so the advisor's id stays part of
    // that value and does not become a parameter of the launch.
    await launch(page, { path: `/chat?advisor_id=${ADVISOR}` });
    const name = page.getByTestId('chat-header-name');
    await expect(name).not.toHaveText('', { timeout: 20_000 });
    // Taken while the chat is open, as its header is gone once the chat has ended.
    const advisorName = (await name.innerText()).trim();
    await page.getByTestId('chat-end').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(page.getByTestId('tab-profile')).toContainText('Profil');
    // Filtered by path because the launch itself also sends a request to the bot backend.
    await expect
      .poll(async () => (await botRequests(request)).filter((r) => r.path === 'chat-finish'))
      .toEqual([expect.objectContaining({ telegramUserId: USER, body: { advisorName } })]);
  });

  test('a tampered launch ends at the start-up\'s failure card, without a page error', async ({ page, request }) => {
    await launch(page, { tamper: '1' });
    await expect(page.getByTestId('loading-disconnect')).toBeVisible({ timeout: 20_000 });
    // Looked at only after the failure card is shown: a launch that fails must have created no
    // account and sent nothing to the bot.
    expect(await accounts(request)).toEqual([]);
    expect(await botRequests(request)).toEqual([]);
  });
});

test('outside Telegram: no Telegram script, no bot request, and no spacers', async ({ page, request }) => {
  const telegramFiles: string[] = [];
  // Attached before `goto`, so the very first requests are seen too. Only the path is tested, so a
  // host or a query with the word in it does not count.
  page.on('request', (r) => {
    if (/telegram/.test(new URL(r.url()).pathname)) telegramFiles.push(r.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-onboarding-welcome')).toBeVisible({ timeout: 20_000 });
  // Gives a script loaded late the time to show up before the list is expected to be empty.
  await page.waitForLoadState('networkidle');
  expect(telegramFiles).toEqual([]);
  expect(await page.evaluate(() => 'Telegram' in window)).toBe(false);
  await expect(page.getByTestId('tg-safe-area-top')).toHaveCount(0);
  expect(await botRequests(request)).toEqual([]);
});
