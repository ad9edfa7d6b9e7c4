import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedBirthAccount } from './accounts';
import { expect, test } from './fixtures';

/** Opens a route as an address that lost its parameters would, with nothing behind it. */
async function openBare(page: Page, request: APIRequestContext, route: string) {
  await seedBirthAccount(page, request, { date: '1990-08-10', time: '09:15', location: { name: 'Lisbon', lat: 38.72, lon: -9.14 } });
  await page.addInitScript((name) => {
    if (sessionStorage.getItem('routeOpened')) return;
    sessionStorage.setItem('routeOpened', '1');
    (window as unknown as Record<string, unknown>).__ORVANE_OPEN_ROUTE__ = { route: name, params: {} };
  }, route);
  await page.goto('/');
}

const currentRoute = (page: Page) => page.getByTestId('navigator').getAttribute('data-current-route');

test.describe('a screen opened without its subject goes back, never showing catalogue keys', () => {
  for (const { route, keys } of [
    { route: 'sign-best-matches', keys: /SINGS\.ZODIAC|^NA$/ },
    { route: 'horoscope', keys: /HOROSCOPES\.OTHERS_TEXTS/ },
  ]) {
    test(route, async ({ page, request }) => {
      const seen: string[] = [];
      await openBare(page, request, route);
      await expect(page.getByTestId('navigator')).toBeVisible({ timeout: 20_000 });
      await expect.poll(async () => {
        seen.push(...(await page.getByText(keys).allTextContents()));
        return currentRoute(page);
      }, { timeout: 20_000 }).not.toMatch(new RegExp(`^(${route}|loading)?$`));
      expect(seen).toEqual([]);
      await expect(page.getByText(keys)).toHaveCount(0);
      await expectAccessible(page, `${route} without its subject`);
    });
  }
});
