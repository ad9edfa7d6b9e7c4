import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const UUID = '7d3f0a4e-8c1b-4f2a-9e5d-1b2c3d4e5f60';

/** Signs in, loads the advisors with advisor 13 current, then opens the route. */
async function openRoute(page: Page, route: string, params?: object) {
  await page.addInitScript(
    ({ uuid, route, params }) => {
      const w = window as unknown as Record<string, unknown>;
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem(
          'persist:auth',
          JSON.stringify({ webUUID: JSON.stringify(uuid), isAfterAuthReload: 'false', _persist: '{"version":-1,"rehydrated":true}' }),
        );
      }
      w.__ORVANE_ADVISOR_SCREENS_START__ = { advisorId: 13, route, params };
    },
    { uuid: UUID, route, params },
  );
  await page.goto('/');
}

test('the connection bar counts down, then its button replaces the screen by the chat', async ({ page, request }) => {
  await request.post('/__control/remote-config', {
    data: { values: { astrologistConfig: JSON.stringify({ connectionTimeout: 2, connectionCloseTimeout: 3 }) } },
  });
  await openRoute(page, 'advisors-connection', { place: 'chats' });
  await expect(page.getByTestId('screen-advisors-connection')).toBeVisible();
  await expect(page.getByTestId('connection-preloader')).toBeVisible();
  await expect(page.getByTestId('connection-start-chat')).toBeVisible({ timeout: 5_000 });
  await expect(page.getByTestId('connection-preloader')).toBeHidden();
  await page.getByTestId('connection-start-chat').click();
  await expect(page.getByTestId('screen-advisors-chat')).toBeVisible();
  await expect(page.getByTestId('screen-advisors-connection')).toHaveCount(0);
});

test('with auto-navigation the chat opens by itself after the countdown', async ({ page, request }) => {
  await request.post('/__control/remote-config', {
    data: { values: { astrologistConfig: JSON.stringify({ connectionTimeout: 1, connectionAutoNavigateToChat: true }) } },
  });
  await openRoute(page, 'advisors-connection');
  await expect(page.getByTestId('screen-advisors-chat')).toBeVisible({ timeout: 5_000 });
  await expect(page.getByTestId('connection-start-chat')).toHaveCount(0);
});
