/*
 * Plays whole card layouts on the fan: five cards for the near future, one for yes or no, and one
 * for a given day. Each test opens its layout through the shared helper, which seeds the account
 * and starts recording the disc's angles before the page loads, then waits or drags until the disc
 * rests before tapping cards. The checks combine what is on screen with the recorded angles, the
 * persisted `localStorage` entry and the requests the control endpoint has logged. The near-future
 * test is one long sequence in which the later steps need the state left by the earlier ones.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { discAngles, drag, lastAngle, layoutScreen, openLayout as openLayoutFor, restingAngle, tapVisibleCard } from './tarotFan';

const UUID = '7d1c2b3a-4e5f-4a6b-8c7d-9e0f1a2b3c4d';

/**
 * Binds the shared helper to this account, so the tests pass only the route's parameters.
 */
const openLayout = (page: Page, params: Record<string, unknown>) => openLayoutFor(page, UUID, params);
const screen = layoutScreen;

const fanCards = (page: Page) => page.getByTestId(/^tarot-fan-card-\d+$/);
/**
 * Reads the inline style, because the computed transform would be a matrix and not an angle. A
 * front without `rotateY` gives NaN, which fails every comparison, so a poll on it keeps waiting.
 */
const rotateY = (page: Page, id: number) =>
  page.getByTestId(`tarot-position-${id}-front`).evaluate((el) => Number(/rotateY\((-?[\d.e-]+)deg\)/.exec(el.style.transform)?.[1] ?? Number.NaN));

