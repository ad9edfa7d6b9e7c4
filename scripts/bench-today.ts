// Idle and tab-switch benchmark of the today tab (a measurement, not a test:
// it passes or fails nothing). Serves `dist` with the stand-in, or measures a
// running server given by --url, signs in a returning user and, in the
// system's Chromium at phone size:
//  - idle: with the today tab (then the advisors tab) on screen and settled,
//    the share of wall time the main thread spends in tasks over --idle-ms,
//    at 1x CPU;
//  - tab switch: at --cpu (4x by default), the longest main-thread task while
//    the birth chart opens from the today tab's banner, and while its back
//    button leads to the today tab and on to the advisors tab.
//
//   npx tsx scripts/bench-today.ts [-- --runs 3 --url http://127.0.0.1:8080 --dist dist --cpu 4 --idle-ms 8000]
import type { AddressInfo } from 'node:net';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { buildStandIn } from '../stand-in/server';
import { chromiumPath } from './chromiumPath';
import { arg } from './args';

const RUNS = Number(arg('runs') ?? 3);
const CPU_SLOWDOWN = Number(arg('cpu') ?? 4);
const IDLE_MS = Number(arg('idle-ms') ?? 8000);
const SETTLE_MS = 4000;
const TIMEOUT_MS = 30_000;
const PERSIST = '{"version":-1,"rehydrated":true}';

const stored = (fields: Record<string, unknown>) =>
  JSON.stringify({ ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])), _persist: PERSIST });

