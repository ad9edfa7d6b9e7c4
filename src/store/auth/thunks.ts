import { getStartupTimeoutMs, setToken } from '../../api/ApiClient';
import { setIsOnboardingCompleted, resetOnboardingData } from '../onboarding/onboarding';
import { profileAnalytics } from '../profile/analytics';
import { setOverlayLoader } from '../profile/overlayLoader';
import { removeProfile } from '../profile/requests';
import { errorMessage, setProfile } from '../profile/thunks';
import type { ProfileReply } from '../profile/types';
import { resetUserProfileData } from '../resetUserData';
import { unscheduleAllNotifications } from '../notification/api';
import { setPalmResult } from '../palm-reading/api';
import { isStandalone } from '../pwa/api';
import { dispatchLinked, type AppThunk } from '../types';
import { resetAuthData, setAuthData, setIsAfterAuthReload, setWebUUID } from './auth';
import { getDeviceUniqueId, keepAnalyticsIdentityApart, renewDeviceUniqueId } from './deviceId';
import { requestEmailCode, signIn, verifyEmailCode, type EmailCodeResult } from './requests';
import { restartApp } from './restart/restartApp';
import { hasSignInRun, markSignInRun } from './session';
import { getTelegramInitData } from './telegramLaunchData';

/** Restart delays: after an account hand-off, and after logout or a completed e-mail sign-in. */
export const HAND_OFF_RESTART_DELAY = 700;
export const LOGOUT_RESTART_DELAY = 200;

const UUID_RE = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** An account identifier of the expected form. */
export const isUuid = (value: string) => UUID_RE.test(value);

/**
 * Stores a sign-in answer: the token goes to the API client (only when the
 * answer has one), the profile to the profile slice, the credentials to the
 * auth slice. The token is held in memory only.
 */
export const processAuthResponse =
  (answer: ProfileReply): AppThunk =>
  (dispatch) => {
    const profile = answer?.profile;
    if (typeof profile !== 'object' || profile === null) throw new Error('The sign-in answer holds no profile');
    const token = typeof profile.access_token === 'string' ? profile.access_token : '';
    if (token) setToken(token);
    dispatch(setProfile(profile));
    dispatch(setAuthData({ accessToken: token, id: profile.id == null ? '' : String(profile.id) }));
  };

/** What the start-up's sign-in request gave: the answer with the identifier it was sent with, or its failure. */
export type SignInOutcome = { ok: true; answer: ProfileReply; identifier: string } | { ok: false; error: unknown };

/**
 * Sends the start-up's sign-in (with the stored web uuid, else the device's
 * own id) and gives what came back without storing anything, so the request
 * can be under way while the start-up waits for other things; `initAuth`
 * stores it. Never rejects.
 */
export const requestSignIn = (): AppThunk<Promise<SignInOutcome>> => async (_dispatch, getState) => {
  try {
    const initData = getTelegramInitData();
    const { webUUID } = getState().auth;
    profileAnalytics.trackEvent('auth', 'start', webUUID ? { isPWA: isStandalone() } : undefined);
    const identifier = webUUID || (await getDeviceUniqueId());
    await keepAnalyticsIdentityApart(identifier);
    const answer = await signIn(
      { device_id_new: identifier, ...(initData ? { init_data: initData } : {}) },
      { timeoutMs: getStartupTimeoutMs() },
    );
    return { ok: true, answer, identifier };
  } catch (error) {
    return { ok: false, error };
  }
};

/**
 * The start-up sign-in: stores the answer of `sent` (a `requestSignIn` already
 * under way) or of a request of its own. An account handed over while the
 * request was out is signed in again, so token and identifier stay one
 * account's. The outcome is reported to analytics. It never rejects, except
 * inside Telegram: there the account is the Telegram user's, so launch data
 * the server refuses stops the start-up at its failure card.
 */
export const initAuth =
  (sent?: Promise<SignInOutcome>): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const initData = getTelegramInitData();
    try {
      let outcome = await (sent ?? dispatch(requestSignIn()));
      const adopted = getState().auth.webUUID;
      if (outcome.ok && adopted && adopted !== outcome.identifier) outcome = await dispatch(requestSignIn());
      if (!outcome.ok) throw outcome.error;
      dispatch(processAuthResponse(outcome.answer));
      // The identifier the account is known by from now on, also on the web.
      if (!getState().auth.webUUID) dispatch(setWebUUID(outcome.identifier));
      profileAnalytics.trackEvent('auth', 'success');
    } catch (error) {
      profileAnalytics.trackEvent('auth', 'error', { message: errorMessage(error) });
      if (initData) throw error;
    } finally {
      markSignInRun();
    }
  };

/** After a restart caused by an account hand-off: waits for the attribution, then clears the flag. */
export const afterReloadHandler = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!getState().auth.isAfterAuthReload) return;
  try {
    await profileAnalytics.getAttribution();
  } finally {
    dispatch(setIsAfterAuthReload(false));
  }
};

