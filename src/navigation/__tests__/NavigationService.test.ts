/*
 * Runs the navigation thunks and `reset` against a real-looking setup: a fresh test store, a
 * recorder of navigation operations and a recorder of analytics events, all rebuilt before each
 * test. A test puts the store into a state, dispatches a thunk through `mockStore`, then compares
 * the ordered operations in `nav.ops`, the reported events and the resulting store state. The
 * route ref, the feature hooks, the platform and the global `window` live outside the store, so
 * the setup and teardown hooks have to put them back. Opening a target above the main tabs takes
 * two steps 100 ms apart, which is why many tests drive fake timers by hand.
 */
import { Platform } from 'react-native';

import { setInitialUrl, setIsFullProfile, setWasOnContentPages } from '../../store/app/app';
import { setWebUUID } from '../../store/auth/auth';
import { setCurrentRouteName, setNavigatedAfterOnboarding } from '../../store/navigation/navigation';
import { setIsOnboardingCompleted, setOnboardingProfile } from '../../store/onboarding/onboarding';
import { DEFAULT_ASTROLOGIST_INFO } from '../../store/astrologers/constants';
import { setAdvisorId, setIsCompleted, setIsStarted } from '../../store/astrologers/slices/chatTutorial';
import {
  setAdvisorPalmReadingData,
  setAstrologers,
  setAstrologistAction,
  setLastConnectedAstrologer,
} from '../../store/astrologers/slices/core';
import type { AstrologerProfile } from '../../store/astrologers/types';
import { setRemoteConfig } from '../../store/remote-config';
import {
  actionsOf,
  createTestStore,
  feature,
  resetNavigationHooks,
  recordNavigation,
  type NavOp,
  type TestStore,
} from '../__fixtures__/harness';
import { NAVIGATION_FEATURES } from '../features';
import { navigationRef, reset } from '../navigationCore';
import {
  checkFillInProfile,
  navigateToAdvisorByPushNotification,
  navigationChangeCallback,
  onNotificationOpen,
  routeNameRef,
  whereToNavigate,
} from '../NavigationService';
import { recordAnalytics, type RecordedEvent } from '../../test-utils/analytics';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and rejects a factory
 * that refers to an outer variable without that prefix.
 */
let mockStore: TestStore;
// `getState` reads `mockStore` at call time, so modules that import the store directly see the
// store of the running test. Reading the variable while the factory runs would fail, as the
// imports trigger it before the `let` above is initialised. The mock offers nothing but
// `getState`; a direct `dispatch` on it would throw.
jest.mock('../../store', () => ({ __esModule: true, default: { getState: () => mockStore.getState() } }));

/**
 * `ops` lists the operations in call order as [method, route, params], and `focused.name` is the
 * route the container reports as focused.
 */
let nav: ReturnType<typeof recordNavigation>;
let events: RecordedEvent[];

beforeEach(() => {
  mockStore = createTestStore();
  nav = recordNavigation();
  events = recordAnalytics();
  // The ref belongs to the module and outlives a test. A leftover 'daily' would make the next
  // test's first change to 'daily' look like no change.
  routeNameRef.current = '';
  // The registry is changed in place, because the code under test holds a reference to this same
  // object. Hooks built with `feature` show up in the store as actions such as 'FEATURE/RATE_US'
  // with their argument as payload, which lets the tests assert on them like on any other action.
  Object.assign(NAVIGATION_FEATURES, {
    featureByRoute: { 'tarot-yes-or-no': 'taro', horoscope: 'horoscope' },
    showRateUsAfterFeature: feature('RATE_US'),
    setAdvisorsOnboardingCompleted: feature('ONBOARDING_COMPLETED'),
    // `ASSISTANT` is declared further down; that works because hooks run after the whole module
    // has been evaluated.
    selectAdvisorAssistantProfileData: () => ASSISTANT,
    setWidgetShown: feature('WIDGET_SHOWN'),
  });
});

afterEach(() => {
  // This also puts back `Platform.OS`, which the web tests swap with `jest.replaceProperty`, and
  // the spied `isReady`.
  jest.restoreAllMocks();
  // Without this, a later test that awaits a delayed navigation without advancing the clock would
  // hang.
  jest.useRealTimers();
  resetNavigationHooks();
});

