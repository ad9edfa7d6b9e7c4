import { configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import astroCalendarReducer from '../store/astro-calendar/astroCalendar';
import biorhythmsReducer from '../store/biorhythms/biorhythms';
import calendarsReducer from '../store/calendars/calendars';
import datingCalendarReducer from '../store/calendars/dating/datingCalendar';
import moonPhasesReducer from '../store/calendars/moon/moonPhases';
import guidesReducer from '../store/guides/guides';
import bestMatchesReducer from '../store/best-matches/bestMatches';
import compatibilityReducer from '../store/compatibility/compatibility';
import compatibilityReportsReducer from '../store/compatibility-reports/compatibilityReports';
import matchesReducer from '../store/matches/matches';
import rateUsReducer from '../store/rate-us/rateUs';
import retrogradeReducer from '../store/retrograde/retrograde';
import type { RootKey } from '../store/persistTable';
import { buildRootReducer, SLICE_REDUCERS, type InjectedSliceKey, type RootState } from '../store/rootReducer';
import tarotReducer from '../store/tarot/tarot';
import todaysFeaturesReducer from '../store/todays-features/todaysFeatures';
import type { UnbuiltKey } from '../store/unbuilt';

type Loose = Record<string, unknown>;

/** "TEST/MERGE/<key>" merges its payload into the stand-in of a slice not built yet. */
export const mergeSlice = (key: UnbuiltKey, payload: Loose) => ({ type: `TEST/MERGE/${key}`, payload });

/** A stand-in for a slice another feature owns: it starts from `initial` and takes `mergeSlice`. */
export const unbuiltSlice =
  (key: string, initial: Loose = {}): Reducer<Loose> =>
  (state = initial, action) =>
    (action as UnknownAction).type === `TEST/MERGE/${key}` ? { ...state, ...(action as unknown as { payload: Loose }).payload } : state;

export interface TestStoreOptions {
  /** Parts of the state to start from, whole slices or their first fields. */
  preloaded?: Partial<Record<RootKey, unknown>>;
  /** Stand-ins for slices not built yet, by key: their starting value. */
  unbuilt?: Partial<Record<UnbuiltKey, Loose>>;
  /** Reducers replacing real ones, or standing in for unbuilt slices in a way of the test's own. */
  reducers?: Partial<Record<RootKey, Reducer>>;
  /** Every plain action's type is pushed here in dispatch order. */
  timeline?: string[];
  middleware?: Middleware[];
}

const PERSIST_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

/**
 * The slices that join the app's store when their feature's code loads
 * (`injectSlice`): a test store starts with all of them. A slice that moves
 * behind its feature's code adds its reducer here.
 */
export const INJECTED_REDUCERS: Partial<Record<InjectedSliceKey, Reducer>> = {
  astroCalendar: astroCalendarReducer,
  biorhythms: biorhythmsReducer,
  matches: matchesReducer,
  bestMatches: bestMatchesReducer,
  compatibility: compatibilityReducer,
  compatibilityReports: compatibilityReportsReducer,
  todaysFeatures: todaysFeaturesReducer,
  guides: guidesReducer,
  tarot: tarotReducer,
  rateUs: rateUsReducer,
  moonPhases: moonPhasesReducer,
  calendars: calendarsReducer,
  datingCalendar: datingCalendarReducer,
  retrograde: retrogradeReducer,
};

/**
 * A store over the real reducers (nothing saved or restored), with Redux
 * Toolkit's immutability check on and a serialisability check that leaves
 * the persistence library's own actions alone, so a test fails on an
 * accidental mutation.
 */
export function createTestStore({ preloaded, unbuilt = {}, reducers = {}, timeline, middleware = [] }: TestStoreOptions = {}) {
  const standIns = Object.fromEntries((Object.entries(unbuilt) as [string, Loose][]).map(([key, initial]) => [key, unbuiltSlice(key, initial)]));
  const reducer = buildRootReducer({ ...standIns, ...SLICE_REDUCERS, ...INJECTED_REDUCERS, ...reducers }) as unknown as Reducer<RootState>;
  const log: Middleware = () => (next) => (action) => {
    if (timeline && typeof action === 'object' && action !== null && 'type' in action) timeline.push(String(action.type));
    return next(action);
  };
  return configureStore({
    reducer,
    ...(preloaded ? { preloadedState: preloaded as never } : {}),
    middleware: (defaults) =>
      defaults({ immutableCheck: true, serializableCheck: { ignoredActions: PERSIST_ACTIONS } }).concat(log, ...middleware),
  });
}

export type TestStore = ReturnType<typeof createTestStore>;
