/*
 * Mounts the tab with a test store and drives it with a fake clock. The open helper stores a fixed
 * set of transits, sets the route and renders; the tests then press and advance time, and check
 * the screen, the recorded analytics and the calls of loadTransitsData. That thunk is mocked to do
 * nothing, so the stored transits stay as they were put in and a reload shows up only as a call.
 * The events are renewed before each test, the store and the timeline by each open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as routeHooks from '@react-navigation/native';
import * as navigationCore from '../../../../navigation/navigationCore';
import { loadTransitsData } from '../../../../store/transits/thunks';
import { setTransitsContent, setTransitsData } from '../../../../store/transits/transits';
import { recordAnalytics, type RecordedEvent } from '../../../../test-utils/analytics';
import { withProviders } from '../../../../test-utils/render';
import { createTestStore, type TestStore } from '../../../../test-utils/store';
import { contentOf, MARS_TRINE_VENUS, SATURN_CONJUNCTION_SUN, SUN_SQUARE_MOON } from '../../__fixtures__/transits';
import Transits from '../Transits';
import * as rules from '../transitsRules';

// The rest of the library stays real. The route comes from the test, and focus is played by an
// effect keyed on the callback, so it runs again only if that callback changes.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useRoute: jest.fn(() => ({ params: undefined })),
    // Focus once, at mount.
    useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
  };
});
// Records the call and reports success, so a press can be checked without a navigator.
jest.mock('../../../../navigation/navigationCore', () => ({
  ...jest.requireActual('../../../../navigation/navigationCore'),
  navigate: jest.fn(() => true),
}));
// Has to return a function, as the tab dispatches the result and a Redux store throws on
// undefined.
jest.mock('../../../../store/transits/thunks', () => ({
  ...jest.requireActual('../../../../store/transits/thunks'),
  loadTransitsData: jest.fn(() => () => Promise.resolve()),
}));

// The fake clock's local noon on 10 March 2026.
const NOW = new Date(2026, 2, 10, 12, 0, 0);
/**
 * The ISO day of NOW; the two have to change together.
 */
const TODAY = '2026-03-10';
const HOUR = 3_600_000;

let events: RecordedEvent[];
let store: TestStore;
let timeline: string[];

/**
 * Today has two short-term transits and no long-term one, tomorrow a single long-term one, and the
 * day ten days back a single short-term one. The next argument holds the countdown targets as ISO
 * strings.
 */
function open(params?: { date?: string; place?: string }, next: { short: string | null; long: string | null } | null = null) {
  jest.mocked(routeHooks.useRoute).mockReturnValue({ params } as never);
  timeline = [];
  store = createTestStore({ timeline });
  store.dispatch(
    setTransitsData({
      currentPlanets: [],
      dailyTransits: {
        [TODAY]: { short: [SUN_SQUARE_MOON, MARS_TRINE_VENUS], long: [] },
        '2026-03-11': { short: [], long: [SATURN_CONJUNCTION_SUN] },
        '2026-02-28': { short: [MARS_TRINE_VENUS], long: [] },
      },
      nextTransits: next,
    }),
  );
  store.dispatch(setTransitsContent({ transitsContent: [contentOf('sun', 'moon', 'SQUARE', 'The sun presses on the moon.')], aspectsContent: [] }));
  return render(withProviders(store, <Transits />));
}

const reloads = () => jest.mocked(loadTransitsData).mock.calls.length;
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The numbers of all countdowns in screen order, three for each tile.
 */
const values = () => screen.getAllByTestId('transits-timer-value').map((node) => node.props.children);

