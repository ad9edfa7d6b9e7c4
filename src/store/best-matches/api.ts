import { lazyAwaitedThunk, lazyThunk } from '../lazyThunk';
import type { RootState } from '../rootReducer';

/**
 * What the best matches screens use of their store, kept light: the slice,
 * its requests and thunks stay in the thunks' own chunk, which the start-up's
 * load fetches anyway, instead of a part every screen shares.
 */

/** Loads every sign's best matches (see `initBestMatches`). */
export const loadBestMatches = lazyThunk(() => import('./thunks').then((m) => m.initBestMatches));

/** Sends a rating of one record and settles with whether it was recorded (see `rateBestMatch`); rejects when its code cannot be fetched. */
export const sendBestMatchRating = lazyAwaitedThunk(() => import('./thunks').then((m) => m.rateBestMatch));

const NONE: NonNullable<RootState['bestMatches']>['bestMatches'] = [];

/** Every sign's records; none until the slice has joined the store with its first load. */
export const selectBestMatches = (state: RootState) => state.bestMatches?.bestMatches ?? NONE;
