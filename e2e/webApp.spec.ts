import { chromium, expect, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { seedOnboardedAccount, skipAdvisorsOnboarding } from './accounts';
import { standInTest as base } from './fixtures';

const RETURNING_UUID = '3e9b2c71-5a4d-4f08-b6c3-8d1e2f3a4b5c';

/** A fresh stand-in and a page whose uncaught errors fail the test. */
const test = base.extend<{ page: Page }>({
  page: async ({ page, request }, use) => {
    await request.post('/__control/reset');
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await use(page);
    expect(errors, 'page errors').toEqual([]);
  },
});

// These tests need the page's service worker, which every other file blocks;
// they route nothing, so the worker sees every request.
test.use({ serviceWorkers: 'allow' });

const workerActive = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.scriptURL ?? null;
  });

test('the web app is installable: its manifest has the title, the standalone display and PNG icons of their sizes', async ({
  request,
  baseURL,
}, testInfo) => {
  // A browser never offers to install from a private window, which every test context is: this one has a profile.
  const profile = mkdtempSync(path.join(tmpdir(), 'webapp-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...testInfo.project.use.launchOptions,
    baseURL,
    viewport: testInfo.project.use.viewport,
    serviceWorkers: 'allow',
  });
  try {
    const page = await context.newPage();
    await page.goto('/');
    expect(await workerActive(page)).toMatch(/\/sw\.js$/);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const { url, errors } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    expect(url).toMatch(/\/manifest\.webmanifest$/);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }

  const manifestAnswer = await request.get('/manifest.webmanifest');
  expect(manifestAnswer.headers()['content-type']).toContain('application/manifest+json');
  const manifest = (await manifestAnswer.json()) as { name: string; display: string; icons: { src: string; sizes: string; type: string; purpose: string }[] };
  expect(manifest.name).toBe('Orvane');
  expect(manifest.display).toBe('standalone');
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
  for (const icon of manifest.icons) {
    const png = await (await request.get(icon.src)).body();
    // The PNG signature, then the width and height of its header.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    const side = Number(icon.sizes.split('x')[0]);
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([side, side]);
  }
  expect((await request.get('/sw.js')).headers()['cache-control']).toBe('no-cache');
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  // The network cut both ways: the browser offline, and the browser online with the server dropping every connection.
  const CUTS = {
    'with the browser offline': {
      cut: (context: BrowserContext) => context.setOffline(true),
      restore: (context: BrowserContext) => context.setOffline(false),
    },
    'with the browser online and nothing answering': {
      cut: (_context: BrowserContext, request: APIRequestContext) => request.post('/__control/fault', { data: { fault: 'offline', path: '/' } }),
      restore: (_context: BrowserContext, request: APIRequestContext) => request.post('/__control/fault', { data: { fault: 'none' } }),
    },
  };

  for (const [name, way] of Object.entries(CUTS)) {
    test(`once visited, the app opens without a network, ${name}, to the one offline card, and back online it signs in once and loads by itself`, async ({
      page,
      context,
      request,
    }, testInfo) => {
      test.setTimeout(120_000);
      await seedOnboardedAccount(page, RETURNING_UUID);
      await skipAdvisorsOnboarding(page);
      await page.goto('/');
      await workerActive(page);
      const catalog = page.getByTestId('advisors-catalog');
      await expect(catalog.locator('[data-testid^="catalog-block-"]').first()).toBeVisible({ timeout: 20_000 });
      // Wait for the start to settle, so everything the first screen loads has been kept.
      await page.waitForLoadState('networkidle');

      await way.cut(context, request);
      const card = page.getByTestId('loading-disconnect');
      for (const address of ['/', '/readings']) {
        await page.goto(address).catch(() => {});
        await expect(card.getByText('Verbindung getrennt')).toBeVisible({ timeout: 20_000 });
        // One card, one retry: the connection notice does not lie over the start's own.
        await expect(page.getByText('Keine Verbindung möglich')).toHaveCount(0);
        await expect(page.getByText('Erneut versuchen', { exact: true })).toHaveCount(1);
        await expect(page.getByTestId('tab-bar')).toHaveCount(0);
      }
      await page.screenshot({ path: testInfo.outputPath('offline.png') });

      await request.delete('/__control/requests');
      await way.restore(context, request);
      // No press: the start resumes by itself once the connection is back.
      await expect(catalog.locator('[data-testid^="catalog-block-"]').first()).toBeVisible({ timeout: 30_000 });
      await expect(card).toHaveCount(0);
      const signIns = (await (await request.get('/__control/requests?prefix=/api/v1/auth')).json()) as { requests: { method: string; path: string }[] };
      expect(signIns.requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/auth')).toHaveLength(1);
    });
  }
});

test('nothing under the API or the control routes is ever cached by the worker', async ({ page }) => {
  await page.goto('/');
  await workerActive(page);
  await page.waitForLoadState('networkidle');
  const kept = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      urls.push(...(await cache.keys()).map((r) => new URL(r.url).pathname));
    }
    return urls;
  });
  expect(kept).toContain('/index.html');
  expect(kept.filter((path) => /^\/(api|__control|telegram-bot)\//.test(path))).toEqual([]);
});
