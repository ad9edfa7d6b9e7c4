import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

type Log = { hidden: boolean; at: number }[];

/** Scrolls the container to `y` and gives the scroll event time to arrive past its 16 ms throttle. */
async function scrollTo(page: Page, y: number): Promise<number> {
  return page.evaluate(async (offset) => {
    const scroller = document.querySelector('[data-testid="full-scroll-view-scroll"]') as HTMLElement;
    const at = performance.now();
    scroller.scrollTop = offset;
    await new Promise((resolve) => setTimeout(resolve, 40));
    return at;
  }, y);
}

const notificationLog = (page: Page) => page.evaluate(() => (window as unknown as { __notificationLog: Log }).__notificationLog.slice());

test.describe('scroll container', () => {
  test('hides the top notifications on scrolling down 3 px or more and shows them again 200 ms after, or on scrolling up', async ({ page }) => {
    await page.goto('/?kit-harness=full-scroll-view');
    const notification = page.getByTestId('harness-notification');
    await expect(notification).toHaveText('Notifications shown');

    // Down by 1 point at a time: nothing changes.
    await scrollTo(page, 1);
    await scrollTo(page, 2);
    await page.waitForTimeout(300);
    expect(await notificationLog(page)).toEqual([]);

    // Down by 10 points: hidden, then shown again once scrolling rests for 200 ms.
    const down = await scrollTo(page, 12);
    await expect(notification).toHaveText('Notifications shown');
    const [hiddenEntry, shownEntry] = await notificationLog(page);
    expect(hiddenEntry?.hidden).toBe(true);
    expect(shownEntry?.hidden).toBe(false);
    expect((shownEntry?.at ?? 0) - down).toBeGreaterThanOrEqual(195);

    // Down and straight back up: shown at once, well before the idle timer.
    await scrollTo(page, 60);
    const up = await scrollTo(page, 50);
    const log = await notificationLog(page);
    expect(log.slice(2).map((entry) => entry.hidden)).toEqual([true, false]);
    expect((log[3]?.at ?? Infinity) - up).toBeLessThan(150);
    await expect(notification).toHaveCSS('opacity', '1');
  });
});

test.describe('date field', () => {
  test('opens the web picker, and a confirmed date reaches the form', async ({ page }) => {
    await page.goto('/?kit-harness=date-field');
    const field = page.getByTestId('date-picker-field');
    await expect(field).toHaveText('May 17, 1990');
    await field.click();
    const input = page.getByTestId('date-picker-input');
    await expect(input).toHaveValue('1990-05-17');
    await input.fill('1985-11-03');
    await page.getByTestId('date-picker-confirm').click();
    await expect(page.getByTestId('date-picker')).toBeHidden();
    await expect(page.getByTestId('harness-form-value')).toHaveText('1985-11-03');
    await expect(field).toHaveText('November 3, 1985');
    await expect(page.getByTestId('harness-form-blurs')).toHaveText('Blurs: 1');
  });

  test('a cancelled picker leaves the form as it was', async ({ page }) => {
    await page.goto('/?kit-harness=date-field');
    await page.getByTestId('date-picker-field').click();
    await page.getByTestId('date-picker-input').fill('2001-01-01');
    await page.getByTestId('date-picker-cancel').click();
    await expect(page.getByTestId('date-picker')).toBeHidden();
    await expect(page.getByTestId('harness-form-value')).toHaveText('1990-05-17');
    await expect(page.getByTestId('harness-form-blurs')).toHaveText('Blurs: 1');
  });

  test('keeps a typed date within the bounds', async ({ page }) => {
    await page.goto('/?kit-harness=date-field');
    await page.getByTestId('date-picker-field').click();
    await page.getByTestId('date-picker-input').fill('2024-06-01');
    await page.getByTestId('date-picker-confirm').click();
    await expect(page.getByTestId('harness-form-value')).toHaveText('2020-12-31');
  });
});

test.describe('server HTML text', () => {
  test('shows scripts and handlers as inert text and keeps only the allowed inline styles', async ({ page }) => {
    page.on('dialog', (dialog) => {
      throw new Error(`a dialog opened: ${dialog.message()}`);
    });
    await page.goto('/?kit-harness=server-html');
    const html = page.getByTestId('harness-html');
    await expect(html).toContainText('Your day & night');
    await expect(html).toContainText('window.__injected = "script";');
    await expect(html).toContainText('Red text');
    await html.getByText('A link').click();
    await page.waitForTimeout(300);

    expect(await page.evaluate(() => (window as unknown as { __injected?: string }).__injected)).toBeUndefined();
    expect(await page.locator('#root script, #root img, #root a, #root [onerror], #root [onclick]').count()).toBe(0);
    const red = html.getByText('Red text');
    await expect(red).toHaveCSS('color', 'rgb(255, 0, 0)');
    await expect(red).not.toHaveCSS('position', 'fixed');
    await expect(red).toHaveCSS('background-image', 'none');
  });
});