/**
 * A function rather than a value, since `mockStore` is replaced before each test and its state
 * changes within one.
 */
const state = () => mockStore.getState();

describe('navigationChangeCallback', () => {
  // Plays the part of the container's change event: the focused route is set first, because the
  // callback takes no route argument and has to read it. The returned flag tells whether the route
  // changed.
  const change = (to: string) => {
    nav.focused.name = to;
    return mockStore.dispatch(navigationChangeCallback());
  };

  it('records the previous and the current route, the first one compared with "loading"', () => {
    expect(change('daily')).toBe(true);
    expect(state().navigation).toMatchObject({ previousRoute: 'loading', currentRoute: 'daily' });
    expect(change('horoscope')).toBe(true);
    expect(state().navigation).toMatchObject({ previousRoute: 'daily', currentRoute: 'horoscope' });
  });

  it('gives false and dispatches nothing when the innermost route stays the same', () => {
    change('daily');
    // The first change has already recorded actions, so the count is compared before and after
    // instead of with zero.
    const before = mockStore.actions.length;
    expect(change('daily')).toBe(false);
    expect(mockStore.actions).toHaveLength(before);
  });

  // Marking depends on the list of excluded pages, not on the name's prefix: 'onboarding-name' is
  // excluded while 'onboarding-place' is not, so the latter marks content pages.
  it.each([
    { route: 'daily', marks: false },
    { route: 'onboarding-name', marks: false },
    { route: 'auth-by-email', marks: false },
    { route: 'horoscope', marks: true },
    { route: 'onboarding-place', marks: true },
  ])('a first visit to $route marks content pages: $marks', ({ route, marks }) => {
    change(route);
    expect(state().app.wasOnContentPages).toBe(marks);
  });

  it('does not mark content pages again once they are marked', () => {
    mockStore.dispatch(setWasOnContentPages());
    change('horoscope');
    // The one action is the test's own dispatch above; a second one would come from the callback.
    expect(actionsOf(mockStore, 'SET_WAS_ON_CONTENT_PAGES')).toHaveLength(1);
  });

  // The offer depends on both ends. The route being left must have an entry in `featureByRoute`,
  // and the destination must not be one that suppresses the offer. Leaving 'tarot-yes-or-no' for
  // 'tarot' sends the mapped feature 'taro', not the route name, while the same departure to
  // 'tarot-layout' sends nothing. 'daily' has no entry, so leaving it offers nothing.
  it.each([
    { from: 'tarot-yes-or-no', to: 'tarot', offer: [['FEATURE/RATE_US', 'taro']] },
    { from: 'tarot-yes-or-no', to: 'tarot-layout', offer: [] },
    { from: 'horoscope', to: 'advisors-chat', offer: [] },
    { from: 'horoscope', to: 'daily', offer: [['FEATURE/RATE_US', 'horoscope']] },
    { from: 'daily', to: 'horoscope', offer: [] },
  ])('leaving $from for $to offers rate-us: $offer', ({ from, to, offer }) => {
    change(from);
    change(to);
    expect(actionsOf(mockStore, 'FEATURE/RATE_US')).toEqual(offer);
  });

  it('keeps the stored routes when the container reports no route', () => {
    change('daily');
    // An empty name still differs from 'daily', so the call reports a change and the ref follows
    // it, but the store keeps its last real route.
    expect(change('')).toBe(true);
    expect(state().navigation.currentRoute).toBe('daily');
    expect(routeNameRef.current).toBe('');
  });
});

describe('reset', () => {
  it('does nothing at all on the current route', () => {
    // The comparison is with the route name in the store, so setting that name is enough; the
    // container's focused route is not touched here.
    mockStore.dispatch(setCurrentRouteName('main'));
    reset('main');
    expect(nav.ops).toEqual([]);
    expect(events).toEqual([]);
  });

  it('resets to the main tabs while a tab is focused and reports the inner app open', () => {
    // The store holds the innermost route, here a tab inside 'main'. 'daily' differs from 'main',
    // so the reset goes ahead even though the main tabs are already showing.
    mockStore.dispatch(setCurrentRouteName('daily'));
    reset('main', { screen: 'advisors' });
    expect(nav.ops).toEqual([['reset', 'main', { screen: 'advisors' }]]);
    // 'ios' is the platform React Native's Jest setup reports by default; the web tests expect
    // 'rnw' for the same event.
    expect(events).toEqual([{ category: 'Inner', action: 'App_Open', params: { cohort_date: null, platform: 'ios' } }]);
  });

  it('reports the event but changes nothing while the container is not bound', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    expect(reset('main')).toBe(false);
    expect(nav.ops).toEqual([]);
    // The event goes out even though the reset fails, so an App_Open event alone does not prove
    // that navigation took place.
    expect(events.map((e) => e.action)).toEqual(['App_Open']);
  });
});

