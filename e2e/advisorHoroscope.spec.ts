/*
 * Follows a horoscope subscription through the app and the server side by side. The account is
 * built over the API, which also yields the device id and access token that later checks use to
 * read chats, view requests and the saved profile. The page subscribes to advisor 11, waits out a
 * short timer and reads the content, then tries advisor 12 to bring up the switch sheet. Last, the
 * horoscope ids saved in the profile are compared with the ones requested after a reload.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

const PERSIST = '{"version":-1,"rehydrated":true}';

/** An account with a whole profile and a birth in Lyon, past both onboardings, on the advisors catalogue. */
async function seedAccount(page: Page, request: APIRequestContext) {
  // The order matters: the account gives the uuid, the uuid gives the access token, and the token
  // is needed to write the rest of the profile.
  const { uuid } = (await (await request.post('/__control/email-account', { data: { email: 'follower@example.com' } })).json()) as { uuid: string };
  // The birth time is in minutes after midnight: 14 * 60 + 30 = 870 stands for 14:30.
  await request.post('/__control/profile', {
    data: { deviceId: uuid, date: '1990-04-15', birthtime: 14 * 60 + 30, birth_place: 'Lyon', lat: 45.764, lon: 4.8357 },
  });
  const { profile } = (await (await request.post('/api/v1/auth', { data: { device_id_new: uuid } })).json()) as { profile: { access_token: string } };
  await request.put('/api/v1/profile', {
    headers: { Authorization: `Bearer ${profile.access_token}` },
    data: { name: 'Ann', gender: 0, relationship: 4, lang: 'en' },
  });
  await page.addInitScript(
    ({ id, persist }) => {
      // Frames inside the app have no storage of the app's.
      if (window.top !== window || sessionStorage.getItem('seeded')) return;
      // This mark lives in the tab's session storage and survives a reload, so the seeding happens
      // once and the state the app saved is still there for the second half of the test.
      sessionStorage.setItem('seeded', '1');
      // Each field is a JSON string of its own inside the outer object, so the id is encoded twice
      // and the booleans are written as text.
      localStorage.setItem('persist:auth', JSON.stringify({ webUUID: JSON.stringify(id), isAfterAuthReload: 'false', _persist: persist }));
      localStorage.setItem('persist:onboarding', JSON.stringify({ isOnboardingCompleted: 'true', _persist: persist }));
      localStorage.setItem('persist:astrologers-onboarding', JSON.stringify({ isCompleted: 'true', _persist: persist }));
    },
    { id: uuid, persist: PERSIST },
  );
  return { uuid, token: profile.access_token };
}

/** From the catalogue's full list to the advisor's page, on its Horoscope tab. */
async function openHoroscopeTab(page: Page, advisorId: number) {
  await page.getByTestId('advisors-catalog').getByTestId('advisors-view-all').click();
  await page.getByTestId(`grid-card-${advisorId}`).getByTestId('advisor-card').click();
  // The search is kept to the top of the page and to the exact text, since the word horoscope can
  // also occur in other places and in longer phrases.
  await page.getByTestId('advisor-page-top').getByText('HOROSCOPE', { exact: true }).click();
  const tab = page.getByTestId('advisor-tab-horoscope');
  await expect(tab).toBeVisible({ timeout: 20_000 });
  return tab;
}

/** The back button of the screen on top. */
async function back(page: Page) {
  // More than one screen's back button can match, so only visible ones count and the last of them
  // is taken.
  await page.locator('[data-testid$="header-back"]:visible').last().click();
}

const viewedIds = async (request: APIRequestContext, deviceId: string) => {
  const { requests } = (await (await request.get(`/__control/horoscopes/requests?deviceId=${deviceId}`)).json()) as {
    requests: { type: string; id?: string }[];
  };
  // Keeps the server's order, which matters because the final check compares whole lists.
  return requests.filter((item) => item.type === 'view').map((item) => item.id);
};

