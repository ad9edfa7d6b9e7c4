/*
 * Opens screens without the parameters they need and checks that each gives way to another route
 * without drawing raw catalogue keys. An observer installed before the app runs keeps a history in
 * the page, which the test polls from outside, so even a text shown for a moment between two polls
 * can be caught.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedBirthAccount } from './accounts';
import { expect, test } from './fixtures';

interface Watched {
  routes: string[];
  texts: string[];
}

/**
 * Opens a route as an address that lost its parameters would, recording from
 * the page's start every route shown and every text drawn that matches `keys`.
 */
async function openBare(page: Page, request: APIRequestContext, route: string, keys: RegExp) {
  await seedBirthAccount(page, request, { date: '1990-08-10', time: '09:15', location: { name: 'Lisbon', lat: 38.72, lon: -9.14 } });
  await page.addInitScript(
    ([name, pattern]) => {
      // The lists live on the window, so a new page load starts them empty.
      const watched: Watched = { routes: [], texts: [] };
      (window as unknown as { watched: Watched }).watched = watched;
      const keys = new RegExp(pattern);
      new MutationObserver(() => {
        const route = document.querySelector('[data-testid="navigator"]')?.getAttribute('data-current-route');
        // Only a change of route is added: A, A, B, A is kept as A, B, A.
        if (route && watched.routes.at(-1) !== route) watched.routes.push(route);
        const found = document.body?.innerText.match(keys);
        if (found) watched.texts.push(found[0]);
      }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['data-current-route'] });
      // Session storage outlasts a reload in the same tab, so the bare route is requested on the
      // first load alone, while the observer starts on every load.
      if (sessionStorage.getItem('routeOpened')) return;
      sessionStorage.setItem('routeOpened', '1');
      (window as unknown as Record<string, unknown>).__ORVANE_OPEN_ROUTE__ = { route: name, params: {} };
    },
    [route, keys.source] as const,
  );
  await page.goto('/');
}

const watched = (page: Page) => page.evaluate(() => (window as unknown as { watched: Watched }).watched);

test.describe('a screen opened without its subject goes back, never showing catalogue keys', () => {
  for (const { route, keys } of [
    { route: 'sign-best-matches', keys: /SINGS\.ZODIAC|BEST_MATCHES\.|\bNA\b/ },
    { route: 'horoscope', keys: /HOROSCOPES\.OTHERS_TEXTS/ },
  ]) {
    test(route, async ({ page, request }) => {
      await openBare(page, request, route, keys);
      await expect.poll(async () => (await watched(page)).routes, { timeout: 20_000 }).toContain(route);
      // The route must have been seen first; otherwise this would pass before the screen had
      // opened at all.
      await expect.poll(async () => (await watched(page)).routes.at(-1)).not.toBe(route);
      expect((await watched(page)).texts).toEqual([]);
      await expectAccessible(page, `${route} without its subject`);
    });
  }
});
