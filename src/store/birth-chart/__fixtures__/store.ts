import { configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import type { Transit } from '../../../api/birth-chart/types';
import { buildRootReducer, SLICE_REDUCERS, type RootState } from '../../rootReducer';

/** A store of the real slices whose plain actions go into `timeline` beside what the test records. */
export function createBirthChartStore(timeline: string[] = []) {
  const actions: UnknownAction[] = [];
  const log: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) {
      actions.push(action as UnknownAction);
      timeline.push(String((action as UnknownAction).type));
    }
    return next(action);
  };
  const store = configureStore({
    reducer: buildRootReducer(SLICE_REDUCERS) as unknown as Reducer<RootState>,
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }).concat(log),
  });
  return Object.assign(store, { actions, timeline });
}

export type BirthChartStore = ReturnType<typeof createBirthChartStore>;

/** A transit of the given bodies and aspect, positions made up. */
export const transit = (transitPlanet: string, aspect: string, natalPlanet: string): Transit =>
  ({
    transitPlanet: { name: transitPlanet, dms360: 10 },
    aspect: { name: aspect },
    natalPlanet: { name: natalPlanet, dms360: 70 },
  }) as Transit;

/** A promise with its resolver, for answers a test releases when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
