/*
 * Walks the tarot home, the calendar, the card of the day and the magic ball in a real page, with
 * data set through seeded accounts and a control endpoint. The first test enters by URL and draws
 * a card; the other two leave a route on `window` before the app's scripts run, so that it starts
 * on the wanted screen. The day strings made here serve as parts of test ids, as the `today` sent
 * to the control endpoint and as sortable keys, so all of them must come from the same local clock
 * and the same format.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedOnboardedAccount } from './accounts';
import { expect, test } from './fixtures';
import { lastAngle, layoutScreen, recordDiscAngles, tapVisibleCard } from './tarotFan';

const UUID = '4b9e1d2c-7a6f-4e3b-9c8d-1f2e3a4b5c6d';

const home = (page: Page) => page.getByTestId('screen-tarot');
const cardScreen = (page: Page) => page.getByTestId('screen-tarot-card-of-the-day');

/** Today as the card screen writes it: "DD Mmm YYYY". */
const todayText = () => {
  // Read from the test process's clock in its local time: 5 March 2025 gives "05 Mar 2025".
  const day = new Date();
  const month = day.toLocaleString('en', { month: 'short' });
  return `${String(day.getDate()).padStart(2, '0')} ${month} ${day.getFullYear()}`;
};

const calendar = (page: Page) => page.getByTestId('screen-tarot-calendar');

/** The device's day `back` days ago, "YYYY-MM-DD". */
const dayKey = (offset = 0) => {
  const day = new Date();
  // `setDate` rolls over month ends: on 1 March an offset of 1 sets day 0, which is the last day
  // of February.
  day.setDate(day.getDate() - offset);
  // Local getters are used because `toISOString` would give the UTC day, which differs near
  // midnight. The zero padding makes string order equal to date order, and the `<` and
  // `startsWith` filters of the seeded test depend on it.
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

test('the tarot home leads to the calendar, where today’s card is drawn and then shown', async ({ page }) => {
  test.setTimeout(90_000);
  await seedOnboardedAccount(page, UUID);
  // Has to precede `goto`, as an init script runs only in pages loaded after it is added. Without
  // the recording `lastAngle` gives NaN and the wait for -12 below cannot end.
  await recordDiscAngles(page);
  await page.goto('/tarot');
  await expect(home(page)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId(/^tarot-tile-/)).toHaveCount(4);
  await expect(page.getByTestId('tarot-recent-title')).toHaveCount(0);
  await expectAccessible(page, 'tarot');

  await page.getByTestId('tarot-tile-card_of_the_day').click();
  await expect(calendar(page)).toBeVisible();
  // Computed once, so that the cell tapped before the draw and the cell checked after it belong to
  // the same day.
  const today = dayKey();
  await expect(page.getByTestId(`tarot-day-${today}-back`)).toBeVisible();
  await expectAccessible(page, 'tarot calendar');

  await page.getByTestId(`tarot-day-${today}`).click();
  await expect(layoutScreen(page)).toBeVisible();
  // The disc must be at rest first: `tapVisibleCard` measures the cards and clicks afterwards, so
  // on a moving fan the point could miss its card.
  await expect.poll(() => lastAngle(page)).toBe(-12);
  await tapVisibleCard(page);
  await page.getByTestId('tarot-layout-button').click();
  await expect(cardScreen(page)).toBeVisible();
  // The card takes the layout's place instead of lying over it, which is why the back button below
  // leads straight to the calendar.
  await expect(layoutScreen(page)).toHaveCount(0);
  await expect(page.getByTestId('tarot-card-of-the-day-date')).toHaveText(todayText());
  await expect(page.getByTestId('tarot-card-of-the-day-next')).toBeVisible();
  await expect(page.getByTestId('tarot-card-of-the-day-name')).not.toHaveText('');
  await expectAccessible(page, 'card of the day');

  await cardScreen(page).getByTestId('screen-header-back').click();
  await expect(calendar(page)).toBeVisible();
  await expect(page.getByTestId(`tarot-day-${today}-face`)).toBeVisible();

  // The card's calendar icon goes back to this calendar rather than opening a second one.
  await page.getByTestId(`tarot-day-${today}`).click();
  await expect(cardScreen(page)).toBeVisible();
  await page.getByTestId('tarot-card-of-the-day-calendar').click();
  await expect(calendar(page)).toHaveCount(1);
  await expect(cardScreen(page)).toHaveCount(0);
  await calendar(page).getByTestId('screen-header-back').click();
  await expect(home(page)).toBeVisible();
  await expect(calendar(page)).toHaveCount(0);
});

test('seeded past cards: one opens as an earlier day’s, without the note, and the previous month shows its own', async ({ page, request }) => {
  // Sends the local day so that the seeded dates are laid out around the same today as the test
  // ids. The returned `history` is the source of the dates looked up below.
  const seeded = (await (await request.post('/__control/tarot', { data: { deviceId: UUID, recentMonths: true, today: dayKey() } })).json()).history as { date: string }[];
  await seedOnboardedAccount(page, UUID);
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__ORVANE_OPEN_ROUTE__ = { route: 'tarot-calendar' };
  });
  await page.goto('/');
  await expect(calendar(page)).toBeVisible({ timeout: 20_000 });
  const month = dayKey().slice(0, 7);
  // Can be empty when no seeded date falls in the current month; the part that opens a past card
  // is then skipped.
  const thisMonth = seeded.filter((entry) => entry.date.startsWith(month));
  // With today in March 2025 this keeps dates below "2025-03-01" and takes the last in the order
  // received. The calendar is stepped back only once below, so that entry has to lie in the month
  // directly before.
  const earlier = seeded.filter((entry) => entry.date < `${month}-01`).at(-1)!;
  if (thisMonth.length > 0) {
    const past = thisMonth[0]!.date;
    await expect(page.getByTestId(`tarot-day-${past}-face`)).toBeVisible({ timeout: 10_000 });
    await page.getByTestId(`tarot-day-${past}`).click();
    await expect(cardScreen(page)).toBeVisible();
    // The element that today's card shows in the first test must be absent for an earlier day.
    await expect(page.getByTestId('tarot-card-of-the-day-next')).toHaveCount(0);
    await expect(page.getByTestId('tarot-card-of-the-day-name')).not.toHaveText('');
    await cardScreen(page).getByTestId('screen-header-back').click();
  }
  await page.getByTestId('tarot-calendar-previous').click();
  await expect(page.getByTestId(`tarot-day-${earlier.date}-face`)).toBeVisible();
});