async function post(url: string, path: string, body: unknown, token?: string, method = 'POST'): Promise<unknown> {
  const answer = await fetch(new URL(path, url), {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} ${path}: ${answer.status} (is ${url} the stand-in serving the app?)`);
  return answer.json();
}

/** A signed-in account with a whole profile on the stand-in, landing on the today tab; its device id. */
async function seedAccount(url: string): Promise<string> {
  const { uuid } = (await post(url, '/__control/email-account', { email: `bench-today-${Date.now()}@example.com` })) as { uuid: string };
  await post(url, '/__control/profile', { deviceId: uuid, date: '1990-04-12', birthtime: 14 * 60 + 30, birth_place: 'Berlin', lat: 52.52, lon: 13.405 });
  const { profile } = (await post(url, '/api/v1/auth', { device_id_new: uuid })) as { profile: { access_token: string } };
  await post(url, '/api/v1/profile', { name: 'Ann', gender: 0, relationship: 4, lang: 'en' }, profile.access_token, 'PUT');
  const tabs = JSON.stringify({ daily: 'number', advisors: 'number', profile: 'none' });
  const widgets = JSON.stringify(['BIRTH_CHART_BANNER', 'STORIES', 'SUMMARY', 'DAILY-TIPS', 'FEATURES', 'MATCHES', 'ALTERNATIVE-HOROSCOPES']);
  await post(url, '/__control/remote-config', { values: { tabBarBadges: tabs, todayWidgets: widgets } });
  return uuid;
}

/** Every long task (over 50 ms) of the page, kept from its start. */
const OBSERVE_TASKS = `window.__tasks = [];
new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__tasks.push({ start: e.startTime, duration: e.duration }); })
  .observe({ type: 'longtask', buffered: true });`;

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

/** The share of `ms` of wall time the main thread spent in tasks, in per cent. */
async function busyShare(page: Page, cdp: CDPSession, ms: number): Promise<number> {
  const before = await taskSeconds(cdp);
  const start = Date.now();
  await page.waitForTimeout(ms);
  const spent = (await taskSeconds(cdp)) - before;
  return (spent * 1000 * 100) / (Date.now() - start);
}

/** The longest task from now until `action` has shown its screen and the page has settled a second. */
async function longestTaskOf(page: Page, action: () => Promise<void>): Promise<number> {
  const from = (await page.evaluate('performance.now()')) as number;
  await action();
  await page.waitForTimeout(1500);
  const tasks = (await page.evaluate('window.__tasks')) as { start: number; duration: number }[];
  return Math.max(0, ...tasks.filter((t) => t.start >= from).map((t) => t.duration));
}

interface Sample {
  idleToday: number;
  idleAdvisors: number;
  toBirthChart: number;
  backToAdvisors: number;
}

async function measure(browser: Browser, url: string, uuid: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    const storage = {
      'persist:onboarding': stored({ isOnboardingCompleted: true }),
      'persist:astrologers-onboarding': stored({ isCompleted: true }),
      'persist:auth': stored({ webUUID: uuid, isAfterAuthReload: false }),
      'persist:birthChart': stored({ onboardingDone: true }),
    };
    await page.addInitScript(`for (const [k, v] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(k, v);`);
    await page.addInitScript(OBSERVE_TASKS);
    // A user who has already answered the browser's notification question, so no prompt covers the tabs.
    await page.addInitScript(`Object.defineProperty(Notification, 'permission', { configurable: true, get: () => 'denied' });`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(url, { timeout: TIMEOUT_MS });
    await page.getByTestId('screen-daily').waitFor({ timeout: TIMEOUT_MS });
    await page.getByTestId('background-animation').waitFor({ timeout: TIMEOUT_MS }).catch(() => undefined);
    await page.waitForTimeout(SETTLE_MS);
    const idleToday = await busyShare(page, cdp, IDLE_MS);
    await page.getByTestId('tab-advisors').click();
    await page.waitForTimeout(SETTLE_MS);
    const idleAdvisors = await busyShare(page, cdp, IDLE_MS);
    await page.getByTestId('tab-daily').click();
    await page.waitForTimeout(SETTLE_MS);

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const toBirthChart = await longestTaskOf(page, async () => {
      await page.getByTestId('dashboard-widgets').getByTestId('banner-small').first().click();
      await page.locator('[data-testid^="screen-birth-chart-"]').first().waitFor({ timeout: TIMEOUT_MS });
    });
    const backToAdvisors = await longestTaskOf(page, async () => {
      await page.getByTestId('birth-chart-header').getByTestId('header-back').click();
      // The tab bar slides back with the today tab: a press before the birth chart's card is gone could land on a moving bar.
      await page.locator('[data-testid^="screen-birth-chart-"]').first().waitFor({ state: 'detached', timeout: TIMEOUT_MS });
      await page.getByTestId('screen-daily').waitFor({ timeout: TIMEOUT_MS });
      await page.getByTestId('tab-advisors').click();
      await page.getByTestId('advisors-catalog').waitFor({ timeout: TIMEOUT_MS });
    });
    return { idleToday, idleAdvisors, toBirthChart, backToAdvisors };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = (s.length - 1) / 2;
  return (s[Math.floor(mid)]! + s[Math.ceil(mid)]!) / 2;
};

async function main() {
  let url = arg('url');
  let close: (() => Promise<void>) | undefined;
  if (!url) {
    const { app } = await buildStandIn({ distDir: arg('dist') ?? 'dist' });
    await app.listen({ port: Number(arg('port') ?? 0), host: '127.0.0.1' });
    url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`;
    close = () => app.close();
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  console.log(`Today tab of ${url}: ${RUNS} runs; idle at 1x CPU over ${IDLE_MS} ms, tab switches at ${CPU_SLOWDOWN}x CPU, 390x844 phone.`);
  const samples: Sample[] = [];
  try {
    const uuid = await seedAccount(url);
    for (let run = 1; run <= RUNS; run += 1) {
      samples.push(await measure(browser, url, uuid));
      process.stdout.write(`\r  run ${run}/${RUNS}`);
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
    await close?.();
  }
  const line = (label: string, values: number[], unit: string) =>
    console.log(`  ${label.padEnd(36)} median ${median(values).toFixed(1)} ${unit}  (runs: ${values.map((v) => v.toFixed(1)).join(', ')})`);
  line('main thread busy, today tab idle', samples.map((s) => s.idleToday), '%');
  line('main thread busy, advisors tab idle', samples.map((s) => s.idleAdvisors), '%');
  line('longest task, opening the birth chart', samples.map((s) => s.toBirthChart), 'ms');
  line('longest task, back to the advisors', samples.map((s) => s.backToAdvisors), 'ms');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