/**
 * The query goes in as written, without encoding, so callers pass it ready for use.
 */
const phoneLink = (query: string) => `orvane://open?${query}`;
/**
 * Builds a profile with two fields, hence the cast through `unknown`. Leaving out `is_active` does
 * not make an advisor inactive; the inactive case below sets it to 0 explicitly.
 */
const advisor = (id: number, name: string) => ({ astrologer_id: id, name }) as unknown as AstrologerProfile;
const SEVEN = advisor(7, 'Seven');
const ASSISTANT = advisor(93, 'Assistant');

/**
 * One row of the phone table. `ops` must list the reset first, because the runner checks that
 * entry before the delay ends. Leaving out `dispatched` skips the check of actions. `cleared`
 * means the target was followed: the stored link is gone and the navigated flag is set.
 */
interface Case {
  name: string;
  link?: string;
  remote?: Record<string, unknown>;
  navigated?: boolean;
  setup?: { type: string }[];
  ops: NavOp[];
  /** The actions it dispatches besides the link and flag bookkeeping. */
  dispatched?: [string, unknown][];
  cleared: boolean;
}

/**
 * A tab is opened by a single reset that names it as the nested screen, so these cases have one
 * operation. A root route takes two: `MAIN`, then a navigate on top of it.
 */
const TAB = (screen: string): NavOp => ['reset', 'main', { initial: false, screen }];
const MAIN: NavOp = ['reset', 'main', {}];