test('the magic ball shakes, answers from the catalogue and changes its invitation', async ({ page }) => {
  await seedOnboardedAccount(page, UUID);
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__ORVANE_OPEN_ROUTE__ = { route: 'magic-ball' };
  });
  await page.goto('/');
  const ball = page.getByTestId('screen-magic-ball');
  await expect(ball).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('magic-ball-description')).toHaveText('Ask a yes-or-no question and tap the button below');
  await expectAccessible(page, 'magic ball');
  await page.getByTestId('magic-ball-button').click();
  // The button leaves the page while the ball is busy, so a second question cannot be started
  // before the answer.
  await expect(page.getByTestId('magic-ball-button')).toHaveCount(0);
  await expect(page.getByTestId('magic-ball-ball')).toHaveAttribute('aria-busy', 'true');
  await expect(page.getByTestId('magic-ball-answer')).toBeVisible({ timeout: 5_000 });
  const catalogue = ['Written in the stars', 'Without a doubt', 'Yes — without question', 'You can count on it', 'The signs are clear', 'Most likely',
    'The outlook is bright', 'All signs point to yes', 'It will come true', 'Yes', 'Ask again later', 'The stars are silent now', 'Not the time to know yet',
    'Concentrate and ask again', 'Ask once more, calmly', 'Don’t count on it', 'The answer is no', 'The stars say no', 'The outlook is cloudy', 'Very doubtful'];
  // The text is read once, without retrying, so the wait for a visible answer has to come first.
  // The comparison is exact, down to the curly apostrophe and the long dash in the list.
  expect(catalogue).toContain(await page.getByTestId('magic-ball-answer').textContent());
  await expect(page.getByTestId('magic-ball-description')).toHaveText('Great! Now you can ask a new question');
});
