import { test as base, expect, type Page } from '@playwright/test';

const expectedErrors = new WeakMap<Page, RegExp[]>();

/** A page error the test provokes on purpose: it must happen, and it does not fail the test. */
export function expectPageError(page: Page, pattern: RegExp): void {
  expectedErrors.set(page, [...(expectedErrors.get(page) ?? []), pattern]);
}

/**
 * Every test gets a page that may only talk to this machine: a request to any
 * other host is aborted and fails the test, and so does an uncaught page error.
 */
export const test = base.extend<{ page: Page }>({
  page: async ({ page, request }, use) => {
    await request.post('/__control/reset');
    const outside: string[] = [];
    const errors: string[] = [];
    await page.route(/.*/, (route) => {
      const url = new URL(route.request().url());
      if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') {
        return route.continue();
      }
      outside.push(route.request().url());
      return route.abort();
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    // A user who has already answered the browser's notification question (no):
    // otherwise the app's first press would go to the browser's prompt. A test
    // that walks the prompt sets its own answer.
    await page.addInitScript(() => {
      Object.defineProperty(Notification, 'permission', { configurable: true, get: () => localStorage.getItem('test-permission') ?? 'denied' });
    });
    await use(page);
    expect(outside, 'requests to outside hosts').toEqual([]);
    const expected = expectedErrors.get(page) ?? [];
    for (const pattern of expected) expect(errors.some((error) => pattern.test(error)), `page error ${pattern}`).toBe(true);
    expect(
      errors.filter((error) => !expected.some((pattern) => pattern.test(error))),
      'page errors',
    ).toEqual([]);
  },
});

export { expect };
