import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { injectSlice } from '../injectSlice';
import type { BiorhythmText } from './model';

export interface BiorhythmsState {
  biorhythms: BiorhythmText[];
}

export const initialState: BiorhythmsState = { biorhythms: [] };

// Held in memory only, and kept over a log-out: the next load replaces the texts.
const biorhythmsSlice = createSlice({
  name: 'SET_BIORHYTHMS',
  initialState,
  reducers: {
    SET: (state, { payload }: PayloadAction<BiorhythmText[]>) => {
      state.biorhythms = payload;
    },
  },
});

export const { SET: setBiorhythms } = biorhythmsSlice.actions;

export default biorhythmsSlice.reducer;

// Read only by the biorhythm screen and its loads, which come on demand.
injectSlice('biorhythms', biorhythmsSlice.reducer);
