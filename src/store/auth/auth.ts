import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * Sign-in state. Only `webUUID` and `isAfterAuthReload` are saved on the
 * device: the bearer token lives in memory and every start signs in again.
 */
export interface AuthState {
  accessToken: string;
  webUUID: string;
  isAfterAuthReload: boolean;
  isSuccessful: boolean;
  id: string;
}

export const initialState: AuthState = {
  accessToken: '',
  webUUID: '',
  isAfterAuthReload: false,
  isSuccessful: false,
  id: '',
};

// The logout reset (RESET_USER_DATA) is ignored here: logout resets this slice itself.
const authSlice = createSlice({
  name: 'AUTH',
  initialState,
  reducers: {
    /** The credentials of a successful sign-in. */
    SET_AUTH_DATA: (state, { payload }: PayloadAction<{ accessToken: string; id: string }>) => {
      state.accessToken = payload.accessToken;
      state.id = payload.id;
      state.isSuccessful = true;
    },
    SET_WEB_UUID: (state, { payload }: PayloadAction<string>) => {
      state.webUUID = String(payload ?? '');
    },
    SET_IS_AFTER_AUTH_RELOAD: (state, { payload }: PayloadAction<boolean>) => {
      state.isAfterAuthReload = Boolean(payload);
    },
    RESET_AUTH_DATA: () => initialState,
  },
});

export const {
  SET_AUTH_DATA: setAuthData,
  SET_WEB_UUID: setWebUUID,
  SET_IS_AFTER_AUTH_RELOAD: setIsAfterAuthReload,
  RESET_AUTH_DATA: resetAuthData,
} = authSlice.actions;

export const AUTH_TYPES = {
  SET_AUTH_DATA: setAuthData.type,
  SET_WEB_UUID: setWebUUID.type,
  SET_IS_AFTER_AUTH_RELOAD: setIsAfterAuthReload.type,
  RESET_AUTH_DATA: resetAuthData.type,
} as const;

export default authSlice.reducer;
