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
/** Set by the build on the page: the chunk of modules shared by on-demand chunks, which the page itself does not load. */
const COMMON_CHUNK_META = 'orvane-common-chunk';
/** Set by the build on the page: the file names of the chunks that need nothing of the shared chunk. */
const STANDALONE_CHUNKS_META = 'orvane-standalone-chunks';
/** The page-wide list each such chunk adds its own file name to when it runs. */
const STANDALONE_MARKS = '__chunksAlone';

type OnDemand = { preload?: () => Promise<unknown> };

/**
 * The web build fetches the animated lists on demand (see metro.config.js);
 * they are asked for with the shared chunk, which the screens that draw them
 * bring.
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

/**
 * Wraps the runtime's bundle loader so that a chunk's modules never run
 * without the shared chunk they may require. A chunk the page names as
 * standalone is fetched alone; once it has run, its own mark must confirm it,
 * or the shared chunk is fetched before the chunk counts as loaded (its
 * modules only run after that). Every other chunk is fetched together with
 * the shared chunk. The loader fetches each file once, and again after a
 * failure.
 */
export function loadCommonChunkFirst(scope: Record<string, unknown>, common: string | null, standaloneList: string | null): void {
  const load = scope[LOADER_KEY] as LoadBundle | undefined;
  if (!common || !load) return;
  const commonDirectory = directoryOf(common);
  const standalone = new Set((standaloneList ?? '').split(/\s+/).filter(Boolean));
  const runsAlone = (bundlePath: string) => directoryOf(bundlePath) === commonDirectory && standalone.has(fileOf(bundlePath));
  const markedAlone = (bundlePath: string) => {
    const marks = scope[STANDALONE_MARKS];
    return Array.isArray(marks) && marks.includes(fileOf(bundlePath));
  };
  let listsAsked = false;
  const loadCommon = () => {
    const loaded = load(common);
    if (!listsAsked) {
      listsAsked = true;
      void loaded.then(preloadAnimatedLists, () => {
        listsAsked = false;
      });
    }
    return loaded;
  };
  const loadWithCommon: LoadBundle = (bundlePath) => {
    if (bundlePath !== common && runsAlone(bundlePath)) {
      return load(bundlePath).then(() => (markedAlone(bundlePath) ? undefined : loadCommon()));
    }
    return Promise.all([loadCommon(), load(bundlePath)]).then(() => undefined);
  };
  scope[LOADER_KEY] = loadWithCommon;
}

loadCommonChunkFirst(globalThis as unknown as Record<string, unknown>, metaContent(COMMON_CHUNK_META), metaContent(STANDALONE_CHUNKS_META));