// A link wins over the configured target, the configured target counts once, and with neither the
// main tabs open. For a chat target the screen is chosen next: an inactive advisor gets the
// read-only chat even with the tutorial enabled, and the reading flow uses that same screen with
// its own `place`. An enabled assistant takes over the chat. An enabled tutorial does so if it has
// not started, or has started with the same advisor, and is not completed.
describe('whereToNavigate on phones', () => {
  // Chat cases differ mainly in how the advisor is found. An id from the link is used if the
  // loaded catalogue holds it, or if no catalogue is loaded; otherwise the last connected advisor
  // steps in, and without one the advisors tab opens. With advisors 7 and 12 loaded and 12 last
  // connected, `advisor_id=99` leads to 12. The type of `id` shows its origin: '7' is text from
  // the link, 12 a number from the profile.
  const cases: Case[] = [
    { name: 'no link and no target: the main tabs', ops: [MAIN], cleared: false },
    { name: 'a link to a configured tab opens it as that tab', link: phoneLink('pathname=advisors'), ops: [TAB('advisors')], cleared: true },
    {
      name: 'a link to a tab the configured tabs lack opens its root route above the main tabs',
      link: phoneLink('pathname=readings'),
      ops: [MAIN, ['navigate', 'divinations', {}]],
      cleared: true,
    },
    {
      name: 'a link to a configured tab that is also a root route opens the tab',
      link: phoneLink('pathname=readings'),
      remote: { tabBarBadges: { divinations: 'new', daily: 'none' } },
      ops: [TAB('divinations')],
      cleared: true,
    },
    { name: 'an unknown link path ends on the main tabs', link: phoneLink('pathname=horoscope'), ops: [MAIN], cleared: false },
    { name: 'a link that is not a URL counts as none', link: 'not a link', ops: [MAIN], cleared: false },
    {
      name: 'the "chats" link pauses the proactive prompts and opens the chats list',
      link: phoneLink('pathname=chats'),
      ops: [MAIN, ['navigate', 'advisors-chats', {}]],
      dispatched: [['notifications/setPauseProactiveMechanics', undefined]],
      cleared: true,
    },
    {
      name: 'the configured target opens once after the onboarding',
      remote: { whereNavigateAfterOnboarding: 'advisors' },
      ops: [TAB('advisors')],
      cleared: true,
    },
    {
      name: 'the configured target is not followed again',
      remote: { whereNavigateAfterOnboarding: 'advisors' },
      navigated: true,
      ops: [MAIN],
      cleared: false,
    },
    {
      name: 'a link is followed every time, before the configured target',
      link: phoneLink('pathname=tarot'),
      remote: { whereNavigateAfterOnboarding: 'advisors' },
      navigated: true,
      ops: [MAIN, ['navigate', 'tarot', {}]],
      cleared: true,
    },
    {
      name: 'a "chat" link opens the chat with the link\'s advisor',
      link: phoneLink('pathname=chat&advisor_id=7'),
      setup: [setAstrologers([SEVEN]), setLastConnectedAstrologer(advisor(12, 'Twelve'))],
      ops: [MAIN, ['navigate', 'advisors-chat-without-anim', { id: '7', place: 'link' }]],
      dispatched: [
        ['FEATURE/ONBOARDING_COMPLETED', undefined],
        ['ASTROLOGERS/SET_FORCED_ONLINE_ADVISOR_ID', '7'],
        ['ASTROLOGERS/SET_ASTROLOGIST', SEVEN],
      ],
      cleared: true,
    },
    {
      name: 'the "chat" target takes the last connected advisor and the suggested category',
      remote: { whereNavigateAfterOnboarding: 'chat', advisorDefaultSuggestCategory: 'love' },
      setup: [
        setLastConnectedAstrologer(advisor(12, 'Twelve')),
        setAdvisorPalmReadingData({ image: 'https://example.test/left.jpg', hiddenMessage: 'lines' }),
      ],
      ops: [MAIN, ['navigate', 'advisors-chat-without-anim', { id: 12, templateId: 2, place: 'where_to_navigate' }]],
      dispatched: [
        ['FEATURE/ONBOARDING_COMPLETED', undefined],
        ['ASTROLOGERS/SET_QUESTIONS_CATEGORY', 'love'],
        ['ASTROLOGERS/SET_FORCED_ONLINE_ADVISOR_ID', 12],
        // The catalogue does not hold advisor 12: no advisor is current.
        ['ASTROLOGERS/SET_ASTROLOGIST', null],
      ],
      cleared: true,
    },
    {
      name: 'a "chat" link with no advisor to name opens the advisors catalogue, never a chat with an empty record',
      link: phoneLink('pathname=chat'),
      ops: [TAB('advisors')],
      dispatched: [
        ['FEATURE/ONBOARDING_COMPLETED', undefined],
        ['ASTROLOGERS/SET_FORCED_ONLINE_ADVISOR_ID', ''],
      ],
      cleared: true,
    },
    ...[
      { id: 'abc', what: 'is not a number' },
      { id: '-1', what: 'is negative' },
      { id: '9'.repeat(3000), what: 'has 3,000 digits' },
      { id: '99', what: 'is missing from the loaded advisors' },
    ].map(
      ({ id, what }): Case => ({
        name: `a "chat" link whose advisor id ${what} opens the last connected advisor's chat`,
        link: phoneLink(`pathname=chat&advisor_id=${id}`),
        setup: [setAstrologers([SEVEN, advisor(12, 'Twelve')]), setLastConnectedAstrologer(advisor(12, 'Twelve'))],
        ops: [MAIN, ['navigate', 'advisors-chat-without-anim', { id: 12, place: 'link' }]],
        cleared: true,
      }),
    ),
    {
      name: 'a "chat" link with an unknown advisor id and nobody to fall back on opens the advisors catalogue',
      link: phoneLink('pathname=chat&advisor_id=abc'),
      ops: [TAB('advisors')],
      cleared: true,
    },
    {
      name: 'a "chat" link to an inactive advisor opens the read-only chat, not shown online',
      link: phoneLink('pathname=chat&advisor_id=7'),
      remote: { chatTutorialConfig: { enabled: true } },
      setup: [setAstrologers([{ ...SEVEN, is_active: 0 }])],
      ops: [MAIN, ['navigate', 'advisors-chat-read', { id: '7', place: 'link' }]],
      dispatched: [
        ['FEATURE/ONBOARDING_COMPLETED', undefined],
        ['ASTROLOGERS/SET_FORCED_ONLINE_ADVISOR_ID', ''],
        ['ASTROLOGERS/SET_ASTROLOGIST', { ...SEVEN, is_active: 0 }],
      ],
      cleared: true,
    },
    {
      name: 'the reading-chat flow opens the read chat',
      link: phoneLink('pathname=chat&advisor_id=7'),
      remote: { readingChatWithInputFlowEnabled: true },
      ops: [MAIN, ['navigate', 'advisors-chat-read', { id: '7', place: 'reading_chat_with_input' }]],
      cleared: true,
    },
    {
      name: 'the chat tutorial takes over before it has started',
      link: phoneLink('pathname=chat&advisor_id=7'),
      remote: { chatTutorialConfig: { enabled: true } },
      ops: [MAIN, ['navigate', 'advisors-chat-tutorial', { id: '7', place: 'where_to_navigate' }]],
      cleared: true,
    },
    {
      name: 'the assistant takes over with its persona as the current advisor',
      link: phoneLink('pathname=chat&advisor_id=7'),
      remote: { chatAssistantConfig: { enabled: true } },
      setup: [setAstrologers([SEVEN])],
      ops: [MAIN, ['navigate', 'advisors-chat-assistant', { id: '7', place: 'where_to_navigate' }]],
      dispatched: [
        ['FEATURE/ONBOARDING_COMPLETED', undefined],
        ['ASTROLOGERS/SET_FORCED_ONLINE_ADVISOR_ID', '7'],
        ['ASTROLOGERS/SET_ASTROLOGIST', SEVEN],
        ['ASTROLOGERS/SET_ASTROLOGIST', ASSISTANT],
      ],
      cleared: true,
    },
    {
      name: 'a tutorial started with the same advisor (compared as text) takes over',
      link: phoneLink('pathname=chat&advisor_id=7'),
      remote: { chatTutorialConfig: { enabled: true } },
      setup: [setIsStarted(), setAdvisorId(7)],
      ops: [MAIN, ['navigate', 'advisors-chat-tutorial', { id: '7', place: 'where_to_navigate' }]],
      cleared: true,
    },
    {
      name: 'a tutorial started with another advisor leaves the regular chat',
      link: phoneLink('pathname=chat&advisor_id=7'),
      remote: { chatTutorialConfig: { enabled: true } },
      setup: [setIsStarted(), setAdvisorId(8)],
      ops: [MAIN, ['navigate', 'advisors-chat-without-anim', { id: '7', place: 'link' }]],
      cleared: true,
    },
    {
      name: 'a completed tutorial leaves the regular chat',
      link: phoneLink('pathname=chat&advisor_id=7'),
      remote: { chatTutorialConfig: { enabled: true } },
      setup: [setIsCompleted()],
      ops: [MAIN, ['navigate', 'advisors-chat-without-anim', { id: '7', place: 'link' }]],
      cleared: true,
    },
  ];

  it.each(cases)('$name', async ({ link, remote, navigated, setup, ops, dispatched, cleared }) => {
    // The fake clock has to be in place before the thunk runs, or its delay would be scheduled on
    // the real one.
    jest.useFakeTimers();
    if (link) mockStore.dispatch(setInitialUrl(link));
    if (remote) mockStore.dispatch(setRemoteConfig(remote));
    if (navigated) mockStore.dispatch(setNavigatedAfterOnboarding(true));
    setup?.forEach((action) => mockStore.dispatch(action));
    // Emptying the array in place drops the preparation from the log but keeps its effect on the
    // state, so `dispatched` covers just what the thunk itself sends.
    mockStore.actions.length = 0;

    // Awaiting here would deadlock, since the thunk waits for a timer that is advanced further
    // down.
    const done = mockStore.dispatch(whereToNavigate());
    // At 99 ms only the reset may have happened; the navigate follows at 100 ms. No promise is
    // awaited in between, so the thunk must do the reset and schedule its timer synchronously. An
    // `await` added before that point would leave the timer unset while the clock moves, and
    // `done` would not resolve.
    jest.advanceTimersByTime(99);
    expect(nav.ops).toEqual(ops.slice(0, 1));
    jest.advanceTimersByTime(1);
    await done;

    expect(nav.ops).toEqual(ops);
    if (dispatched) {
      // These two types are left out because their outcome is checked through the state below, for
      // each row.
      const bookkeeping = ['SET_INITIAL_URL', 'NAVIGATION/SET_NAVIGATED_AFTER_ONBOARDING'];
      // The comparison is exact and ordered: an extra action or a swapped pair fails the row.
      expect(mockStore.actions.filter((a) => !bookkeeping.includes(a.type)).map((a) => [a.type, a.payload])).toEqual(dispatched);
    }
    // A link that was not followed stays stored, such as the one with the unknown path
    // 'horoscope'; a row without a link expects null either way.
    expect(state().app.initialUrl).toBe(cleared ? null : (link ?? null));
    // The flag does not go back to false. In the row whose configured target is not followed
    // again, `cleared` is false but the flag was set beforehand, so true is expected.
    expect(state().navigation.isNavigatedAfterOnboarding).toBe(cleared || Boolean(navigated));
  });

  it.each([
    { name: 'an advisor the catalogue holds becomes current', list: [SEVEN], link: 'advisor_id=7', id: '7', current: () => SEVEN },
    {
      name: 'an advisor of a catalogue not loaded leaves no advisor current',
      list: [],
      link: 'advisor_id=99',
      id: '99',
      // With no catalogue to check against, 99 still reaches the route, but no profile can be
      // found for it, so the state holds the default record.
      current: () => DEFAULT_ASTROLOGIST_INFO,
    },
    {
      name: 'a last connected advisor the catalogue no longer holds leaves no advisor current',
      list: [SEVEN],
      link: '',
      id: 12,
      // The link names no advisor, so the last connected one supplies the numeric id 12. The
      // catalogue holds 7 alone, which again leaves the default record.
      current: () => DEFAULT_ASTROLOGIST_INFO,
    },
  ])('a "chat" link: $name, never the advisor chosen before', async ({ list, link, id, current }) => {
    mockStore.dispatch(setAstrologers(list));
    mockStore.dispatch(setLastConnectedAstrologer(advisor(12, 'Twelve')));
    // Advisor 13 is neither linked nor last connected. If it were still current afterwards, the
    // chat would open under one id while the state described somebody else.
    mockStore.dispatch(setAstrologistAction(advisor(13, 'Thirteen')));
    mockStore.dispatch(setInitialUrl(phoneLink(link ? `pathname=chat&${link}` : 'pathname=chat')));
    jest.useFakeTimers();
    const done = mockStore.dispatch(whereToNavigate());
    jest.advanceTimersByTime(100);
    await done;
    // The route's id and the current advisor are checked separately, because they can differ: the
    // chat opens for 12 while no advisor is current.
    expect(nav.ops).toEqual([MAIN, ['navigate', 'advisors-chat-without-anim', { id, place: 'link' }]]);
    expect(state().astrologers.core.astrologist).toEqual(current());
  });

  it('reports the pause of the proactive prompts for the "chats" target', async () => {
    mockStore.dispatch(setInitialUrl(phoneLink('pathname=chats')));
    jest.useFakeTimers();
    const done = mockStore.dispatch(whereToNavigate());
    jest.advanceTimersByTime(100);
    await done;
    // `toContainEqual` is used because the reset to the main tabs reports its own event in the
    // same run.
    expect(events).toContainEqual({ category: 'ProactiveMechanics', action: 'Pause', params: { place: 'email' } });
  });

  // The flag is set before the attempt and the link is cleared after a successful one. If opening
  // fails, the configured target therefore counts as used up, while a link stays stored and can be
  // followed later.
  it.each([
    { name: 'a link', link: phoneLink('pathname=advisors'), remote: {} },
    { name: 'the configured target', link: null, remote: { whereNavigateAfterOnboarding: 'advisors' } },
  ])('marks $name as followed before opening it, and keeps a link whose target could not open', async ({ link, remote }) => {
    // An unready container makes the reset fail, as in the `reset` tests above.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    if (link) mockStore.dispatch(setInitialUrl(link));
    mockStore.dispatch(setRemoteConfig(remote));
    await mockStore.dispatch(whereToNavigate());
    expect(state().app.initialUrl).toBe(link);
    expect(state().navigation.isNavigatedAfterOnboarding).toBe(true);
  });

  it('keeps a newer link that arrived while the target was opening', async () => {
    jest.useFakeTimers();
    mockStore.dispatch(setInitialUrl(phoneLink('pathname=tarot')));
    const done = mockStore.dispatch(whereToNavigate());
    // Arrives after the thunk has started with the 'tarot' link but before its 100 ms are over. On
    // finishing, the stored 'palm' link is no longer the one being followed, so clearing it
    // unconditionally would lose it unopened.
    mockStore.dispatch(setInitialUrl(phoneLink('pathname=palm')));
    jest.advanceTimersByTime(100);
    await done;
    expect(state().app.initialUrl).toBe(phoneLink('pathname=palm'));
    expect(state().navigation.isNavigatedAfterOnboarding).toBe(true);
  });
});

