import type { Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';
import { PERSIST, persistReducer, REHYDRATE } from 'redux-persist';

import { persistConfigFor } from './persistConfig';
import { PERSIST_TABLE, type PersistRule, type RootKey } from './persistTable';
import { RESET_USER_DATA } from './resetUserData';
import type { RootReducer } from './rootReducer';

/** Dispatched when a slice joins the store: it starts at its initial state and, when saved, restores its entry. */
export const SLICE_ADDED = '@@orvane/SLICE_ADDED';
/** A logout that came before the slice's code, applied to that slice alone once its entry is restored. */
export const SLICE_RESET = '@@orvane/SLICE_RESET';

const INIT = { type: '@@orvane/INITIAL_STATE' };

/** How each slice that loads on demand is fetched: the module that injects it. */
export type SliceLoaders = Partial<Record<RootKey, () => Promise<unknown>>>;

interface StoreLink {
  dispatch: (action: UnknownAction) => unknown;
  getState: () => unknown;
  subscribe: (listener: () => void) => () => void;
}

const ruleOf = (key: RootKey): PersistRule => PERSIST_TABLE.find(([name]) => name === key)?.[1] ?? { kind: 'none' };
const isSaved = (rule: PersistRule) => rule.kind !== 'none' && rule.kind !== 'tree';
const isAction = (action: unknown, type: string, key: RootKey) =>
  (action as UnknownAction).type === type && (action as { payload?: unknown }).payload === key;

/**
 * The reducer a slice joins the store with. A saved slice is wrapped for the
 * persistence layer like the others, but it restores its entry on
 * `SLICE_ADDED` (the store's own restore ran long before its code arrived):
 * until then it writes nothing, so its entry is neither lost nor overwritten.
 */
function joiningReducer(key: RootKey, reducer: Reducer, dispatch: StoreLink['dispatch']): Reducer {
  const rule = ruleOf(key);
  const config = persistConfigFor(key, rule, reducer(undefined, INIT));
  const base = config ? (persistReducer(config, reducer) as Reducer) : reducer;
  const rehydrate = (entryKey: string, payload: unknown, err: unknown) => dispatch({ type: REHYDRATE, key: entryKey, payload, err });
  return (state, action) => {
    if (isAction(action, SLICE_ADDED, key)) {
      const current = state ?? base(undefined, INIT);
      return config ? base(current, { type: PERSIST, register: () => undefined, rehydrate }) : current;
    }
    if (isAction(action, SLICE_RESET, key)) return base(state, { type: RESET_USER_DATA });
    return base(state, action);
  };
}

/** Whether the slice is in the state and, when saved, holds its restored entry. */
function isReady(state: unknown, key: RootKey): boolean {
  const slice = (state as Record<string, unknown> | undefined)?.[key] as { _persist?: { rehydrated?: boolean } } | undefined;
  if (slice === undefined) return false;
  return !isSaved(ruleOf(key)) || slice._persist?.rehydrated === true;
}

function until(store: StoreLink, done: () => boolean): Promise<void> {
  if (done()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = store.subscribe(() => {
      if (!done()) return;
      stop();
      resolve();
    });
  });
}

/**
 * Slices added to a running store when their feature's code loads. A logout
 * reaches the slices already there as an action; a saved slice whose code has
 * not loaded yet (or has not restored its entry yet) would bring the last
 * account's data back later, so its code is fetched and the logout applied to
 * it once its entry is in. `settle()` resolves once that is done, for a
 * restart that must write the store out first.
 */
export function createSliceInjection(root: RootReducer, loaders: SliceLoaders) {
  let store: StoreLink | undefined;
  const resetsDue = new Set<RootKey>();
  const loading = new Set<RootKey>();
  let settled: (() => void)[] = [];
  const resetDone = (key: RootKey) => {
    resetsDue.delete(key);
    if (resetsDue.size > 0) return;
    const waiting = settled;
    settled = [];
    waiting.forEach((resolve) => resolve());
  };

  const applyResetWhenReady = (key: RootKey) => {
    if (!store) return;
    const link = store;
    void until(link, () => isReady(link.getState(), key)).then(() => {
      if (!resetsDue.has(key)) return;
      link.dispatch({ type: SLICE_RESET, payload: key });
      resetDone(key);
    });
  };

  const add = (key: RootKey, reducer: Reducer): Promise<void> => {
    const link = store;
    if (!link) return Promise.resolve();
    loading.delete(key);
    if (root.add(key, joiningReducer(key, reducer, link.dispatch))) link.dispatch({ type: SLICE_ADDED, payload: key });
    if (resetsDue.has(key)) applyResetWhenReady(key);
    return until(link, () => isReady(link.getState(), key)).then(() => (resetsDue.has(key) ? new Promise<void>((resolve) => settled.push(resolve)) : undefined));
  };

  const middleware: Middleware = () => (next) => (action) => {
    const result = next(action);
    if ((action as UnknownAction)?.type === RESET_USER_DATA && store) {
      const state = store.getState();
      for (const [key, load] of Object.entries(loaders) as [RootKey, () => Promise<unknown>][]) {
        if (!isSaved(ruleOf(key)) || isReady(state, key)) continue;
        resetsDue.add(key);
        if (root.has(key)) applyResetWhenReady(key);
        else if (!loading.has(key)) {
          loading.add(key);
          load().catch(() => {
            // The entry stays as it was; the logout reaches it with the next one.
            loading.delete(key);
            resetDone(key);
          });
        }
      }
    }
    return result;
  };

  return {
    middleware,
    add,
    connect(link: StoreLink) {
      store = link;
    },
    /** Resolves once no logout is waiting for a slice's code or entry. */
    settle(): Promise<void> {
      if (resetsDue.size === 0) return Promise.resolve();
      return new Promise((resolve) => settled.push(resolve));
    },
  };
}
