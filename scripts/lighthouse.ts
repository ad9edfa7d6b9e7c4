// Lighthouse on the web build, a first visit on a phone (a measurement, not a
// test: it passes or fails nothing, and `npm test` does not run it). Serves
// `dist` with the stand-in, or measures a running server given by --url, runs
// Lighthouse's mobile audit (its simulated slow 4G and 4x CPU) three times in
// the system's Chromium, each in a fresh profile, and prints each run's and
// the median scores, the largest paint's time and its element.
//
//   npx tsx scripts/lighthouse.ts [-- --runs 3 --url http://127.0.0.1:8080/ --dist dist --keep reports/]
//
// LH_EXTRA passes more of Lighthouse's own flags, for instance
// LH_EXTRA=--blocked-url-patterns=*/lottie_light-*.js to weigh one script.
//
// Lighthouse is not one of the app's packages (it is large and only this
// script uses it): the pinned version is installed from the registry on first
// use into a cache folder of its own (ORVANE_LIGHTHOUSE_CACHE, else
// ~/.cache/orvane-lighthouse), so `npm ci` stays as it is.
import { execFile, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { chromiumPath } from './chromiumPath';
import { serveBuild } from './serveBuild';
import { arg } from './args';

const LIGHTHOUSE_VERSION = '12.8.2';

const RUNS = Number(arg('runs') ?? 3);

/** The pinned Lighthouse's command-line entry, installed into the cache folder when it is not there yet. */
function lighthouseCli(): string {
  const cache = process.env.ORVANE_LIGHTHOUSE_CACHE ?? path.join(process.env.XDG_CACHE_HOME ?? path.join(homedir(), '.cache'), 'orvane-lighthouse');
  const packageFile = path.join(cache, 'node_modules', 'lighthouse', 'package.json');
  const installed = existsSync(packageFile) ? (JSON.parse(readFileSync(packageFile, 'utf8')) as { version: string }).version : undefined;
  if (installed !== LIGHTHOUSE_VERSION) {
    console.log(`Installing lighthouse@${LIGHTHOUSE_VERSION} into ${cache} ...`);
    execFileSync('npm', ['install', '--prefix', cache, '--no-audit', '--no-fund', '--no-save', `lighthouse@${LIGHTHOUSE_VERSION}`], {
      stdio: 'inherit',
    });
  }
  return path.join(cache, 'node_modules', 'lighthouse', 'cli', 'index.js');
}

interface Run {
  performance: number;
  accessibility: number;
  bestPractices: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  /** The largest paint's element, as Lighthouse names it. */
  lcpElement: string;
}

interface Report {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, { numericValue?: number; details?: { items?: { items?: { node?: { snippet?: string; nodeLabel?: string; selector?: string } }[] }[] } }>;
}

function readReport(file: string): Run {
  const report = JSON.parse(readFileSync(file, 'utf8')) as Report;
  const score = (name: string) => Math.round((report.categories[name]?.score ?? 0) * 100);
  const value = (name: string) => report.audits[name]?.numericValue ?? NaN;
  const node = report.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    // Lighthouse names the element only if it is still in the page when the run ends.
    lcpElement: node ? `${node.nodeLabel ?? ''} ${node.snippet ?? ''} (${node.selector ?? ''})`.trim() : 'not named (its element left the page before the run ended)',
  };
}

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = (s.length - 1) / 2;
  return (s[Math.floor(mid)]! + s[Math.ceil(mid)]!) / 2;
};

const line = (r: Omit<Run, 'lcpElement'>) =>
  `performance ${r.performance}, accessibility ${r.accessibility}, best practices ${r.bestPractices}; ` +
  `FCP ${(r.fcp / 1000).toFixed(1)} s, LCP ${(r.lcp / 1000).toFixed(1)} s, TBT ${Math.round(r.tbt)} ms, CLS ${r.cls.toFixed(3)}`;

async function main() {
  const cli = lighthouseCli();
  const { url, close } = await serveBuild(arg('url'), arg('dist') ?? 'dist');
  // --keep DIR leaves the full reports there, for reading a run's trace-based audits.
  const keep = arg('keep');
  const out = keep ?? mkdtempSync(path.join(tmpdir(), 'orvane-lighthouse-'));
  mkdirSync(out, { recursive: true });
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  // Chromium will not start as root with its sandbox on; a user's run keeps it.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const runs: Run[] = [];
  try {
    console.log(`Lighthouse ${LIGHTHOUSE_VERSION}, mobile, first visit of ${url}: ${RUNS} runs.`);
    for (let i = 1; i <= RUNS; i += 1) {
      const file = path.join(out, `run-${i}.json`);
      // Not a synchronous child: the stand-in serving the page runs in this process.
      await promisify(execFile)(
        process.execPath,
        [cli, url, '--quiet', '--output=json', `--output-path=${file}`, '--only-categories=performance,accessibility,best-practices', ...(process.env.LH_EXTRA ? process.env.LH_EXTRA.split(' ') : []), `--chrome-flags=${flags.join(' ')}`],
        { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
      );
      const run = readReport(file);
      runs.push(run);
      console.log(`  run ${i}: ${line(run)}`);
      console.log(`         largest paint: ${run.lcpElement}`);
    }
  } finally {
    await close();
    if (!keep) rmSync(out, { recursive: true, force: true });
  }
  const keys = ['performance', 'accessibility', 'bestPractices', 'fcp', 'lcp', 'tbt', 'cls'] as const;
  const medians = Object.fromEntries(keys.map((key) => [key, median(runs.map((r) => r[key]))])) as Omit<Run, 'lcpElement'>;
  console.log(`\nmedian of ${runs.length}: ${line(medians)}`);
  const elements = [...new Set(runs.map((r) => r.lcpElement))];
  console.log(`largest paint: ${elements.join(' | ')}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
