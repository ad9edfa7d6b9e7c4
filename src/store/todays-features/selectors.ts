import { initialState as initialMatches } from '../matches/matches';
import type { RootState } from '../rootReducer';
import { initialState as initialTodaysFeatures } from './todaysFeatures';

export const selectTodaysFeatures = (state: RootState) => state.todaysFeatures ?? initialTodaysFeatures;
export const selectTodayMatches = (state: RootState) => (state.matches ?? initialMatches).todayMatches;
