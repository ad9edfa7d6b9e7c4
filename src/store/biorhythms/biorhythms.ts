import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { injectSlice } from '../injectSlice';
import type { BiorhythmText } from './model';

export interface BiorhythmsState {
  biorhythms: BiorhythmText[];
  /** The last load of the texts failed; texts held keep showing. */
  loadFailed: boolean;
}

export const initialState: BiorhythmsState = { biorhythms: [], loadFailed: false };

// Held in memory only, and kept over a log-out: the next load replaces the texts.
const biorhythmsSlice = createSlice({
  name: 'SET_BIORHYTHMS',
  initialState,
  reducers: {
    SET: (state, { payload }: PayloadAction<BiorhythmText[]>) => {
      state.biorhythms = payload;
      state.loadFailed = false;
    },
    LOAD_FAILED: (state, { payload }: PayloadAction<boolean>) => {
      state.loadFailed = payload;
    },
  },
});

export const { SET: setBiorhythms, LOAD_FAILED: setBiorhythmsLoadFailed } = biorhythmsSlice.actions;

export default biorhythmsSlice.reducer;

// Read only by the biorhythm screen and its loads, which come on demand.
injectSlice('biorhythms', biorhythmsSlice.reducer);
