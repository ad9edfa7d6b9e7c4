import { callQuietly } from './app/features';
import type { AppThunk } from './types';

type ThunkMaker = (...args: never[]) => AppThunk<unknown>;

/** What a dispatch of the maker's thunk settles with. */
type Settled<T extends ThunkMaker> = Awaited<ReturnType<ReturnType<T>>>;

/**
 * A thunk whose module is fetched when it is first dispatched, so code that
 * runs only after the first screen stays out of the start-up bundle. A module
 * that cannot be fetched does nothing this time and is asked for again next
 * time; nobody waits for the thunk, so its own failure stays with it.
 */
export function lazyThunk<A extends unknown[]>(load: () => Promise<(...args: A) => AppThunk<unknown>>): (...args: A) => AppThunk {
  return (...args) =>
    (dispatch) => {
      load().then(
        (make) => callQuietly(() => dispatch(make(...args))),
        () => undefined,
      );
    };
}

/**
 * The awaited form, for callers that wait for a thunk or read its result: its
 * module is fetched when it is first dispatched, and the dispatch settles as
 * the thunk does. A module that cannot be fetched rejects, as a failure of the
 * thunk would.
 */
export function lazyAwaitedThunk<T extends ThunkMaker>(load: () => Promise<T>): (...args: Parameters<T>) => AppThunk<Promise<Settled<T>>> {
  return (...args) =>
    (dispatch) =>
      load().then((make) => dispatch(make(...args)) as Settled<T> | PromiseLike<Settled<T>>);
}