test("following an advisor's horoscope: subscribe, the countdown, the content by period, the notice and message, the switch sheet, and the same horoscopes after a reload", async ({
  page,
  request,
}) => {
  // The waits for the timer, the content and the server add up, so the test gets two minutes in
  // all.
  test.setTimeout(120_000);
  // Must come before the first page load. The timer duration of 5 set here is what the page later
  // shows as 00:00:05.
  await request.post('/__control/remote-config', {
    data: {
      values: {
        advisorHoroscopeEnabled: true,
        advisorTabs: JSON.stringify(['horoscope', 'about', 'reviews']),
        advisorHoroscopeTimerDuration: 5,
        summaryWidgetConfig: JSON.stringify({ enableHoroscopesV2: { day: true, week: true, month: true, year: true } }),
      },
    },
  });
  const { uuid: deviceId, token } = await seedAccount(page, request);
  await page.goto('/');
  await expect(page.getByTestId('advisors-catalog').locator('[data-testid^="catalog-block-"]').first()).toBeVisible({ timeout: 20_000 });

  const tab = await openHoroscopeTab(page, 11);
  await expect(tab.getByTestId('horoscope-example')).toBeVisible();
  await expectAccessible(page, 'advisor page, horoscope invitation');
  await tab.getByTestId('horoscope-subscribe').click();
  await expect(tab.getByTestId('timer-counter')).toBeVisible({ timeout: 5_000 });
  await expect(tab.getByText('00:00:05')).toBeVisible();
  await expect(tab.getByText('Your new horoscope will be ready within the next hour', { exact: false })).toBeVisible();

  const content = tab.getByTestId('horoscope-content');
  await expect(content).toBeVisible({ timeout: 15_000 });
  await expect(content.getByTestId('summary-content')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'advisor page, horoscope content');
  await content.getByTestId('horoscope-period-WEEK').click();
  await expect(content.getByTestId('horoscope-period-WEEK')).toHaveAttribute('aria-selected', 'true');
  await expect(content.getByTestId('summary-content')).toBeVisible();

  // The advisor's horoscope message is in the chat, posted by the server on the active record.
  await expect
    .poll(async () => {
      // The server is asked directly, so the message is checked without opening the chat. A chat
      // that does not exist yet gives false, and the poll goes on.
      const { chats } = (await (await request.get(`/__control/advisors/chats?deviceId=${deviceId}`)).json()) as {
        chats: { advisorId: number; messages: { metadata: { type?: string } }[] }[];
      };
      return chats.find((chat) => chat.advisorId === 11)?.messages.some((item) => item.metadata.type === 'horoscopeMessage') ?? false;
    })
    .toBe(true);

  // Back on the tabs the notice of the new horoscope shows.
  // Back through the page's tabs, the full list and the catalogue.
  for (let i = 0; i < 4 && !(await page.getByTestId('tab-bar').isVisible()); i += 1) {
    await back(page);
    // The loop's isVisible check does not wait, so this pause lets the screen change first;
    // without it the loop could press back once too often. Four presses are the limit.
    await page.waitForTimeout(500);
  }
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('notification-center').getByText('Your horoscope is ready', { exact: false })).toBeVisible({ timeout: 10_000 });

  // Another advisor's subscribe button opens the switch sheet naming both.
  const other = await openHoroscopeTab(page, 12);
  // Advisor 11 is already subscribed to, so this tap asks about a switch. The sheet is then closed
  // without agreeing, and the subscription checked below is still the first one.
  await other.getByTestId('horoscope-subscribe').click();
  const sheet = page.getByTestId('change-advisor-subscription');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText(/You now get daily horoscopes from .+, your personal advisor\. Would you like to switch to .+\?/)).toBeVisible();
  await expectAccessible(page, 'advisor horoscope switch sheet');
  await sheet.getByTestId('change-advisor-close').click();

  // The ids saved with the record bring back the same horoscopes after a reload.
  const saved = async () => {
    const { profile } = (await (await request.get('/api/v1/profile', { headers: { Authorization: `Bearer ${token}` } })).json()) as {
      profile: { data: { horoscopes_subscriptions_data?: string } };
    };
    // A profile without subscriptions reads as an empty list and gives no ids, so the poll below
    // keeps trying instead of failing on a parse.
    const list = JSON.parse(profile.data.horoscopes_subscriptions_data ?? '[]') as { status: string; horoscopeIds: Record<string, unknown> }[];
    const ids = list.find((item) => item.status === 'active')?.horoscopeIds ?? {};
    // Collects the ids in a fixed order of periods, drops the ones not filled in yet, and turns
    // them into strings to match the ids in the request log.
    return ['TODAY', 'WEEK', 'MONTH', 'YEAR'].map((period) => ids[period]).filter((id) => id !== null && id !== undefined).map(String);
  };
  await expect.poll(async () => (await saved()).length, { timeout: 15_000 }).toBe(4);
  const ids = await saved();
  // No view request may exist before the reload, so every one found afterwards comes from
  // restoring the saved horoscopes.
  expect(await viewedIds(request, deviceId)).toEqual([]);
  await page.reload();
  await expect(page.getByTestId('advisors-catalog').locator('[data-testid^="catalog-block-"]').first()).toBeVisible({ timeout: 20_000 });
  // The lists must agree in order as well as content: today, week, month, year, with nothing
  // requested twice.
  await expect.poll(() => viewedIds(request, deviceId), { timeout: 15_000 }).toEqual(ids);
});
