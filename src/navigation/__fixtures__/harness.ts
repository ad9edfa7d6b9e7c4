import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { createTestStore as createStore } from '../../test-utils/store';
import { NAVIGATION_FEATURES } from '../features';
import { navigationRef } from '../navigationCore';

const logTo =
  (actions: UnknownAction[]): Middleware =>
  () =>
  (next) =>
  (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };

/**
 * A store of the real slices plus loose stand-ins for the slices of features
 * not built yet; `actions` logs every plain action dispatched to it.
 */
export function createTestStore() {
  const actions: UnknownAction[] = [];
  const logActions = logTo(actions);
  const store = createStore({
    middleware: [logActions],
  });
  return Object.assign(store, { actions });
}

export type TestStore = ReturnType<typeof createTestStore>;

/** The logged actions whose type starts with `prefix`, as [type, payload]. */
export const actionsOf = (store: TestStore, prefix: string) =>
  store.actions.filter((a) => a.type.startsWith(prefix)).map((a) => [a.type, (a as { payload?: unknown }).payload]);

export type NavOp = [op: 'reset' | 'navigate' | 'replace', name: string, params?: unknown];

/**
 * Binds the container reference to recorders: every reset, navigate and
 * replace is logged in order, and the focused route is whatever the test sets.
 */
export function recordNavigation() {
  const ops: NavOp[] = [];
  const focused: { name: string } = { name: 'loading' };
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getCurrentRoute').mockImplementation(
    () => ({ key: focused.name, name: focused.name }) as ReturnType<typeof navigationRef.getCurrentRoute>,
  );
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
  jest.spyOn(navigationRef, 'goBack').mockImplementation(() => {});
  jest.spyOn(navigationRef, 'reset').mockImplementation((state) => {
    const route = state.routes[state.routes.length - 1] as { name: string; params?: unknown };
    ops.push(['reset', route.name, route.params]);
  });
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    const a = action as { type: string; payload: { name: string; params?: unknown } };
    ops.push([a.type === 'REPLACE' ? 'replace' : 'navigate', a.payload.name, a.payload.params]);
  });
  return { ops, focused };
}

/** A stand-in for another feature's action creator: "FEATURE/<name>" with the argument as payload. */
export const feature =
  (name: string) =>
  (payload?: unknown) => ({ type: `FEATURE/${name}`, payload });

/** Empties the feature hooks. */
export function resetNavigationHooks(): void {
  for (const key of Object.keys(NAVIGATION_FEATURES)) delete (NAVIGATION_FEATURES as Record<string, unknown>)[key];
}
