import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { injectSlice } from '../../injectSlice';

export interface MoonPhasesState {
  /** The name of today's phase (`MOON_PHASES`), as last computed; "" until then. */
  phase: string;
}

export const initialState: MoonPhasesState = { phase: '' };

// Held in memory only and kept over a log-out: the next computation replaces it.
const moonPhasesSlice = createSlice({
  name: 'MOON_PHASES',
  initialState,
  reducers: {
    SET: (state, { payload }: PayloadAction<string>) => {
      state.phase = payload;
    },
  },
});

export const { SET: setMoonPhase } = moonPhasesSlice.actions;

export default moonPhasesSlice.reducer;

// Nothing at start-up reads it; it joins with the thunk that fills it.
injectSlice('moonPhases', moonPhasesSlice.reducer);
