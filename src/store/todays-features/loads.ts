import { lazyAwaitedThunk } from '../lazyThunk';

/**
 * The two loads as the start-up code holds them: their requests and thunks
 * are fetched with the first load, so the start does not carry them. Two
 * loads dispatched in the same turn still share one request, since both go
 * on as soon as the code is there, long before its answer.
 */
export const loadTodaysMatchesLater = lazyAwaitedThunk(() => import('./thunks').then((m) => m.loadTodaysMatches));

export const loadTodaysFeaturesLater = lazyAwaitedThunk(() => import('./thunks').then((m) => m.loadTodaysFeatures));
