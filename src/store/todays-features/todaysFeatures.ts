import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { injectSlice } from '../injectSlice';
import { RESET_USER_DATA } from '../resetUserData';
import type { ColorFeature, NumberFeature, TimeFeature } from './types';

export interface TodaysFeaturesState {
  color: ColorFeature | null;
  number: NumberFeature | null;
  time: TimeFeature | null;
  /** The last load brought no features: the request failed or its answer had none. */
  loadFailed?: boolean;
}

export const initialState: TodaysFeaturesState = { color: null, number: null, time: null, loadFailed: false };

const todaysFeaturesSlice = createSlice({
  name: 'TODAYS_FEATURES',
  initialState,
  reducers: {
    SET_FEATURES: (state, { payload }: PayloadAction<TodaysFeaturesState>) => {
      state.color = payload.color;
      state.number = payload.number;
      state.time = payload.time;
      state.loadFailed = false;
    },
    LOAD_FAILED: (state) => {
      state.loadFailed = true;
    },
    // A load on its way is no failure yet: the widget shows its loader until it ends.
    LOAD_STARTED: (state) => {
      state.loadFailed = false;
    },
  },
  // The next account must not see the previous user's lucky features.
  extraReducers: (builder) => builder.addCase(RESET_USER_DATA, () => initialState),
});

export const {
  SET_FEATURES: setTodaysFeatures,
  LOAD_FAILED: setTodaysFeaturesLoadFailed,
  LOAD_STARTED: setTodaysFeaturesLoadStarted,
} = todaysFeaturesSlice.actions;

export default todaysFeaturesSlice.reducer;

// Read only by the lucky features' widget and screen, which load on demand.
injectSlice('todaysFeatures', todaysFeaturesSlice.reducer);
