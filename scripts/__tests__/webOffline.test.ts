/*
 * Pins down how the web app behaves offline by running the real options, page rewriting and
 * manifest in Node, with no browser or built worker. handlerFor puts a request through the
 * option's own route predicates and returns the strategy of the first that accepts it. The script
 * tests pass a page through deferCommonChunk, and in one case nameParts, before entryScripts reads
 * it, since the precache list has to match the page as rewritten.
 */
import type { RuntimeCaching } from 'workbox-build';

import { deferCommonChunk, nameParts } from '../deferCommonChunk';
import { entryScripts, webManifest, workerOptions } from '../webOffline';

const ORIGIN = 'https://app.example';

/** The worker's handler for a request, by the options' routes in order, as the worker matches them. */
function handlerFor(address: string, mode: RequestMode = 'no-cors'): string | null {
  const url = new URL(address, ORIGIN);
  const routes = workerOptions('dist', []).runtimeCaching as RuntimeCaching[];
  const scope = globalThis as unknown as { self?: unknown };
  const previous = scope.self;
  // Node has no worker scope, so a predicate that reads self.location finds the app's origin here.
  scope.self = { location: new URL(ORIGIN) };
  try {
    const match = routes.find((route) => {
      const pattern = route.urlPattern as (input: { request: Pick<Request, 'mode'>; url: URL }) => boolean;
      return pattern({ request: { mode }, url });
    });
    // Null means no route claimed the request, so the worker's runtime caching leaves it alone.
    return match ? String(match.handler) : null;
  } finally {
    // Runs even when a predicate throws, so the fake scope can't leak into later tests.
    scope.self = previous;
  }
}

describe('the offline worker', () => {
  it.each([
    ['a page navigation', '/readings', 'navigate', 'NetworkFirst'],
    ['the root page', '/', 'navigate', 'NetworkFirst'],
    ['a hashed lazy chunk', '/_expo/static/js/web/main-0123456789abcdef0123.js', 'no-cors', 'CacheFirst'],
    ['a hashed image', '/assets/src/a/b/star.a5cfaf809ccf9f2479ad712d00ccd82b.png', 'no-cors', 'CacheFirst'],
    ['a hashed image at a density', '/assets/x/up.09f8dc4c9ffd6c59e9884027c5008080@2x.png', 'no-cors', 'CacheFirst'],
    ['an API answer', '/api/v1/config', 'cors', null],
    ['an API address opened as a page', '/api/v1/config', 'navigate', null],
    ['the control routes', '/__control/state', 'navigate', null],
    ['the bot backend', '/telegram-bot/api/v1/chat-finish', 'cors', null],
    ["the stand-in's Telegram script", '/telegram-web-app.js', 'no-cors', null],
    ['an unhashed file', '/_expo/static/js/web/main.js', 'no-cors', null],
    ['another origin', 'https://elsewhere.example/_expo/static/js/web/main-0123456789abcdef0123.js', 'no-cors', null],
  ] as const)('%s: %s', (_name, address, mode, handler) => {
    expect(handlerFor(address, mode)).toBe(handler);
  });

  it('precaches the shell only: the page, its entry scripts, the fonts, the icons and the manifest', () => {
    const options = workerOptions('dist', ['_expo/static/js/web/index-abc.js']);
    // Exact equality also rejects extra patterns: a broad script glob would make the worker
    // download lazy chunks at install.
    expect(options.globPatterns).toEqual(['index.html', 'manifest.webmanifest', 'favicon.*', 'icons/*.png', 'fonts/*.woff2', '_expo/static/js/web/index-abc.js']);
    // A new worker never takes over a running page.
    expect(options.skipWaiting).toBe(false);
  });

  it('counts the common chunk the page names, or its parts, among the entry scripts', () => {
    const html = deferCommonChunk(
      '<html><head></head><body><script src="/_expo/static/js/web/__common-0a1b2c.js" defer></script><script src="/_expo/static/js/web/index-abc.js" defer></script></body></html>',
    );
    // The common chunk comes first in the input page but last here, and paths lose their leading
    // slash.
    expect(entryScripts(html)).toEqual(['_expo/static/js/web/index-abc.js', '_expo/static/js/web/__common-0a1b2c.js']);
    // Split into parts, every part.
    const parts = nameParts(html, ['/_expo/static/js/web/__common-1.js', '/_expo/static/js/web/__common-2.js'], new Map());
    // The parts take the place of __common-0a1b2c.js, which must no longer be listed.
    expect(entryScripts(parts)).toEqual(['_expo/static/js/web/index-abc.js', '_expo/static/js/web/__common-1.js', '_expo/static/js/web/__common-2.js']);
  });

  it("the manifest names the build's title and starts at the root, standalone", () => {
    expect(webManifest('Orvane Test')).toMatchObject({ id: '/', start_url: '/', name: 'Orvane Test', display: 'standalone', orientation: 'portrait' });
  });
});
