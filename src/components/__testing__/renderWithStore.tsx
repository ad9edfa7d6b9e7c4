/*
 * Mounts an element for a test inside a newly created Redux store and fixed safe-area metrics. The
 * remote values are dispatched before the first render, so the element's first selectors already
 * see them, and the store is returned for later dispatches.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '../../store/createAppStore';
import { setRemoteConfig, type RemoteValues } from '../../store/remote-config/remoteConfig';

const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

/** Renders under a fresh store (with the given remote parameters) and safe-area metrics. */
export function renderWithStore(element: ReactElement, remote: RemoteValues = {}) {
  const store = createAppStore();
  store.dispatch(setRemoteConfig(remote));
  const wrap = (child: ReactElement) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>{child}</Provider>
    </SafeAreaProvider>
  );
  const result = render(wrap(element));
  // Wraps the next element again, because the library's own rerender replaces the whole tree,
  // providers included; the store stays the same.
  return { ...result, store, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
