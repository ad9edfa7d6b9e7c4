// Start-up benchmark of the web build (a measurement, not a test: it passes
// or fails nothing). Serves `dist` with the stand-in, or measures a running
// server given by --url, and loads the app in the system's Chromium as a
// mid-range phone would: phone viewport, CPU slowed 4x, browser cache off.
// Interleaves loads of a new user's first screen (the onboarding welcome), a
// returning user's main tab (the tab bar) and a returning user's landing tab
// content (a signed-in account with a whole profile: the first advisor card
// or the first drawn widget), and prints per case the median and spread of
// the time until the screen is on screen, the main-thread blocking time
// before it, the JavaScript bytes fetched before it, and the scripts and
// requests begun before it, so that a rise names its cause, and the page's
// largest paint (its time and element).
//
// Each case is loaded twice in turn: over the loopback as it is, and on a
// phone's network (Chromium's network emulation at Lighthouse's slow-4G
// figures: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up), where every
// request is a round trip, so a change to the number or order of requests
// shows. --network loopback or --network phone measures one of them only.
//
//   npm run bench:startup [-- --runs 15 --url http://127.0.0.1:8080 --dist dist --cpu 4 --api-latency 800 --floor http://127.0.0.1:8090 --network phone --cases welcome,content]
//
// Two or more --url (for instance a build before and after a change) are
// measured interleaved, load by load, so a busy machine slows them alike.
// --floor names a bare Expo web app of the same SDK, served apart: its first
// frame is measured between the cases, and each case's median is also given
// as a multiple of it.
import type { AddressInfo } from 'node:net';
import { chromium, type Browser } from 'playwright-core';

import { buildStandIn } from '../stand-in/server';
import { chromiumPath } from './chromiumPath';
import {
  isSharedPart,
  LANDING_CONTENT,
  largestPaint,
  nameFetched,
  observeFirstContent,
  pageScripts,
  READ_FETCHED,
  scriptNamer,
  WELCOME_CONTENT,
  type Fetched,
  type FirstContent,
} from './firstContent';
import { arg, args } from './args';

const RUNS = Number(arg('runs') ?? 15);
const CPU_SLOWDOWN = Number(arg('cpu') ?? 4);
/** Milliseconds every API answer is held, as a distant server would; 0 by default. */
const API_LATENCY_MS = Number(arg('api-latency') ?? 0);
const TIMEOUT_MS = 30_000;

/** Lighthouse's slow 4G, as Chromium's network emulation takes it (bytes per second). */
const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

type Network = 'loopback' | 'phone';
const NETWORKS: Network[] = arg('network') === 'loopback' ? ['loopback'] : arg('network') === 'phone' ? ['phone'] : ['loopback', 'phone'];
const NETWORK_NAMES: Record<Network, string> = { loopback: 'loopback', phone: "phone's network" };
const PERSIST = '{"version":-1,"rehydrated":true}';

const stored = (fields: Record<string, unknown>) =>
  JSON.stringify({ ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])), _persist: PERSIST });

const ONBOARDED = {
  'persist:onboarding': stored({ isOnboardingCompleted: true }),
  'persist:astrologers-onboarding': stored({ isCompleted: true }),
};

interface Case {
  name: string;
  /** What is on screen once the first screen is there; the first element of it with a size counts. */
  selector: string;
  /** Stored state put in place before the app's code runs, given what `prepare` made. */
  storage: (prepared: string | undefined) => Record<string, string>;
  /** Made once per address before the loads (an account on its stand-in). */
  prepare?: (url: string) => Promise<string>;
  /** Measured on the bare app only. */
  floor?: boolean;
}