test('the near-future layout: the fan swings in, turns, halts and rests in its bounds, fills the positions and turns the drawn cards', async ({ page }) => {
  test.setTimeout(120_000);
  await openLayout(page, { layout: 'near_future', place: 'e2e_walk' });
  await expect(screen(page).getByText('Near future')).toBeVisible();
  await expect(fanCards(page)).toHaveCount(60);

  // The intro swings the disc from the right past its rest and back to -12 degrees.
  await expect.poll(() => lastAngle(page)).toBe(-12);
  const intro = await discAngles(page);
  // Both extremes come from all the angles recorded so far. A disc that simply appeared at -12
  // would have -12 as its maximum and its minimum, and fail both lines.
  expect(Math.max(...intro)).toBeGreaterThan(10);
  expect(Math.min(...intro)).toBeLessThan(-14);
  await expectAccessible(page, 'tarot layout');

  // A slow drag to the right halts short of 15 degrees; let go, the disc comes back inside its bounds.
  await drag(page, 340);
  // `drag` leaves the mouse button down, so this is the angle under a held pointer. Only the `up`
  // below lets the disc go back, to -9.5 or less with the half degree of tolerance.
  const held = await lastAngle(page);
  expect(held).toBeGreaterThan(10);
  expect(held).toBeLessThan(15);
  await page.mouse.up();
  expect(await restingAngle(page)).toBeLessThanOrEqual(-10 + 0.5);

  // Drags to the left turn it on, and halt before -310 degrees.
  for (let i = 0; i < 7; i++) {
    // No rest is awaited between these drags, so each takes the disc on from wherever it is at
    // that moment.
    await drag(page, -355);
    await page.mouse.up();
  }
  const swept = await discAngles(page);
  // The minimum covers each recorded frame, not just the last, so even a brief turn past -310
  // would fail. The disc may be pulled beyond -290 while held, yet has to rest at -285.5 or higher
  // afterwards.
  expect(Math.min(...swept)).toBeGreaterThan(-310);
  expect(Math.min(...swept)).toBeLessThan(-290);
  const rest = await restingAngle(page);
  expect(rest).toBeGreaterThanOrEqual(-285 - 0.5);
  expect(rest).toBeLessThanOrEqual(-10 + 0.5);

  // A fling keeps it turning, and it comes to rest inside the bounds.
  await drag(page, 300, { hold: 0, steps: 4 });
  // With no hold and four moves of 75 px each, the pointer is let go straight out of its movement,
  // which is what makes this a fling.
  await page.mouse.up();
  const flung = await restingAngle(page);
  // Dragging to the right raises the angle, so the new rest must be above the old one.
  expect(flung).toBeGreaterThan(rest);
  expect(flung).toBeGreaterThanOrEqual(-285 - 0.5);
  expect(flung).toBeLessThanOrEqual(-10 + 0.5);

  // A tap lifts a card and its copy flies into position 1; a second tap meanwhile does nothing.
  await tapVisibleCard(page);
  // Sent without waiting for the first card to land. Had it counted, the fan would be down to 58
  // cards and position 2 would be filled, which the checks below rule out.
  await tapVisibleCard(page);
  await expect(page.getByTestId('tarot-position-1-back')).toBeVisible();
  await expect(page.getByTestId('tarot-fan-copy')).toHaveCount(0);
  await expect(fanCards(page)).toHaveCount(59);
  await expect(page.getByTestId('tarot-position-2-empty')).toBeVisible();
  await expect(page.getByTestId('tarot-layout-button')).toHaveCount(0);

  for (const position of [2, 3, 4, 5]) {
    // Each tap waits for its card's back before the next one, since a tap during a flight is
    // ignored.
    await tapVisibleCard(page);
    await expect(page.getByTestId(`tarot-position-${position}-back`)).toBeVisible();
  }
  await expect(fanCards(page)).toHaveCount(55);

  // Every position filled: the fan slides away and the button fades in.
  const button = page.getByTestId('tarot-layout-button');
  await expect(button).toHaveText('Get reading');
  // A missing box counts as 0, so the poll passes only when the fan is measured with its top below
  // 300 px.
  await expect.poll(() => page.getByTestId('tarot-fan').boundingBox().then((box) => box?.y ?? 0)).toBeGreaterThan(300);
  // The opacity is read from the button's parent, because the fade is applied there and the
  // button's own computed value would not show it.
  await expect.poll(() => button.evaluate((el) => Number(getComputedStyle(el.parentElement!).opacity))).toBe(1);

  // The press turns the positions one by one, each to the stand-in's face of its drawn card.
  await button.click();
  await expect(button).toHaveText('Get result');
  await expect(page.getByTestId('tarot-position-1-front').locator('img')).toHaveAttribute('src', /\/stand-in-assets\/tarot-deck\/\d+\.svg$/);
  // The tolerance absorbs a tiny remainder at the end of the turn; a front starts at -180 and is
  // done at 0.
  const turned = async (id: number) => Math.abs(await rotateY(page, id)) < 0.01;
  await expect.poll(() => turned(1)).toBe(true);
  // Position 5 must still be untouched when 1 has finished, and again when 3 has. If all the cards
  // turned together, these two reads would fail.
  expect(await rotateY(page, 5)).toBe(-180);
  await expect.poll(() => turned(3)).toBe(true);
  expect(await rotateY(page, 5)).toBe(-180);
  await expect.poll(() => turned(5)).toBe(true);
  // Parsed twice because the persisted entry is a JSON object whose fields are JSON strings
  // themselves. A missing entry falls through to an empty object, and the length check below then
  // fails.
  const stored = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:tarot') ?? '{}').selectedCards ?? '{}'));
  expect(stored.near_future).toHaveLength(5);

  // The result button opens the reading: five sections, each cut off until its read more.
  await button.click();
  const reading = page.getByTestId('screen-tarot-cards-description');
  await expect(reading).toBeVisible();
  // The pattern stops after the letters, so ids such as `tarot-section-love-more` are not counted
  // as sections.
  const sections = reading.getByTestId(/^tarot-section-[a-z]+$/);
  await expect(sections).toHaveCount(5);
  await expectAccessible(page, 'cards description');
  const third = reading.getByTestId('tarot-section-love');
  // Measured before the text is opened, as the height to compare with afterwards.
  const collapsed = (await third.boundingBox())!.height;
  await reading.getByTestId('tarot-section-love-more').click();
  await expect(reading.getByTestId('tarot-section-love-more')).toHaveCount(0);
  await expect.poll(async () => (await third.boundingBox())!.height).toBeGreaterThan(collapsed);
  const scrollTop = (await reading.getByTestId('tarot-description-scroll').boundingBox())!.y;
  // Opening a section also scrolls it to within 30 px of the top of the scroll region.
  await expect.poll(async () => Math.abs((await third.boundingBox())!.y - scrollTop)).toBeLessThan(30);

  // Back leads to the tarot home, where the reading is a recent one with its five faces, also after the app is loaded again.
  await reading.getByTestId('screen-header-back').click();
  const home = page.getByTestId('screen-tarot');
  await expect(home).toBeVisible();
  await expect(home.getByTestId('tarot-recent-title')).toBeVisible();
  await expect(home.getByTestId('tarot-recent-near_future').locator('img')).toHaveCount(5);
  // A full page load drops whatever was in memory, so the recent reading has to come back from
  // what was stored.
  await page.goto('/tarot');
  await expect(page.getByTestId('screen-tarot').getByTestId('tarot-recent-near_future').locator('img')).toHaveCount(5, { timeout: 20_000 });
  const after = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:tarot') ?? '{}').selectedCards ?? '{}'));
  // `toEqual` compares arrays in order, so the same cards must still be in the same positions.
  expect(after.near_future).toEqual(stored.near_future);
});

