/*
 * Runs the sign-in thunks on a fresh store against a test server and checks what they leave
 * behind: Redux state, the API client's token, device storage, analytics events and restart
 * requests. Most tests put the device or the server in a starting state, dispatch one or more
 * thunks, then compare both sides, reading the server's accounts directly. The order of dispatches
 * matters, because several cases turn on an account being handed over before, during or after a
 * sign-in. The restart is mocked, so where a test needs the next start, it dispatches initAuth
 * again on the same store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getToken, setToken } from '../../../api/ApiClient';
import { profileAnalytics } from '../../profile/analytics';
import { startStandInForTests } from '../../../test-utils/standIn';
import { createTestStore as makeStore, type TestStore } from '../../../test-utils/store';
import { initialState as profileInitial } from '../../profile/profile';
import { selectUserProfileIsLoaded } from '../../profile/selectors';
import { setProfile } from '../../profile/thunks';
import { setAuthData, setIsAfterAuthReload, setWebUUID } from '../auth';
import DeviceProps, { IDFQ_STORAGE_KEY } from '../../../analytics/DeviceProps';
import { DEVICE_ID_STORAGE_KEY, resetDeviceIdLookup } from '../deviceId';
import { restartApp } from '../restart/restartApp';
import { resetSignInRun, markSignInRun } from '../session';
import * as telegram from '../telegramLaunchData';
import {
  afterReloadHandler,
  finalizeWebAuth,
  initAuth,
  logoutAndRemoveUserProfile,
  processAuthResponse,
  processWebUUID,
  requestSignIn,
  sendEmailCode,
  signInByEmail,
} from '../thunks';
import * as localNotifications from '../../notification/api';
import * as palmReading from '../../palm-reading/api';
import * as pwa from '../../pwa/api';
import { recordAnalytics, type RecordedEvent } from '../../../test-utils/analytics';

// The real module pulls in the application's store and ends by reloading the app, so tests get a
// resolved promise instead and read the requested delay from the mock's calls. Jest hoists this
// call above the imports, which is why the thunks receive the mock too.
jest.mock('../restart/restartApp', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

/**
 * `handle` reads the server's memory directly, while `control` sends it commands, such as creating
 * an e-mail account or making requests fail.
 */
const { handle, control } = startStandInForTests();

/**
 * Both values have the UUID shape, which matters because processWebUUID turns down an identifier
 * such as "abc". They differ so that a test can tell the account being left from the one being
 * adopted.
 */
const UUID_A = '6f1c2b9e-3d4a-4b5c-8d6e-7f8091a2b3c4';
const UUID_B = '0a1b2c3d-4e5f-4a6b-9c8d-0e1f2a3b4c5d';

let events: RecordedEvent[];
let store: TestStore;

// A new store is not enough for isolation: the device id lookup and the sign-in flag live in
// module variables and would carry over from the previous test. mockClear empties the recorded
// restarts but keeps the resolved promise, so exact comparisons such as [[700]] count this test's
// calls alone.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetDeviceIdLookup();
  resetSignInRun();
  jest.mocked(restartApp).mockClear();
  events = recordAnalytics();
  store = makeStore();
});

afterEach(() => {
  // Without this a spy would leak into later tests; isStandalone forced to true, for example,
  // would break the later expectation of isPWA: false.
  jest.restoreAllMocks();
});

/**
 * A function rather than a constant, so each call takes a new snapshot of the server and sees
 * accounts created since the last one.
 */
const accounts = () => [...handle.state.accounts.values()];

