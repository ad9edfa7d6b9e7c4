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
/** Tells the app's `import()` whether a bundle has been loaded whole, with every part it needs (see scripts/metro/asyncRequire.js). */
const READY_KEY = '__bundleReady';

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
 *
 * A part fetched for one chunk brings all its modules, and some of them may
 * need parts that chunk did not: such a module is defined, yet cannot run.
 * The page's `import()` therefore asks whether the bundle it names has been
 * loaded whole (the page's own scripts, and each bundle this loader has
 * finished), and fetches it first when it has not.
 *
 * The files of a fetch define their modules only once all of them have run.
 * The runtime's `import()` first tries to require its module at once, and a
 * module that fails to run stays failed for the page's life: a module of a
 * part that had arrived while the parts it needs were still on their way
 * would run, miss a module, and never work again.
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
  const definitions = holdDefinitions(scope);
  const whole = new Set(pageScriptNames(scope));
  scope[READY_KEY] = (bundlePath: unknown) => typeof bundlePath === 'string' && whole.has(fileOf(bundlePath));
  let listsAsked = false;
  const loadParts = (addresses: readonly string[]) => {
    const loaded = Promise.all(addresses.map((address) => definitions.load(address, load)));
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
    let missing: string[] = [];
    return Promise.all([definitions.load(bundlePath, load), loadParts(first)])
      .then(() => {
        const needed = markedFor(bundlePath) ?? parts;
        missing = needed.filter((address) => address !== bundlePath && !first.includes(address));
        return missing.length > 0 ? loadParts(missing) : undefined;
      })
      .then(() => {
        definitions.release([bundlePath, ...first, ...missing]);
        whole.add(fileOf(bundlePath));
      });
  };
  scope[LOADER_KEY] = loadWithParts;
}

type PageScripts = { document?: { scripts?: ArrayLike<{ src?: unknown }> } };

/** The file names of the scripts the page loads by itself. */
function pageScriptNames(scope: Record<string, unknown>): string[] {
  const scripts = Array.from((scope as PageScripts).document?.scripts ?? []);
  return scripts.flatMap(({ src }) => (typeof src === 'string' && src !== '' ? [fileOf(src.split(/[?#]/)[0]!)] : []));
}

type Define = (...definition: unknown[]) => void;
type CurrentScript = { document?: { currentScript?: { src?: unknown } | null } };

/**
 * Holds back the module definitions of the files fetched through `load`
 * until `release` names them: the page's own scripts, and anything else,
 * define theirs as they run. A file is known by its name, which the build
 * makes unique, as the running script's address gives it.
 */
function holdDefinitions(scope: Record<string, unknown>) {
  const define = scope.__d as Define | undefined;
  const pending = new Set<string>();
  const held = new Map<string, unknown[][]>();
  if (define) {
    scope.__d = (...definition: unknown[]) => {
      const src = (scope as CurrentScript).document?.currentScript?.src;
      const name = typeof src === 'string' ? fileOf(src.split(/[?#]/)[0]!) : undefined;
      if (name === undefined || !pending.has(name)) return define(...definition);
      const list = held.get(name);
      if (list) list.push(definition);
      else held.set(name, [definition]);
    };
  }
  return {
    load(address: string, from: LoadBundle): Promise<void> {
      if (define) pending.add(fileOf(address));
      return from(address);
    },
    /** Defines what the files held back, all of them before any of their modules can run. */
    release(addresses: readonly string[]): void {
      const names = addresses.map(fileOf);
      for (const name of names) pending.delete(name);
      for (const name of names) {
        const list = held.get(name);
        held.delete(name);
        for (const definition of list ?? []) define?.(...definition);
      }
    },
  };
}

loadCommonChunkFirst(globalThis as unknown as Record<string, unknown>, metaContent(COMMON_CHUNK_META), metaContent(CHUNK_PARTS_META));
