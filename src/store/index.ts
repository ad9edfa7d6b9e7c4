import { persistStore, type Persistor } from 'redux-persist';

import { APP_FEATURES, callQuietly } from './app/features';
import { createAppStore } from './createAppStore';

export type { RootState } from './rootReducer';
export type { AppDispatch, AppStore } from './createAppStore';

/** The one store of the application, created when this module is first loaded. */
export const store = createAppStore();

let currentPersistor: Persistor | undefined;

/**
 * Creates a persistor that starts restoring every saved entry at once. Once
 * every entry is back, a returning user's main tabs and landing screen,
 * which the restored state names, start to fetch, while the first screen is
 * still being built.
 */
function init() {
  currentPersistor = persistStore(store, undefined, () => callQuietly(() => APP_FEATURES.preloadMainTabs?.(store.getState())));
  return { store, persistor: currentPersistor };
}

const storeModule = {
  init,
  get persistor(): Persistor | undefined {
    return currentPersistor;
  },
  dispatch: store.dispatch,
  getState: store.getState,
  settleInjectedSlices: () => store.settleInjectedSlices(),
};

export default storeModule;
