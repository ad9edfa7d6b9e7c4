import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import {
  actionsOf,
  createTestStore,
  feature,
  resetNavigationHooks,
  type TestStore,
} from '../../../navigation/__fixtures__/harness';
import { vibrate } from '../../../haptics';
import { NAVIGATION_FEATURES } from '../../../navigation/features';
import { back, navigate } from '../../../navigation/navigationCore';
import { routeNameRef } from '../../../navigation/NavigationService';
import { NESTED_ONLY_ROUTES, ROUTE_NAMES, TAB_ONLY_ROUTES } from '../../../navigation/routes';
import { setUnreadChatCount } from '../../../store/astrologers/slices/chat';
import { defaultHoroscopeIds, setHoroscopeSubscriptionData } from '../../../store/astrologers/slices/horoscope';
import { ADVISORS_ONBOARDING_TYPES } from '../../../store/astrologers/slices/onboarding';
import { setProfileData, initialProfileData } from '../../../store/profile/profile';
import { setRemoteConfig } from '../../../store/remote-config';
import { userReport } from '../../../store/upsails/__fixtures__/reports';
import { setUserReports } from '../../../store/upsails/upsails';
import Navigator from '../Navigator';
import { ROUTE_OPTIONS, ROUTE_SCREENS, ROUTES_WITHOUT_TRANSITION } from '../routeScreens';
import { recordAnalytics, type RecordedEvent } from '../../../test-utils/analytics';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The rest of the haptics module stays real; only `vibrate` becomes a mock, so that its calls can
// be counted.
jest.mock('../../../haptics', () => ({ ...jest.requireActual('../../../haptics'), vibrate: jest.fn() }));

/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory refer to an outer variable
 * only if its name begins with `mock`, so the prefix has to stay.
 */
let mockStore: TestStore;
// `getState` looks `mockStore` up at call time, so code importing the store directly reads the
// same store the current case renders with.
jest.mock('../../../store', () => ({ __esModule: true, default: { getState: () => mockStore.getState() } }));
// The start-up sequence has tests of its own: here the loading screen's run
// only makes the first navigation, once the container can take it.
jest.mock('../../../store/app/startup', () => {
  // The real functions are required inside the factory because it can run before the imports of
  // this module are ready.
  const { whenNavigationReady } = jest.requireActual('../../../navigation/navigationCore');
  const { whereToNavigate } = jest.requireActual('../../../navigation/NavigationService');
  return {
    initApp: () => async (dispatch: (thunk: unknown) => Promise<void>) => {
      // Without this wait the first navigation could be dispatched before the container is able to
      // handle it.
      await whenNavigationReady();
      await dispatch(whereToNavigate());
    },
  };
});

// The advisors onboarding has tests of its own (and its code is fetched on
// demand, which jest cannot do): here its route shows the screen that names it.
jest.mock('../screens', () => {
  // Spreading the actual module and its `SCREENS` leaves the other screens real; only the
  // onboarding entry changes.
  const actual = jest.requireActual('../screens');
  return { ...actual, SCREENS: { ...actual.SCREENS, AdvisorsOnboarding: jest.requireActual('../PlaceholderScreen').default } };
});

// The screens one tap away are fetched while the browser is idle, at a
// moment no case waits for (their texts joining the catalogue redraw the tab
// bar); the prefetch has tests of its own, so here it fetches nothing.
jest.mock('../prefetch', () => ({ ...jest.requireActual('../prefetch'), prefetchNextScreens: () => () => undefined }));

let events: RecordedEvent[];

// A new store and a new event record for each case keep actions and analytics of one case out of
// the next.
beforeEach(() => {
  mockStore = createTestStore();
  events = recordAnalytics();
  // The ref belongs to the module, so a route name left by the previous case would otherwise carry
  // over.
  routeNameRef.current = '';
});

afterEach(() => {
  // The countdown case switches to fake timers; restoring here covers a failure halfway through
  // it, after which the real timeout in `settle` would never fire.
  jest.useRealTimers();
  resetNavigationHooks();
});

const currentRoute = () => mockStore.getState().navigation.currentRoute;
/**
 * Reads the test ids in rendered order, so comparing with a list checks both which tabs exist and
 * their sequence.
 */
const tabOrder = () => screen.getAllByRole('tab').map((tab) => tab.props.testID as string);