describe('whereToNavigate on the web', () => {
  const replaceState = jest.fn();
  // Taken once, before a test replaces `window`; it is undefined if the environment has none.
  const originalWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
  // Installs a minimal `window` for the given address. The location has just `href`, `origin`,
  // `search` and `hash`; code that starts reading another field, such as `pathname`, gets
  // undefined until it is added here.
  const setPage = (href: string) => {
    const url = new URL(href);
    // `configurable` lets the next test define `window` again and lets the cleanup restore or
    // delete it.
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: {
        location: { href, origin: url.origin, search: url.search, hash: url.hash },
        history: { state: null, replaceState },
        navigator: {},
      },
    });
  };

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The mock is shared by the whole block; calls left from one test would break the check that
    // nothing was rewritten in another.
    replaceState.mockClear();
  });

  afterAll(() => {
    // With no original descriptor the property is deleted, since leaving it behind, even as
    // undefined, would still make `'window' in globalThis` true.
    if (originalWindow) Object.defineProperty(globalThis, 'window', originalWindow);
    else delete (globalThis as { window?: unknown }).window;
  });

  it('opens the welcome step without a web uuid, whatever the address', async () => {
    setPage('https://app.test/advisors?advisor_id=7');
    await mockStore.dispatch(whereToNavigate());
    expect(nav.ops).toEqual([['reset', 'onboarding-welcome', {}]]);
    // The exact list also shows that this reset, unlike one to the main tabs, reports no App_Open
    // event.
    expect(events).toEqual([{ category: 'auth', action: 'have_no_web_uuid' }]);
  });

  it('follows the page address and rewrites it in place without its path and advisor id', async () => {
    mockStore.dispatch(setWebUUID('u-1'));
    // The trailing slash is deliberate input: 'advisors/' must still be recognised as the path
    // 'advisors'.
    setPage('https://app.test/advisors/?uuid=u-1&advisor_id=7&source=mail#top');
    await mockStore.dispatch(whereToNavigate());
    expect(nav.ops).toEqual([TAB('advisors')]);
    // Only what was consumed goes: the path and `advisor_id`. `uuid`, `source` and the hash stay,
    // and the current history state, null here, is passed on.
    expect(replaceState).toHaveBeenCalledWith(null, '', 'https://app.test?uuid=u-1&source=mail#top');
    expect(events.find((e) => e.action === 'App_Open')?.params).toMatchObject({ platform: 'rnw' });
  });

  it('takes the site root as no link path', async () => {
    mockStore.dispatch(setWebUUID('u-1'));
    setPage('https://app.test/?uuid=u-1');
    await mockStore.dispatch(whereToNavigate());
    expect(nav.ops).toEqual([MAIN]);
    // Nothing in the address was followed, so it is left as it is.
    expect(replaceState).not.toHaveBeenCalled();
  });
});

