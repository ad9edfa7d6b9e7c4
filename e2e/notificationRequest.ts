import type { Page } from '@playwright/test';

/** Has the app report whether the next press asks the browser for notifications (nothing on the page shows it). */
export async function watchNotificationRequest(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__ORVANE_NOTIFICATION_REQUEST__ = true;
  });
}

/** Whether the next press asks the browser; null until the app's report has loaded. */
export const notificationRequestArmed = (page: Page) =>
  page.evaluate(() => (window as unknown as { __orvaneNotificationRequest?: { armed: () => boolean } }).__orvaneNotificationRequest?.armed() ?? null);