/** Drops the current user's data and makes `uuid` the account to sign in with. */
const adoptAccount =
  (uuid: string): AppThunk =>
  (dispatch) => {
    dispatch(resetUserProfileData());
    dispatch(resetAuthData());
    dispatch(setWebUUID(uuid));
  };

/**
 * Restarts later with the loader on until then (the user-data reset also
 * resets the loader flag); when the restart cannot happen the loader goes.
 */
const restartLater =
  (delayMs: number): AppThunk =>
  (dispatch) => {
    dispatch(setOverlayLoader(true));
    restartApp(delayMs).catch(() => dispatch(setOverlayLoader(false)));
  };

export type WebUUIDMode = 'link' | 'deferred' | 'telegram';

export interface WebUUIDHandOff {
  uuid: string;
  mode?: WebUUIDMode;
  source?: string;
}

/**
 * Adopts an account identifier handed over by a link, the attribution
 * service's deferred link or the Telegram mini app. Gives false when there is
 * nothing to adopt (empty, the current one, or not a UUID), true once adopted,
 * nothing on a failure. The identifier is a credential: it is never reported.
 */
export const processWebUUID =
  ({ uuid, mode = 'link', source }: WebUUIDHandOff): AppThunk<Promise<boolean | undefined>> =>
  async (dispatch, getState) => {
    const id = typeof uuid === 'string' ? uuid : '';
    if (!id || id === getState().auth.webUUID || !isUuid(id)) return false;
    try {
      dispatch(setOverlayLoader(true));
      profileAnalytics.trackEvent('app', 'web_uuid', { mode });
      if (source) profileAnalytics.setUserProperty('web_source', source);
      dispatch(adoptAccount(id));
      if (hasSignInRun()) {
        dispatch(setIsAfterAuthReload(true));
        dispatch(restartLater(HAND_OFF_RESTART_DELAY));
      } else {
        dispatch(setOverlayLoader(false));
      }
      return true;
    } catch {
      dispatch(setOverlayLoader(false));
      return undefined;
    }
  };

/**
 * Signs out and, with `deleteAccount`, deletes the account on the server first.
 * A deletion the server refuses stops here (the user stays signed in) and
 * gives false; otherwise the local data goes and the app restarts.
 */
export const logoutAndRemoveUserProfile =
  (deleteAccount = false): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(setOverlayLoader(true));
    if (deleteAccount) {
      try {
        await removeProfile();
      } catch {
        dispatch(setOverlayLoader(false));
        return false;
      }
    }
    try {
      await unscheduleAllNotifications();
    } catch {
      // Notifications that cannot be cancelled do not keep the user signed in.
    }
    try {
      await renewDeviceUniqueId();
    } catch {
      // Storage that cannot be written does not keep the user signed in either.
    }
    dispatch(resetOnboardingData());
    dispatch(resetAuthData());
    dispatch(resetUserProfileData());
    dispatch(restartLater(LOGOUT_RESTART_DELAY));
    return true;
  };

/** Asks for a one-time sign-in code for `email`. */
export const sendEmailCode =
  (email: string): AppThunk<Promise<EmailCodeResult>> =>
  async () =>
    requestEmailCode(email.trim());

// The account a checked code gave, until the user completes the sign-in.
let pendingEmailAccount: string | null = null;

/**
 * Whether completing the e-mail sign-in would sign out another account that
 * the user has been using on this device (past the onboarding); a sign-in
 * from the onboarding's own start has nothing to lose.
 */
export const emailSignInReplacesAccount = (): AppThunk<boolean> => (_dispatch, getState) => {
  const state = getState();
  const current = state.auth.webUUID;
  return pendingEmailAccount !== null && Boolean(current) && pendingEmailAccount !== current && state.onboarding.isOnboardingCompleted === true;
};

/** Forgets the account a checked code gave: the user stays with the one on this device. */
export const cancelEmailSignIn = (): AppThunk => () => {
  pendingEmailAccount = null;
};

export type EmailSignInResult = 'ok' | 'wrong' | 'failed';

/** Checks the code; a right one keeps the account for `finalizeWebAuth`. */
export const signInByEmail =
  (email: string, code: string): AppThunk<Promise<EmailSignInResult>> =>
  async () => {
    const result = await verifyEmailCode(email.trim(), code);
    if ('error' in result) return result.error;
    if (!isUuid(result.uuid)) return 'failed';
    pendingEmailAccount = result.uuid;
    return 'ok';
  };

/**
 * Completes an e-mail sign-in: switches to the signed-in account, marks the
 * onboarding completed, clears the palm data taken over from the server and
 * restarts into the account.
 */
export const finalizeWebAuth = (): AppThunk<Promise<void>> => async (dispatch) => {
  const uuid = pendingEmailAccount;
  if (!uuid) return;
  pendingEmailAccount = null;
  dispatch(setOverlayLoader(true));
  dispatch(adoptAccount(uuid));
  dispatch(setIsOnboardingCompleted());
  dispatchLinked(dispatch, setPalmResult(null));
  dispatch(restartLater(LOGOUT_RESTART_DELAY));
};
