export const AUTH_TYPES = {
  SET_AUTH_DATA: 'AUTH/SET_AUTH_DATA',
  SET_WEB_UUID: 'AUTH/SET_WEB_UUID',
  SET_IS_AFTER_AUTH_RELOAD: 'AUTH/SET_IS_AFTER_AUTH_RELOAD',
  RESET_AUTH_DATA: 'AUTH/RESET_AUTH_DATA',
  SET_PENDING_HAND_OFF: 'AUTH/SET_PENDING_HAND_OFF',
} as const;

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

type Action = { type: string; payload?: unknown };

/** The credentials of a successful sign-in. */
export const setAuthData = (data: { accessToken: string; id: string }) => ({
  type: AUTH_TYPES.SET_AUTH_DATA,
  payload: data,
});
export const setWebUUID = (uuid: string) => ({ type: AUTH_TYPES.SET_WEB_UUID, payload: uuid });
export const setIsAfterAuthReload = (value: boolean) => ({ type: AUTH_TYPES.SET_IS_AFTER_AUTH_RELOAD, payload: value });
export const resetAuthData = () => ({ type: AUTH_TYPES.RESET_AUTH_DATA });
export const setPendingHandOff = (handOff: PendingHandOff | null) => ({ type: AUTH_TYPES.SET_PENDING_HAND_OFF, payload: handOff });

// The logout reset (RESET_USER_DATA) is ignored here: logout resets this slice itself.
export default function authReducer(state: AuthState = initialState, action: Action): AuthState {
  switch (action.type) {
    case AUTH_TYPES.SET_AUTH_DATA: {
      const { accessToken, id } = action.payload as { accessToken: string; id: string };
      return { ...state, accessToken, id, isSuccessful: true };
    }
    case AUTH_TYPES.SET_WEB_UUID:
      return { ...state, webUUID: String(action.payload ?? '') };
    case AUTH_TYPES.SET_IS_AFTER_AUTH_RELOAD:
      return { ...state, isAfterAuthReload: Boolean(action.payload) };
    case AUTH_TYPES.RESET_AUTH_DATA:
      return initialState;
    case AUTH_TYPES.SET_PENDING_HAND_OFF:
      return { ...state, pendingHandOff: (action.payload as PendingHandOff | null) ?? null };
    default:
      return state;
  }
}
