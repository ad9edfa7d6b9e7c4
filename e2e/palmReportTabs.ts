import type { Locator, Page } from '@playwright/test';

import { seedPalmSteps } from './accounts';
import { expect } from './fixtures';

const HOUR = 3_600_000;

/** The palm story's three steps, each done an hour after the one before, the last an hour ago. */
export const seedAllPalmSteps = (page: Page) => seedPalmSteps(page, { LEFT_HAND: 3 * HOUR, RIGHT_HAND: 2 * HOUR, FINGERS: HOUR });

/** Opens the palm story's reports one after another by their step tabs and hands each over, once drawn. */
export async function eachPalmReport(page: Page, look: (report: Locator, name: string) => Promise<void>) {
  for (const [tab, name] of [
    ['LEFT_HAND', 'left-hand-report'],
    ['RIGHT_HAND', 'right-hand-report'],
    ['FINGERS', 'fingers-report'],
  ] as const) {
    await page.getByTestId(`palm-tab-${tab}`).click({ timeout: 20_000 });
    const report = page.getByTestId(name);
    await expect(report).toBeVisible();
    await look(report, name);
  }
}
