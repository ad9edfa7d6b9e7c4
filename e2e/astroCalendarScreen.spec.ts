import type { APIRequestContext, Page } from '@playwright/test';

import { seedOnboardedAccount } from './accounts';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

const UUID = '3f6e9a1c-2b4d-4e8f-9a0b-1c2d3e4f5a6b';

interface LoggedEvent {
  category: string;
  action: string;
  params?: Record<string, unknown>;
}

const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

const events = async (request: APIRequestContext, category: string) =>
  ((await (await request.get(`/__control/events?category=${category}`)).json()) as { events: LoggedEvent[] }).events;

/** Day 1 holds the advisors' to-do and a PDF guide bonus; the first-day completion and the tutorial are off. */
async function openCalendar(page: Page, request: APIRequestContext, tutorial = false) {
  await request.post('/__control/remote-config', {
    data: {
      values: {
        astroCalendarConfig: JSON.stringify({ 1: { todos: [{ type: 'navigate', contentId: 'advisors' }], bonuses: [{ type: 'pdf_guide', contentId: 'palmistry_guide' }] } }),
        astroCalendarCompleteFirstTodoEnabled: false,
        astroCalendarTutorialEnabled: tutorial,
      },
    },
  });
  await seedOnboardedAccount(page, UUID);
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__ORVANE_OPEN_ROUTE__ = { route: 'astro-calendar' };
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
}

test('a new user’s month opens on today; a to-do done from the card unlocks its bonus, whose sheet hands nothing out without the report', async ({ page, request }) => {
  await openCalendar(page, request);
  const screen = page.getByTestId('screen-astro-calendar');
  await expect(screen).toBeVisible({ timeout: 20_000 });
  const card = screen.getByTestId(`daily-plan-${iso(new Date())}`);
  await expect(card).toBeVisible();
  await expect(card).toContainText('Chat with an Advisor');
  await expect(card).toContainText('Today');
  // A new user's month starts today: no day before it, no previous month.
  await expect(screen.getByTestId('month-button-prev')).toHaveCount(0);
  await expect.poll(async () => Math.round((await card.boundingBox())?.y ?? -1)).toBeLessThan(200);
  await expectAccessible(page, 'astro calendar');

  // The bonus is locked until the day's to-do is done.
  await card.getByTestId(/^bonus-tile-/).click();
  const info = page.getByTestId('astro-calendar-info-modal');
  await expect(info).toContainText('Sorry, this bonus is locked');
  await expectAccessible(page, 'astro calendar, locked bonus');
  await info.getByText('Okay').click();
  await expect(info).toHaveCount(0);

  await card.getByTestId(/^todo-tile-/).click();
  const questions = page.getByTestId('advisors-questions');
  await expect(questions.getByTestId('ask-advisor-form')).toBeVisible();
  await questions.getByTestId('screen-header-back').click();
  await expect(card).toBeVisible();
  await expect.poll(async () => (await events(request, 'AstroCalendar')).filter((e) => e.action === 'Open').map((e) => e.params?.place)).toEqual(['return_back', 'return_back']);

  await card.getByTestId(/^bonus-tile-/).click();
  const pdf = page.getByTestId('astro-calendar-pdf-modal');
  await expect(pdf).toContainText('PDF guide: Palm Reading');
  await expectAccessible(page, 'astro calendar, PDF guide');
  await pdf.getByTestId('astro-calendar-pdf-download').click();
  await expect.poll(async () => (await events(request, 'PDF_Download')).map((e) => e.action)).toEqual(['Modal_Open', 'Modal_Guide_Click']);
  await pdf.getByTestId('astro-calendar-pdf-close').click();
  await expect(pdf).toHaveCount(0);
  // No report was handed out: the medal stays grey.
  await expect(card.getByTestId('medal-inactive')).toHaveCount(1);
});

test('the tutorial shows a second after the month has loaded, once; the month grid marks the days and opens one', async ({ page, request }) => {
  await openCalendar(page, request, true);
  const screen = page.getByTestId('screen-astro-calendar');
  await expect(screen).toBeVisible({ timeout: 20_000 });
  const tutorial = page.getByTestId('astro-calendar-tutorial');
  await expect(tutorial).toContainText('Astro Calendar Plan');
  await expectAccessible(page, 'astro calendar tutorial');
  await tutorial.getByTestId('astro-calendar-tutorial-ok').click();
  await expect(tutorial).toHaveCount(0);

  await screen.getByTestId('astro-calendar-dropdown').click();
  const grid = screen.getByTestId('astro-calendar-grid');
  await expect(grid.getByTestId('day-today')).toBeVisible();
  await expectAccessible(page, 'astro calendar month grid');
  const today = iso(new Date());
  await grid.getByTestId(`day-${today}`).click();
  await expect(grid).toHaveCount(0);
  await expect(screen.getByTestId(`daily-plan-${today}`)).toBeVisible();
  await screen.getByTestId('astro-calendar-today').click();
  await expect(screen.getByTestId(`daily-plan-${today}`)).toBeVisible();

  await page.reload();
  await expect(screen).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(2_000);
  await expect(tutorial).toHaveCount(0);
});
