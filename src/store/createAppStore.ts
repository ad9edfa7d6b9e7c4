import { configureStore } from '@reduxjs/toolkit';

import { isStage } from '../config/appConfig';
import { INJECTED_SLICES } from './injectedSlices';
import { receiveInjectedSlices } from './injectSlice';
import { buildRootReducer } from './rootReducer';
import { createSliceInjection } from './sliceInjection';

/**
 * A store over the root reducer with the thunk middleware and the one that
 * lets slices join when their feature's code loads (`injectSlice`). The
 * browser's state-inspection extension is composed in only for staging builds.
 */
export function createAppStore() {
  const reducer = buildRootReducer();
  const injection = createSliceInjection(reducer, INJECTED_SLICES);
  const store = configureStore({
    reducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(injection.middleware),
    devTools: isStage(),
  });
  injection.connect(store);
  receiveInjectedSlices(injection.add);
  /** Resolves once a logout has reached the saved slices whose code was not loaded when it came. */
  const settleInjectedSlices = injection.settle;
  return Object.assign(store, { settleInjectedSlices });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
