import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** An account a link hands over, waiting for the user to agree to leave the signed-in one. */
export interface PendingHandOff {
  uuid: string;
  mode: 'link' | 'deferred';
  source?: string;
}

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
  /** Never saved: a link seen in one run is not acted on in another. */
  pendingHandOff: PendingHandOff | null;
}

export const initialState: AuthState = {
  accessToken: '',
  webUUID: '',
  isAfterAuthReload: false,
  isSuccessful: false,
  id: '',
  pendingHandOff: null,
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
    SET_PENDING_HAND_OFF: (state, { payload }: PayloadAction<PendingHandOff | null>) => {
      state.pendingHandOff = payload ?? null;
    },
  },
});

export const {
  SET_AUTH_DATA: setAuthData,
  SET_WEB_UUID: setWebUUID,
  SET_IS_AFTER_AUTH_RELOAD: setIsAfterAuthReload,
  RESET_AUTH_DATA: resetAuthData,
  SET_PENDING_HAND_OFF: setPendingHandOff,
} = authSlice.actions;

export const AUTH_TYPES = {
  SET_AUTH_DATA: setAuthData.type,
  SET_WEB_UUID: setWebUUID.type,
  SET_IS_AFTER_AUTH_RELOAD: setIsAfterAuthReload.type,
  RESET_AUTH_DATA: resetAuthData.type,
  SET_PENDING_HAND_OFF: setPendingHandOff.type,
} as const;

export default authSlice.reducer;