describe('onNotificationOpen', () => {
  beforeEach(() => {
    // Opening is tied to a completed onboarding, so without this the rows below would expect no
    // navigation at all.
    mockStore.dispatch(setIsOnboardingCompleted());
  });

  // A missing notification differs from one without an id: null gives false and reports nothing,
  // while an empty object opens the main tabs and is reported.
  it.each([
    { name: 'no notification', notification: null, result: false, ops: [], reported: false },
    { name: 'a notification without an id', notification: {}, result: true, ops: [['navigate', 'main', undefined]], reported: true },
    {
      name: 'a horoscope notice',
      notification: { id: 'HOROSCOPE_NOTIFICATION_ID' },
      result: true,
      ops: [['navigate', 'personal-readings', { id: 'SUMMARY' }]],
      reported: true,
    },
    {
      name: 'a future horoscope notice',
      notification: { id: 'FUTURE_NOTIFICATION_ID' },
      result: true,
      ops: [['navigate', 'personal-readings', { id: 'SUMMARY' }]],
      reported: true,
    },
  ])('$name', ({ notification, result, ops, reported }) => {
    expect(mockStore.dispatch(onNotificationOpen(notification, true))).toEqual({ navigatedByNotification: result });
    expect(nav.ops).toEqual(ops);
    expect(events.length > 0).toBe(reported);
  });

  it('marks the summary widget as seen when it opens the personal readings', () => {
    mockStore.dispatch(onNotificationOpen({ id: 'HOROSCOPE_NOTIFICATION_ID' }));
    // The bare prefix 'FEATURE/' picks up feature actions of whatever name, so the exact list also
    // rules out others.
    expect(actionsOf(mockStore, 'FEATURE/')).toEqual([['FEATURE/WIDGET_SHOWN', 'SUMMARY']]);
    expect(events).toEqual([{ category: 'notification', action: 'open', params: { id: 'HOROSCOPE_NOTIFICATION_ID' } }]);
  });

  it('opens nothing before the onboarding is completed', () => {
    const fresh = createTestStore();
    // The shared variable has to follow, or modules reading the default store would still see the
    // one with the onboarding completed.
    mockStore = fresh;
    expect(fresh.dispatch(onNotificationOpen({ id: 'X' }))).toEqual({ navigatedByNotification: false });
    expect(nav.ops).toEqual([]);
    // The open event does not depend on the onboarding; it is reported although nothing opens.
    expect(events).toEqual([{ category: 'notification', action: 'open', params: { id: 'X' } }]);
  });
});

