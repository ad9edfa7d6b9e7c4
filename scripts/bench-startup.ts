// Start-up benchmark of the web build (a measurement, not a test: it passes
// or fails nothing). Serves `dist` with the stand-in, or measures a running
// server given by --url, and loads the app in the system's Chromium as a
// mid-range phone would: phone viewport, CPU slowed 4x, browser cache off.
// Interleaves loads of a new user's first screen (the onboarding welcome) and
// a returning user's main tab, and prints per case the median and spread of
// the time until the screen is on screen, the main-thread blocking time
// before it and the JavaScript bytes fetched before it.
//
//   npm run bench:startup [-- --runs 15 --url http://127.0.0.1:8080 --dist dist --cpu 4 --api-latency 800]
//
// Two or more --url (for instance a build before and after a change) are
// measured interleaved, load by load, so a busy machine slows them alike.
import type { AddressInfo } from 'node:net';
import { chromium, type Browser } from 'playwright-core';

import { buildStandIn } from '../stand-in/server';
import { chromiumPath } from './chromiumPath';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/** Every value given for a repeatable option, in order. */
function args(name: string): string[] {
  return process.argv.flatMap((a, i) => (a === `--${name}` && process.argv[i + 1] ? [process.argv[i + 1]!] : []));
}

const RUNS = Number(arg('runs') ?? 15);
const CPU_SLOWDOWN = Number(arg('cpu') ?? 4);
/** Milliseconds every API answer is held, as a distant server would; 0 by default. */
const API_LATENCY_MS = Number(arg('api-latency') ?? 0);
const TIMEOUT_MS = 30_000;
const PERSIST = '{"version":-1,"rehydrated":true}';

interface Case {
  name: string;
  /** What is on screen once the first screen is there. */
  selector: string;
  /** Stored state put in place before the app's code runs. */
  storage: Record<string, string>;
}

const CASES: Case[] = [
  { name: 'new user, onboarding welcome', selector: '[data-testid="screen-onboarding-welcome"]', storage: {} },
  {
    name: 'returning user, main tab',
    selector: '[data-testid="tab-bar"]',
    storage: {
      'persist:onboarding': JSON.stringify({ isOnboardingCompleted: 'true', _persist: PERSIST }),
      'persist:astrologers-onboarding': JSON.stringify({ isCompleted: 'true', _persist: PERSIST }),
    },
  },
];

interface Sample {
  /** Milliseconds from the start of navigation to the frame that shows the screen. */
  firstScreen: number;
  /** Sum of the part over 50 ms of every main-thread task before that. */
  blocking: number;
  /** JavaScript bytes as transferred (compressed where the server compresses). */
  jsTransferred: number;
  /** The same JavaScript uncompressed. */
  jsDecoded: number;
}

// Runs in the page before its own code: notes the first frame at which the
// screen is in the document with a size (checked at every frame until then)
// and every long task. (A string, so that no helper of the TypeScript runner
// ends up in the page.)
const observeStart = (selector: string) => `(() => {
  const bench = (window.__bench = { longTasks: [] });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {
    // No long-task timing in this browser: the blocking time reads 0.
  }
  const frame = (time) => {
    const el = document.querySelector(${JSON.stringify(selector)});
    if (el && el.getBoundingClientRect().height > 0) bench.firstScreen = time;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

const seedStorage = (storage: Record<string, string>) =>
  `for (const [key, value] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(key, value);`;

/** What the page measured, read as plain data. */
const READ_SAMPLE = `(() => {
  const bench = window.__bench;
  const until = bench.firstScreen;
  const blocking = bench.longTasks
    .filter((t) => t.start < until)
    .reduce((sum, t) => sum + Math.max(0, Math.min(t.start + t.duration, until) - t.start - 50), 0);
  const scripts = performance.getEntriesByType('resource').filter(
    (r) => r.responseEnd <= until && (r.initiatorType === 'script' || /\\.js(\\?|$)/.test(r.name)),
  );
  return {
    firstScreen: until,
    blocking,
    jsTransferred: scripts.reduce((sum, r) => sum + r.transferSize, 0),
    jsDecoded: scripts.reduce((sum, r) => sum + r.decodedBodySize, 0),
  };
})()`;

async function measure(browser: Browser, url: string, c: Case): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    if (API_LATENCY_MS > 0) {
      await page.route(/\/api\//, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, API_LATENCY_MS));
        await route.fallback();
      });
    }
    await page.addInitScript(seedStorage(c.storage));
    await page.addInitScript(observeStart(c.selector));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    await page
      .waitForFunction('window.__bench && window.__bench.firstScreen !== undefined', null, {
        timeout: TIMEOUT_MS,
      })
      .catch(async (error: Error) => {
        const route = await page.getByTestId('navigator').getAttribute('data-current-route', { timeout: 1000 }).catch(() => null);
        throw new Error(`${c.name}: ${c.selector} not on screen (route: ${route ?? 'none'}): ${error.message}`);
      });
    return (await page.evaluate(READ_SAMPLE)) as Sample;
  } finally {
    await context.close();
  }
}

function quantile(sorted: number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return sorted[lo]! + (sorted[hi]! - sorted[lo]!) * (at - lo);
}

function summary(values: number[], unit: (v: number) => string): string {
  const s = [...values].sort((a, b) => a - b);
  return `median ${unit(quantile(s, 0.5))}  (quartiles ${unit(quantile(s, 0.25))}–${unit(quantile(s, 0.75))}, range ${unit(s[0]!)}–${unit(s[s.length - 1]!)})`;
}

const ms = (v: number) => `${Math.round(v)} ms`;
const kb = (v: number) => `${(v / 1024).toFixed(0)} KB`;

async function main() {
  let urls = args('url');
  let close: (() => Promise<void>) | undefined;
  if (urls.length === 0) {
    const { app } = await buildStandIn({ distDir: arg('dist') ?? 'dist' });
    await app.listen({ port: Number(arg('port') ?? 0), host: '127.0.0.1' });
    urls = [`http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`];
    close = () => app.close();
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const latency = API_LATENCY_MS > 0 ? `, API answers held ${API_LATENCY_MS} ms` : '';
  console.log(`Start-up of ${urls.join(' and ')}: ${RUNS} loads per case, interleaved; CPU slowed ${CPU_SLOWDOWN}x, cache off, 375x667 phone${latency}.`);
  const key = (url: string, c: Case) => `${url} ${c.name}`;
  const samples = new Map<string, Sample[]>(urls.flatMap((url) => CASES.map((c) => [key(url, c), []] as const)));
  try {
    // One unmeasured load of each case first, so all start from a warm server.
    for (const url of urls) for (const c of CASES) await measure(browser, url, c);
    for (let run = 1; run <= RUNS; run += 1) {
      for (const c of CASES) for (const url of urls) samples.get(key(url, c))!.push(await measure(browser, url, c));
      process.stdout.write(`\r  run ${run}/${RUNS}`);
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
    await close?.();
  }
  for (const url of urls) {
    if (urls.length > 1) console.log(`\n== ${url}`);
    for (const c of CASES) {
      const list = samples.get(key(url, c))!;
      console.log(`\n${c.name}`);
      console.log(`  first screen      ${summary(list.map((s) => s.firstScreen), ms)}`);
      console.log(`  blocking before   ${summary(list.map((s) => s.blocking), ms)}`);
      console.log(`  JavaScript before ${kb(list[0]!.jsTransferred)} transferred, ${kb(list[0]!.jsDecoded)} uncompressed`);
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
