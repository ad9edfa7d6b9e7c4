/*
 * Mounts the calendar screen over a test store whose month is already loaded, then drives it by
 * hand: `view` reports a card as scrolled into sight and `setFocused` takes focus away or gives it
 * back. Navigation focus, the animation player and the day card are mocked, and what the mocks
 * record sits in `mockFocus`, `mockPlay` and `mockRenders`, which are reset before each test. A
 * test calls `draw`, then `settle` so the loader's promise can finish, and only then moves timers
 * or focus and reads the store, the counters or the recorded events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { FlatList } from 'react-native';

import { dataDay, onCalendarDay, storeTodo } from '../../../store/astro-calendar/__fixtures__/days';
import { initialState, setOriginPlace } from '../../../store/astro-calendar/astroCalendar';
import * as loading from '../../../store/astro-calendar/loading';
import type { AstroCalendarOrigin } from '../../../store/astro-calendar/todoVocabulary';
import type { AstroCalendarDataDay } from '../../../store/astro-calendar/types';
import { setRemoteConfig } from '../../../store/remote-config/remoteConfig';
import { withProviders } from '../../../test-utils/render';
import { recordAnalytics } from '../../../test-utils/analytics';
import { createTestStore } from '../../../test-utils/store';
import AstroCalendar from '../AstroCalendar';

// The screen's focus, which a test can take away and give back as a screen pushed on top would.
const mockFocus = { focused: true, listeners: new Set<() => void>() };
// Jest lifts this call above the imports, so of the file's own variables the factory may use only
// those whose names begin with `mock`. `mockFocus` is read later, when the hook runs, by which
// time it has been set.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect, useState } = jest.requireActual('react');
  return {
    ...actual,
    useRoute: () => ({ params: {} }),
    useFocusEffect: (run: () => void) => {
      const [turn, setTurn] = useState(0);
      useEffect(() => {
        const listener = () => setTurn((n: number) => n + 1);
        mockFocus.listeners.add(listener);
        return () => void mockFocus.listeners.delete(listener);
      }, []);
      // A bump of `turn` reruns this effect: React first calls the cleanup that `run` returned,
      // which plays the part of losing focus, then calls `run` again only while the screen is
      // focused.
      useEffect(() => (mockFocus.focused ? run() : undefined), [run, turn]);
    },
  };
});
const setFocused = (focused: boolean) =>
  act(() => {
    // The flag changes before the listeners are told, because the effect they set off reads it.
    // Inside `act` the state updates and effects are finished before the call returns.
    mockFocus.focused = focused;
    for (const listener of mockFocus.listeners) listener();
  });

const mockPlay = jest.fn();
jest.mock('../../../components/lottie/LottiePlayer', () => {
  const { forwardRef: ref, useImperativeHandle: handle } = jest.requireActual('react');
  return ref(function Player(_props: unknown, player: unknown) {
    // The ref gets the player's methods though nothing is drawn. `play` is the shared mock, so a
    // test can count its calls; the other three are fresh stubs that nobody checks.
    handle(player, () => ({ play: mockPlay, pause: jest.fn(), resume: jest.fn(), reset: jest.fn() }));
    return null;
  });
});

// Counts each card's renders, behind the card's own memo.
const mockRenders: Record<string, number> = {};
jest.mock('../../../components/astro-calendar/DailyPlan', () => {
  const { createElement, memo: remember } = jest.requireActual('react');
  // `.type` takes the plain component out of its memo wrapper, which leaves the memo around
  // `Counted` as the only gate. A count rises when a parent passes changed props, not when the
  // card updates from its own state.
  const Card = (jest.requireActual('../../../components/astro-calendar/DailyPlan').default as { type: ComponentType<{ data: AstroCalendarDataDay }> }).type;
  return {
    __esModule: true,
    default: remember(function Counted(props: { data: AstroCalendarDataDay }) {
      mockRenders[props.data.date] = (mockRenders[props.data.date] ?? 0) + 1;
      return createElement(Card, props);
    }),
  };
});

const TODAY = '2026-12-10';
const DATES = ['2026-12-09', TODAY, '2026-12-11', '2026-12-12'];
onCalendarDay(TODAY);

function draw(tutorial = false, today: Partial<AstroCalendarDataDay> = {}, originPlace: AstroCalendarOrigin | null = null) {
  // The loader becomes a thunk that resolves at once and stores nothing, so the screen shows
  // exactly the days preloaded below.
  jest.spyOn(loading, 'loadAstroCalendarData').mockReturnValue((() => Promise.resolve()) as never);
  // The overrides in `today` reach only the TODAY entry; the other three dates keep the fixture's
  // defaults.
  const days = Object.fromEntries(DATES.map((date) => [date, dataDay(date, date === TODAY ? today : {})]));
  const store = createTestStore({ preloaded: { astroCalendar: { ...initialState, data: days, originPlace } } });
  store.dispatch(setRemoteConfig({ astroCalendarTutorialEnabled: tutorial }));
  const view = render(withProviders(store, <AstroCalendar />));
  return { store, ...view };
}

async function settle() {
  // The awaited promise inside `act` gives callbacks waiting on the loader a turn, and React
  // applies the updates they cause before the test goes on.
  await act(async () => {
    await Promise.resolve();
  });
}

const list = () => screen.UNSAFE_getByType(FlatList) as unknown as { props: ComponentProps<typeof FlatList<AstroCalendarDataDay>> };
/**
 * The test renderer does no scrolling, so the list's callback is called directly, with the given
 * date as the one visible item.
 */