test('yes or no: one card, and its turn replaces the layout with the card’s answer', async ({ page }) => {
  await openLayout(page, { layout: 'yes_or_no' });
  await expect(screen(page).getByText('Ask a question that can be answered with yes or no, then draw a card.')).toBeVisible();
  await expect.poll(() => lastAngle(page)).toBe(-12);
  await tapVisibleCard(page);
  const button = page.getByTestId('tarot-layout-button');
  await expect(button).toHaveText('Open the card');
  await button.click();
  const answer = page.getByTestId('screen-tarot-yes-or-no');
  await expect(answer).toBeVisible();
  await expect(screen(page)).toHaveCount(0);
  await expect(answer.getByText('Yes or no')).toBeVisible();
  await expect(answer.getByText('Your answer:')).toBeVisible();
  await expect(answer.getByTestId('tarot-yes-or-no-name')).not.toHaveText('');
  // The answer has to begin with one of the three words followed by a full stop and a space.
  await expect(answer.getByTestId('tarot-yes-or-no-answer')).toHaveText(/^(Yes|No|Maybe)\. /);
  await expectAccessible(page, 'yes or no answer');
  await answer.getByTestId('screen-header-back').click();
  await expect(page.getByTestId('screen-tarot-yes-or-no')).toHaveCount(0);
  // Back must not uncover the layout, which was replaced and not merely covered by the answer.
  await expect(screen(page)).toHaveCount(0);
});

test('the card of the day drawn from the calendar for yesterday is recorded for yesterday', async ({ page, request }) => {
  // Taken inside the browser, so that yesterday follows the page's clock and time zone. On the
  // first of a month, day 0 becomes the last day of the month before.
  const yesterday = await page.evaluate(() => {
    const day = new Date();
    day.setDate(day.getDate() - 1);
    return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  });
  await openLayout(page, { layout: 'card_of_the_day', date: yesterday, navigateFromCalendar: true });
  await expect.poll(() => lastAngle(page)).toBe(-12);
  await tapVisibleCard(page);
  await page.getByTestId('tarot-layout-button').click();
  await expect(page.getByTestId('screen-tarot-card-of-the-day')).toBeVisible();
  const posts = (await (await request.get('/__control/requests?prefix=/tarot/add-daily-cards')).json()).requests as { body: { date: string; data: { cardID: number } } }[];
  // One draw must send exactly one request; a repeated post would make this 2.
  expect(posts).toHaveLength(1);
  // The whole body is compared, so an extra field fails too. The card's number is left open
  // because it depends on which card the tap hits.
  expect(posts[0]!.body).toEqual({ date: yesterday, data: { cardID: expect.any(Number) } });
});
