/*
 * Follows one calendar to-do from its start to its stored completion, then through a restart. A
 * flag on the window starts the to-do during loading; leaving the opened feature brings up the
 * notice, whose button leads to the calendar. The page shows the user's side, while stored days
 * and write requests are read through /__control.
 */
import type { APIRequestContext } from '@playwright/test';

import { seedOnboardedAccount } from './accounts';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

const UUID = '7d2c4e6a-1b3f-4c5d-8e9f-0a1b2c3d4e5f';

interface StoredDay {
  date: string;
  data?: { todos?: { contentId?: string; completed: boolean }[] };
}

const storedDays = async (request: APIRequestContext) =>
  ((await (await request.get(`/__control/calendar/days?deviceId=${UUID}`)).json()) as { days: StoredDay[] }).days;
/**
 * Keeps only requests that change a day; plain reads are expected on every start and would hide
 * the point.
 */
const calendarWrites = async (request: APIRequestContext) =>
  ((await (await request.get('/__control/requests?prefix=/calendar/day')).json()) as { requests: { method: string }[] }).requests.filter(
    (r) => r.method !== 'GET',
  );

test('a to-do started from the calendar completes when its feature opens, and the notice leads to the calendar on that day', async ({ page, request }) => {
  await request.post('/__control/remote-config', {
    data: {
      values: {
        astroCalendarNotificationConfig: JSON.stringify({ enabled: true, displayTimeout: 1, sessionStart: 1 }),
        astroCalendarCompleteFirstTodoEnabled: false,
        // The today tab first: the app lands there.
        tabBarBadges: JSON.stringify({ daily: 'number', advisors: 'number', profile: 'none' }),
      },
    },
  });
  await seedOnboardedAccount(page, UUID);
  // Runs on each load, so the reload at the end starts the to-do again as well.
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__ORVANE_START_TODO__ = true;
  });
  await page.goto('/');

  // Today's first to-do opens the advisors' questions, which report themselves.
  const questions = page.getByTestId('advisors-questions');
  await expect(questions.getByTestId('ask-advisor-form')).toBeVisible({ timeout: 20_000 });
  await questions.getByTestId('screen-header-back').click();
  await expect(questions).toHaveCount(0);
  await expect(page.getByTestId('screen-daily')).toBeVisible();

  const notice = page.getByTestId('astro-calendar-notification');
  await expect(notice).toContainText("Great job on tackling today's goals!");
  // The top edge has to reach the viewport, so a notice still above it doesn't count. A notice
  // without a box gives -1 and keeps the poll going.
  await expect.poll(async () => (await notice.boundingBox())?.y ?? -1).toBeGreaterThanOrEqual(0);
  await expectAccessible(page, 'astro calendar notice');

  const [today] = await storedDays(request);
  // The to-do whose feature opened is done and the other is untouched.
  expect(today!.data!.todos!.map((todo) => todo.completed)).toEqual([true, false]);

  await notice.getByTestId('astro-calendar-notification-open').click();
  await expect(page.getByTestId('screen-astro-calendar')).toBeVisible();
  // The closed notice is hidden from assistive technology but remains in the document, so a count
  // of zero would be the wrong check.
  await expect(notice).toHaveAttribute('aria-hidden', 'true');

  // Back from the calendar is the today tab.
  await page.getByTestId('screen-astro-calendar').getByTestId('screen-header-back').click();
  await expect(page.getByTestId('screen-astro-calendar')).toHaveCount(0);
  await expect(page.getByTestId('screen-daily')).toBeVisible();

  // The next start reads the stored days and creates none.
  await request.delete('/__control/requests');
  await page.reload();
  await expect(questions.getByTestId('ask-advisor-form')).toBeVisible({ timeout: 20_000 });
  expect(await calendarWrites(request)).toEqual([]);
  expect((await storedDays(request))[0]!.data!.todos![0]!.completed).toBe(true);
});
