import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetUserProfileData } from '../resetUserData';

export interface BadgesState {
  /** Tabs whose badge the user has dismissed by visiting them, each named once. */
  badgesShowed: string[];
  /** When the today tab was last visited, in milliseconds since the epoch. */
  lastVisitedDailyDate: number;
}

export const initialState: BadgesState = {
  badgesShowed: [],
  lastVisitedDailyDate: 0,
};

const badgesSlice = createSlice({
  name: 'BADGES',
  initialState,
  reducers: {
    SET_BADGE_SHOWED: (state, { payload }: PayloadAction<string>) => {
      const route = String(payload ?? '');
      // Only membership is ever tested: a repeated dismissal must not grow the saved list.
      if (route && !state.badgesShowed.includes(route)) state.badgesShowed.push(route);
    },
    SET_LAST_VISITED_DAILY_DATE: (state, { payload }: PayloadAction<number>) => {
      state.lastVisitedDailyDate = Number(payload) || 0;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetUserProfileData, () => initialState);
  },
});

export const { SET_BADGE_SHOWED: setBadgeShowed, SET_LAST_VISITED_DAILY_DATE: setLastVisitedDailyDate } = badgesSlice.actions;

export const TYPES = {
  SET_BADGE_SHOWED: setBadgeShowed.type,
  SET_LAST_VISITED_DAILY_DATE: setLastVisitedDailyDate.type,
} as const;

export default badgesSlice.reducer;
