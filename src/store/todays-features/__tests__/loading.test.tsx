import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setToken } from '../../../api/ApiClient';
import { useLoadTodaysFeatures } from '../../../hooks/useLoadTodaysFeatures';
import { useUpdateAppContent } from '../../../hooks/useUpdateAppContent';
import { startStandInForTests } from '../../../test-utils/standIn';
import { createTestStore, type TestStore } from '../../../test-utils/store';
import { setInitialSystemLocale } from '../../app/app';
import { APP_FEATURES } from '../../app/features';
import { setAuthData } from '../../auth/auth';
import { initialProfileData, setProfileData } from '../../profile/profile';
import { resetUserProfileData } from '../../resetUserData';
import { loadTodaysFeaturesLater, loadTodaysMatchesLater } from '../loads';
import { selectTodayMatches, selectTodaysFeatures } from '../selectors';
import { loadTodaysFeatures, loadTodaysMatches } from '../thunks';
import { setMatches } from '../../matches/matches';
import { setTodaysFeatures } from '../todaysFeatures';

const { handle, control } = startStandInForTests();

const CANCER = { date: '1990-07-15', signs: [{ type: 'zodiac', sign: 'cancer' }] };
const CAPRICORN = { date: '1985-01-03', signs: [{ type: 'zodiac', sign: 'capricorn' }] };

async function signIn(date: string) {
  const post = await globalThis.fetch(`${handle.base}/api/v1/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ device_id_new: 'dev-loading' }),
  });
  const token = ((await post.json()) as { profile: { access_token: string } }).profile.access_token;
  await globalThis.fetch(`${handle.base}/api/v1/profile`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ date }),
  });
  setToken(token);
  await globalThis.fetch(`${handle.base}/__control/requests`, { method: 'DELETE' });
}

const gets = async () => ((await control('/__control/requests?prefix=/today-features')).requests as unknown[]).length;

const profile = (fields: object) => setProfileData({ ...initialProfileData, device_id: 'dev-loading', ...fields } as never);

function Hooks() {
  useLoadTodaysFeatures();
  useUpdateAppContent();
  return null;
}

function mount(store: TestStore) {
  render(
    <Provider store={store}>
      <Hooks />
    </Provider>,
  );
}

const STORED = [{ tab: 'love', bestToday: [{ sign: 'leo' }], worstToday: [{ sign: 'aries' }] }];
const STORED_FEATURES = { color: { hex: '#000000', title: 'Black' }, number: { value: 7 }, time: { value: '01:00-03:00' } };

/** A store that already holds matches and features from an earlier load. */
function filledStore() {
  const store = createTestStore();
  store.dispatch(setMatches({ todayMatches: STORED }));
  store.dispatch(setTodaysFeatures(STORED_FEATURES));
  return store;
}

beforeEach(() => signIn(CANCER.date));

afterEach(() => {
  delete APP_FEATURES.loadTodaysMatches;
  delete APP_FEATURES.loadTodaysFeatures;
});

describe('useLoadTodaysFeatures', () => {
  it('loads once the language is decided and the profile loaded, with one GET for both slices, and again on each arrival of both', async () => {
    const store = createTestStore();
    mount(store);
    act(() => {
      store.dispatch(setInitialSystemLocale('en'));
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await gets()).toBe(0);

    act(() => {
      store.dispatch(setAuthData({ accessToken: 't', id: '1' }));
      store.dispatch(profile(CANCER));
    });
    await waitFor(() => expect(selectTodaysFeatures(store.getState()).number).not.toBeNull());
    expect(selectTodayMatches(store.getState()).map((m) => m.tab)).toEqual(['love', 'career', 'friendship', 'sex']);
    expect(await gets()).toBe(1);

    // The user-data reset clears the language and the profile; the next arrival of both loads again.
    act(() => {
      store.dispatch(resetUserProfileData());
    });
    expect(selectTodaysFeatures(store.getState()).number).toBeNull();
    act(() => {
      store.dispatch(profile(CANCER));
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await gets()).toBe(1);
    act(() => {
      store.dispatch(setInitialSystemLocale('en'));
    });
    await waitFor(() => expect(selectTodaysFeatures(store.getState()).number).not.toBeNull());
    expect(await gets()).toBe(2);
  });

  it('loads the new sign’s matches when the birth date and the signs change together', async () => {
    APP_FEATURES.loadTodaysMatches = loadTodaysMatchesLater;
    APP_FEATURES.loadTodaysFeatures = loadTodaysFeaturesLater;
    const store = createTestStore();
    store.dispatch(setInitialSystemLocale('en'));
    store.dispatch(setAuthData({ accessToken: 't', id: '1' }));
    mount(store);
    act(() => {
      store.dispatch(profile(CANCER));
    });
    await waitFor(() => expect(selectTodayMatches(store.getState())).toHaveLength(4));
    expect(await gets()).toBe(1);
    const before = selectTodayMatches(store.getState());

    await signIn(CAPRICORN.date);
    act(() => {
      store.dispatch(profile(CAPRICORN));
    });
    await waitFor(() => expect(selectTodayMatches(store.getState())).not.toEqual(before));
    expect(await gets()).toBe(1);
  });
});

describe('loadTodaysMatches and loadTodaysFeatures', () => {
  const loadBoth = (store: TestStore) => Promise.all([store.dispatch(loadTodaysMatches()), store.dispatch(loadTodaysFeatures())]);

  it.each([
    ['without the features', { leaveOut: ['today_features'] }, 'new', 'kept'],
    ['without the matches', { leaveOut: ['today_matches'] }, 'kept', 'new'],
  ])('store only the part an answer %s has', async (_name, body, matches, features) => {
    await control('/__control/today-features', body);
    const store = filledStore();
    await loadBoth(store);
    const state = store.getState();
    if (matches === 'kept') expect(selectTodayMatches(state)).toEqual(STORED);
    else expect(selectTodayMatches(state)).toHaveLength(4);
    // Kept, and marked failed for the widget's retry.
    if (features === 'kept') expect(selectTodaysFeatures(state)).toEqual({ ...STORED_FEATURES, loadFailed: true });
    else expect(selectTodaysFeatures(state).color?.hex).not.toBe('#000000');
  });

  it('store a missing number as null and empty matches as an empty list', async () => {
    await control('/__control/today-features', { leaveOut: ['number'], emptyMatches: true });
    const store = filledStore();
    await loadBoth(store);
    expect(selectTodayMatches(store.getState())).toEqual([]);
    expect(selectTodaysFeatures(store.getState())).toMatchObject({ number: null, color: expect.any(Object), time: expect.any(Object) });
  });

  it('change nothing on a failure, and the next load sends a new request', async () => {
    await control('/__control/fault', { fault: 'error500', path: '/today-features', count: 1 });
    const store = filledStore();
    await loadBoth(store);
    expect(selectTodayMatches(store.getState())).toEqual(STORED);
    expect(selectTodaysFeatures(store.getState())).toEqual({ ...STORED_FEATURES, loadFailed: true });
    await loadBoth(store);
    expect(selectTodayMatches(store.getState())).toHaveLength(4);
    expect(selectTodaysFeatures(store.getState()).loadFailed).toBe(false);
    expect(await gets()).toBe(2);
  });
});
