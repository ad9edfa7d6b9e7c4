/*
 * Checks how a NetInfo event becomes the isInternetConnected flag, and how a returning connection
 * makes up for a sign-in that the start-up went without. The first part mounts a component with
 * useEventListeners and feeds it events by hand. The second dispatches reportConnection and
 * signInAgain itself, against a mocked initAuth that ends when the test says so. The sign-in
 * modules and the API token keep state outside the store, so it is reset before each test.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getToken, setToken } from '../../../api/ApiClient';
import { useEventListeners } from '../../../hooks/useEventListeners';
import { setAuthData } from '../../auth/auth';
import { markStartUp, resetSignInRun } from '../../auth/session';
import { resetSignInAgain, signInAgain } from '../../auth/signInAgain';
import { initAuth } from '../../auth/thunks';
import { createTestStore } from '../../../test-utils/store';
import { setInternetConnection } from '../app';
import { reportConnection } from '../connection';

jest.mock('../../auth/thunks', () => ({ initAuth: jest.fn() }));

let signIns = 0;
/**
 * Resolves the open sign-in. It is set when the mocked initAuth runs, so it must not be called
 * before a sign-in has started.
 */
let finishSignIn: () => void;

beforeEach(() => {
  signIns = 0;
  resetSignInRun();
  resetSignInAgain();
  setToken('');
  // A sign-in that answers when the test says so.
  jest.mocked(initAuth).mockImplementation(() => async (dispatch) => {
    // Counted before the wait, so a test can see that a sign-in has begun while it is still open.
    signIns += 1;
    await new Promise<void>((resolve) => (finishSignIn = resolve));
    setToken('tok');
    dispatch(setAuthData({ accessToken: 'tok', id: '1' }));
  });
});

function Watch() {
  useEventListeners();
  return null;
}

describe('the connectivity watch', () => {
  it.each([
    { name: 'a connection whose check got no answer is offline', state: { isConnected: true, isInternetReachable: false }, online: false },
    { name: 'a connection not yet checked is online', state: { isConnected: true, isInternetReachable: null }, online: true },
    { name: 'a checked connection is online', state: { isConnected: true, isInternetReachable: true }, online: true },
    { name: 'no connection is offline', state: { isConnected: false, isInternetReachable: null }, online: false },
  ])('$name', ({ state, online }) => {
    const store = createTestStore();
    let listener: (state: NetInfoState) => void = () => {};
    // Hands the callback that the hook registers to the test, which then plays the part of
    // NetInfo. The returned function stands for the unsubscribe.
    jest.mocked(NetInfo.addEventListener).mockImplementation((l) => {
      listener = l;
      return () => {};
    });
    render(
      <Provider store={store}>
        <Watch />
      </Provider>,
    );
    act(() => listener(state as NetInfoState));
    expect(store.getState().app.isInternetConnected).toBe(online);
  });
});

describe('back online', () => {
  it('signs in once after a start that went on without its sign-in, however many ask meanwhile, and not again once signed in', async () => {
    const store = createTestStore();
    markStartUp('running');
    markStartUp('navigated');
    store.dispatch(setInternetConnection(false));
    store.dispatch(reportConnection(true));
    // Two more callers ask while the sign-in begun by reportConnection is open. The count stays at
    // 1, and both promises resolve to true when that one run ends.
    const asked = [store.dispatch(signInAgain()), store.dispatch(signInAgain())];
    expect(signIns).toBe(1);
    await act(async () => finishSignIn());
    expect(await Promise.all(asked)).toEqual([true, true]);
    expect(getToken()).toBe('tok');
    // The token is set by now, so a second loss and return of the connection starts no further
    // sign-in.
    store.dispatch(setInternetConnection(false));
    store.dispatch(reportConnection(true));
    expect(await store.dispatch(signInAgain())).toBe(true);
    expect(signIns).toBe(1);
  });

  it.each([
    { name: 'before any start has made its first navigation', phases: [] as const },
    { name: 'while a start runs (it signs in itself)', phases: ['running', 'navigated', 'running'] as const },
  ])('leaves the sign-in to the start $name', async ({ phases }) => {
    const store = createTestStore();
    // The second row ends on "running" after an earlier "navigated", so a start under way holds
    // the sign-in back even when a former one has already navigated.
    for (const phase of phases) markStartUp(phase);
    store.dispatch(setInternetConnection(false));
    store.dispatch(reportConnection(true));
    expect(await store.dispatch(signInAgain())).toBe(false);
    expect(signIns).toBe(0);
  });
});
