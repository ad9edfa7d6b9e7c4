import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { injectSlice } from '../injectSlice';
import type { TodayMatchesEntry } from '../todays-features/types';

export interface MatchesState {
  todayMatches: TodayMatchesEntry[];
  /** The last load brought no matches: the request failed or its answer had none. */
  loadFailed: boolean;
}

export const initialState: MatchesState = { todayMatches: [], loadFailed: false };

export interface SetMatchesPayload {
  todayMatches: TodayMatchesEntry[];
  /** When the list was loaded (ISO); for the compatibility screens, not kept here. */
  matchesUpdateDate?: string;
}

// Held in memory only and kept over the user-data reset: the next load replaces it.
const matchesSlice = createSlice({
  name: 'MATCHES',
  initialState,
  reducers: {
    SET_MATCHES: (state, { payload }: PayloadAction<SetMatchesPayload>) => {
      state.todayMatches = payload.todayMatches;
      state.loadFailed = false;
    },
    LOAD_FAILED: (state) => {
      state.loadFailed = true;
    },
  },
});

export const { SET_MATCHES: setMatches, LOAD_FAILED: setMatchesLoadFailed } = matchesSlice.actions;

export default matchesSlice.reducer;

// Read only by today's matches widget and screen, which load on demand.
injectSlice('matches', matchesSlice.reducer);
