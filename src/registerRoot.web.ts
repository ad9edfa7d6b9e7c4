import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

import Application from './Application';
import { getKitHarness } from './dev/kitHarness';

export const ROOT_NAME = 'orvane';

export function registerRoot(): void {
  // The end-to-end tests open single kit components with `?kit-harness=...`.
  const harness = getKitHarness(window.location.search);
  AppRegistry.registerComponent(ROOT_NAME, () => harness ?? Application);
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(ROOT_NAME, { rootTag, initialProps: {} });
}
