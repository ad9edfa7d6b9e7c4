// The `import()` of the app's modules. The framework's own version, on the
// web, first requires the imported module at once and fetches its bundle
// only when that throws. A module can be defined before the shared parts it
// needs have arrived: it came in a part that another screen's fetch brought
// for the other modules in it. Required then, it would miss a module and stay
// failed for the page's life. So on the web an import whose bundle the app's
// loader has not yet loaded as a whole (see src/localization/splitBundles.web.ts)
// is fetched first, with every part it needs, and only then required; an
// import whose bundle is already whole is required at once, as before.
const frameworkAsyncRequire = require('expo/internal/async-require-module');

const LOADER_KEY = '__loadBundleAsync';
const READY_KEY = '__bundleReady';

/** Whether `import()` of `moduleId` must wait for its bundle first: the loader knows the bundle and has not loaded it whole. */
function bundleToWaitFor(scope, moduleId, paths) {
  const ready = scope[READY_KEY];
  const load = scope[LOADER_KEY];
  const bundlePath = paths == null ? undefined : paths[String(moduleId)];
  if (typeof ready !== 'function' || typeof load !== 'function' || typeof bundlePath !== 'string') return undefined;
  return ready(bundlePath) ? undefined : () => load(bundlePath);
}

/** The app's `import()` over the framework's, for the page `scope`. */
function makeAsyncRequire(base, scope) {
  const asyncRequire = (moduleId, paths, moduleName) => {
    const wait = bundleToWaitFor(scope, moduleId, paths);
    if (!wait) return base(moduleId, paths, moduleName);
    const promise = wait().then(() => base(moduleId, paths, moduleName));
    // Callers read `_result` for a module that is there at once; this one is not.
    promise._result = promise;
    return promise;
  };
  Object.assign(asyncRequire, base);
  asyncRequire.unstable_importMaybeSync = (moduleId, paths) => {
    const wait = bundleToWaitFor(scope, moduleId, paths);
    return wait ? wait().then(() => base.unstable_importMaybeSync(moduleId, paths)) : base.unstable_importMaybeSync(moduleId, paths);
  };
  return asyncRequire;
}

module.exports = makeAsyncRequire(frameworkAsyncRequire, globalThis);
module.exports.makeAsyncRequire = makeAsyncRequire;
