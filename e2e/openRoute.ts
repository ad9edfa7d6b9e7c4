import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Starts the app on a route of its own (one no link reaches) and waits for that screen's code to have loaded. */
export async function openRoute(page: Page, route: string, params?: Record<string, unknown>) {
  await page.addInitScript(
    ([opened, given]) => {
      (window as unknown as Record<string, unknown>).__ORVANE_OPEN_ROUTE__ = { route: opened, params: given };
    },
    [route, params] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('navigator')).toHaveAttribute('data-current-route', route, { timeout: 20_000 });
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
}
