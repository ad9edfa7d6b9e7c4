import type { RootState } from '../rootReducer';

export const selectTodaysFeatures = (state: RootState) => state.todaysFeatures;
export const selectTodayMatches = (state: RootState) => state.matches.todayMatches;
