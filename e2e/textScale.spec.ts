import type { Page } from '@playwright/test';

import { seedOnboardedAccount } from './accounts';
import { expect, test } from './fixtures';

const UUID = '6e8a0c2d-4f6b-4d8a-8e0c-2a4c6e8a0b3d';
const WIDTH = 390;

test.use({ viewport: { width: WIDTH, height: 844 } });

/** The browser's text size at 200 % (its default font size 32 px), set before the app measures it. */
async function largeText(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
}

/**
 * What of the shown texts is cut off or drawn over another text: a text
 * wider or taller than its box (unless it ends in an ellipsis by design),
 * two texts whose boxes cross, and a page wider than the window.
 */
async function textFaults(page: Page): Promise<string[]> {
  return page.evaluate((width) => {
    const faults: string[] = [];
    if (document.documentElement.scrollWidth > width + 1) faults.push(`page ${document.documentElement.scrollWidth}px wide`);
    const texts = Array.from(document.querySelectorAll<HTMLElement>('#root [dir="auto"]')).filter((node) => {
      if (node.closest('[aria-hidden="true"]') || node.parentElement?.closest('[dir="auto"]')) return false;
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && (node.textContent ?? '').trim() !== '' && getComputedStyle(node).opacity !== '0';
    });
    const name = (node: HTMLElement) => JSON.stringify((node.textContent ?? '').trim().slice(0, 30));
    for (const node of texts) {
      const style = getComputedStyle(node);
      const clamped = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (!clamped && (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1)) faults.push(`${name(node)} cut off`);
    }
    const boxes = texts.map((node) => [node, node.getBoundingClientRect()] as const);
    boxes.forEach(([a, boxA], i) => {
      boxes.slice(i + 1).forEach(([b, boxB]) => {
        const crossX = Math.min(boxA.right, boxB.right) - Math.max(boxA.left, boxB.left);
        const crossY = Math.min(boxA.bottom, boxB.bottom) - Math.max(boxA.top, boxB.top);
        if (crossX > 2 && crossY > 2) faults.push(`${name(a)} over ${name(b)}`);
      });
    });
    return faults;
  }, WIDTH);
}

/** Checks the screen once it has slid in and its texts have been laid out at their size. */
async function check(page: Page, name: string) {
  await page.waitForTimeout(1_000);
  expect(await textFaults(page), name).toEqual([]);
}

test('at 200 % text size the onboarding shows its texts whole and apart', async ({ page }) => {
  await largeText(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-onboarding-welcome')).toBeVisible();
  await check(page, 'welcome');
  await page.getByTestId('onboarding-welcome-sign-up').click();
  await expect(page.getByTestId('screen-onboarding-name')).toBeVisible();
  await check(page, 'name');
  await page.getByTestId('onboarding-name-input').fill('Ann');
  await page.getByTestId('onboarding-name-button').click();
  await check(page, 'gender');
});

test('at 200 % text size the main screens show their texts whole and apart', async ({ page }) => {
  await largeText(page);
  await seedOnboardedAccount(page, UUID);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-profile').click();
  await check(page, 'profile');
  await page.getByTestId('profile-settings-button').click();
  await check(page, 'settings');
  await page.goto('/chat?advisor_id=13');
  await expect(page.getByTestId('chat-header')).toBeVisible();
  await check(page, 'chat');
});
