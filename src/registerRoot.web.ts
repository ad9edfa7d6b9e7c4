import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

import Application from './Application';
import './dev/advisorsSnapshot';
import './dev/openRoute';
import { getKitHarness } from './dev/kitHarness';
import { getUiKitHarness } from './dev/uiKitHarness';
import { keepHiddenInert } from './utils/hiddenIsInert';

export const ROOT_NAME = 'orvane';

export function registerRoot(): void {
  keepHiddenInert();
  // The end-to-end tests open single kit components with `?kit-harness=...`.
  const search = window.location.search;
  const harness = getKitHarness(search) ?? getUiKitHarness(search);
  AppRegistry.registerComponent(ROOT_NAME, () => harness ?? Application);
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(ROOT_NAME, { rootTag, initialProps: {} });
}
