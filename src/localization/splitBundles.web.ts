// The web build fetches each language's units as separate bundles, which
// `import()` loads through the runtime's bundle loader. The entry does not run
// the framework's own set-up that would install it, so it is installed here.
// (Required, not imported: the loader's sources are not part of the type check.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
