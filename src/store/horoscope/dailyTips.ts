import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { RESET_USER_DATA } from '../resetUserData';
import type { DailyTip } from './types';

export interface DailyTipsState {
  /** Today's tips in display order. */
  tips: DailyTip[];
  /** The last load found no tips because the tips request failed. */
  loadFailed: boolean;
}

export const initialDailyTipsState: DailyTipsState = { tips: [], loadFailed: false };

const dailyTipsSlice = createSlice({
  name: 'DAILY_TIPS',
  initialState: initialDailyTipsState,
  reducers: {
    SET(state, action: PayloadAction<DailyTip[]>) {
      state.tips = action.payload;
      state.loadFailed = false;
    },
    LOAD_FAILED(state) {
      state.loadFailed = true;
    },
  },
  // Tips are built for one account's sign and horoscope.
  extraReducers: (builder) => builder.addCase(RESET_USER_DATA, () => initialDailyTipsState),
});

export const setTips = (tips: DailyTip[]) => dailyTipsSlice.actions.SET(tips);
export const setTipsLoadFailed = () => dailyTipsSlice.actions.LOAD_FAILED();
export const DAILY_TIPS_SET = dailyTipsSlice.actions.SET.type;

export default dailyTipsSlice.reducer;
