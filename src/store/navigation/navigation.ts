import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ROUTE_NAMES } from '../../navigation/routes';

export interface NavigationSliceState {
  /** The innermost focused route, as the route-change hook last reported it. */
  currentRoute: string;
  previousRoute: string;
  /** The configured target after onboarding has been opened once (saved on the device). */
  isNavigatedAfterOnboarding: boolean;
}

export const initialState: NavigationSliceState = {
  currentRoute: ROUTE_NAMES.LOADING,
  previousRoute: '',
  isNavigatedAfterOnboarding: false,
};

/** The innermost focused route, for a view that must be drawn again when it changes. */
export const selectCurrentRoute = (state: { navigation: NavigationSliceState }) => state.navigation.currentRoute;

// Signing out keeps the route history and the after-onboarding flag.
const navigationSlice = createSlice({
  name: 'NAVIGATION',
  initialState,
  reducers: {
    SET_CURRENT_ROUTE_NAME: (state, { payload }: PayloadAction<string>) => {
      state.currentRoute = String(payload ?? '');
    },
    SET_PREV_ROUTE_NAME: (state, { payload }: PayloadAction<string>) => {
      state.previousRoute = String(payload ?? '');
    },
    SET_NAVIGATED_AFTER_ONBOARDING: (state, { payload }: PayloadAction<boolean>) => {
      state.isNavigatedAfterOnboarding = Boolean(payload);
    },
  },
});

export const {
  SET_CURRENT_ROUTE_NAME: setCurrentRouteName,
  SET_PREV_ROUTE_NAME: setPrevRouteName,
  SET_NAVIGATED_AFTER_ONBOARDING: setNavigatedAfterOnboarding,
} = navigationSlice.actions;

export const NAVIGATION_TYPES = {
  SET_CURRENT_ROUTE_NAME: setCurrentRouteName.type,
  SET_PREV_ROUTE_NAME: setPrevRouteName.type,
  SET_NAVIGATED_AFTER_ONBOARDING: setNavigatedAfterOnboarding.type,
} as const;

export default navigationSlice.reducer;
