/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The native module's generated mock gives no UUID; the platform's generator does what a device's would.
jest.mock('expo-crypto', () => ({ ...jest.requireActual('expo-crypto'), randomUUID: () => require('node:crypto').randomUUID() }));
// Tests start where the landing screen's content is already drawn, so what
// waits for it runs at once; the tests of that wait reset it themselves.
require('./src/utils/firstContent').releaseFirstContent();
// React reports an update outside act() for views whose drawing moves on by
// itself after a test has moved on: the Animated views (their timing runs on
// its own clock), the vector animations and pictures whose documents and
// cached addresses arrive later, and the navigators' own transition timers.
// Such an update changes only what is drawn and no test can act on it, so it
// is not reported; every other act() warning still is, so that one a test
// should wait for is seen.
const DRAWN_BY_ITSELF = /^(Animated\(\w+\)|StarsAnimation|ChartPreloader|BackgroundAnimation|CachedImage|StackView|BottomTabView)$/;
const reportError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const [format, component] = args;
  if (typeof format === 'string' && format.startsWith('An update to %s inside a test was not wrapped in act') && DRAWN_BY_ITSELF.test(String(component))) return;
  reportError(...args);
};
// Node's own clearImmediate takes any object for one of its immediates and
// counts it off the worker's pending ones: handed a fake timer's (a status bar
// made under fake timers clears its pending update when it is unmounted after
// the real timers are back), it undercounts, and from then on no immediate of
// that worker runs, so every later test in it hangs. Only Node's own
// immediates reach it.
// A browser environment (jsdom) has no immediates at all.
if (typeof setImmediate === 'function') {
  const nodeImmediate = setImmediate(() => undefined);
  clearImmediate(nodeImmediate);
  const NodeImmediate = nodeImmediate.constructor;
  const clearNodeImmediate = clearImmediate;
  global.clearImmediate = ((immediate?: unknown) => {
    if (immediate instanceof NodeImmediate) clearNodeImmediate(immediate as NodeJS.Immediate);
  }) as typeof clearImmediate;
}
