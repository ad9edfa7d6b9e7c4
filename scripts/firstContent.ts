// What a start-up fetches before its first screen's content is drawn: the
// in-page recorder and the names it is reported by, shared by the start-up
// benchmark and the end-to-end guard of the start-up's requests.

/** A new user's first content: the onboarding welcome. */
export const WELCOME_CONTENT = '[data-testid="screen-onboarding-welcome"]';

/**
 * A returning user's first content: the first advisor card when the
 * catalogue is the landing tab, the first drawn widget when the daily tab is.
 */
export const LANDING_CONTENT = [
  '[data-testid^="catalog-card-"]',
  '[data-testid^="preview-card-"]',
  '[data-testid="dashboard-widgets"] > *',
].join(', ');

/** One resource the page fetched, as the page's resource timing saw it. */
export interface Fetched {
  url: string;
  /** "script", "fetch", "img", "css", "link" ... as the browser gives it. */
  initiator: string;
  /** Milliseconds from the start of navigation. */
  start: number;
  /** Uncompressed bytes. */
  size: number;
}

export interface FirstContent {
  /** Milliseconds from the start of navigation to the frame that shows the content (the frame's own time). */
  time: number;
  /**
   * When the page found the content in that frame (later than `time` when
   * the page was busy): whatever the page began before it, it began before the content.
   */
  seenAt: number;
  /** When the page asked for its service worker, if it did. */
  serviceWorkerAt?: number;
  longTasks: { start: number; duration: number }[];
  /** The browser's largest-paint candidates, in order: the last one is the page's largest paint so far. */
  paints: LargestPaint[];
}

/** One largest-paint candidate, as the browser reported it. */
export interface LargestPaint {
  /** Milliseconds from the start of navigation to the frame that painted it. */
  time: number;
  /** Its painted area in CSS pixels, as the browser counts it. */
  size: number;
  /** The element: its tag and the test id of it or of its nearest parent that has one. */
  element: string;
}

/** The page's largest paint so far (its last candidate), if any. */
export const largestPaint = (seen: FirstContent): LargestPaint | undefined => seen.paints[seen.paints.length - 1];

/**
 * Runs in the page before its own code (a string, so that no helper of the
 * TypeScript runner ends up in the page): notes the first frame at which an
 * element of `selector` is in the document with a size (checked at every
 * frame until then), every long task, and when the service worker is asked for.
 * The result is `window.__firstContent`.
 */
