import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setRemoteConfig, type RemoteValues } from '../store/remote-config/remoteConfig';
import { createTestStore, type TestStore } from './store';

/** The screen every rendering test draws on: a small phone with a status bar. */
export const SCREEN_METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/** Wraps a view in the safe-area metrics and the store's provider. */
export function withProviders(store: TestStore, element: ReactElement) {
  return (
    <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
      <Provider store={store}>{element}</Provider>
    </SafeAreaProvider>
  );
}

/** Renders under a fresh test store (with the given remote parameters) and the screen metrics. */
export function renderWithStore(element: ReactElement, remote: RemoteValues = {}) {
  const store = createTestStore();
  store.dispatch(setRemoteConfig(remote));
  const result = render(withProviders(store, element));
  return { ...result, store, rerender: (next: ReactElement) => result.rerender(withProviders(store, next)) };
}
