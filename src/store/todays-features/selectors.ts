import type { MatchesState } from '../matches/matches';
import type { RootState } from '../rootReducer';
import type { TodaysFeaturesState } from './todaysFeatures';

// Only the slices' types: the slices join the store with the thunks that load
// them, so the widgets and screens that read them do not bring them along.
// Until then the readers see the slices' initial values.
const NO_FEATURES: TodaysFeaturesState = { color: null, number: null, time: null };
const NO_MATCHES: MatchesState['todayMatches'] = [];

export const selectTodaysFeatures = (state: RootState) => state.todaysFeatures ?? NO_FEATURES;
export const selectTodayMatches = (state: RootState) => state.matches?.todayMatches ?? NO_MATCHES;