export const observeFirstContent = (selector: string) => `(() => {
  const seen = (window.__firstContent = { longTasks: [], paints: [] });
  try {
    performance.setResourceTimingBufferSize(5000);
  } catch (e) {}
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) seen.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {
    // No long-task timing in this browser: the blocking time reads 0.
  }
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        const el = e.element;
        const named = el && el.closest ? el.closest('[data-testid]') : null;
        const tag = el ? el.tagName.toLowerCase() : 'removed';
        seen.paints.push({
          time: e.renderTime || e.loadTime || e.startTime,
          size: e.size,
          element: named ? tag + ' in ' + named.getAttribute('data-testid') : tag,
        });
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch (e) {
    // No largest-paint timing in this browser: none is reported.
  }
  const container = navigator.serviceWorker;
  if (container && container.register) {
    const register = container.register.bind(container);
    container.register = (...args) => {
      if (seen.serviceWorkerAt === undefined) seen.serviceWorkerAt = performance.now();
      return register(...args);
    };
  }
  const drawn = () => {
    for (const el of document.querySelectorAll(${JSON.stringify(selector)})) {
      if (el.getBoundingClientRect().height > 0) return true;
    }
    return false;
  };
  const frame = (time) => {
    if (drawn()) {
      seen.seenAt = performance.now();
      seen.time = time;
    }
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/** The page's resource timing, read as plain data. */
export const READ_FETCHED = `performance.getEntriesByType('resource').map((r) => ({
  url: r.name,
  initiator: r.initiatorType,
  start: r.startTime,
  size: r.decodedBodySize,
}))`;

const HASH = /[-.][0-9a-f]{8,}(?=\.[a-z0-9]+$)/;

/** A script of the web export: `_expo/static/js/web/<name>-<hash>.js`. */
export const EXPORT_SCRIPT = /\/_expo\/static\/js\/web\/([^/]+?)-[0-9a-f]{16,}\.js$/;

/** Whether a script is a part of the chunk the on-demand chunks share: it is fetched only with a chunk that needs it. */
export const isSharedPart = (url: string) => /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/.test(new URL(url).pathname);

const ID_SEGMENT = /^(\d+|[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})(\.[a-z0-9]+)?$/i;

/** A request's path with its ids as `:id` (a file named by an id too), without its query and without a file's hash. */
export function requestName(url: string): string {
  const { pathname } = new URL(url);
  return pathname
    .split('/')
    .map((segment) => segment.replace(ID_SEGMENT, ':id$2'))
    .join('/')
    .replace(HASH, '');
}

const KINDS: [RegExp, string][] = [
  [/\.(png|jpe?g|webp|gif|svg|ico|avif)$/i, 'picture'],
  [/\.(woff2?|ttf|otf)$/i, 'font'],
  [/\.(json|lottie)$/i, 'document'],
  [/\.css$/i, 'style'],
];

/**
 * The name a fetched file or request (not a script of the export, which
 * `scriptNamer` names) goes by in the reports and the allowed list: its kind
 * and its path, e.g. "request /api/v1/auth", "font /fonts/OpenSans-400.woff2".
 */
export function fetchedName(f: Fetched): string {
  const path = requestName(f.url);
  const kind = KINDS.find(([pattern]) => pattern.test(path))?.[1];
  if (kind) return `${kind} ${path}`;
  return `${f.initiator === 'script' ? 'script' : 'request'} ${path}`;
}

/** A picture or an animation document over this many bytes is never drawn before the first content. */
export const LARGE_PICTURE_BYTES = 20 * 1024;

/** Whether `f` is a picture or an animation document larger than the first screens may draw before their content. */
export const isLargePicture = (f: Fetched) => f.size > LARGE_PICTURE_BYTES && /^(picture|document) /.test(fetchedName(f));

/** The scripts the page itself names (the start-up code), by path. */
export function pageScripts(html: string): Set<string> {
  return new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => new URL(m[1]!, 'http://page').pathname));
}

/**
 * Names the scripts of the export by the module each chunk was made for (the
 * first source of its source map, e.g. `src/store/birth-chart/thunks.ts`),
 * which stays the same from build to build; the start-up code is "start-up
 * script". `read` fetches a text by address.
 */
export function scriptNamer(read: (url: string) => Promise<string>, startup: Set<string>) {
  const names = new Map<string, Promise<string>>();
  return (url: string): Promise<string> => {
    const { pathname } = new URL(url);
    if (startup.has(pathname)) return Promise.resolve(`start-up script ${requestName(url)}`);
    let name = names.get(pathname);
    if (!name) {
      name = read(`${url.replace(/[?#].*$/, '')}.map`)
        .then((text) => {
          const first = (JSON.parse(text) as { sources?: string[] }).sources?.[0];
          return first ? `script ${first.replace(/^\/+/, '')}` : `script ${requestName(url)}`;
        })
        .catch(() => `script ${requestName(url)}`);
      names.set(pathname, name);
    }
    return name;
  };
}

/**
 * The name of what the page at `origin` fetched, or undefined for a part of
 * the shared chunk (it comes only with a chunk that needs it, and that chunk
 * is named): another host's address in full, a script of the export by
 * `scriptName`, anything else by `fetchedName`.
 */
export async function nameFetched(f: Fetched, origin: string, scriptName: (url: string) => Promise<string>): Promise<string | undefined> {
  const url = new URL(f.url);
  if (url.origin !== origin) return `outside ${url.origin}${requestName(f.url)}`;
  if (isSharedPart(f.url)) return undefined;
  if (EXPORT_SCRIPT.test(url.pathname)) return scriptName(f.url);
  return fetchedName(f);
}
