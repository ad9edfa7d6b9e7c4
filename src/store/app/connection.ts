import { isSignInOwed, signInAgain } from '../auth/signInAgain';
import type { AppThunk } from '../types';
import { setInternetConnection } from './app';

/**
 * Whether a reachability state is online: a known connection whose check, when
 * made, answered. An unknown connection (phones report one briefly at launch)
 * is not yet one; a check not yet made does not hold the start.
 */
export function isOnline(state: { isConnected: boolean | null; isInternetReachable?: boolean | null }): boolean {
  return state.isConnected === true && state.isInternetReachable !== false;
}

/**
 * Stores whether the device is online. Back online after a start that went on
 * without its sign-in, the account is signed in again at once, so what the
 * screens reload on the same change goes with its token.
 */
export const reportConnection =
  (connected: boolean): AppThunk =>
  (dispatch, getState) => {
    const wasConnected = getState().app.isInternetConnected;
    dispatch(setInternetConnection(connected));
    if (connected && !wasConnected && dispatch(isSignInOwed())) void dispatch(signInAgain());
  };
