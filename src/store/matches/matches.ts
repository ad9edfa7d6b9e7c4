import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { injectSlice } from '../injectSlice';
import type { TodayMatchesEntry } from '../todays-features/types';

export interface MatchesState {
  todayMatches: TodayMatchesEntry[];
}

export const initialState: MatchesState = { todayMatches: [] };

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
    },
  },
});

export const { SET_MATCHES: setMatches } = matchesSlice.actions;

export default matchesSlice.reducer;

// Read only by today's matches widget and screen, which load on demand.
injectSlice('matches', matchesSlice.reducer);
