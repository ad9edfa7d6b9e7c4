import { Animated } from 'react-native';

// The web build fetches each language's units and each screen that loads on
// demand as separate bundles, which `import()` loads through the runtime's
// bundle loader. The entry does not run the framework's own set-up that would
// install it, so it is installed here. (Required, not imported: the loader's
// sources are not part of the type check.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

type LoadBundle = (bundlePath: string) => Promise<void>;

const LOADER_KEY = '__loadBundleAsync';
/** Set by the build on the page: the parts of the chunk of modules shared by on-demand chunks, which the page itself does not load. */
const COMMON_CHUNK_META = 'orvane-common-chunk';
/** Set by the build on the page: the parts each on-demand chunk needs ("Name.js:0.2", by position in the list of parts). */
const CHUNK_PARTS_META = 'orvane-chunk-parts';
/** The page-wide table each chunk with a mark adds its file name and the parts it needs to when it runs. */
const PART_MARKS = '__chunkParts';

type OnDemand = { preload?: () => Promise<unknown> };

/**
 * The web build fetches the animated lists on demand (see metro.config.js);
 * they are asked for once the first shared part has arrived, with the screens
 * that draw them.
 */
function preloadAnimatedLists(): void {
  for (const list of [Animated.FlatList, Animated.SectionList] as unknown as OnDemand[]) {
    list.preload?.().catch(() => undefined);
  }
}

const metaContent = (name: string): string | null =>
  typeof document === 'undefined' ? null : (document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? null);

const directoryOf = (bundlePath: string) => bundlePath.slice(0, bundlePath.lastIndexOf('/') + 1);
const fileOf = (bundlePath: string) => bundlePath.slice(bundlePath.lastIndexOf('/') + 1);

/** The page's table: for each chunk it knows, the addresses of the parts it needs. */
function readTable(parts: readonly string[], table: string | null): Map<string, string[]> {
  const known = new Map<string, string[]>();
  for (const entry of (table ?? '').split(/\s+/).filter(Boolean)) {
    const at = entry.lastIndexOf(':');
    if (at <= 0) continue;
    const positions = entry.slice(at + 1).split('.').filter(Boolean).map(Number);
    const addresses = positions.map((position) => parts[position]);
    if (addresses.every((address): address is string => address !== undefined)) known.set(entry.slice(0, at), addresses);
  }
  return known;
}

/**
 * Wraps the runtime's bundle loader so that a chunk's modules never run
 * without the shared parts they may require. A chunk is fetched together with
 * the parts the page's table names for it (every part when the table does not
 * know it); once it has run, its own mark says which parts it needs, and any
 * of those not yet fetched are fetched before the chunk counts as loaded (its
 * modules only run after that). A chunk without a mark comes with every part.
 * The loader fetches each file once, and again after a failure.
 */
export function loadCommonChunkFirst(scope: Record<string, unknown>, commonList: string | null, table: string | null): void {
  const load = scope[LOADER_KEY] as LoadBundle | undefined;
  const parts = (commonList ?? '').split(/\s+/).filter(Boolean);
  if (parts.length === 0 || !load) return;
  const directory = directoryOf(parts[0]!);
  const planned = readTable(parts, table);
  const plannedFor = (bundlePath: string) => (directoryOf(bundlePath) === directory ? planned.get(fileOf(bundlePath)) : undefined);
  const markedFor = (bundlePath: string) => {
    const marks = scope[PART_MARKS] as Record<string, unknown> | undefined;
    const named = marks?.[fileOf(bundlePath)];
    return Array.isArray(named) && named.every((name) => typeof name === 'string') ? named.map((name) => directory + name) : undefined;
  };
  let listsAsked = false;
  const loadParts = (addresses: readonly string[]) => {
    const loaded = Promise.all(addresses.map((address) => load(address)));
    if (!listsAsked && addresses.length > 0) {
      listsAsked = true;
      void loaded.then(preloadAnimatedLists, () => {
        listsAsked = false;
      });
    }
    return loaded;
  };
  const loadWithParts: LoadBundle = (bundlePath) => {
    const first = (plannedFor(bundlePath) ?? parts).filter((address) => address !== bundlePath);
    return Promise.all([load(bundlePath), loadParts(first)])
      .then(() => {
        const needed = markedFor(bundlePath) ?? parts;
        const missing = needed.filter((address) => address !== bundlePath && !first.includes(address));
        return missing.length > 0 ? loadParts(missing) : undefined;
      })
      .then(() => undefined);
  };
  scope[LOADER_KEY] = loadWithParts;
}

loadCommonChunkFirst(globalThis as unknown as Record<string, unknown>, metaContent(COMMON_CHUNK_META), metaContent(CHUNK_PARTS_META));
