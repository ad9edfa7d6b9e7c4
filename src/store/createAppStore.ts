import { configureStore } from '@reduxjs/toolkit';

import { isStage } from '../config/appConfig';
import { buildRootReducer } from './rootReducer';

/**
 * A store over the root reducer with the thunk middleware only. The browser's
 * state-inspection extension is composed in only for staging builds.
 */
export function createAppStore() {
  return configureStore({
    reducer: buildRootReducer(),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    devTools: isStage(),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
