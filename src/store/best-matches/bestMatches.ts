import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { injectSlice } from '../injectSlice';

/** One best-matches record of the server: one sign's matches in one category. */
export interface BestMatch {
  id: string | number;
  /** The sign the record is about, a lower-case English sign name. */
  sign: string;
  /** "friendship", "love", "marriage", "career" or "opposite". */
  category?: string;
  title?: string;
  /** May hold markup tags, which become line breaks before display. */
  description?: string;
  /** The matched signs, lower-case English names, in the order to show them. */
  signs?: string[];
  /** The element of the matched signs; read for a career record. */
  element?: string;
}

export interface BestMatchesState {
  bestMatches: BestMatch[];
}

export const initialState: BestMatchesState = { bestMatches: [] };

export const BEST_MATCHES_TYPES = { SET: 'BEST_MATCHES/SET' } as const;

// Held in memory only, and kept over a logout: the next load replaces it.
const bestMatchesSlice = createSlice({
  name: 'BEST_MATCHES',
  initialState,
  reducers: {
    SET: (state, { payload }: PayloadAction<BestMatch[]>) => {
      state.bestMatches = payload;
    },
  },
});

export const { SET: setBestMatches } = bestMatchesSlice.actions;

export default bestMatchesSlice.reducer;

// Read only by the best matches screens and card, which load on demand.
injectSlice('bestMatches', bestMatchesSlice.reducer);
