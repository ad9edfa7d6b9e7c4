import { SERVICE_WORKER_URL } from './serviceWorker';

/**
 * Registers the worker that lets the installed app open without a network.
 * Called once the first screen's content is up, and only after the page has
 * loaded, so its downloads never compete with the start. A new worker waits for the next
 * start (it never takes over a running page); a failed registration (no
 * support, a private window, a development server without the worker) only
 * means the app stays online-only.
 */
export function registerServiceWorker(win: Window | undefined = typeof window === 'undefined' ? undefined : window): void {
  const container = win?.navigator?.serviceWorker;
  if (!win || !container) return;
  const register = () => {
    container
      .register(SERVICE_WORKER_URL, { scope: '/' })
      .then(() => container.ready)
      .then(() => keepLoadedFiles(win))
      .catch(() => {});
  };
  if (win.document.readyState === 'complete') register();
  else win.addEventListener('load', register, { once: true });
}

/** The worker's store of hashed files kept as fetched. */
export const STATIC_CACHE = 'static';

const HASHED = /^\/(_expo\/static|assets)\/.*[.-][0-9a-f]{16,}[.@]/;

/**
 * The scripts and fonts this page fetched before its worker ran (the current
 * language's texts, the first screen) go into the worker's store too, so the
 * next start opens offline with them.
 */
export async function keepLoadedFiles(win: Window): Promise<void> {
  if (!win.caches) return;
  const urls = win.performance
    .getEntriesByType('resource')
    .map((entry) => new URL(entry.name, win.location.href))
    .filter((url) => url.origin === win.location.origin && HASHED.test(url.pathname))
    .map((url) => url.href);
  const cache = await win.caches.open(STATIC_CACHE);
  await Promise.all(
    [...new Set(urls)].map(async (url) => {
      if (!(await cache.match(url))) await cache.add(url).catch(() => {});
    }),
  );
}
