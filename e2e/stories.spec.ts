import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedOnboardedAccount } from './accounts';
import { expect, test } from './fixtures';

const UUID = '3c9e1d2a-7b4f-4e8a-9c1d-5f6a7b8c9d0e';
const DURATION = 1500;
const PERSIST = '{"version":-1,"rehydrated":true}';

/** The active bar's fill, 0 to 1, read from its drawn scale. */
async function fill(page: Page): Promise<number> {
  return player(page).getByTestId('story-bar-active').evaluate((el) => {
    const transform = getComputedStyle(el).transform;
    const match = /matrix\(([^,]+)/.exec(transform);
    return match ? Number(match[1]) : 1;
  });
}

async function touchBox(page: Page) {
  const box = await player(page).getByTestId('story-touch').boundingBox();
  if (!box) throw new Error('no touch area');
  return box;
}

async function tap(page: Page, side: 'left' | 'right') {
  const box = await touchBox(page);
  await page.mouse.click(box.x + (side === 'right' ? box.width * 0.85 : box.width * 0.15), box.y + box.height / 2);
}

async function swipe(page: Page, direction: 'left' | 'down', area?: Locator) {
  const box = area ? await area.boundingBox() : await touchBox(page);
  if (!box) throw new Error('no swipe area');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const [dx, dy] = direction === 'left' ? [-160, 0] : [0, 180];
  for (let step = 1; step <= 6; step++) await page.mouse.move(x + (dx * step) / 6, y + (dy * step) / 6);
  await page.mouse.up();
}

/** Waits until the player that replaced another is the only one drawn. */
const moved = (page: Page) => expect(page.getByTestId('story-touch')).toHaveCount(1);

// The player on screen: while one player replaces another, both are drawn for a moment.
const player = (page: Page) => page.getByRole('main');
const header = (page: Page, text: string) => player(page).getByTestId('story-header').getByText(text, { exact: true });

test('the stories: circles on the daily tab, the player\'s gestures, surveys, likes, the article and the video, and what a reload keeps', async ({ page, request }) => {
  test.setTimeout(120_000);
  await request.post('/__control/remote-config', { data: { values: { storyDurationTime: String(DURATION) } } });
  await seedOnboardedAccount(page, UUID);
  await page.goto('/');
  await page.getByTestId('tab-daily').click();
  await expect(page.getByTestId('story-circle-11')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('story-circle-34')).toHaveCount(0);
  await expect(page.getByTestId('story-circle-15').getByTestId('story-ring-seen')).toBeVisible();

  // The first opening: the gestures help over a held story; a tap closes it and the story plays.
  await page.getByTestId('story-circle-11').click();
  await expect(page.getByTestId('gestures-modal')).toBeVisible();
  await expect(header(page, '45m')).toBeVisible();
  await expectAccessible(page, 'story player');
  await page.waitForTimeout(DURATION);
  await expect(header(page, '45m')).toBeVisible();
  await page.getByTestId('gestures-modal').click();
  await expect(page.getByTestId('gestures-modal')).toHaveCount(0);
  // The bar fills and the next story shows.
  await expect(header(page, '2h')).toBeVisible({ timeout: DURATION * 2 });

  await tap(page, 'right');
  await expect(header(page, '2d')).toBeVisible();
  await tap(page, 'left');
  await expect(header(page, '2h')).toBeVisible();

  // A long press holds the bar still.
  const box = await touchBox(page);
  await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  const held = await fill(page);
  await page.waitForTimeout(800);
  expect(await fill(page)).toBeCloseTo(held, 2);
  await expect(header(page, '2h')).toBeVisible();
  await page.mouse.up();

  // The popup story: its button opens the article, swipes do nothing, its cross resumes.
  await tap(page, 'right');
  await expect(header(page, '2d')).toBeVisible();
  // The button pulses without end, so it is never still.
  await page.getByTestId('story-learn-more').click({ force: true });
  const sheet = page.getByTestId('article-sheet');
  await expect(sheet.getByText('Why the Moon moves your mood')).toBeVisible();
  await expect(sheet.getByText('1 of 3')).toBeVisible();
  await expect(sheet.getByText('A block kind this app does not know.')).toHaveCount(0);
  await swipe(page, 'left', sheet);
  await page.waitForTimeout(DURATION);
  await expect(sheet).toBeVisible();
  await page.getByTestId('article-close').click();
  await expect(sheet).toHaveCount(0);
  // The article's story resumes and, the category done, the next category plays.
  await expect(header(page, 'Star Quiz')).toBeVisible({ timeout: DURATION * 3 });

  // The quiz and the poll show their results after an answer; like turns active.
  await page.getByTestId('quiz-answer-5013').click();
  await expect(page.getByTestId('quiz-answer-5013')).toBeDisabled();
  await expect(page.getByTestId('poll-answer-5022')).toBeVisible({ timeout: DURATION * 2 });
  await page.getByTestId('poll-answer-5022').click();
  await expect(page.getByText('60%')).toBeVisible();
  await expect(page.getByText('40%')).toBeVisible();

  // A swipe left moves on: this player was reached by a move, so the birth chart's category comes next.
  await swipe(page, 'left');
  await expect(header(page, 'Your Chart')).toBeVisible();
  await moved(page);
  await swipe(page, 'down');
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  // The video plays and stays after its bar is full.
  await page.getByTestId('story-circle-14').click();
  await expect(header(page, 'Moon Moments')).toBeVisible();
  const video = page.locator('video');
  await expect.poll(() => video.evaluate((el: HTMLVideoElement) => el.currentTime), { timeout: 10_000 }).toBeGreaterThan(0);
  await page.waitForTimeout(DURATION * 2);
  await expect(header(page, 'Moon Moments')).toBeVisible();
  expect(await fill(page)).toBeCloseTo(1, 2);
  // Like turns active (on the video, which stays on screen).
  const like = player(page).getByTestId('story-like');
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await swipe(page, 'down');
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  // After a reload: the viewed category is dim, the quiz opens with its results, no gestures help.
  await page.reload();
  await page.getByTestId('tab-daily').click();
  await expect(page.getByTestId('story-circle-11').getByTestId('story-ring-seen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('story-circle-12').click();
  await expect(header(page, 'Star Quiz')).toBeVisible();
  await expect(page.getByTestId('gestures-modal')).toHaveCount(0);
  // The category starts at its first unseen story; back to its first, the quiz.
  const quiz = player(page).getByTestId('quiz-answer-5013');
  for (let step = 0; step < 4 && !(await quiz.isVisible()); step++) await tap(page, 'left');
  await expect(quiz).toBeDisabled();
  await expect(page.getByText('Which planet rules Taurus?')).toBeVisible();
});

test('a video that cannot play closes the player', async ({ page, request }) => {
  await request.post('/__control/stories', { data: { set: 'brokenVideo' } });
  await seedOnboardedAccount(page, UUID);
  await page.goto('/');
  await page.getByTestId('tab-daily').click();
  await page.getByTestId('story-circle-14').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 10_000 });
  // The refused play of the clip is handled: nothing is thrown after the close.
  await page.waitForTimeout(1500);
});

/** The requests the stand-in received under a path. */
async function requestsTo(request: APIRequestContext, path: string): Promise<number> {
  const answer = await request.get(`/__control/requests?prefix=${encodeURIComponent(path)}`);
  return ((await answer.json()) as { requests: unknown[] }).requests.length;
}

/** Opens a category with the stories held still and the gestures help already seen. */
async function openHeld(page: Page, request: APIRequestContext, circle: string, { onTab = 0, values = {} } = {}) {
  await request.post('/__control/remote-config', { data: { values: { storyDurationTime: '600000', ...values } } });
  await seedOnboardedAccount(page, UUID);
  await page.addInitScript((persist) => {
    if (!localStorage.getItem('persist:stories')) localStorage.setItem('persist:stories', JSON.stringify({ isFirstTime: 'false', _persist: persist }));
  }, PERSIST);
  await page.goto('/');
  await page.getByTestId('tab-daily').click();
  await expect(page.getByTestId(circle)).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(onTab);
  await page.getByTestId(circle).click();
}

test('taps on the top overlay leave the story where it is, and a double tap votes once', async ({ page, request }) => {
  await openHeld(page, request, 'story-circle-11');
  await expect(header(page, '45m')).toBeVisible();
  await expect(page.getByTestId('gestures-modal')).toHaveCount(0);
  // The header row, right of the middle and left of the cross, then the progress bars.
  const top = await player(page).getByTestId('story-header').boundingBox();
  if (!top) throw new Error('no header');
  for (const [x, y] of [[0.7, 0.6], [0.7, 0.15], [0.7, 0.95], [0.3, 0.95], [0.55, 0.5]] as const) {
    await page.mouse.click(top.x + top.width * x, top.y + top.height * y);
    await page.waitForTimeout(300);
    await expect(header(page, '45m'), `a tap at ${x}, ${y} of the overlay`).toBeVisible();
  }
  await tap(page, 'right');
  await expect(header(page, '2h')).toBeVisible();

  // The quiz, the poll and the like bar: each double tap sends its request once, and the poll counts one vote.
  await swipe(page, 'left');
  await expect(header(page, 'Star Quiz')).toBeVisible();
  await moved(page);
  await request.post('/__control/fault', { data: { fault: 'slow', path: '/stories/choose-answer', delayMs: 400 } });
  await player(page).getByTestId('quiz-answer-5013').dblclick();
  await expect(player(page).getByTestId('quiz-answer-5013')).toBeDisabled();
  expect(await requestsTo(request, '/stories/choose-answer')).toBe(1);
  await request.post('/__control/fault', { data: { fault: 'slow', path: '/stories/like', delayMs: 400 } });
  await player(page).getByTestId('story-like').dblclick();
  await expect(player(page).getByTestId('story-like')).toHaveAttribute('aria-pressed', 'true');
  expect(await requestsTo(request, '/stories/like')).toBe(1);
  // A tap on the right, below the quiz's card.
  const area = await touchBox(page);
  const card = (await player(page).getByTestId('story-quiz').boundingBox())!;
  await page.mouse.click(area.x + area.width * 0.85, (card.y + card.height + area.y + area.height) / 2);
  await player(page).getByTestId('poll-answer-5022').dblclick();
  await expect(player(page).getByText('60%')).toBeVisible();
  await expect(player(page).getByText('40%')).toBeVisible();
  expect(await requestsTo(request, '/stories/choose-answer')).toBe(2);
});

test('no prompt comes up over the player: the astro-event prompt waits until it closes', async ({ page, request }) => {
  // The day's featured transit, kept from an earlier run.
  await page.addInitScript((persist) => {
    const transit = { title: 'Mars square Your Sun', description: 'Tempers run short.', duration: 'Dec 28, 2026 - Jan 02, 2027' };
    if (!localStorage.getItem('persist:transits')) localStorage.setItem('persist:transits', JSON.stringify({ astroeventTransit: JSON.stringify(transit), _persist: persist }));
  }, PERSIST);
  const astroeventModalConfig = JSON.stringify({ enable: true, timeout: 2, noChatShowSession: 1, noChatCloseRepeat: 2 });
  await openHeld(page, request, 'story-circle-11', { onTab: 1000, values: { astroeventModalConfig } });
  await expect(header(page, '45m')).toBeVisible();
  await page.waitForTimeout(4000);
  await expect(page.getByText('Stay alert these days')).toHaveCount(0);
  await page.getByTestId('story-close').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByText('Stay alert these days')).toBeVisible({ timeout: 10_000 });
});
