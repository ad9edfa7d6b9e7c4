import '@expo/metro-runtime';
import { startTransition, type ComponentType } from 'react';

import { keepHiddenInert } from './utils/hiddenIsInert';
import { nextTask } from './utils/nextTask';
import { holdBackSecondTaps } from './utils/secondTapGate';
import { removeStartSplash } from './utils/startSplash';

export const ROOT_NAME = 'orvane';

/* eslint-disable @typescript-eslint/no-require-imports -- each `require` runs its part of the start-up code when its step comes */
// The start-up code is evaluated in steps, each in a task of its own, so that
// no single task holds the page for the whole of it: between two steps the
// browser paints the splash's progress mark and answers input. The modules are
// all in the page's own script; a step only runs their top-level code. Later
// steps use what the earlier ones evaluated, so each is shorter than its
// import tree.
//
// The app's version needs no step of its own: on the web it is the one the
// build wrote into the app's manifest from the package (app.config.js), which
// the version's reader falls back to.
const START_STEPS: (() => unknown)[] = [
  // The loader of the on-demand chunks first: an `import()` before it would fail.
  () => require('./localization/splitBundles'),
  () => require('react-dom/client'),
  () => require('./components/app-text'),
  () => require('./localization'),
  // The store's slices in three steps: the advisors' own, the rest, then the store itself.
  () => require('./store/astrologers/reducer'),
  () => require('./store/rootReducer'),
  () => require('./store'),
  () => require('./analytics/AppAnalytics'),
  () => require('./navigation/NavigationService'),
  () => require('./screens/navigator/screens'),
  () => require('./screens/navigator/Navigator'),
  () => require('./wiring'),
  () => require('./App'),
  () => require('./dev/localizationHandle'),
];

// The platform module itself, not the package's index: a `require` of the
// index would keep every export of it in the bundle.
const loadAppRegistry = () =>
  (require('react-native-web/dist/exports/AppRegistry') as { default: typeof import('react-native').AppRegistry }).default;
const loadApplication = (): ComponentType => (require('./Application') as typeof import('./Application')).default;
/* eslint-enable @typescript-eslint/no-require-imports */

async function evaluateInSteps(): Promise<ComponentType> {
  for (const step of START_STEPS) {
    // Not even the first step runs in the page script's own task: an
    // exception thrown and caught while that task's frame is on the stack
    // (some packages probe the platform so) makes the engine parse the whole
    // script again.
    await nextTask();
    step();
  }
  // The end-to-end tests' helpers, fetched only when a test has asked for one before the app's code runs.
  const asked = globalThis as Record<string, unknown>;
  if (asked.__ORVANE_ADVISORS_SNAPSHOT__ === true) void import('./dev/advisorsSnapshot');
  if (asked.__ORVANE_OPEN_ROUTE__) void import('./dev/openRoute');
  if (asked.__ORVANE_START_TODO__ === true) void import('./dev/startTodo');
  if (asked.__ORVANE_NOTIFICATION_REQUEST__ === true) void import('./dev/notificationRequest');
  return loadApplication();
}

function run(Root: ComponentType): void {
  const AppRegistry = loadAppRegistry();
  AppRegistry.registerComponent(ROOT_NAME, () => Root);
  const rootTag = document.getElementById('root');
  // An interruptible first render: React draws the tree in short slices.
  if (rootTag) startTransition(() => AppRegistry.runApplication(ROOT_NAME, { rootTag, initialProps: {} }));
}

export function registerRoot(): void {
  keepHiddenInert();
  // Before anything draws: the page's first listener, so that nothing hears a double tap's second tap first.
  holdBackSecondTaps();
  // The end-to-end tests open single kit components with `?kit-harness=...`;
  // their pages are fetched only then, never with the app.
  const search = window.location.search;
  if (!new URLSearchParams(search).has('kit-harness')) {
    void evaluateInSteps().then(run);
    return;
  }
  // A kit page draws no loading view or first screen to take the page's splash away.
  removeStartSplash();
  // After the steps: the loader of on-demand chunks is set up by the first.
  void evaluateInSteps().then((Application) =>
    Promise.all([import('./dev/kitHarness'), import('./dev/uiKitHarness')]).then(([kit, uiKit]) =>
      run(kit.getKitHarness(search) ?? uiKit.getUiKitHarness(search) ?? Application),
    ),
  );
}