/** Lets navigation and its screen transitions finish. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 500)));

async function start() {
  const utils = render(
    <Provider store={mockStore}>
      <Navigator />
    </Provider>,
  );
  // The loading route makes the first navigation once the container is ready.
  await settle();
  return utils;
}

describe('the route table', () => {
  it('registers every root route once, the loading route first', () => {
    const names = Object.keys(ROUTE_SCREENS);
    // Routes that live only in the tabs or only in nested stacks are not registered at the root,
    // so they are taken out of the expected names.
    const expected = Object.values(ROUTE_NAMES).filter((r) => !TAB_ONLY_ROUTES.includes(r) && !NESTED_ONLY_ROUTES.includes(r));
    expect(names[0]).toBe('loading');
    // Sorts copies, so the comparison ignores order while still finding a missing or extra route;
    // the order matters only for the first name, checked above.
    expect([...names].sort()).toEqual([...expected].sort());
    // `toBe` compares identity: both chat routes have to share one screen component, not two equal
    // ones.
    expect(ROUTE_SCREENS['advisors-chat-without-anim']).toBe(ROUTE_SCREENS['advisors-chat']);
  });

  it('shows the routes without transition at once and the stories from the side their parameters ask', () => {
    for (const name of ROUTES_WITHOUT_TRANSITION) expect(ROUTE_OPTIONS[name]).toEqual({ animation: 'none' });
    // The options of `stories` are a function of the route, so the case calls it directly with and
    // without parameters; without them the slide comes from the right.
    const stories = ROUTE_OPTIONS.stories as (p: { route: { params?: object } }) => object;
    expect(stories({ route: { params: { isInverted: true } } })).toEqual({ gestureEnabled: false, animation: 'slide_from_left' });
    expect(stories({ route: {} })).toEqual({ gestureEnabled: false, animation: 'slide_from_right' });
  });
});

describe('the navigator', () => {
  it('starts on the loading route and follows the first navigation to the default tabs', async () => {
    // Read before anything is rendered, so this is the store's initial route.
    expect(currentRoute()).toBe('loading');
    await start();
    expect(tabOrder()).toEqual(['tab-advisors', 'tab-daily', 'tab-profile']);
    // The advisors tab is first; its stack shows the onboarding until it is completed.
    expect(screen.getByTestId('screen-advisors-onboarding')).toBeTruthy();
    // The recorded route is the innermost one, the screen inside the advisors stack, not the tab
    // that holds it.
    expect(currentRoute()).toBe('advisors-onboarding');
    expect(mockStore.getState().navigation.previousRoute).toBe('loading');
    expect(events).toContainEqual({ category: 'Inner', action: 'App_Open', params: { cohort_date: null, platform: 'ios' } });
  });

  it('builds the tabs from the configuration\'s key order and skips keys that name no tab', async () => {
    // `horoscope` names no tab and is dropped; the other two keep their key order, which makes
    // `reports` the landing tab.
    mockStore.dispatch(setRemoteConfig({ tabBarBadges: { reports: 'number', daily: 'number', horoscope: 'new' } }));
    await start();
    expect(tabOrder()).toEqual(['tab-reports', 'tab-daily']);
    expect(currentRoute()).toBe('reports');
  });

  it('follows a new tab configuration live', async () => {
    await start();
    act(() => {
      // Dispatched after the first drawing, so the tabs have to be rebuilt from the store and not
      // read once at mount.
      mockStore.dispatch(setRemoteConfig({ tabBarBadges: { profile: 'none', chats: 'number', daily: 'none' } }));
    });
    expect(tabOrder()).toEqual(['tab-profile', 'tab-chats', 'tab-daily']);
    // The profile, now the first tab, has its screen's code fetched.
    await settle();
  });

  it('falls back to the default tabs when the configuration names none', async () => {
    // The only key names no tab, which leaves an empty list and brings in the default tabs.
    mockStore.dispatch(setRemoteConfig({ tabBarBadges: { horoscope: 'new' } }));
    await start();
    expect(tabOrder()).toEqual(['tab-advisors', 'tab-daily', 'tab-profile']);
  });

  it('opens a tab that is also a root route as the full screen above the main tabs', async () => {
    await start();
    act(() => {
      // `divinations` is not among the default tabs shown here, so the name resolves to the root
      // route above them.
      navigate(ROUTE_NAMES.DIVINATIONS);
    });
    await settle();
    expect(screen.getByTestId('screen-divinations')).toBeTruthy();
    expect(currentRoute()).toBe('divinations');
  });
});

describe('the main tabs', () => {
  it('starts the main part once per mount, in order', async () => {
    const steps = [
      'initProactiveNotifications',
      'showFeedbackModalDependingOnSession',
      'checkNextDailyScanAvailable',
      'initInstructionsModals',
      'initUpsails',
      'initMessengers',
      'showInstallMobileNotification',
      'showInstallPWANotification',
    ] as const;
    // Set before `start`, because the main screen looks the steps up when it runs them and skips
    // those that are not set.
    for (const step of steps) NAVIGATION_FEATURES[step] = feature(step);
    await start();
    // Comparing the full list proves the order and also that no step ran twice.
    expect(actionsOf(mockStore, 'FEATURE/').map(([type]) => type)).toEqual(steps.map((s) => `FEATURE/${s}`));
  });

  it('switches on a press of an unfocused tab, reporting it, and ignores a press of the focused one', async () => {
    NAVIGATION_FEATURES.setNotificationsHidden = feature('HIDDEN');
    NAVIGATION_FEATURES.checkNextDailyScanAvailable = feature('SCAN');
    await start();
    // Start-up has already dispatched the scan check and tracked events; emptying both records
    // leaves only what the presses cause.
    mockStore.actions.length = 0;
    events.length = 0;
    jest.mocked(vibrate).mockClear();

    // The advisors tab is the landing tab and so already focused: the press has to end before
    // tracking, haptics and the parent's work.
    fireEvent.press(screen.getByTestId('tab-advisors'));
    expect(events).toEqual([]);
    expect(mockStore.actions).toEqual([]);
    expect(vibrate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('tab-daily'));
    await settle();
    expect(screen.getByTestId('screen-daily')).toBeTruthy();
    expect(currentRoute()).toBe('daily');
    // The daily tab's own screen reports its opening too; the tab bar reports the press once.
    expect(events.filter((event) => event.category === 'tab_bar')).toEqual([{ category: 'tab_bar', action: 'click', params: { route: 'daily' } }]);
    expect(vibrate).toHaveBeenCalledTimes(1);
    // The order follows the parent's `onPress`: notifications are unhidden with `false` first,
    // then the scan check runs without an argument, and the tab switches after both.
    expect(actionsOf(mockStore, 'FEATURE/')).toEqual([
      ['FEATURE/HIDDEN', false],
      ['FEATURE/SCAN', undefined],
    ]);
  });

  it('discards a tab\'s screen on leaving it, so each visit to the advisors tab reports and recounts again', async () => {
    NAVIGATION_FEATURES.countUnreadMessages = feature('COUNT_UNREAD');
    await start();
    fireEvent.press(screen.getByTestId('tab-daily'));
    await settle();
    expect(screen.getByTestId('screen-daily')).toBeTruthy();
    // `queryByTestId` returns null for an absent element where `getByTestId` would throw, so it
    // suits checks that something is gone.
    expect(screen.queryByTestId('screen-advisors-onboarding')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-advisors'));
    await settle();
    expect(screen.getByTestId('screen-advisors-onboarding')).toBeTruthy();

    // One opening at start and one on the return make 2; a screen kept mounted would have counted
    // the unread messages only once.
    expect(events.filter((e) => e.category === 'Advisors' && e.action === 'Open')).toHaveLength(2);
    expect(actionsOf(mockStore, 'FEATURE/COUNT_UNREAD')).toHaveLength(2);
    // Two visits still leave a single entry for the tab.
    expect(mockStore.getState().badges.badgesShowed).toEqual(['advisors']);
  });

  it('keeps the current tab\'s screen under a full screen pushed over the tabs, so going back mounts nothing again', async () => {
    NAVIGATION_FEATURES.countUnreadMessages = feature('COUNT_UNREAD');
    await start();
    act(() => {
      navigate(ROUTE_NAMES.DIVINATIONS);
    });
    await settle();
    expect(screen.getByTestId('screen-divinations')).toBeTruthy();
    // The pushed screen covers the tab, and queries may skip hidden elements, so they are included
    // explicitly to prove the tab is still mounted.
    expect(screen.getByTestId('screen-advisors-onboarding', { includeHiddenElements: true })).toBeTruthy();
    act(() => back());
    await settle();
    expect(currentRoute()).toBe('advisors-onboarding');
    // The tab's mount effect ran once; its focus effect reports the return.
    expect(actionsOf(mockStore, 'FEATURE/COUNT_UNREAD')).toHaveLength(1);
    // The start and the return each report an opening, although the screen was mounted once.
    expect(events.filter((e) => e.category === 'Advisors' && e.action === 'Open')).toHaveLength(2);
  });

  it('leaves the advisors stack on the catalogue once the onboarding is completed', async () => {
    await start();
    act(() => {
      // Completing the onboarding while its screen is showing has to move the stack on by itself,
      // without a press or a navigation call.
      mockStore.dispatch({ type: ADVISORS_ONBOARDING_TYPES.SET_IS_COMPLETED });
    });
    await settle();
    expect(screen.getByTestId('advisors-catalog')).toBeTruthy();
    expect(currentRoute()).toBe('advisors-catalog');
  });

  it('shows the today pictures of the user\'s sign, and the default ones without a sign', async () => {
    await start();
    // The today tab is not focused at start, hence the inactive picture; `default` stands where
    // the sign would be.
    expect(screen.getByTestId('inactive-icon-today-default')).toBeTruthy();
    expect(screen.getByTestId('active-advisors')).toBeTruthy();
    act(() => {
      // The profile holds `Aries` with a capital; `Tabs` lower-cases it, and the picture name ends
      // in `aries`.
      mockStore.dispatch(setProfileData({ ...initialProfileData, signs: [{ type: 'zodiac', sign: 'Aries' }] }));
    });
    expect(screen.getByTestId('inactive-icon-today-aries')).toBeTruthy();
  });

  it('shows the today tab\'s count of unopened widgets and the advisors\' unread answers', async () => {
    mockStore.dispatch(setUnreadChatCount(2));
    mockStore.dispatch(
      setHoroscopeSubscriptionData([
        { id: 7, status: 'active', lastUpdatedAt: '2024-05-01T10:20:30+03:00', horoscopeIds: defaultHoroscopeIds, isViewed: false },
      ]),
    );
    await start();
    expect(screen.getByTestId('badge-daily')).toHaveTextContent('7');
    // The 2 unread chats and the one subscription not yet viewed make 3.
    expect(screen.getByTestId('badge-advisors')).toHaveTextContent('3');
    expect(screen.queryByTestId('badge-profile')).toBeNull();
  });
});

describe('the reports countdown', () => {
  it('counts down on the reports tab, disappears when the time is up and while in the background', async () => {
    // Collects the app state listeners, so the case can play background and foreground changes
    // itself; `act` lets the resulting redraws finish.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
    const appState = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));

    mockStore.dispatch(setRemoteConfig({ tabBarBadges: { daily: 'none', reports: 'none' } }));
    await start();
    // The report arrives once the tabs are drawn, so that a slow start cannot eat into its first second.
    act(() => {
      // 3,725,500 ms is 1 h (3,600 s), 2 min (120 s) and 5.5 s; the extra half second leaves time
      // for drawing before `1:02:05` would become `1:02:04`.
      mockStore.dispatch(setUserReports([userReport({ readyTimer: 3725, readyDate: Date.now() + 3_725_500 })]));
    });
    // The countdown's code comes with the first waiting report.
    expect(await screen.findByTestId('reports-timer')).toHaveTextContent('1:02:05');

    appState('background');
    expect(screen.queryByTestId('reports-timer')).toBeNull();

    // Fake timers come in only now, since `start` waits on a real timeout. Their clock begins at
    // the real time, so ready dates computed from `Date.now()` stay consistent.
    jest.useFakeTimers({ now: Date.now() });
    appState('active');
    act(() => {
      mockStore.dispatch(setUserReports([userReport({ readyTimer: 2, readyDate: Date.now() + 2_500 })]));
    });
    expect(screen.getByTestId('reports-timer')).toHaveTextContent('0:02');
    act(() => {
      // 3,000 ms goes past the 2,500 ms left, so the countdown has to end and its pill disappear.
      jest.advanceTimersByTime(3_000);
    });
    expect(screen.queryByTestId('reports-timer')).toBeNull();
    // Puts the real `AppState.addEventListener` back for whatever runs afterwards.
    jest.restoreAllMocks();
  });
});