// The clock is faked before anything renders, so the intervals and Date.now follow the same time.
// Clearing the mocks sets the call counts back to zero, which reloads relies on.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  events = recordAnalytics();
});
// Spies, such as the one on getDatesWindow, are undone here so they do not reach the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the transits tab', () => {
  it('opens on today: reports, dismisses the badge, marks the to-do and shows the cards', () => {
    open({ place: 'astro_calendar' });
    expect(events[0]).toEqual({ category: 'BirthChart', action: 'Transits_Open', params: { place: 'astro_calendar' } });
    // Checked as a subset, so the order and other recorded actions do not matter.
    expect(timeline).toEqual(expect.arrayContaining(['BADGES/SET_BADGE_SHOWED', 'ASTRO_CALENDAR/ADD_ACTIVE_TODO']));
    expect(store.getState().badges.badgesShowed).toContain('birth_chart');
    // The pattern includes the digits 20 because the ids of the mark and of the day blocks also
    // start with transits-day-.
    expect(screen.getAllByTestId(/^transits-day-20/)).toHaveLength(7);
    expect(screen.getByTestId(`transits-day-${TODAY}`).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getAllByTestId('transit-card-title').map((node) => node.props.children)).toEqual(['Sun Square Your Moon', 'Mars Trine Your Venus']);
    expect(screen.getAllByTestId('transit-card-text')[0]!.props.children).toBe('The sun presses on the moon.');
    // The long-term list of today is empty.
    expect(screen.getAllByTestId('transits-none')).toHaveLength(1);
  });

  it('reports no place when it was opened without one', () => {
    open();
    expect(events[0]).toEqual({ category: 'BirthChart', action: 'Transits_Open' });
  });

  it('switches days from the selector, and pressing the shown day only reports', () => {
    open();
    fireEvent.press(screen.getByTestId(`transits-day-${TODAY}`));
    // Today is already shown, so the press changes no state, yet the event is still sent.
    expect(events.at(-1)).toEqual({ category: 'Transits_ChooseDate', action: 'Click', params: { date: 'TODAY' } });
    expect(screen.getByTestId(`transits-day-block-${TODAY}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('transits-day-2026-03-11'));
    expect(events.at(-1)).toEqual({ category: 'Transits_ChooseDate', action: 'Click', params: { date: 'TOMORROW' } });
    expect(screen.getByTestId('transits-day-2026-03-11').props.accessibilityState).toMatchObject({ selected: true });
    // The old block is still fading out, but it is hidden from accessibility and this query passes
    // over hidden elements.
    expect(screen.getAllByTestId('transit-card-title').map((node) => node.props.children)).toEqual(['Saturn Conjunction Your Sun']);
    // Another day is read from the stored transits, so nothing is loaded.
    expect(reloads()).toBe(0);
  });

  it('builds the week once per day', () => {
    // Counts the calls that get past useMemo: two day changes redraw the selector while today
    // stays the same.
    const windows = jest.spyOn(rules, 'getDatesWindow');
    open();
    fireEvent.press(screen.getByTestId('transits-day-2026-03-11'));
    fireEvent.press(screen.getByTestId(`transits-day-${TODAY}`));
    expect(windows).toHaveBeenCalledTimes(1);
    // The next morning the week moves on at the next drawing.
    tick(24 * HOUR);
    // Choosing another day forces the redraw, and the new today moves the first day of the row on
    // by one.
    fireEvent.press(screen.getByTestId('transits-day-2026-03-11'));
    expect(windows).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId(/^transits-day-20/).map((node) => node.props.testID)[0]).toBe('transits-day-2026-03-08');
  });

  it('shows the route’s day: ten days back marks no day of the week', () => {
    open({ date: '2026-02-28' });
    // The week holds three days on either side of today, so no entry equals the route's day, yet
    // its cards are shown.
    expect(screen.getAllByTestId(/^transits-day-20/).filter((node) => node.props.accessibilityState?.selected)).toHaveLength(0);
    expect(screen.getAllByTestId('transit-card-title').map((node) => node.props.children)).toEqual(['Mars Trine Your Venus']);
  });

  it('keeps the day it opened with when the route’s parameter changes', () => {
    const view = open({ date: '2026-03-11' });
    jest.mocked(routeHooks.useRoute).mockReturnValue({ params: { date: TODAY } } as never);
    // The same component instance is rendered again, so it keeps the day it took at mount.
    view.rerender(withProviders(store, <Transits />));
    expect(screen.getByTestId('transits-day-2026-03-11').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('opens the details with the card’s texts, the transit and the term', () => {
    open();
    fireEvent.press(screen.getAllByTestId('transit-card-see-more')[0]!);
    expect(events.at(-1)).toEqual({ category: 'Transits_SeeMore', action: 'Click', params: { transit_type: 'SHORT_TERM', date: 'TODAY' } });
    expect(navigationCore.navigate).toHaveBeenCalledWith('birth-chart-transit-details', {
      title: 'Sun Square Your Moon',
      text: 'The sun presses on the moon.',
      description: expect.stringMatching(/^Transiting Sun is currently in a square to your natal Moon\./),
      transitData: SUN_SQUARE_MOON,
      termTrigger: 'SHORT_TERM',
    });
  });

  it('opens the explainer from the about block', () => {
    open();
    fireEvent.press(screen.getByTestId('transits-about'));
    expect(events.at(-1)).toEqual({ category: 'Transits', action: 'Instruction_Click' });
    expect(navigationCore.navigate).toHaveBeenCalledWith('birth-chart-about-transits-aspects');
  });

  it('shows both headings with the no-transits blocks and no tiles before the first load', () => {
    // This test does not use open, so it sets the route itself and does not depend on an earlier
    // one.
    jest.mocked(routeHooks.useRoute).mockReturnValue({ params: undefined } as never);
    // Nothing is stored and no failure is recorded, so the empty blocks show rather than the
    // retry.
    render(withProviders(createTestStore(), <Transits />));
    expect(screen.getByText('Your Short-Term Transits')).toBeTruthy();
    expect(screen.getByText('Your Long-Term Transits')).toBeTruthy();
    expect(screen.getAllByTestId('transits-none')).toHaveLength(2);
    expect(screen.queryByTestId('transits-timer')).toBeNull();
  });

  it('reloads every twenty minutes, three times in an hour, and never after unmounting', () => {
    // Counters far off, so only the tab's own timer reloads; their ticking goes with the tab too.
    const view = open(undefined, { short: new Date(NOW.getTime() + 3 * HOUR).toISOString(), long: new Date(NOW.getTime() + 30 * 24 * HOUR).toISOString() });
    tick(HOUR);
    // 3,600,000 / 1,200,000 = 3: the reloads come at 20, 40 and 60 minutes.
    expect(reloads()).toBe(3);
    view.unmount();
    tick(HOUR);
    expect(reloads()).toBe(3);
    // No timer is left, so the tab's interval and those of both counters were cleared.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the countdowns', () => {
  // The extra 30 seconds keep the target away from a minute boundary at the first tick.
  const inTwoHours = new Date(NOW.getTime() + 2 * HOUR + 30_000).toISOString();
  const inFiveMonths = new Date(NOW.getTime() + 150 * 24 * HOUR + 3 * HOUR + 30_000).toISOString();

  // The last column lists the expected tiles. Their number is checked too, so a tile that should
  // be absent fails the test.
  it.each([
    ['today with both times: two tiles', TODAY, { short: inTwoHours, long: inFiveMonths }, ['short', 'long']],
    ['only the short-term time: one', TODAY, { short: inTwoHours, long: null }, ['short']],
    ['only the long-term time: one', TODAY, { short: null, long: inFiveMonths }, ['long']],
    ['another day: none', '2026-03-11', { short: inTwoHours, long: inFiveMonths }, []],
  ])('%s', (_name, date, next, tiles) => {
    open({ date }, next);
    const titles = screen.queryAllByTestId('transits-timer').length;
    expect(titles).toBe(tiles.length);
    if (tiles.includes('short')) expect(screen.getByText('New Short-Term Transit will occur in')).toBeTruthy();
    if (tiles.includes('long')) expect(screen.getByText('New Long-Term Transit will occur in')).toBeTruthy();
  });

  it('shows zeros until the first tick, then the time left', () => {
    open(undefined, { short: inTwoHours, long: inFiveMonths });
    expect(values()).toEqual(['00', '00', '00', '00', '00', '00']);
    tick(1000);
    // One second later 29 of the 30 extra seconds are left and count as a started minute: 2 hours
    // read 00, 02, 01, and 150 days with 3 hours read 150, 03, 01.
    expect(values()).toEqual(['00', '02', '01', '150', '03', '01']);
  });

  it('reloads once at its target and then rests at zeros', () => {
    open(undefined, { short: new Date(NOW.getTime() + 5 * 60_000).toISOString(), long: null });
    tick(4 * 60_000);
    // Exactly 60 seconds are left, which reads as one minute and is not yet the finish.
    expect(values()).toEqual(['00', '00', '01']);
    expect(reloads()).toBe(0);
    tick(60_000);
    expect(reloads()).toBe(1);
    expect(values()).toEqual(['00', '00', '00']);
    // Still short of the tab's twenty minutes: nothing else reloads.
    tick(10 * 60_000);
    expect(values()).toEqual(['00', '00', '00']);
    expect(reloads()).toBe(1);
  });

  it.each([
    ['a past target', new Date(NOW.getTime() - 60_000).toISOString()],
    ['an unreadable target', 'not a time'],
  ])('%s reloads once, a second later', (_name, short) => {
    open(undefined, { short, long: null });
    // The target is first looked at by the tick at 1000 ms, so even a past or unreadable one waits
    // until then.
    tick(999);
    expect(reloads()).toBe(0);
    tick(1);
    expect(reloads()).toBe(1);
    tick(30_000);
    expect(reloads()).toBe(1);
  });

  it('stops counting when the day block goes', () => {
    open(undefined, { short: new Date(NOW.getTime() + 5 * 60_000).toISOString(), long: null });
    fireEvent.press(screen.getByTestId('transits-day-2026-03-11'));
    expect(screen.queryByTestId('transits-timer')).toBeNull();
    // The old block fades out first (each tick applies its updates only at its end).
    tick(1000);
    expect(screen.queryAllByTestId(/^transits-day-block-/, { includeHiddenElements: true }).map((node) => node.props.testID)).toEqual([
      'transits-day-block-2026-03-11',
    ]);
    // Past the counter's five minutes but short of the tab's twenty, so a reload here could only
    // come from a counter left running.
    tick(6 * 60_000);
    expect(reloads()).toBe(0);
  });

  it('reports the tooltip’s opening', () => {
    open(undefined, { short: inTwoHours, long: null });
    fireEvent.press(screen.getByTestId('tooltip-trigger'));
    expect(events.at(-1)).toEqual({ category: 'TransitsTimer_Tooltip', action: 'Click' });
  });
});
