import type { AppThunk } from './types';

/**
 * A thunk whose module is fetched when it is first dispatched, so code that
 * runs only after the first screen stays out of the start-up bundle. A module
 * that cannot be fetched does nothing this time and is asked for again next time.
 */
export function lazyThunk<A extends unknown[]>(load: () => Promise<(...args: A) => AppThunk<unknown>>): (...args: A) => AppThunk {
  return (...args) =>
    (dispatch) => {
      load().then(
        (make) => void dispatch(make(...args)),
        () => undefined,
      );
    };
}
