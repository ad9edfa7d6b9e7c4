import type { Locator, Page } from '@playwright/test';

/** Where a finger taps what the locator finds: its middle, once it is in view. */
export async function fingerSpot(target: Locator): Promise<{ x: number; y: number }> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A hurried finger's double tap: two touch taps 60 ms apart on one spot (the context needs `hasTouch`). */
export async function doubleTap(page: Page, target: Locator): Promise<void> {
  const { x, y } = await fingerSpot(target);
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(60);
  await page.touchscreen.tap(x, y);
}

/** The text the page has selected, empty when none. */
export const selectedText = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');