const view = (date: string) =>
  act(() => list().props.onViewableItemsChanged?.({ viewableItems: [{ item: dataDay(date), key: date, index: DATES.indexOf(date), isViewable: true }], changed: [] }));

beforeEach(() => {
  mockFocus.focused = true;
  mockPlay.mockClear();
  // Keys are deleted one by one because the mocked card holds on to this same object.
  for (const date of Object.keys(mockRenders)) delete mockRenders[date];
});

describe('the calendar screen', () => {
  it('renders every card of the month up front, and a new current item redraws only the two cards it concerns', async () => {
    draw();
    await settle();
    expect(list().props.initialNumToRender).toBe(DATES.length);
    // No native layout happens here, so each card is told its size by hand: 300 high.
    for (const date of DATES) fireEvent(screen.getByTestId(`daily-plan-${date}`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 300 } } });
    view(TODAY);
    // The counters are changed in place, so a copy is needed to compare with after the second
    // move.
    const before = { ...mockRenders };
    view('2026-12-11');
    const redrawn = DATES.filter((date) => mockRenders[date] !== before[date]);
    // The card that stops being current and the one that becomes it are drawn again; the cards of
    // the 9th and the 12th keep their counts.
    expect(redrawn).toEqual([TODAY, '2026-12-11']);
  });

  it('plays the celebration once the completed current day’s bonuses have faded in', async () => {
    const bonus = { id: 'p', type: 'pdf_guide', contentId: 'palmistry_guide', completed: false, date: TODAY, title: 'PDF guide', subtitle: '' } as const;
    const { store } = draw(false, { todos: [storeTodo('a', TODAY, true)], bonuses: [bonus] });
    await settle();
    view(TODAY);
    await act(async () => jest.advanceTimersByTime(900));
    // At 900 ms nothing has played; the next 700 ms bring the total to 1600, by which time it has
    // played exactly once.
    expect(mockPlay).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(700));
    expect(mockPlay).toHaveBeenCalledTimes(1);
    expect(store.getState().astroCalendar!.data[TODAY]!.bonusesAnimationShown).toBe(true);
  });

  it.each([
    ['shows the tutorial a second after the month has loaded', false, 'ASTRO_CALENDAR_TUTORIAL'],
    ['cancels the tutorial’s timer when the screen goes away first', true, ''],
  ])('%s', async (_name, leave, expected) => {
    const { store, unmount } = draw(true);
    await settle();
    // 900 ms stops short of the one-second wait, and the 200 ms further down bring the total to
    // 1100, just past it. Unmounting between the two shows that the pending timer goes with the
    // screen.
    act(() => jest.advanceTimersByTime(900));
    expect(store.getState().modals.activeModal).toBe('');
    if (leave) unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(store.getState().modals.activeModal).toBe(expected);
  });

  it('reports at each focus where it was opened from: the origin first, then "return_back" unless another origin was set meanwhile', async () => {
    const events = recordAnalytics();
    const { store } = draw(false, {}, 'astro_plan_widget');
    await settle();
    setFocused(false);
    // The origin is used up by the first report, so the next focus finds none and reports
    // "return_back".
    expect(store.getState().astroCalendar!.originPlace).toBeNull();
    setFocused(true);
    setFocused(false);
    // Set while the screen is out of focus, this origin is the one the next focus reports.
    act(() => void store.dispatch(setOriginPlace('bonus_notification')));
    setFocused(true);
    const places = events.filter((event) => event.category === 'AstroCalendar' && event.action === 'Open').map((event) => event.params?.place);
    expect(places).toEqual(['astro_plan_widget', 'return_back', 'bonus_notification']);
  });
});
