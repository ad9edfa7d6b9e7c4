import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { injectSlice } from '../injectSlice';

/** This month's calendar pictures by category; a category the server adds is kept under its own name. */
export interface CalendarsState {
  lunar: string | null;
  dating: string | null;
  [category: string]: string | null;
}

export const initialState: CalendarsState = { lunar: null, dating: null };

// Held in memory only and kept over a log-out: the next load replaces it.
const calendarsSlice = createSlice({
  name: 'CALENDARS',
  initialState,
  reducers: {
    // Laid over field by field: a reply naming one category keeps the others.
    SET: (state, { payload }: PayloadAction<Record<string, string>>) => ({ ...state, ...payload }),
  },
});

export const { SET: setCalendars } = calendarsSlice.actions;

export default calendarsSlice.reducer;

// Read by the lunar month sheet and its load, which come on demand.
injectSlice('calendars', calendarsSlice.reducer);
