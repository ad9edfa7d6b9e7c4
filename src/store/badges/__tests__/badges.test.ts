/*
 * Checks the tab badges at three levels: the pure rule function, the reducer that records
 * dismissals, and a whole store driven through thunks and selectors. The rule cases need no store,
 * because getBadgeView takes its facts as one plain object. The store cases build a fresh store
 * each time, so an opened widget or a dismissed tab cannot leak from one case into the next.
 */
import { getBadgeView, type BadgeInputs } from '../rules';
import { createTestStore } from '../../../navigation/__fixtures__/harness';
import { setRemoteConfig } from '../../remote-config';
import { RESET_USER_DATA } from '../../resetUserData';
import badgesReducer, { initialState, setBadgeShowed } from '../badges';
import { getUnopenedWidgetsCount } from '../selectors';
import { hideBadge } from '../thunks';
import { setShown } from '../../widgets/widgets';

/**
 * A number tab with nothing to count, which by itself gives null. The rows below override just the
 * fields their rule depends on. The catalogue blocks include 'chats', so an advisors row counts
 * unread messages unless it replaces that list.
 */
const base: BadgeInputs = {
  section: 'daily',
  kind: 'number',
  badgesShowed: [],
  birthChartOnboardingDone: false,
  unopenedWidgetsCount: 0,
  unreadMessages: 0,
  hasUnreadHoroscope: false,
  advisorsCatalogBlocks: ['random', 'chats', 'all'],
};

describe('the badge of a tab', () => {
  // The rule numbers follow the order in which getBadgeView decides, and the first match wins: a
  // visited birth chart is settled before its kind is looked at. For advisors with the chats
  // block, 2 unread messages plus 1 for the horoscope give 3; without the block the messages drop
  // out and 1 remains.
  it.each<{ rule: string; input: Partial<BadgeInputs>; badge: ReturnType<typeof getBadgeView> }>([
    {
      rule: '1: the birth chart after its onboarding and a visit shows nothing, whatever its kind',
      input: { section: 'birth_chart', kind: 'new', birthChartOnboardingDone: true, badgesShowed: ['birth_chart'] },
      badge: null,
    },
    {
      rule: '1: the birth chart before the visit shows its kind',
      input: { section: 'birth_chart', kind: 'new', birthChartOnboardingDone: true },
      badge: { type: 'new' },
    },
    {
      rule: '1: a visit without the birth-chart onboarding keeps the badge',
      input: { section: 'birth_chart', kind: 'point', badgesShowed: ['birth_chart'] },
      badge: { type: 'point' },
    },
    { rule: '2: no kind', input: { kind: undefined, unopenedWidgetsCount: 3 }, badge: null },
    { rule: '2: "none"', input: { kind: 'none', unopenedWidgetsCount: 3 }, badge: null },
    { rule: '3: "new"', input: { section: 'profile', kind: 'new', badgesShowed: ['profile'] }, badge: { type: 'new' } },
    { rule: '4: "point"', input: { section: 'guides', kind: 'point' }, badge: { type: 'point' } },
    { rule: '5: a number of unopened widgets', input: { unopenedWidgetsCount: 4 }, badge: { type: 'number', count: 4 } },
    { rule: '5: no number once every widget is opened', input: { unopenedWidgetsCount: 0 }, badge: null },
    {
      rule: '6: advisors count unread answers and an unread horoscope',
      input: { section: 'advisors', unreadMessages: 2, hasUnreadHoroscope: true },
      badge: { type: 'number', count: 3 },
    },
    {
      rule: '6: advisors without the chats block show only the unread horoscope',
      input: { section: 'advisors', unreadMessages: 2, hasUnreadHoroscope: true, advisorsCatalogBlocks: ['all'] },
      badge: { type: 'number', count: 1 },
    },
    {
      rule: '6: advisors without the chats block and every horoscope read show nothing',
      input: { section: 'advisors', unreadMessages: 3, advisorsCatalogBlocks: ['all'] },
      badge: null,
    },
    {
      rule: '6: advisors with the chats block but no unread answer show the horoscope',
      input: { section: 'advisors', hasUnreadHoroscope: true },
      badge: { type: 'number', count: 1 },
    },
    {
      rule: '6: the catalogue blocks missing (the JSON null) count as no chats block',
      input: { section: 'advisors', unreadMessages: 2, advisorsCatalogBlocks: null },
      badge: null,
    },
    {
      rule: '7: chats count the unread answers, whatever the catalogue blocks',
      input: { section: 'chats', unreadMessages: 3, advisorsCatalogBlocks: ['all'] },
      badge: { type: 'number', count: 3 },
    },
    { rule: '7: chats without unread answers show nothing', input: { section: 'chats' }, badge: null },
    { rule: '8: an unknown kind', input: { kind: 'sparkle', unopenedWidgetsCount: 3 }, badge: null },
  ])('rule $rule', ({ input, badge }) => {
    // The row is spread last, so an explicit `kind: undefined` replaces the base's 'number' and
    // reaches the no-kind case. Arrays are replaced whole, not merged.
    expect(getBadgeView({ ...base, ...input })).toEqual(badge);
  });
});

