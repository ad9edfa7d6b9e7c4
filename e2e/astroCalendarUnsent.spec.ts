import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedBirthAccount } from './accounts';
import { expect, test } from './fixtures';
import { returnToForeground } from './foreground';

// A phone, and a fresh browser profile whose notification permission nobody has answered yet.
test.use({ notificationsAnswered: false, viewport: { width: 390, height: 844 } });

const TABS = JSON.stringify({ daily: 'number', advisors: 'number', profile: 'none' });
const LEO_BIRTH = { date: '1990-08-05', time: '12:00', location: { name: 'Paris', lat: 48.8567, lon: 2.3508 } };

interface StoredDay {
  date: string;
  data?: { todos?: { contentId?: string; completed: boolean }[] };
}

/** Whether the server holds today's "Check Compatibility" to-do as done. */
async function compatibilityDoneOnServer(request: APIRequestContext, deviceId: string) {
  const { days } = (await (await request.get(`/__control/calendar/days?deviceId=${deviceId}`)).json()) as { days: StoredDay[] };
  return days[0]?.data?.todos?.find((todo) => todo.contentId === 'sign_compatibility')?.completed;
}

// The first day's one to-do, without a bonus: the plan is done once it is.
const FIRST_DAY = JSON.stringify({ 1: { todos: [{ type: 'navigate', contentId: 'sign_compatibility' }], bonuses: [] } });

/** A Leo on the first day of the calendar, with the plan widget on the today tab. */
async function openToday(page: Page, request: APIRequestContext) {
  await request.post('/__control/remote-config', {
    data: { values: { tabBarBadges: TABS, todayWidgets: JSON.stringify(['ASTRO-PLAN']), astroCalendarConfig: FIRST_DAY, astroCalendarCompleteFirstTodoEnabled: false, astroCalendarTutorialEnabled: false } },
  });
  const deviceId = await seedBirthAccount(page, request, LEO_BIRTH);
  await page.goto('/');
  await expect(page.getByTestId('screen-daily')).toBeVisible({ timeout: 20_000 });
  return deviceId;
}

/** With the server refusing the calendar's days: the plan's "Check Compatibility", a check of Leo and Aries, and back to the today tab. */
async function completeWhileRefused(page: Page, request: APIRequestContext) {
  const tile = page.getByTestId('astro-plan-widget-plan').getByTestId(/^todo-tile-/).filter({ hasText: 'Check Compatibility' });
  await expect(tile).toBeVisible({ timeout: 20_000 });
  await request.post('/__control/fault', { data: { fault: 'error500', path: '/calendar' } });
  await tile.click();
  await page.getByTestId('picker-sign-ARIES').click();
  await page.getByTestId('compatibility-check').click();
  await expect(page.getByTestId('compatibility-percent')).toBeVisible();
  await page.getByTestId('compatibility-result').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('compatibility-result')).toHaveCount(0);
  await page.getByTestId('compatibility-picker-back').click();
  await expect(page.getByTestId('screen-daily')).toBeVisible();
  // The to-do done: the plan gives way to today's events.
  await expect(page.getByTestId('astro-plan-widget-events')).toBeVisible();
}

test('a to-do completed while the server refuses its day stays done and is sent at the next return to the foreground', async ({ page, request }) => {
  const deviceId = await openToday(page, request);
  await completeWhileRefused(page, request);
  expect(await compatibilityDoneOnServer(request, deviceId)).toBe(false);
  await expectAccessible(page, 'today with a plan done while the server refused it');

  // Still refused: a return to the foreground sends it again, in vain.
  await returnToForeground(page);
  await page.waitForTimeout(300);
  expect(await compatibilityDoneOnServer(request, deviceId)).toBe(false);

  await request.post('/__control/fault', { data: { fault: 'none' } });
  await returnToForeground(page);
  await expect.poll(() => compatibilityDoneOnServer(request, deviceId)).toBe(true);
});

test('a to-do completed while the server refuses its day is still done after a reload, and sent once the server answers', async ({ page, request }) => {
  const deviceId = await openToday(page, request);
  await completeWhileRefused(page, request);
  await request.post('/__control/fault', { data: { fault: 'none' } });
  await page.reload();
  await expect(page.getByTestId('astro-plan-widget-events')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('astro-plan-widget-plan')).toHaveCount(0);
  await expect.poll(() => compatibilityDoneOnServer(request, deviceId)).toBe(true);
});
