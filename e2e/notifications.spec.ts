/*
 * Follows web notifications from the browser's question to the scheduled notices, their display
 * and the click on one. The server is seeded with a profile and push settings, the browser's
 * permission is replaced by a scripted answer, and the app's own handle on `window` reports what
 * is scheduled and shown. Seeding and init scripts come before `goto`; the fake clock comes after
 * the press. One test grants the permission and follows a notice to its screen, the other denies
 * it and expects no new question.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedOnboardedAccount } from './accounts';
import { expect, test } from './fixtures';
import { notificationRequestArmed, watchNotificationRequest } from './notificationRequest';

/**
 * Used both for the server sign-in and for the seeded browser account, so the app starts as the
 * user whose profile was filled in.
 */
const UUID = '3c9a1e7b-5d2f-4b8a-9e6c-2a4b6c8d0e1f';

/**
 * Signs in first because the profile update needs the returned token. The birth date of 5 May
 * falls in Taurus, which is where the ♉ in the expected horoscope title comes from.
 */
async function seedTaurus(request: APIRequestContext) {
  const auth = await request.post('/api/v1/auth', { data: { device_id_new: UUID } });
  const token = (await auth.json()).profile.access_token as string;
  await request.put('/api/v1/profile', { headers: { authorization: `Bearer ${token}` }, data: { name: 'Tara', date: '1990-05-05', gender: 1, relationship: 4 } });
  // The config value is itself a JSON string inside the JSON body.
  await request.post('/__control/remote-config', { data: { values: { pushConfig: JSON.stringify({ afterUse: 'none', dailyHoroscope: 'all', other: 'all' }) } } });
}

/** Stands in for the user at the browser's prompt: the permission as Chromium reports it after that answer. */
async function answerPromptWith(page: Page, answer: 'granted' | 'denied') {
  await page.addInitScript((reply) => {
    // Undecided until the prompt is answered.
    const stored = () => localStorage.getItem('test-permission') ?? 'default';
    // A getter, so each read gives the current answer: 'default' before the prompt and the stored
    // reply after it. Since the reply lives in localStorage, it also holds after a reload.
    Object.defineProperty(Notification, 'permission', { configurable: true, get: stored });
    (window as unknown as { __prompts: number }).__prompts = 0;
    Notification.requestPermission = async () => {
      (window as unknown as { __prompts: number }).__prompts += 1;
      localStorage.setItem('test-permission', reply);
      return reply as NotificationPermission;
    };
  }, answer);
}

type Handle = { scheduled: () => { uniqId: number; id: string; title: string; body: string; time: number }[]; shown: () => { id: string; title: string; body: string }[] };
const scheduled = (page: Page) => page.evaluate(() => (window as unknown as { __orvaneNotifications: Handle }).__orvaneNotifications.scheduled());
const shown = (page: Page) => page.evaluate(() => (window as unknown as { __orvaneNotifications: Handle }).__orvaneNotifications.shown());
const currentRoute = (page: Page) => page.getByTestId('navigator').getAttribute('data-current-route');

test('the web asks under the first press, which goes on to what was pressed; granted, the daily and horoscope notices are scheduled, show at 07:00 and open the readings', async ({ page, request }) => {
  await seedTaurus(request);
  await seedOnboardedAccount(page, UUID);
  await answerPromptWith(page, 'granted');
  const tracked: string[] = [];
  // Registered before `goto`, so requests made during the start are caught too.
  page.on('request', (r) => {
    if (r.url().includes('/track-device')) tracked.push(r.url());
  });
  await watchNotificationRequest(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => notificationRequestArmed(page)).toBe(true);
  await expectAccessible(page, 'notification question armed');

  // The press asks the browser and still does what was pressed.
  await page.getByTestId('tab-advisors').click();
  await expect.poll(() => notificationRequestArmed(page)).toBe(false);
  await expect.poll(() => currentRoute(page)).toMatch(/advisors/);
  expect(await page.evaluate(() => (window as unknown as { __prompts: number }).__prompts)).toBe(1);

  // `arrayContaining` tolerates further ids, such as 100, whose presence depends on the time of
  // day and is checked separately below.
  await expect.poll(async () => (await scheduled(page)).map((n) => n.uniqId)).toEqual(expect.arrayContaining([101, 102, 103, 104, 105, 106, 10001, 10002]));
  // Today's daily slot (100) is planned only while its hour is still ahead today.
  const daily = (await scheduled(page)).filter((n) => n.uniqId >= 100 && n.uniqId <= 106);
  const tomorrowsSlot = daily.find((n) => n.uniqId === 101)!.time;
  const pageNow = await page.evaluate(() => Date.now());
  // Tomorrow's slot minus 24 hours gives today's. With a slot at 07:00, a run at 06:00 expects id
  // 100 and a run at 09:00 expects it to be absent.
  expect(daily.some((n) => n.uniqId === 100)).toBe(tomorrowsSlot - 24 * 60 * 60 * 1000 > pageNow);
  const horoscope = (await scheduled(page)).find((n) => n.uniqId === 10001)!;
  expect(horoscope.title).toBe('Your Horoscope ♉');
  expect(horoscope.body).not.toBe('');

  // The page clock from here on (a fake clock before the press would hold back the page's own press handling):
  // the schedules are armed again on it, as when the page comes back to the foreground.
  const now = await page.evaluate(() => Date.now());
  await page.clock.install({ time: now });
  await page.evaluate(() => (window as unknown as { __orvaneNotifications: { rearm: () => void } }).__orvaneNotifications.rearm());
  // Jumps one second past the due time, so a notice ten hours away means a jump of 36,001 seconds.
  await page.clock.fastForward(horoscope.time - now + 1000);
  await expect.poll(async () => (await shown(page)).map((n) => n.title)).toContain('Your Horoscope ♉');
  // Compared with the body read before the jump: what is shown must be what was scheduled.
  expect((await shown(page)).find((n) => n.id === 'HOROSCOPE_NOTIFICATION_ID')!.body).toBe(horoscope.body);

  // Its click, as the service worker hands it to the open page.
  await page.evaluate(() =>
    navigator.serviceWorker.dispatchEvent(new MessageEvent('message', { data: { type: 'notification-click', data: { id: 'HOROSCOPE_NOTIFICATION_ID' } } })),
  );
  await expect.poll(() => currentRoute(page)).toBe('personal-readings');
  expect(tracked).toEqual([]);
});

test('denied at the prompt nothing is scheduled, and after a reload no press asks again', async ({ page, request }) => {
  await seedTaurus(request);
  await seedOnboardedAccount(page, UUID);
  await answerPromptWith(page, 'denied');
  await watchNotificationRequest(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-advisors').click();
  await expect.poll(() => notificationRequestArmed(page)).toBe(false);
  // An empty list would pass at once, so the pause gives a late scheduling time to appear.
  await page.waitForTimeout(500);
  // The filter looks at ids below 10001, which takes in the daily slots 100 to 106.
  expect((await scheduled(page)).filter((n) => n.uniqId < 10001)).toEqual([]);
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  // The poll below succeeds on the first false it sees, so the page first gets a second in which
  // it could have armed the question.
  await page.waitForTimeout(1000);
  await expect.poll(() => notificationRequestArmed(page)).toBe(false);
  expect((await scheduled(page)).filter((n) => n.uniqId < 10001)).toEqual([]);
});
