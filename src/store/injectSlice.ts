import type { Reducer } from '@reduxjs/toolkit';

import type { RootKey } from './persistTable';

/** The store's side: adds the slice and answers when it is ready to be read. */
type Receiver = (key: RootKey, reducer: Reducer) => Promise<void>;

const waiting = new Map<RootKey, Reducer>();
const ready = new Map<RootKey, Promise<void>>();
let receiver: Receiver | undefined;

/**
 * Adds the slice of a feature whose code loads on demand to the app's store.
 * The slice's module calls it once, at its end, so whatever imports the slice
 * (its thunks, selectors or views) brings the reducer with it. Its state is
 * there at once, at its initial value; a persisted slice then restores its
 * stored entry (see `whenSliceReady`). A key that has a reducer already is
 * left as it is.
 */
export function injectSlice(key: RootKey, reducer: Reducer): void {
  if (ready.has(key) || waiting.has(key)) return;
  if (receiver) ready.set(key, receiver(key, reducer));
  else waiting.set(key, reducer);
}

/**
 * Resolves once the injected slice holds what its stored entry had, so a
 * thunk that reads it sees the saved values; at once for a slice that is not
 * injected (a store built with every reducer, as in tests).
 */
export function whenSliceReady(key: RootKey): Promise<void> {
  return ready.get(key) ?? Promise.resolve();
}

/** The app's store takes the slices injected before it existed, and every later one. */
export function receiveInjectedSlices(next: Receiver): void {
  receiver = next;
  for (const [key, reducer] of waiting) ready.set(key, next(key, reducer));
  waiting.clear();
}