describe('initAuth', () => {
  it('signs a new device up, keeps the token in memory and the identifier as the web uuid', async () => {
    await store.dispatch(initAuth());
    const deviceId = await AsyncStorage.getItem(DEVICE_ID_STORAGE_KEY);
    expect(deviceId).toMatch(/^[0-9a-f-]{36}$/);
    // Comparing the whole list also proves that one sign-in made exactly one account, under the
    // identifier kept on the device.
    expect(accounts().map((a) => a.deviceId)).toEqual([deviceId]);

    const { auth, profile } = store.getState();
    expect(auth).toMatchObject({ webUUID: deviceId, isSuccessful: true, id: accounts()[0]!.id });
    expect(auth.accessToken).toBe(accounts()[0]!.token);
    expect(getToken()).toBe(accounts()[0]!.token);
    // The token belongs in the auth slice and the API client; it must be taken out of the reply
    // before the profile is stored.
    expect(profile.profileData).not.toHaveProperty('access_token');
    expect(profile.profileData.device_id).toBe(deviceId);
    expect(selectUserProfileIsLoaded(store.getState())).toBe(true);
    // With no web uuid stored beforehand the start event is expected without params; the tests
    // below that store one expect isPWA in it.
    expect(events).toEqual([
      { category: 'auth', action: 'start' },
      { category: 'auth', action: 'success' },
    ]);
    // The analytics device identity is another value: it never signs anyone in.
    const idfq = await DeviceProps.getIDFQ();
    expect(idfq).toMatch(/^[0-9a-f-]{36}$/);
    expect(idfq).not.toBe(deviceId);
  });

  it.each([
    { name: 'a device account', webUUID: '' },
    { name: 'an account handed over by a link', webUUID: UUID_A },
  ])('on a device whose analytics identity signed $name in, gives analytics a new identity and keeps the account', async ({ webUUID }) => {
    // What earlier builds left: the one identifier kept as the analytics identity and as the web uuid.
    const shared = webUUID || UUID_B;
    // An empty webUUID makes `shared` UUID_B, otherwise it is UUID_A. Writing it both as the
    // analytics identity and as the web uuid sets up the equality that keepAnalyticsIdentityApart
    // looks for before it renews the analytics identity.
    await AsyncStorage.setItem(IDFQ_STORAGE_KEY, shared);
    store.dispatch(setWebUUID(shared));
    await store.dispatch(initAuth());
    expect(accounts().map((a) => a.deviceId)).toEqual([shared]);
    expect(store.getState().auth.webUUID).toBe(shared);
    const idfq = await DeviceProps.getIDFQ();
    expect(idfq).toMatch(/^[0-9a-f-]{36}$/);
    expect(idfq).not.toBe(shared);
    expect(DeviceProps.getKnownIDFQ()).toBe(idfq);
    // Kept: the next run finds the new identity.
    resetDeviceIdLookup();
    // The reset also drops the DeviceProps cache, so the value has to come from storage rather
    // than from memory.
    await expect(DeviceProps.getIDFQ()).resolves.toBe(idfq);
  });

  it('signs in with the stored web uuid and reports whether the web app runs installed', async () => {
    jest.spyOn(pwa, 'isStandalone').mockImplementation(() => true);
    store.dispatch(setWebUUID(UUID_A));
    await store.dispatch(initAuth());
    expect(accounts().map((a) => a.deviceId)).toEqual([UUID_A]);
    // The lookup in deviceId.ts writes this key the first time it runs, so null shows that a
    // stored web uuid spares the device from making an identifier of its own.
    expect(await AsyncStorage.getItem(DEVICE_ID_STORAGE_KEY)).toBeNull();
    expect(events[0]).toEqual({ category: 'auth', action: 'start', params: { isPWA: true } });
  });

  it('sends the Telegram launch data with the identifier', async () => {
    jest.spyOn(telegram, 'getTelegramInitData').mockReturnValue('user=%7B%22id%22%3A1%7D&auth_date=1&hash=00');
    store.dispatch(setWebUUID(UUID_A));
    // The stand-in refuses launch data that is not signed with its bot token;
    // inside Telegram that stops the start-up rather than going on unsigned.
    await expect(store.dispatch(initAuth())).rejects.toBeDefined();
    // Unlike the server error tested further down, which initAuth absorbs, this refusal reaches
    // the caller. The error event is still recorded and no account is created.
    expect(store.getState().auth.isSuccessful).toBe(false);
    expect(accounts()).toEqual([]);
    expect(events.at(-1)).toMatchObject({ category: 'auth', action: 'error' });
  });

  it('stores the answer of a request sent earlier, which itself stores nothing', async () => {
    store.dispatch(setWebUUID(UUID_A));
    // The promise is kept unawaited because initAuth accepts it as its argument and takes the
    // answer from it.
    const sent = store.dispatch(requestSignIn());
    await expect(sent).resolves.toMatchObject({ ok: true, identifier: UUID_A });
    // Sending has already recorded the start event, but the state and the client's token stay
    // untouched until initAuth processes the answer.
    expect(store.getState().auth.isSuccessful).toBe(false);
    expect(getToken()).toBe('');
    expect(events).toEqual([{ category: 'auth', action: 'start', params: { isPWA: false } }]);

    await store.dispatch(initAuth(sent));
    expect(accounts().map((a) => a.deviceId)).toEqual([UUID_A]);
    expect(store.getState().auth).toMatchObject({ webUUID: UUID_A, isSuccessful: true, accessToken: accounts()[0]!.token });
    expect(events.at(-1)).toEqual({ category: 'auth', action: 'success' });
  });

  it.each([
    { name: 'a device account', webUUID: '' },
    { name: 'a stored account', webUUID: UUID_A },
  ])('signs in again when an account is handed over while the request for $name is out', async ({ webUUID }) => {
    // Creates an account on the server that this device does not know yet. Its deviceId is the
    // identifier a link would hand over.
    await control('/__control/email-account', { email: 'ann@example.test', name: 'Ann' });
    const adopted = accounts()[0]!.deviceId;
    if (webUUID) store.dispatch(setWebUUID(webUUID));
    // The order is the point of the test: the request leaves with the old identifier, the hand-off
    // replaces it, and then initAuth receives an answer for the wrong account. It has to sign in
    // again with the adopted uuid instead of storing that answer.
    const sent = store.dispatch(requestSignIn());
    await store.dispatch(processWebUUID({ uuid: adopted }));
    await store.dispatch(initAuth(sent));
    const { auth, profile } = store.getState();
    expect(auth.webUUID).toBe(adopted);
    // Looked up by identifier, since the outdated request may have created an account of its own
    // with a different token.
    expect(auth.accessToken).toBe(accounts().find((a) => a.deviceId === adopted)!.token);
    expect(profile.profileData).toMatchObject({ name: 'Ann', email: 'ann@example.test' });
  });

  it('reports a failed request sent earlier as the sign-in\'s error', async () => {
    await control('/__control/fault', { fault: 'error500' });
    const sent = store.dispatch(requestSignIn());
    // A failed request resolves with ok: false instead of rejecting, so the promise can wait for
    // initAuth without causing an unhandled rejection.
    await expect(sent).resolves.toMatchObject({ ok: false });
    await expect(store.dispatch(initAuth(sent))).resolves.toBeUndefined();
    expect(store.getState().auth.isSuccessful).toBe(false);
    expect(events.at(-1)).toEqual({ category: 'auth', action: 'error', params: { message: 'Server error' } });
  });

  it('never rejects: a failing server leaves the user signed out and reports the error', async () => {
    await control('/__control/fault', { fault: 'error500' });
    await expect(store.dispatch(initAuth())).resolves.toBeUndefined();
    // webUUID stays empty as well: the identifier used for the attempt is not saved as the web
    // uuid unless the sign-in succeeds.
    expect(store.getState().auth).toMatchObject({ isSuccessful: false, accessToken: '', webUUID: '' });
    expect(getToken()).toBe('');
    expect(events.at(-1)).toEqual({ category: 'auth', action: 'error', params: { message: 'Server error' } });
  });
});

