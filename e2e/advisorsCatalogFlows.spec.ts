/*
 * Exercises the catalogue's behaviour beyond its first view: block order, the random banner, chat
 * from a card, paged reviews, stealth mode, the chats block and the scroll-to-end event. Tests
 * begin with openCatalog, which seeds a signed-in account, loads the app and returns the
 * catalogue's locator once a block shows. Whatever must hold from the start, such as a held route
 * or a remote value, is set before that call. The /__control endpoints change or read the server's
 * side while the page stays open.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

const UUID = '2c4e6a8b-1d3f-4b5a-9c7e-8f0a1b2c3d4e';
const PERSIST = '{"version":-1,"rehydrated":true}';

/** A signed-in account past both onboardings, so the app opens on the advisors catalogue. */
async function openCatalog(page: Page) {
  await page.addInitScript(
    ({ uuid, persist }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      // The identifier is encoded twice: the inner stringify adds its quotes, the outer one wraps
      // the whole entry. A bare identifier would not parse as a field of the stored entry.
      localStorage.setItem('persist:auth', JSON.stringify({ webUUID: JSON.stringify(uuid), isAfterAuthReload: 'false', _persist: persist }));
      localStorage.setItem('persist:onboarding', JSON.stringify({ isOnboardingCompleted: 'true', _persist: persist }));
      localStorage.setItem('persist:astrologers-onboarding', JSON.stringify({ isCompleted: 'true', _persist: persist }));
    },
    { uuid: UUID, persist: PERSIST },
  );
  await page.goto('/');
  const catalog = page.getByTestId('advisors-catalog');
  await expect(catalog.locator('[data-testid^="catalog-block-"]').first()).toBeVisible({ timeout: 20_000 });
  return catalog;
}

/**
 * Gives the blocks' test ids in document order. It reads the page once and doesn't wait, so
 * callers poll it while blocks may still be arriving.
 */
