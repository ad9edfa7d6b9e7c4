import { getToken, type SignInSeam } from '../../api/ApiClient';
import type { AppThunk } from '../types';
import { isPastStartUp } from './session';
import { initAuth } from './thunks';

let running: Promise<boolean> | null = null;

const signedIn = (state: { auth: { isSuccessful: boolean } }) => state.auth.isSuccessful && getToken() !== '';

/**
 * Signs the account in again after a start that went on without it: one
 * sign-in for every caller that asks while it runs, none while a start is
 * under way (the start signs in itself). Resolves whether signed in.
 */
export const signInAgain = (): AppThunk<Promise<boolean>> => (dispatch, getState) => {
  if (running) return running;
  if (signedIn(getState())) return Promise.resolve(true);
  if (!isPastStartUp()) return Promise.resolve(false);
  running = dispatch(initAuth())
    .then(
      () => signedIn(getState()),
      () => false,
    )
    .then((ok) => {
      running = null;
      return ok;
    });
  return running;
};

/** Whether a request without a token should sign the account in first: past the start, and not signed in. */
export const isSignInOwed = (): AppThunk<boolean> => (_dispatch, getState) => isPastStartUp() && !signedIn(getState());

/** What the API client asks for a token it lacks. */
export function signInSeam(dispatch: <R>(thunk: AppThunk<R>) => R): SignInSeam {
  return {
    before: () => (running ?? dispatch(isSignInOwed())) ? dispatch(signInAgain()) : null,
    signIn: () => dispatch(signInAgain()),
  };
}

/** For tests: no sign-in under way. */
export function resetSignInAgain(): void {
  running = null;
}