describe('processAuthResponse', () => {
  it.each([
    { name: 'a present token is handed to the API client', token: 'tok-1', expected: 'tok-1' },
    { name: 'an empty token is not', token: '', expected: 'earlier' },
    { name: 'a missing token is not', token: undefined, expected: 'earlier' },
  ])('$name', ({ token, expected }) => {
    // State and client both start from "earlier", so a reply with an empty or missing token can be
    // seen to leave the client's token in place.
    store.dispatch(setAuthData({ accessToken: 'earlier', id: '1' }));
    setToken('earlier');
    store.dispatch(processAuthResponse({ profile: { id: 3, device_id: 'd', name: 'Ann', access_token: token } }));
    expect(getToken()).toBe(expected);
    // The numeric id 3 of the reply is stored as the string "3", the type AuthState declares.
    expect(store.getState().auth).toMatchObject({ id: '3', isSuccessful: true });
    expect(store.getState().profile.profileData.name).toBe('Ann');
  });

  it('throws on an answer without a profile', () => {
    expect(() => store.dispatch(processAuthResponse({} as never))).toThrow();
  });
});

describe('processWebUUID', () => {
  // Builds a signed-in state by hand, without a request. The sign-in flag in session.ts therefore
  // stays false, and each test decides whether sign-in counts as run.
  const signedInStore = () => {
    store.dispatch(setWebUUID(UUID_A));
    store.dispatch(setAuthData({ accessToken: 'tok', id: '5' }));
    store.dispatch(setProfile({ id: 5, device_id: UUID_A, name: 'Ann', lang: 'en' }));
  };

  it.each([
    { name: 'an empty uuid', uuid: '' },
    { name: 'the current uuid', uuid: UUID_A },
    { name: 'an identifier that is no UUID', uuid: 'abc' },
  ])('ignores $name and keeps the account', async ({ uuid }) => {
    signedInStore();
    // Reducers replace state rather than change it, so this reference remains a valid picture of
    // the moment before the call.
    const before = store.getState();
    await expect(store.dispatch(processWebUUID({ uuid }))).resolves.toBe(false);
    expect(store.getState().auth).toEqual(before.auth);
    expect(store.getState().profile).toEqual(before.profile);
    expect(events).toEqual([]);
  });

  it.each([
    { name: 'before sign-in ran: no restart, the loader goes away again', signInRan: false },
    { name: 'after sign-in ran: a restart 700 ms later with the after-reload flag', signInRan: true },
  ])('adopts a new uuid $name', async ({ signInRan }) => {
    signedInStore();
    // This flag decides the outcome. While it is false the coming sign-in will pick up the new
    // uuid by itself; once it is true the app is already running on the old account and has to
    // restart.
    if (signInRan) markSignInRun();
    const setUserProperty = jest.spyOn(profileAnalytics, 'setUserProperty');
    await expect(store.dispatch(processWebUUID({ uuid: UUID_B, mode: 'deferred', source: 'flow' }))).resolves.toBe(true);

    const { auth, profile, app } = store.getState();
    expect(profile).toEqual(profileInitial);
    expect(auth).toMatchObject({ webUUID: UUID_B, accessToken: '', id: '', isSuccessful: false, isAfterAuthReload: signInRan });
    // After sign-in the loader stays up to cover the wait for the restart, which the mock never
    // carries out.
    expect(app.isOverlayLoaderActive).toBe(signInRan);
    expect(jest.mocked(restartApp).mock.calls).toEqual(signInRan ? [[700]] : []);
    expect(events).toEqual([{ category: 'app', action: 'web_uuid', params: { mode: 'deferred' } }]);
    // The uuid is enough to sign in to the account, so it must not appear anywhere in the
    // analytics events.
    expect(JSON.stringify(events)).not.toContain(UUID_B);
    expect(setUserProperty).toHaveBeenCalledWith('web_source', 'flow');
  });

  it('records no source when none is given and takes "link" as the mode', async () => {
    const setUserProperty = jest.spyOn(profileAnalytics, 'setUserProperty');
    await store.dispatch(processWebUUID({ uuid: UUID_B }));
    expect(setUserProperty).not.toHaveBeenCalled();
    expect(events).toEqual([{ category: 'app', action: 'web_uuid', params: { mode: 'link' } }]);
  });

  it('hides the loader when the restart cannot happen', async () => {
    markSignInRun();
    jest.mocked(restartApp).mockRejectedValueOnce(new Error('no reload'));
    await store.dispatch(processWebUUID({ uuid: UUID_B }));
    // The thunk resolves without waiting for the restart to fail. A zero timeout lets the pending
    // promise callbacks run first, among them the one that hides the loader.
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().app.isOverlayLoaderActive).toBe(false);
  });

  it('after the restart the next sign-in uses the adopted account', async () => {
    await control('/__control/email-account', { email: 'ann@example.test', name: 'Ann' });
    const adopted = accounts()[0]!.deviceId;
    // Sign-in has not run in this test, so no restart is requested and the initAuth below acts as
    // the next start.
    await store.dispatch(processWebUUID({ uuid: adopted }));
    await store.dispatch(initAuth());
    expect(store.getState().profile.profileData).toMatchObject({ name: 'Ann', email: 'ann@example.test' });
  });
});