describe('filling in the profile', () => {
  // Each row adds one field and expects the screen for the first one still missing, in the order
  // name, gender, relationship, date.
  it.each([
    { profile: {}, route: 'onboarding-name' },
    { profile: { name: 'Ann' }, route: 'onboarding-gender' },
    { profile: { name: 'Ann', gender: 'FEMALE' as const }, route: 'onboarding-relationship' },
    { profile: { name: 'Ann', gender: 'FEMALE' as const, relationship: 'SINGLE' as const }, route: 'onboarding-date' },
  ])('an incomplete profile opens $route', ({ profile, route }) => {
    mockStore.dispatch(setOnboardingProfile(profile));
    mockStore.dispatch(checkFillInProfile('edit-profile'));
    expect(nav.ops).toEqual([['navigate', route, undefined]]);
  });

  // Filled fields do not replace the full-profile flag: no step is left to ask for, yet the
  // requested route stays closed.
  it('opens nothing when every field is set but the profile is not full', () => {
    mockStore.dispatch(setOnboardingProfile({ name: 'Ann', gender: 'MALE', relationship: 'SINGLE', date: '1990-01-01' }));
    mockStore.dispatch(checkFillInProfile('edit-profile'));
    expect(nav.ops).toEqual([]);
  });

  it('opens the route itself with a full profile', () => {
    // No profile field is set here, so the flag alone lets the route through, ahead of the check
    // for missing fields.
    mockStore.dispatch(setIsFullProfile());
    mockStore.dispatch(checkFillInProfile('edit-profile'));
    expect(nav.ops).toEqual([['navigate', 'edit-profile', undefined]]);
  });
});

it('an advisor push opens the connection screen with the push text', () => {
  mockStore.dispatch(navigateToAdvisorByPushNotification(7, 'Hello'));
  expect(events).toEqual([{ category: 'Push', action: 'AdvisorChat_Navigate', params: { advisorId: 7 } }]);
  expect(actionsOf(mockStore, 'FEATURE/')).toEqual([['FEATURE/ONBOARDING_COMPLETED', undefined]]);
  // The id stays the number that was passed in, unlike ids from links, which are text. The push
  // text travels as a route parameter.
  expect(nav.ops).toEqual([['navigate', 'advisors-connection', { id: 7, place: 'push_notification', pushNotification: 'Hello' }]]);
});
