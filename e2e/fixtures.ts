import { test as base, expect, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import path from 'node:path';

const expectedErrors = new WeakMap<Page, RegExp[]>();

/** A page error the test provokes on purpose: it must happen, and it does not fail the test. */
export function expectPageError(page: Page, pattern: RegExp): void {
  expectedErrors.set(page, [...(expectedErrors.get(page) ?? []), pattern]);
}

/**
 * Each worker runs a stand-in of its own (serving the web build in `dist`), so
 * test files run in parallel while every test still resets and controls the
 * server it talks to. The page and the request fixtures go to it through
 * `baseURL`.
 */
export const standInTest = base.extend<object, { standInURL: string }>({
  standInURL: [
    // Playwright reads what a fixture needs from its first parameter's pattern: this one needs nothing.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      assertBuiltForStandIn(path.resolve(__dirname, '../dist'));
      // E2E_PORT plus the worker's index when that port is free, else any free port, so runs side by side never collide.
      const port = await freePort(Number(process.env.E2E_PORT ?? 4789) + workerInfo.parallelIndex);
      const child = spawn(process.execPath, ['--import', 'tsx', 'stand-in/server.ts', '--port', String(port), '--dist', 'dist'], {
        cwd: path.resolve(__dirname, '..'),
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      const url = `http://127.0.0.1:${port}`;
      await waitForServer(`${url}/__control/state`, child);
      await use(url);
      await new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill();
      });
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ standInURL }, use) => use(standInURL),
});

/**
 * The walks follow the stand-in's own links, plain http to this machine,
 * which only a build made for the stand-in opens: a release build fails here
 * at once rather than as missing surveys and review pages later.
 */
function assertBuiltForStandIn(dist: string): void {
  const dir = path.join(dist, '_expo/static/js/web');
  const entries = existsSync(dir) ? readdirSync(dir).filter((name) => /^index-.*\.js$/.test(name)) : [];
  if (entries.some((name) => /\\?"LOCAL_HTTP_LINKS\\?":\\?"1\\?"/.test(readFileSync(path.join(dir, name), 'utf8')))) return;
  throw new Error('dist is not a build for the local stand-in: build it with "ORVANE_LOCAL_HTTP_LINKS=1 npm run build:web" (npm test does).');
}

function freePort(wanted: number): Promise<number> {
  const listen = (port: number) =>
    new Promise<number>((resolve, reject) => {
      const server = createServer();
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => {
        const { port: bound } = server.address() as AddressInfo;
        server.close(() => resolve(bound));
      });
    });
  return listen(wanted).catch(() => listen(0));
}

async function waitForServer(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 45_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the stand-in exited with ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the stand-in did not answer at ${url}`);
}

/**
 * Every test gets a page that may only talk to this machine: a request to any
 * other host is aborted and fails the test, and so does an uncaught page error.
 */
export const test = standInTest.extend<{ page: Page; installSheetSeen: boolean; notificationsAnswered: boolean }>({
  // Whether this browser has had its three showings of the phone-app sheet already, so that the
  // sheet (due from the third start on) stays out of walks of other features; the walks of the
  // install invitations set it false.
  installSheetSeen: [true, { option: true }],
  // Whether this browser's user has answered the notification question already; the walks of a
  // fresh profile set it false and meet the browser's own undecided permission.
  notificationsAnswered: [true, { option: true }],
  page: async ({ page, request, installSheetSeen, notificationsAnswered }, use) => {
    await request.post('/__control/reset');
    const outside: string[] = [];
    const errors: string[] = [];
    await page.route(/.*/, (route) => {
      const url = new URL(route.request().url());
      // Both loopback names are this machine: the stand-in serves report pages on the other one, cross-origin to the app.
      if (url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.protocol === 'data:' || url.protocol === 'blob:') {
        return route.continue();
      }
      outside.push(route.request().url());
      return route.abort();
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    // A user who has already answered the browser's notification question (no):
    // otherwise the app's first press would go to the browser's prompt. A test
    // that walks the prompt sets its own answer.
    if (notificationsAnswered) {
      await page.addInitScript(() => {
        Object.defineProperty(Notification, 'permission', { configurable: true, get: () => localStorage.getItem('test-permission') ?? 'denied' });
      });
    }
    if (installSheetSeen) {
      await page.addInitScript(() => {
        if (window.top !== window || sessionStorage.getItem('install-sheet-seen')) return;
        sessionStorage.setItem('install-sheet-seen', '1');
        if (!localStorage.getItem('persist:pwa')) {
          localStorage.setItem('persist:pwa', JSON.stringify({ installMobileAppShowCount: '3', _persist: '{"version":-1,"rehydrated":true}' }));
        }
      });
    }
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
