// Runs after the web export: writes the web app's manifest and its service
// worker into the export, so the app installs and opens without a network
// once visited. Prints what the worker precaches (the shell) and its size.
//
//   tsx scripts/webOffline.ts [--dist dist]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { generateSW, type GenerateSWOptions } from 'workbox-build';

import { commonChunkAddresses } from './deferCommonChunk';
import { startScripts } from './size';
import { arg } from './args';

/** The page's colours, as `public/index.html` and the app config paint them. */
const BACKGROUND_COLOR = '#070d17';
const THEME_COLOR = '#0F1B2D';

/** The installable app's manifest, with the build's title. */
export function webManifest(title: string) {
  return {
    id: '/',
    start_url: '/',
    scope: '/',
    name: title,
    short_name: title,
    display: 'standalone',
    orientation: 'portrait',
    background_color: BACKGROUND_COLOR,
    theme_color: THEME_COLOR,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

/**
 * The worker's settings for an export whose page loads `entryScripts`: the
 * shell (page, entry chunks, fonts, icons, manifest) is precached; the other
 * hashed files are kept as they are fetched; a navigation asks the network
 * first and falls back to the precached page. No `skipWaiting`: a new worker
 * takes over at the next start, never while the app runs. Keep the static
 * pattern and cache name in step with `src/store/pwa/registerServiceWorker.web.ts`.
 */
export function workerOptions(distDir: string, entryScripts: string[], extraScripts: string[] = []): GenerateSWOptions {
  return {
    globDirectory: distDir,
    globPatterns: ['index.html', 'manifest.webmanifest', 'favicon.*', 'icons/*.png', 'fonts/*.woff2', ...entryScripts],
    globIgnores: ['**/*.map'],
    swDest: path.join(distDir, 'sw.js'),
    // Hashed names change with their content: no revision needed.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\.\w+$/,
    // The entry bundle is large (budgeted elsewhere); the shell needs it whole.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    // The first worker takes the page that registered it, so what this visit
    // loads later is kept; an update still waits for the next start.
    clientsClaim: true,
    importScripts: extraScripts,
    // Nothing else is answered by the worker: the API, the stand-in's control
    // routes and its services always go to the network, so no account data
    // outlives it.
    runtimeCaching: [
      {
        urlPattern: ({ request, url }) =>
          request.mode === 'navigate' &&
          url.origin === self.location.origin &&
          !/^\/(api|__control|telegram-bot)(\/|$)/.test(url.pathname),
        handler: 'NetworkFirst',
        options: { cacheName: 'pages', expiration: { maxEntries: 20 }, precacheFallback: { fallbackURL: '/index.html' } },
      },
      {
        urlPattern: ({ url }) =>
          url.origin === self.location.origin && /^\/(_expo\/static|assets)\/.*[.-][0-9a-f]{16,}[.@]/.test(url.pathname),
        handler: 'CacheFirst',
        options: { cacheName: 'static', expiration: { maxEntries: 300 } },
      },
    ],
  };
}

/**
 * The scripts kept for a start without a network: those the page loads and
 * the parts of the common chunk it names for the app to fetch with the
 * on-demand chunks.
 */
export function entryScripts(html: string): string[] {
  return [...startScripts(html), ...commonChunkAddresses(html).map((address) => address.replace(/^\//, ''))];
}

async function main() {
  const distDir = arg('dist') ?? 'dist';
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  writeFileSync(
    path.join(distDir, 'manifest.webmanifest'),
    `${JSON.stringify(webManifest(process.env.WEB_TITLE || 'Orvane'), null, 2)}\n`,
  );
  // The notices' handlers run inside this worker: the page keeps one worker.
  const extra = ['notifications-sw.js'].filter((file) => existsSync(path.join(distDir, file)));
  const { count, size, warnings } = await generateSW(workerOptions(distDir, entryScripts(html), extra));
  for (const warning of warnings) console.warn(`Service worker: ${warning}`);
  const list = readFileSync(path.join(distDir, 'sw.js'), 'utf8').match(/url:"([^"]+)"/g) ?? [];
  console.log(`Service worker precaches ${count} files, ${(size / 1024).toFixed(1)} KB:`);
  for (const entry of list) console.log(`  ${entry.slice(5, -1)}`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
