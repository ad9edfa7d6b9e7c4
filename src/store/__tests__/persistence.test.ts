import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { RESET_USER_DATA } from '../resetUserData';
import { buildRootReducer, SLICE_REDUCERS } from '../rootReducer';
import { PERSIST_KEY_PREFIX } from '../persistTable';
import { initialProfileData } from '../profile/profile';

type AnyState = Record<string, Record<string, unknown>>;

async function startStore(reducers: Record<string, Reducer> = SLICE_REDUCERS) {
  const store = configureStore({
    reducer: buildRootReducer(reducers) as unknown as Reducer<AnyState>,
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return { store, persistor };
}

const SERVER_PROFILE = {
  id: '42',
  device_id: 'device-1',
  email: 'mira@example.test',
  name: 'Mira',
  date: '1990-04-12',
  gender: 'NON_BINARY',
  relationship: 'MARRIED',
  lang: 'de',
  signs: [{ type: 'zodiac', sign: 'aries' }],
  utcOffset: 120,
  userParams: { pwa_installed: true },
};

/**
 * Per slice: a change to every field, then which of them a restarted store
 * must have back (kept) and which at their initial value (not kept).
 */
const CASES: {
  slice: string;
  changes: { type: string; payload?: unknown }[];
  kept: Record<string, unknown>;
  notKept: Record<string, unknown>;
  afterReset: Record<string, unknown>;
}[] = [
  {
    slice: 'profile',
    changes: [
      { type: 'PROFILE/SET_PROFILE', payload: { ...SERVER_PROFILE } },
      { type: 'PROFILE/UPDATE_USER_PARAMS', payload: { app_installed: true, horoscopes_advisor_id: null } },
      { type: 'PROFILE/SET_USER_LOYAL' },
      { type: 'PROFILE/SET_UPDATE_FAILED', payload: true },
      { type: 'PROFILE/SET_UTC_OFFSET_SET' },
      { type: 'PROFILE/SET_IS_HEADER_OPENED', payload: true },
    ],
    kept: {
      profileData: { ...SERVER_PROFILE, userParams: { pwa_installed: true, app_installed: true, horoscopes_advisor_id: null } },
      isUserLoyal: true,
      isUpdateFailed: true,
      isUtcOffsetSet: true,
    },
    notKept: { isProfile: false, isHeaderOpened: false },
    afterReset: {
      profileData: { ...initialProfileData },
      isProfile: false,
      isUserLoyal: false,
      isUpdateFailed: false,
      isUtcOffsetSet: false,
    },
  },
  {
    slice: 'auth',
    changes: [
      { type: 'AUTH/SET_AUTH_DATA', payload: { accessToken: 'secret-token', id: '42' } },
      { type: 'AUTH/SET_WEB_UUID', payload: '7d3f0a4e-8c1b-4f2a-9e5d-1b2c3d4e5f60' },
      { type: 'AUTH/SET_IS_AFTER_AUTH_RELOAD', payload: true },
    ],
    kept: { webUUID: '7d3f0a4e-8c1b-4f2a-9e5d-1b2c3d4e5f60', isAfterAuthReload: true },
    notKept: { accessToken: '', isSuccessful: false, id: '' },
    afterReset: {
      accessToken: 'secret-token',
      id: '42',
      isSuccessful: true,
      webUUID: '7d3f0a4e-8c1b-4f2a-9e5d-1b2c3d4e5f60',
      isAfterAuthReload: true,
    },
  },
  {
    slice: 'onboarding',
    changes: [
      { type: 'ONBOARDING/SET_IS_ONBOARDING_COMPLETED' },
      { type: 'ONBOARDING/SET_ONBOARDING_PROFILE', payload: { name: 'Mira', gender: 'MALE' } },
      { type: 'ONBOARDING/SET_STEP', payload: 'GENDER' },
      { type: 'ONBOARDING/ADD_PASSED_STEP', payload: 'NAME' },
      { type: 'ONBOARDING/SET_GOAL', payload: 'love' },
    ],
    kept: {
      isOnboardingCompleted: true,
      onboardingProfile: { name: 'Mira', gender: 'MALE' },
      passedSteps: ['NAME'],
      goal: 'love',
    },
    notKept: { step: '' },
    afterReset: {
      isOnboardingCompleted: true,
      onboardingProfile: { name: 'Mira', gender: 'MALE' },
      step: 'GENDER',
      passedSteps: ['NAME'],
      goal: 'love',
    },
  },
  {
    slice: 'app',
    changes: [
      { type: 'SET_INTERNET_CONNECTION', payload: false },
      { type: 'SET_IS_ANALYTICS_INITED' },
      { type: 'SET_OVERLAY_LOADER_ACTIVITY' },
      { type: 'SET_APP_STATUS', payload: 'background' },
      { type: 'SET_IS_FULL_PROFILE' },
      { type: 'SET_WAS_ON_CONTENT_PAGES' },
      { type: 'SET_ROLL_UP_PUSH_ON_DASHBOARD_SHOWN' },
      { type: 'SET_INITIAL_SYSTEM_LOCALE', payload: 'de' },
      { type: 'SET_INITIAL_URL', payload: 'https://example.test/advisors?advisor_id=7' },
      { type: 'SET_INSTALL_VERSION', payload: '1.20.0' },
      { type: 'SET_FENNICK_IS_FETCHED' },
      { type: 'INCREMENT_NUMBER_OF_STARTS' },
      { type: 'INCREMENT_NUMBER_OF_STARTS' },
    ],
    kept: {
      isFullProfile: true,
      wasOnContentPages: true,
      isRollUpPushOnDashboardShown: true,
      initialSystemLocale: 'de',
      initialUrl: 'https://example.test/advisors?advisor_id=7',
      installVersion: '1.20.0',
      isFennickFetched: true,
      numberOfStarts: 2,
    },
    notKept: { isInternetConnected: true, isAnalyticsInited: false, isOverlayLoaderActive: false, appStatus: 'active' },
    afterReset: {
      initialUrl: 'https://example.test/advisors?advisor_id=7',
      numberOfStarts: 0,
      isFullProfile: false,
      installVersion: null,
      isFennickFetched: false,
    },
  },
  {
    // Saved whole, and a logout leaves it as it is.
    slice: 'remoteConfig',
    changes: [
      {
        type: 'REMOTE_CONFIG/SET_REMOTE_CONFIG',
        payload: { advisorsPid: 21, rescan: 'null', tabBarBadges: '{"daily":"point","advisors":"number"}' },
      },
    ],
    kept: { advisorsPid: 21, rescan: null, tabBarBadges: { daily: 'point', advisors: 'number' }, guideStyle: 'row' },
    notKept: {},
    afterReset: { advisorsPid: 21, rescan: null, tabBarBadges: { daily: 'point', advisors: 'number' } },
  },
  {
    // Only the after-onboarding flag is saved; a logout keeps the whole slice.
    slice: 'navigation',
    changes: [
      { type: 'NAVIGATION/SET_CURRENT_ROUTE_NAME', payload: 'daily' },
      { type: 'NAVIGATION/SET_PREV_ROUTE_NAME', payload: 'loading' },
      { type: 'NAVIGATION/SET_NAVIGATED_AFTER_ONBOARDING', payload: true },
    ],
    kept: { isNavigatedAfterOnboarding: true },
    notKept: { currentRoute: 'loading', previousRoute: '' },
    afterReset: { isNavigatedAfterOnboarding: true, currentRoute: 'daily', previousRoute: 'loading' },
  },
  {
    // Saved whole; a logout empties it.
    slice: 'badges',
    changes: [
      { type: 'BADGES/SET_BADGE_SHOWED', payload: 'advisors' },
      { type: 'BADGES/SET_BADGE_SHOWED', payload: 'birth_chart' },
      { type: 'BADGES/SET_LAST_VISITED_DAILY_DATE', payload: 1_700_000_000_000 },
    ],
    kept: { badgesShowed: ['advisors', 'birth_chart'], lastVisitedDailyDate: 1_700_000_000_000 },
    notKept: {},
    afterReset: { badgesShowed: [], lastVisitedDailyDate: 0 },
  },
];

// The remote configuration's entry keeps the persistence layer's restore time
// limit, a timer the layer never clears: let it not hold the test worker open.
const realSetTimeout = global.setTimeout;
beforeAll(() => {
  jest.spyOn(global, 'setTimeout').mockImplementation(((...args: Parameters<typeof setTimeout>) => {
    const timer = realSetTimeout(...args);
    (timer as { unref?: () => void }).unref?.();
    return timer;
  }) as typeof setTimeout);
});
afterAll(() => jest.restoreAllMocks());

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe.each(CASES)('the $slice slice', ({ slice, changes, kept, notKept, afterReset }) => {
  it('keeps exactly its kept fields across a restart', async () => {
    const first = await startStore();
    changes.forEach((a) => first.store.dispatch(a));
    await first.persistor.flush();

    const second = await startStore();
    const restored = second.store.getState()[slice]!;
    expect(restored).toMatchObject(kept);
    expect(restored).toMatchObject(notKept);

    const saved = JSON.parse((await AsyncStorage.getItem(`${PERSIST_KEY_PREFIX}${slice}`)) ?? '{}');
    for (const field of Object.keys(notKept)) expect(saved).not.toHaveProperty(field);
  });

  it('answers the logout reset', async () => {
    const { store } = await startStore();
    changes.forEach((a) => store.dispatch(a));
    store.dispatch({ type: RESET_USER_DATA });
    expect(store.getState()[slice]).toMatchObject(afterReset);
  });
});

describe('restoring', () => {
  it('starts every slice at its initial state on a first run', async () => {
    const { store } = await startStore();
    expect(store.getState().app).toMatchObject({ numberOfStarts: 0, initialUrl: null, isInternetConnected: true });
    expect(store.getState().profile).toMatchObject({ profileData: initialProfileData, isProfile: false });
    expect(store.getState().auth).toMatchObject({ webUUID: '', accessToken: '', isSuccessful: false });
    expect(store.getState().onboarding).toMatchObject({ isOnboardingCompleted: false, step: '', passedSteps: [] });
  });

  it('gives a field added in a later version its initial value although the entry exists', async () => {
    const v1: Reducer = (state = { kept: 'a' }, action) =>
      action.type === 'SET' ? { ...state, kept: 'b' } : state;
    const first = await startStore({ ...SLICE_REDUCERS, badges: v1 });
    first.store.dispatch({ type: 'SET' });
    await first.persistor.flush();

    const v2: Reducer = (state = { kept: 'a', addedLater: 42 }) => state;
    const second = await startStore({ ...SLICE_REDUCERS, badges: v2 });
    expect(second.store.getState().badges).toEqual({ kept: 'b', addedLater: 42, _persist: expect.anything() });
  });

  it('leaves a slice whose entry is not JSON at its initial state and restores the others', async () => {
    const other: Reducer = (state = { value: 'initial' }, action) =>
      action.type === 'SET' ? { ...state, value: 'saved' } : state;
    const first = await startStore({ ...SLICE_REDUCERS, badges: other });
    first.store.dispatch({ type: 'INCREMENT_NUMBER_OF_STARTS' });
    first.store.dispatch({ type: 'SET' });
    await first.persistor.flush();
    await AsyncStorage.setItem(`${PERSIST_KEY_PREFIX}app`, '{not json');

    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const second = await startStore({ ...SLICE_REDUCERS, badges: other });
    spy.mockRestore();
    expect(second.store.getState().app).toMatchObject({ numberOfStarts: 0 });
    expect(second.store.getState().badges).toMatchObject({ value: 'saved' });
  });
});

describe('the store module', () => {
  it('has no persistor before init and one after', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const storeModule = require('..').default;
      expect(storeModule.persistor).toBeUndefined();
      const { store, persistor } = storeModule.init();
      expect(storeModule.persistor).toBe(persistor);
      expect(storeModule.getState()).toBe(store.getState());
      persistor.pause();
    });
  });
});
