import '@expo/metro-runtime';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import Application from './Application';
import './dev/advisorsSnapshot';
import './dev/openRoute';
import { keepHiddenInert } from './utils/hiddenIsInert';

export const ROOT_NAME = 'orvane';

function run(Root: ComponentType): void {
  AppRegistry.registerComponent(ROOT_NAME, () => Root);
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(ROOT_NAME, { rootTag, initialProps: {} });
}

export function registerRoot(): void {
  keepHiddenInert();
  // The end-to-end tests open single kit components with `?kit-harness=...`;
  // their pages are fetched only then, never with the app.
  const search = window.location.search;
  if (!new URLSearchParams(search).has('kit-harness')) {
    run(Application);
    return;
  }
  void Promise.all([import('./dev/kitHarness'), import('./dev/uiKitHarness')]).then(([kit, uiKit]) =>
    run(kit.getKitHarness(search) ?? uiKit.getUiKitHarness(search) ?? Application),
  );
}