describe('afterReloadHandler', () => {
  it.each([
    { name: 'waits for the attribution and clears the flag after a hand-off restart', flag: true, calls: 1 },
    { name: 'does nothing otherwise', flag: false, calls: 0 },
  ])('$name', async ({ flag, calls }) => {
    // The spy has no replacement implementation, so it counts calls while the real function still
    // runs.
    const getAttribution = jest.spyOn(profileAnalytics, 'getAttribution');
    store.dispatch(setIsAfterAuthReload(flag));
    await store.dispatch(afterReloadHandler());
    expect(getAttribution).toHaveBeenCalledTimes(calls);
    expect(store.getState().auth.isAfterAuthReload).toBe(false);
  });
});

describe('logoutAndRemoveUserProfile', () => {
  // Signs up through the server so that there is a real account to keep or delete, and completes
  // onboarding so that a later reset of it is visible.
  async function signedUp() {
    await store.dispatch(initAuth());
    store.dispatch({ type: 'ONBOARDING/SET_IS_ONBOARDING_COMPLETED' });
    return store.getState().auth.webUUID;
  }

  it.each([
    { name: 'signs out and keeps the account on the server', deleteAccount: false, left: 1 },
    { name: 'signs out and deletes the account on the server', deleteAccount: true, left: 0 },
  ])('$name', async ({ deleteAccount, left }) => {
    const unschedule = jest.fn(() => Promise.resolve());
    jest.spyOn(localNotifications, 'unscheduleAllNotifications').mockImplementation(unschedule);
    await signedUp();
    // Read before the logout, to compare with the identity found after it.
    const idfq = await DeviceProps.getIDFQ();
    await expect(store.dispatch(logoutAndRemoveUserProfile(deleteAccount))).resolves.toBe(true);

    const { auth, profile, onboarding, app } = store.getState();
    expect(accounts()).toHaveLength(left);
    expect(unschedule).toHaveBeenCalled();
    expect(auth).toMatchObject({ webUUID: '', accessToken: '', isSuccessful: false });
    expect(profile).toEqual(profileInitial);
    expect(onboarding.isOnboardingCompleted).toBe(false);
    expect(app.isOverlayLoaderActive).toBe(true);
    expect(jest.mocked(restartApp).mock.calls).toEqual([[200]]);
    // The next start signs up afresh rather than returning to the account just left,
    // and analytics know the device by the same identity as before.
    expect(await AsyncStorage.getItem(DEVICE_ID_STORAGE_KEY)).toBeNull();
    resetDeviceIdLookup();
    await expect(DeviceProps.getIDFQ()).resolves.toBe(idfq);
  });

  it('keeps the user signed in when the server refuses the deletion', async () => {
    const webUUID = await signedUp();
    // Set after the sign-up, which would otherwise fail too. The refusal must stop the logout
    // before anything local is reset: uuid, onboarding and sign-in state all survive, and no
    // restart is requested.
    await control('/__control/fault', { fault: 'error500' });
    await expect(store.dispatch(logoutAndRemoveUserProfile(true))).resolves.toBe(false);
    const { auth, onboarding, app } = store.getState();
    expect(auth).toMatchObject({ webUUID, isSuccessful: true });
    expect(onboarding.isOnboardingCompleted).toBe(true);
    expect(app.isOverlayLoaderActive).toBe(false);
    expect(restartApp).not.toHaveBeenCalled();
  });
});