describe('the badges slice', () => {
  // Passing undefined as the state makes the reducer start from its initial state.
  it('holds each dismissed tab once, however often it is dismissed', () => {
    let state = badgesReducer(undefined, setBadgeShowed('advisors'));
    state = badgesReducer(state, setBadgeShowed('advisors'));
    state = badgesReducer(state, setBadgeShowed('divinations'));
    expect(state.badgesShowed).toEqual(['advisors', 'divinations']);
    // The reset is sent as a bare action type, so this also ties the slice's resetUserProfileData
    // case to the RESET_USER_DATA string.
    expect(badgesReducer(state, { type: RESET_USER_DATA })).toEqual(initialState);
  });

  it('hideBadge records the visit time for the today tab and the name for any other tab', () => {
    // hideBadge reads the clock while it is dispatched, so the time has to be fixed before the
    // first dispatch.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const store = createTestStore();
    store.dispatch(hideBadge('daily'));
    store.dispatch(hideBadge('birth_chart'));
    // toMatchObject compares an array in full, so this also shows that 'daily' was not added to
    // the dismissed names.
    expect(store.getState().badges).toMatchObject({ lastVisitedDailyDate: 1_700_000_000_000, badgesShowed: ['birth_chart'] });
    jest.restoreAllMocks();
  });
});

describe('getUnopenedWidgetsCount', () => {
  // A widget counts when it is configured, listed in WIDGETS_WITH_NEW and not opened. The first
  // row configures three and expects 2, since one of them is not in that list.
  it.each([
    { name: 'counts the configured new widgets not opened', today: ['SUMMARY', 'MATCHES', 'STORIES'], visited: [], count: 2 },
    { name: 'leaves out the opened ones', today: ['SUMMARY', 'MATCHES'], visited: ['MATCHES'], count: 1 },
    { name: 'is 0 once all are opened', today: ['SUMMARY'], visited: ['SUMMARY'], count: 0 },
    { name: 'is 0 for a missing widget list', today: null, visited: [], count: 0 },
  ])('$name', ({ today, visited, count }) => {
    const store = createTestStore();
    // The missing list goes in as the text 'null'. The expected 0 also shows that it does not fall
    // back to the default list, which would give 7.
    store.dispatch(setRemoteConfig({ todayWidgets: today === null ? 'null' : today }));
    visited.forEach((widget) => store.dispatch(setShown({ widget })));
    expect(getUnopenedWidgetsCount(store.getState())).toBe(count);
  });

  it('counts the default today widgets before any remote value', () => {
    // With nothing opened, 7 is how many WIDGETS_WITH_NEW entries the default list holds, so
    // changing either list can change this number.
    expect(getUnopenedWidgetsCount(createTestStore().getState())).toBe(7);
  });
});