async function post(url: string, path: string, body: unknown, token?: string, method = 'POST'): Promise<unknown> {
  const answer = await fetch(new URL(path, url), {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} ${path}: ${answer.status} (is ${url} the stand-in serving the app?)`);
  return answer.json();
}

/** A signed-in account with a whole profile (birth date, time and place) on the stand-in at `url`; its device id. */
async function seedReturningAccount(url: string): Promise<string> {
  const { uuid } = (await post(url, '/__control/email-account', { email: `bench-${Date.now()}@example.com` })) as { uuid: string };
  await post(url, '/__control/profile', { deviceId: uuid, date: '1990-04-12', birthtime: 14 * 60 + 30, birth_place: 'Lisbon', lat: 38.72, lon: -9.14 });
  const { profile } = (await post(url, '/api/v1/auth', { device_id_new: uuid })) as { profile: { access_token: string } };
  await post(url, '/api/v1/profile', { name: 'Ann', gender: 0, relationship: 4, lang: 'en' }, profile.access_token, 'PUT');
  return uuid;
}

const FLOOR: Case = { name: 'bare app, first frame', selector: '#root *', storage: () => ({}), floor: true };

const ALL_CASES: Case[] = [
  { name: 'new user, onboarding welcome', selector: WELCOME_CONTENT, storage: () => ({}) },
  { name: 'returning user, main tab', selector: '[data-testid="tab-bar"]', storage: () => ONBOARDED },
  {
    name: "returning user, landing tab's content",
    selector: LANDING_CONTENT,
    prepare: seedReturningAccount,
    storage: (uuid) => ({ ...ONBOARDED, 'persist:auth': stored({ webUUID: uuid, isAfterAuthReload: false }) }),
  },
];

/** --cases welcome,content keeps the cases whose names hold one of the words (all by default). */
const CASE_WORDS = arg('cases')?.split(',').filter(Boolean);
const CASES = CASE_WORDS ? ALL_CASES.filter((c) => CASE_WORDS.some((word) => c.name.includes(word))) : ALL_CASES;

interface Sample {
  /** Milliseconds from the start of navigation to the frame that shows the screen. */
  firstScreen: number;
  /** Sum of the part over 50 ms of every main-thread task before that. */
  blocking: number;
  /** JavaScript bytes as transferred (compressed where the server compresses). */
  jsTransferred: number;
  /** The same JavaScript uncompressed. */
  jsDecoded: number;
  /** What was fetched (begun) before that frame, by name. */
  fetched: string[];
  /** How many parts of the shared chunk were begun before that frame. */
  sharedParts: number;
  /** Milliseconds from the start of navigation to the page's largest paint once the load has settled. */
  largestPaint: number;
  /** Its element. */
  largestPaintElement: string;
}

const seedStorage = (storage: Record<string, string>) =>
  `for (const [key, value] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(key, value);`;

/** What the page measured, read as plain data. */
const READ_SAMPLE = `(() => {
  const seen = window.__firstContent;
  const until = seen.time;
  const blocking = seen.longTasks
    .filter((t) => t.start < until)
    .reduce((sum, t) => sum + Math.max(0, Math.min(t.start + t.duration, until) - t.start - 50), 0);
  const scripts = performance.getEntriesByType('resource').filter(
    (r) => r.responseEnd <= until && (r.initiatorType === 'script' || /\\.js(\\?|$)/.test(r.name)),
  );
  return {
    firstScreen: until,
    seenAt: seen.seenAt,
    serviceWorkerAt: seen.serviceWorkerAt,
    blocking,
    jsTransferred: scripts.reduce((sum, r) => sum + r.transferSize, 0),
    jsDecoded: scripts.reduce((sum, r) => sum + r.decodedBodySize, 0),
  };
})()`;

const namers = new Map<string, (url: string) => Promise<string>>();

/** Names a fetched resource: an export's script by its chunk's module, anything else by its path. */
async function nameOf(pageUrl: string, f: Fetched): Promise<string | undefined> {
  let namer = namers.get(pageUrl);
  if (!namer) {
    const read = async (u: string) => (await fetch(u)).text();
    namer = scriptNamer(read, pageScripts(await read(pageUrl)));
    namers.set(pageUrl, namer);
  }
  return nameFetched(f, new URL(pageUrl).origin, namer);
}

/** Waits until nothing new has been fetched or painted for a second (at most 15 s), as what follows the first screen settles. */
async function settle(page: import('playwright-core').Page): Promise<void> {
  let last = '';
  for (let waited = 0; waited < 15_000; waited += 1000) {
    const now = (await page.evaluate(
      "performance.getEntriesByType('resource').length + ' ' + window.__firstContent.paints.length",
    )) as string;
    if (now === last) return;
    last = now;
    await page.waitForTimeout(1000);
  }
}

async function measure(browser: Browser, url: string, c: Case, prepared: string | undefined, network: Network): Promise<Sample> {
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
    await page.addInitScript(seedStorage(c.storage(prepared)));
    await page.addInitScript(observeFirstContent(c.selector));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (network === 'phone') await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
    await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    await page
      .waitForFunction('window.__firstContent && window.__firstContent.time !== undefined', null, {
        timeout: TIMEOUT_MS,
      })
      .catch(async (error: Error) => {
        const route = await page.getByTestId('navigator').getAttribute('data-current-route', { timeout: 1000 }).catch(() => null);
        throw new Error(`${c.name}: ${c.selector} not on screen (route: ${route ?? 'none'}): ${error.message}`);
      });
    const sample = (await page.evaluate(READ_SAMPLE)) as Omit<Sample, 'fetched'> & { seenAt: number; serviceWorkerAt?: number };
    // What was begun before the frame but is still on its way is entered once it
    // completes; the largest paint may come after the frame (a picture arriving).
    await page.waitForTimeout(500);
    await settle(page);
    const paint = largestPaint((await page.evaluate('window.__firstContent')) as FirstContent);
    const all = (await page.evaluate(READ_FETCHED)) as Fetched[];
    // Begun before the page found the frame (the guard's cut-off too).
    const before = all.filter((f) => f.start < sample.seenAt);
    const fetched = (await Promise.all(before.map((f) => nameOf(url, f)))).filter((n): n is string => n !== undefined);
    if (sample.serviceWorkerAt !== undefined && sample.serviceWorkerAt < sample.seenAt) fetched.push('service worker registration');
    const { seenAt: _seenAt, serviceWorkerAt: _serviceWorkerAt, ...figures } = sample;
    return { ...figures, fetched, sharedParts: before.filter((f) => isSharedPart(f.url)).length, largestPaint: paint?.time ?? NaN, largestPaintElement: paint ? `${paint.element} (${Math.round(paint.size)} px²)` : 'none' };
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
  const floorUrl = arg('floor');
  let close: (() => Promise<void>) | undefined;
  if (urls.length === 0) {
    // The bench names the scripts it saw by their source maps.
    const { app } = await buildStandIn({ distDir: arg('dist') ?? 'dist', serveSourceMaps: true });
    await app.listen({ port: Number(arg('port') ?? 0), host: '127.0.0.1' });
    urls = [`http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`];
    close = () => app.close();
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const latency = API_LATENCY_MS > 0 ? `, API answers held ${API_LATENCY_MS} ms` : '';
  const measured = [...urls, ...(floorUrl ? [floorUrl] : [])];
  const networks = NETWORKS.map((n) => NETWORK_NAMES[n]).join(' and on a ');
  console.log(
    `Start-up of ${measured.join(' and ')}: ${RUNS} loads per case, interleaved; CPU slowed ${CPU_SLOWDOWN}x, cache off, 375x667 phone${latency}, on the ${networks}.`,
  );
  const casesOf = (url: string) => (url === floorUrl ? [FLOOR] : CASES);
  const prepareKey = (url: string, c: Case) => `${url} ${c.name}`;
  const key = (url: string, c: Case, network: Network) => `${url} ${c.name} ${network}`;
  const samples = new Map<string, Sample[]>(
    measured.flatMap((url) => casesOf(url).flatMap((c) => NETWORKS.map((n) => [key(url, c, n), []] as const))),
  );
  const prepared = new Map<string, string>();
  const load = (url: string, c: Case, network: Network) => measure(browser, url, c, prepared.get(prepareKey(url, c)), network);
  try {
    for (const url of urls) for (const c of CASES) if (c.prepare) prepared.set(prepareKey(url, c), await c.prepare(url));
    // One unmeasured load of each case first, so all start from a warm server.
    for (const url of measured) for (const c of casesOf(url)) await load(url, c, 'loopback');
    for (let run = 1; run <= RUNS; run += 1) {
      for (const network of NETWORKS) {
        for (const c of CASES) {
          for (const url of urls) samples.get(key(url, c, network))!.push(await load(url, c, network));
          // The bare app between the cases, so it meets the machine as they do.
          if (floorUrl) samples.get(key(floorUrl, FLOOR, network))!.push(await load(floorUrl, FLOOR, network));
        }
      }
      process.stdout.write(`\r  run ${run}/${RUNS}`);
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
    await close?.();
  }
  const median = (values: number[]) => quantile([...values].sort((a, b) => a - b), 0.5);
  const floorOf = (network: Network) =>
    floorUrl ? median(samples.get(key(floorUrl, FLOOR, network))!.map((s) => s.firstScreen)) : undefined;
  for (const url of measured) {
    if (measured.length > 1) console.log(`\n== ${url}${url === floorUrl ? ' (the bare app: the floor)' : ''}`);
    for (const network of NETWORKS) for (const c of casesOf(url)) {
      const list = samples.get(key(url, c, network))!;
      const times = list.map((s) => s.firstScreen);
      const floor = floorOf(network);
      const ratio = floor && !c.floor ? `  = ${(median(times) / floor).toFixed(2)}x the bare app` : '';
      console.log(`\n${c.name}, ${NETWORK_NAMES[network]}`);
      console.log(`  first screen      ${summary(times, ms)}${ratio}`);
      console.log(`  largest paint     ${summary(list.map((s) => s.largestPaint), ms)}`);
      const elements = new Map<string, number>();
      for (const s of list) {
        const element = s.largestPaintElement.replace(/ \(\d+ px²\)$/, '');
        elements.set(element, (elements.get(element) ?? 0) + 1);
      }
      const sizes = new Map(list.map((s) => [s.largestPaintElement.replace(/ \(\d+ px²\)$/, ''), s.largestPaintElement] as const));
      console.log(`    its element     ${[...elements].map(([e, n]) => `${sizes.get(e)}${n < list.length ? ` (${n} of ${list.length})` : ''}`).join('; ')}`);
      console.log(`  blocking before   ${summary(list.map((s) => s.blocking), ms)}`);
      console.log(`  JavaScript before ${kb(list[0]!.jsTransferred)} transferred, ${kb(list[0]!.jsDecoded)} uncompressed`);
      if (c.floor) continue;
      // What was fetched before the frame, with the share of the loads that fetched it.
      const counts = new Map<string, number>();
      for (const s of list) for (const name of new Set(s.fetched)) counts.set(name, (counts.get(name) ?? 0) + 1);
      const names = [...counts.keys()];
      console.log(`  fetched before    ${names.filter((n) => n.startsWith('script') || n.startsWith('start-up')).length} scripts and ${median(list.map((s) => s.sharedParts))} shared-chunk parts (median), ${names.filter((n) => !n.startsWith('script') && !n.startsWith('start-up')).length} other files and requests:`);
      for (const name of names.sort()) {
        const n = counts.get(name)!;
        console.log(`    ${name}${n < list.length ? `  (${n} of ${list.length} loads)` : ''}`);
      }
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
