import type { MatchesState } from '../matches/matches';
import type { RootState } from '../rootReducer';
import type { TodaysFeaturesState } from './todaysFeatures';

// Only the slices' types: the slices join the store with the thunks that load
// them, so the widgets and screens that read them do not bring them along.
// Until then the readers see the slices' initial values.
const NO_FEATURES: TodaysFeaturesState = { color: null, number: null, time: null, loadFailed: false };
const NO_MATCHES: MatchesState['todayMatches'] = [];

export const selectTodaysFeatures = (state: RootState) => state.todaysFeatures ?? NO_FEATURES;
export const selectTodayMatches = (state: RootState) => state.matches?.todayMatches ?? NO_MATCHES;

/** Today's matches are missing because their last load failed. */
export const selectTodayMatchesFailed = (state: RootState) => selectTodayMatches(state).length === 0 && state.matches?.loadFailed === true;

/** Today's lucky features are missing (none stored yet, or their load failed). */
export const selectTodaysFeaturesMissing = (state: RootState) => {
  const features = selectTodaysFeatures(state);
  return !features.color && !features.number && !features.time;
};

/** Today's lucky features are missing because their last load failed. */
export const selectTodaysFeaturesFailed = (state: RootState) => selectTodaysFeaturesMissing(state) && state.todaysFeatures?.loadFailed === true;