const blockIds = (catalog: Locator) =>
  catalog.locator('[data-testid^="catalog-block-"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));

test('the catalogue lists the default blocks in order and its all-advisors row ends with the view-all tile', async ({ page }) => {
  const catalog = await openCatalog(page);
  await expect
    .poll(() => blockIds(catalog))
    .toEqual(['catalog-block-random', 'catalog-block-recommended', 'catalog-block-love', 'catalog-block-accurate', 'catalog-block-all']);
  const all = catalog.getByTestId('catalog-block-all');
  // The stand-in lists twelve advisors, ten of them active: all of them fit in the row of twelve.
  await expect(all.locator('[data-testid^="preview-card-"]')).toHaveCount(10);
  await expect(all.getByTestId('advisors-view-all-tile')).toBeVisible();
});

test('the random banner opens the page of an online advisor', async ({ page }) => {
  const catalog = await openCatalog(page);
  await catalog.getByTestId('catalog-block-random').click();
  const top = page.getByTestId('advisor-page-top');
  await expect(top).toBeVisible();
  // With exact off the match ignores case and accepts a part of a longer text. "Offline" doesn't
  // contain "online", so it can't pass by accident.
  await expect(top.getByText('online', { exact: false }).first()).toBeVisible();
});

test("a card's chat button opens the advisor page on Chat, and a typed question goes to the connection screen", async ({ page }) => {
  const catalog = await openCatalog(page);
  await catalog.getByTestId('advisors-view-all').click();
  // Advisor 11 works around the clock, so its chat button is active.
  await page.getByTestId('grid-card-11').getByTestId('advisor-card-chat').click();
  const chatTab = page.getByTestId('advisor-tab-chat');
  await expect(chatTab).toBeVisible();
  await expectAccessible(page, 'advisor page, chat tab');
  await chatTab.getByRole('textbox').fill('Will I find a new job this year?');
  await chatTab.getByRole('textbox').press('Enter');
  await expect(page.getByTestId('screen-advisors-connection')).toBeVisible();
});

test('27 reviews give two pages, with the loader while they load', async ({ page }) => {
  // The empty function only satisfies the compiler. The promise runs its callback at once, so
  // release is already the real resolver when the route is set up.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Registered before the app loads, so no request for reviews can slip past it. Every handler
  // awaits the same promise: after release, later requests, such as one for the second page, go
  // straight on.
  await page.route('**/astrology-questions/reviews*', async (route) => {
    await held;
    await route.continue();
  });
  const catalog = await openCatalog(page);
  await catalog.getByTestId('advisors-view-all').click();
  await page.getByTestId('grid-card-11').getByTestId('advisor-card').click();
  await page.getByTestId('advisor-page-top').getByText('REVIEWS', { exact: true }).click();
  await expect(page.getByTestId('reviews-loading')).toBeVisible();
  await expectAccessible(page, 'advisor page, reviews loading');
  // Let go only after the loader has been seen and checked; released earlier, the reviews could
  // replace it before the checks run.
  release();
  const reviews = page.getByTestId('advisor-tab-reviews');
  // The first page holds 20 of the 27 reviews, which leaves 7 for the second and nothing for a
  // third.
  await expect(reviews.getByTestId('review-item')).toHaveCount(20);
  await expect(reviews.getByTestId('reviews-page-2')).toBeVisible();
  await expect(reviews.getByTestId('reviews-page-3')).toHaveCount(0);
  await expectAccessible(page, 'advisor page, reviews tab');
  // Brings the list down to its page buttons, so the later check on the first review shows that
  // the list went back to its top.
  await reviews.getByTestId('reviews-page-2').scrollIntoViewIfNeeded();
  await reviews.getByTestId('reviews-page-2').click();
  await expect(reviews.getByTestId('review-item')).toHaveCount(7);
  // The new page shows from its first review.
  await expect(reviews.getByTestId('review-item').first()).toBeInViewport();
});

test('with stealth mode forced on the catalogue shows the stealth rows in their order', async ({ page, request }) => {
  // Set before the page loads, so the catalogue starts with the forced value.
  await request.post('/__control/remote-config', { data: { values: { stealthModeEnabled: true } } });
  const catalog = await openCatalog(page);
  const order = ['cooking', 'astrology', 'love', 'math', 'history', 'hr_advisors'].map((id) => `catalog-block-${id}`);
  // A single block could be a half-drawn list, so the order is judged only from two blocks on.
  await expect.poll(async () => (await blockIds(catalog)).length).toBeGreaterThan(1);
  // The expected list is the stealth order cut down to what is shown. If the page showed math
  // before astrology, the filter would still give astrology, math and the comparison fails; a
  // block outside the order is missing from the expected side and fails too.
  const shown = await blockIds(catalog);
  // Rows with no advisor draw nothing; the others keep the stealth order, and no other block shows.
  expect(shown).toEqual(order.filter((id) => shown.includes(id)));
});

test('"my advisors" appears once a chat exists, without reopening the catalogue', async ({ page, request }) => {
  const catalog = await openCatalog(page);
  await expect(catalog.getByTestId('catalog-block-random')).toBeVisible();
  // The starting point: no chats block yet, so its later appearance comes from the event posted
  // below.
  await expect(catalog.getByTestId('catalog-block-chats')).toHaveCount(0);
  const state = (await (await request.get('/__control/state')).json()) as { accounts: { deviceId: string }[] };
  // Takes the first account listed as the one this page signed in with, so the test needs that
  // account to come first.
  const deviceId = state.accounts[0]!.deviceId;
  await request.post('/__control/advisors/event', { data: { deviceId, advisorId: 11, message: 'Hello, I am here for you' } });
  // Nothing is clicked or reloaded here; the long limit leaves the open catalogue time to learn of
  // the chat by itself.
  await expect(catalog.getByTestId('catalog-block-chats')).toBeVisible({ timeout: 30_000 });
  await expect(catalog.getByTestId('chat-preview-11')).toBeVisible();
  await expectAccessible(page, 'advisors catalogue with my advisors');
  await expect.poll(() => blockIds(catalog)).toContain('catalog-block-chats');
  // Index 1 is the second place: after the random banner, ahead of the blocks that follow it by
  // default.
  expect((await blockIds(catalog)).indexOf('catalog-block-chats')).toBe(1);
});

test('the all-advisors grid reports its scroll to the end once per showing', async ({ page, request }) => {
  // Counts the scroll-to-end events logged so far. The test compares with the count taken at its
  // start, so events already in the log don't matter.
  const scrollEnds = async () => {
    const answer = await request.get('/__control/events?category=AdvisorsCatalog');
    const { events } = (await answer.json()) as { events: { action: string }[] };
    return events.filter((e) => e.action === 'Advisors_ScrollToEnd').length;
  };
  const before = await scrollEnds();
  const catalog = await openCatalog(page);
  await catalog.getByTestId('advisors-view-all').click();
  const grid = page.getByTestId('advisors-all-scroll');
  await expect(grid.locator('[data-testid^="grid-card-"]').first()).toBeVisible();

  // The wheel goes to what lies under the pointer: wait until the screen has slid in.
  // The phone-sized viewport is narrower than the app's column, so the settled screen starts at 0.
  await expect.poll(async () => (await grid.boundingBox())?.x).toBe(0);
  const box = await grid.boundingBox();
  // A point 100 px right of and 200 px below the grid's corner lies inside it. The fallback to 0
  // only serves a missing box.
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
  await page.mouse.wheel(0, 300);
  // An event that must not come can't be polled for, so the test gives it half a second to turn
  // up.
  await page.waitForTimeout(500);
  expect(await scrollEnds()).toBe(before);

  // Down, up and down again reaches the end twice in one showing, yet the count may rise by one
  // only. The pauses let each movement finish before the next.
  for (const delta of [5000, -5000, 5000]) {
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(400);
  }
  await expect.poll(scrollEnds, { timeout: 15_000 }).toBe(before + 1);
  // The poll stops at the first report; this wait gives a second, late one the chance to show
  // before the count is read again.
  await page.waitForTimeout(1500);
  expect(await scrollEnds()).toBe(before + 1);
});
