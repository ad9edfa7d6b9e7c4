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

type OnDemand = { preload?: () => Promise<unknown> };

/**
 * The web build fetches the animated lists on demand (see metro.config.js);
 * they are asked for with the first on-demand chunk, whose screens draw them.
 */
function preloadAnimatedLists(): void {
  for (const list of [Animated.FlatList, Animated.SectionList] as unknown as OnDemand[]) {
    list.preload?.().catch(() => undefined);
  }
}

/**
 * Makes every on-demand chunk arrive with the shared chunk: both are fetched
 * together (the loader fetches each file once, and again after a failure),
 * and a chunk's modules run only when both are in.
 */
function loadCommonChunkFirst(): void {
  const meta = typeof document === 'undefined' ? null : document.querySelector(`meta[name="${COMMON_CHUNK_META}"]`);
  const common = meta?.getAttribute('content');
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = scope[LOADER_KEY];
  if (!common || !load) return;
  let listsAsked = false;
  const loadWithCommon: LoadBundle = (bundlePath) => {
    const loaded = Promise.all([load(common), load(bundlePath)]).then(() => undefined);
    if (!listsAsked) {
      listsAsked = true;
      void loaded.then(preloadAnimatedLists, () => {
        listsAsked = false;
      });
    }
    return loaded;
  };
  scope[LOADER_KEY] = loadWithCommon;
}

loadCommonChunkFirst();
