import { configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';

import { buildRootReducer, SLICE_REDUCERS, type RootState } from '../../rootReducer';

/**
 * A store of the real slices, with stand-ins for slices other features own
 * and middleware of the test's own (a recorder, say).
 */
export function makeTestStore({ extraSlices = {}, middleware = [] }: { extraSlices?: Record<string, Reducer>; middleware?: Middleware[] } = {}) {
  return configureStore({
    reducer: buildRootReducer({ ...SLICE_REDUCERS, ...extraSlices }) as unknown as Reducer<RootState>,
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }).concat(middleware),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;
