// How busy an open chat keeps the page's main thread at rest (a measurement,
// not a test: it passes or fails nothing). Serves `dist` with the stand-in (or
// measures --url), opens an advisor's chat as a signed-in user in the system's
// Chromium (375x667 phone, CPU not slowed unless --cpu), waits for it to
// settle and then records --seconds (30) of the page doing nothing but its
// own timers: the events polling, once a second on a chat. Prints the share
// of the time the main thread ran tasks, and the functions that took the most
// of it (from a CPU profile) with what they were called from, so that
// whatever runs besides the poll names itself.
//
//   npx tsx scripts/bench-chat-idle.ts [-- --seconds 30 --url http://127.0.0.1:8080/ --dist dist --cpu 1 --top 25]
import { chromium } from 'playwright-core';

import { chromiumPath } from './chromiumPath';
import { serveBuild } from './serveBuild';
import { arg } from './args';

const SECONDS = Number(arg('seconds') ?? 30);
const CPU_SLOWDOWN = Number(arg('cpu') ?? 1);
const TOP = Number(arg('top') ?? 25);
const ADVISOR = 13;
const PERSIST = '{"version":-1,"rehydrated":true}';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

const frameName = (node: ProfileNode) => {
  const { functionName, url, lineNumber, columnNumber } = node.callFrame;
  const file = url ? url.replace(/^.*\//, '') : '';
  return `${functionName || '(anonymous)'}${file ? ` ${file}:${lineNumber + 1}:${columnNumber + 1}` : ''}`;
};

/** The functions that ran longest (self time), each with its callers' chain up to the task that ran it. */
function topFunctions(profile: Profile, count: number): string[] {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const self = new Map<number, number>();
  profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)));
  const idle = new Set(['(idle)', '(program)', '(root)', '(garbage collector)']);
  return [...self]
    .filter(([id]) => !idle.has(byId.get(id)!.callFrame.functionName))
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([id, micros]) => {
      const chain: string[] = [];
      for (let at = parent.get(id); at !== undefined && chain.length < 6; at = parent.get(at)) {
        const node = byId.get(at)!;
        if (node.callFrame.functionName === '(root)') break;
        chain.push(frameName(node));
      }
      return `${(micros / 1000).toFixed(1).padStart(8)} ms  ${frameName(byId.get(id)!)}\n${' '.repeat(14)}← ${chain.join(' ← ')}`;
    });
}

async function main() {
  const { url, close } = await serveBuild(arg('url'), arg('dist') ?? 'dist');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const uuid = crypto.randomUUID();
    await page.addInitScript(
      ({ webUUID, persist }) => {
        localStorage.setItem('persist:auth', JSON.stringify({ webUUID: JSON.stringify(webUUID), isAfterAuthReload: 'false', _persist: persist }));
        localStorage.setItem('persist:onboarding', JSON.stringify({ isOnboardingCompleted: 'true', _persist: persist }));
      },
      { webUUID: uuid, persist: PERSIST },
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(new URL(`/chat?advisor_id=${ADVISOR}`, url).toString());
    await page.getByTestId('chat-header-name').filter({ hasText: /\S/ }).waitFor({ timeout: 30_000 });
    // The chat's start (its opening message, the read marks, the prefetch) settles first.
    await page.waitForTimeout(8000);
    await cdp.send('Performance.enable');
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    const taskTime = async () => {
      const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
      return metrics.find((m) => m.name === 'TaskDuration')!.value;
    };
    await cdp.send('Profiler.start');
    const startedAt = Date.now();
    const before = await taskTime();
    const polls: number[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/events')) polls.push(Date.now());
    });
    await page.waitForTimeout(SECONDS * 1000);
    const busy = (await taskTime()) - before;
    const wall = (Date.now() - startedAt) / 1000;
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
    console.log(`Open chat at rest, ${wall.toFixed(1)} s, CPU slowed ${CPU_SLOWDOWN}x: main thread busy ${(busy * 1000).toFixed(0)} ms = ${((busy / wall) * 100).toFixed(2)} %; ${polls.length} event polls.`);
    console.log(`\nLongest-running functions (self time) and their callers:`);
    for (const line of topFunctions(profile, TOP)) console.log(line);
  } finally {
    await browser.close();
    await close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