describe('e-mail sign-in', () => {
  it('tells an unknown address from a sent code and a refused code from a right one', async () => {
    const { uuid } = await control('/__control/email-account', { email: 'ann@example.test', name: 'Ann' });
    // Signs in with the device's own account first, so that the switch to the e-mail account's
    // uuid can be observed.
    await store.dispatch(initAuth());

    await expect(store.dispatch(sendEmailCode('nobody@example.test'))).resolves.toBe('not_registered');
    // The surrounding spaces must not matter: the address still matches the registered one. The
    // repeat right after it comes too soon and gives "too_early".
    await expect(store.dispatch(sendEmailCode(' ann@example.test '))).resolves.toBe('sent');
    await expect(store.dispatch(sendEmailCode('ann@example.test'))).resolves.toBe('too_early');
    const code = handle.codes[0]!.code;
    // Picks a code that is certain to be wrong: "1111", or "2222" if the code sent happens to be
    // "1111".
    await expect(store.dispatch(signInByEmail('ann@example.test', code === '1111' ? '2222' : '1111'))).resolves.toBe('wrong');
    await expect(store.dispatch(signInByEmail('ann@example.test', code))).resolves.toBe('ok');
    // Nothing changes until the user completes the sign-in.
    expect(store.getState().auth.webUUID).not.toBe(uuid);

    const setPalmResult = jest.spyOn(palmReading, 'setPalmResult');
    // Takes no argument: it applies the uuid that the accepted code obtained, clears the palm
    // result and requests a restart after 200 ms.
    await store.dispatch(finalizeWebAuth());
    expect(setPalmResult).toHaveBeenCalledWith(null);
    expect(store.getState().auth.webUUID).toBe(uuid);
    expect(store.getState().onboarding.isOnboardingCompleted).toBe(true);
    expect(jest.mocked(restartApp).mock.calls).toEqual([[200]]);

    await store.dispatch(initAuth());
    expect(store.getState().profile.profileData).toMatchObject({ name: 'Ann', email: 'ann@example.test' });
  });

  it('reports a server that cannot be reached as a failure, not as a wrong code', async () => {
    // The server's error carries neither of the codes that verifyEmailCode reports as "wrong", so
    // both calls fall through to "failed" and the user is not told that the code was mistyped.
    await control('/__control/fault', { fault: 'error500' });
    await expect(store.dispatch(sendEmailCode('ann@example.test'))).resolves.toBe('failed');
    await expect(store.dispatch(signInByEmail('ann@example.test', '1234'))).resolves.toBe('failed');
  });
});
