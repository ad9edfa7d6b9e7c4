/*
 * Checks what a visitor sees while the chat screen's code is still on its way, and when the server
 * refuses it. Both tests seed an account and intercept the chunk's request before following the
 * chat link. Each then steers its route handler from outside through a variable the handler closes
 * over: a promise that holds the answer back, or a flag that picks between a 503 and the real
 * file.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';

const UUID = '7d3f0a4e-8c1b-4f2a-9e5d-1b2c3d4e5f60';
const CHAT_LINK = `/chat/?uuid=${UUID}&advisor_id=7&source=mail`;
/** The chunk of the advisor chat screen, which only that screen loads. */
const CHAT_CHUNK = /\/_expo\/static\/js\/web\/AstrologistChatScreen-[0-9a-f]+\.js$/;

/** A signed-in web account that has been through the onboarding, so the link opens the chat. */
async function seedAccount(page: Page) {
  await page.addInitScript((uuid) => {
    // Each field is a JSON string inside the outer JSON, the layout redux-persist reads back, so
    // the uuid is stringified twice.
    localStorage.setItem(
      'persist:auth',
      JSON.stringify({ webUUID: JSON.stringify(uuid), isAfterAuthReload: 'false', _persist: '{"version":-1,"rehydrated":true}' }),
    );
    localStorage.setItem('persist:onboarding', JSON.stringify({ isOnboardingCompleted: 'true', _persist: '{"version":-1,"rehydrated":true}' }));
  }, UUID);
}

test('a lazy screen opened from a link shows the loading state, then itself', async ({ page }) => {
  await seedAccount(page);
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let chunkRequests = 0;
  await page.route(CHAT_CHUNK, async (route: Route) => {
    chunkRequests += 1;
    // The count goes up before this wait, so a second request made during the hold would fail the
    // final check for one.
    await held;
    await route.fallback();
  });

  await page.goto(CHAT_LINK);
  // The chat's own: on a slow start the tabs under it can still be loading too, hidden behind it.
  await expect(page.getByRole('main').getByTestId('screen-loading')).toBeVisible();
  await expect(page.getByTestId('screen-advisors-chat-without-anim')).toHaveCount(0);
  release();
  await expect(page.getByTestId('screen-advisors-chat-without-anim')).toBeVisible();
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
  expect(chunkRequests).toBe(1);
});

test('a screen whose code the server refuses shows a retry, and retrying opens it', async ({ page }) => {
  await seedAccount(page);
  let refusing = true;
  let refused = 0;
  await page.route(CHAT_CHUNK, async (route: Route) => {
    if (!refusing) return route.fallback();
    refused += 1;
    return route.fulfill({ status: 503, contentType: 'text/plain', body: 'Service unavailable' });
  });

  await page.goto(CHAT_LINK);
  const error = page.getByTestId('screen-load-error');
  await expect(error).toBeVisible();
  await expect(error.getByRole('heading')).toHaveText('Some problems...');
  await expect(error).toContainText('Please check your connection and try again');
  expect(refused).toBeGreaterThan(0);

  // The handler reads the flag at each request, so it has to change before the click that asks
  // again.
  refusing = false;
  await error.getByText('Retry').click();
  await expect(page.getByTestId('screen-advisors-chat-without-anim')).toBeVisible();
  await expect(error).toHaveCount(0);
});
