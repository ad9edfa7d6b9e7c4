/*
 * Renders the two astro calendar widgets against a real test store, with the data load replaced by
 * a stub, and checks what they draw, where they navigate and what they leave in the store. Each
 * test goes through draw, which seeds the days and remote config before mounting and hands back
 * the store for later dispatches. Screen focus comes from one module variable that outlives a
 * test, so a test that depends on it sets it first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as navigation from '../../../../navigation/navigationCore';
import { dataDay, onCalendarDay, storeTodo } from '../../../../store/astro-calendar/__fixtures__/days';
import { initialState, updateData } from '../../../../store/astro-calendar/astroCalendar';
import * as loading from '../../../../store/astro-calendar/loading';
import type { AstroCalendarDataDay } from '../../../../store/astro-calendar/types';
import { aGuide } from '../../../../store/guides/__fixtures__/guides';
import { setGuides } from '../../../../store/guides/guides';
import { MODAL_IDS } from '../../../../store/modals/modalIds';
import { showModal } from '../../../../store/modals/thunks';
import { setRemoteConfig } from '../../../../store/remote-config/remoteConfig';
import { recordAnalytics } from '../../../../test-utils/analytics';
import { withProviders } from '../../../../test-utils/render';
import { createTestStore } from '../../../../test-utils/store';
import AstroCalendarWidget, { weekDates } from '../AstroCalendarWidget';
import AstroPlanWidget from '../AstroPlanWidget';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The stub reads the variable at each call, so a test can change the
 * focus between two renders.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => mockFocused }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// A Wednesday: its week runs from Monday the 28th to Sunday 2027-01-03.
const TODAY = '2026-12-30';
// The widgets work out today's date themselves, and the dates expected below are all built around
// this one.
onCalendarDay(TODAY);

/**
 * Mounts an element over a store holding the given days, keyed by date, so a repeated date keeps
 * the last entry. The spy is set before render because the widgets load on mount. It returns a
 * thunk, which dispatch runs, and the default one resolves without storing anything, so the seeded
 * days are all there is. redraw wraps the new element around the same store, which keeps the
 * mounted component's state.
 */
function draw(element: React.ReactElement, days: AstroCalendarDataDay[], remote: Record<string, unknown> = {}, load: () => Promise<void> = () => Promise.resolve()) {
  const loads = jest.spyOn(loading, 'loadAstroCalendarData').mockReturnValue((() => load()) as never);
  const store = createTestStore({ preloaded: { astroCalendar: { ...initialState, data: Object.fromEntries(days.map((day) => [day.date, day])) } } });
  store.dispatch(setRemoteConfig(remote));
  const view = render(withProviders(store, element));
  return { store, loads, ...view, redraw: (next: React.ReactElement) => view.rerender(withProviders(store, next)) };
}

/**
 * An empty async act lets the load's promise resolve and the updates that follow be applied before
 * the test goes on.
 */
const settle = () => act(async () => undefined);

describe('the astro calendar widget', () => {
  it('draws the ISO week, Monday first', () => {
    expect(weekDates(TODAY)).toEqual(['2026-12-28', '2026-12-29', TODAY, '2026-12-31', '2027-01-01', '2027-01-02', '2027-01-03']);
    // The two ends of the week: a Sunday still belongs to the week begun six days earlier, and a
    // Monday begins its own.
    expect(weekDates('2027-01-03')[0]).toBe('2026-12-28');
    expect(weekDates('2026-12-28')[6]).toBe('2027-01-03');
  });

  // Both outcomes must end the loader, so a rejected load may not leave it on screen or escape the
  // widget.
  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('shows its loader until the week’s load %s', async (_name, load) => {
    // The load waits on a promise that the test resolves. The executor runs during mount and puts
    // the real resolver into finish, so the loader can be checked first; only then does the row's
    // success or failure follow through then(load).
    let finish: () => void = () => undefined;
    const { loads } = draw(<AstroCalendarWidget />, [], {}, () => new Promise<void>((resolve) => (finish = resolve)).then(load));
    expect(loads).toHaveBeenCalledWith({ start: '2026-12-28', end: '2027-01-03' });
    expect(screen.getByTestId('astro-calendar-widget-loader')).toBeTruthy();
    await act(async () => finish());
    expect(screen.queryByTestId('astro-calendar-widget-loader')).toBeNull();
    expect(screen.getByTestId('astro-calendar-week')).toBeTruthy();
  });

  it('opens the calendar on a stored day of the week; a day not stored takes no press', async () => {
    const open = jest.spyOn(navigation, 'navigate').mockReturnValue(true);
    const events = recordAnalytics();
    // Only two days of the week are stored, so the cell for 2027-01-01 is drawn with no data
    // behind it.
    const { store } = draw(<AstroCalendarWidget />, [dataDay(TODAY), dataDay('2026-12-31')]);
    await settle();
    fireEvent.press(screen.getByTestId('day-2026-12-31'));
    expect(open).toHaveBeenCalledWith('astro-calendar', { date: '2026-12-31' });
    // One press is reported twice, and the order counts: the day's own event comes before the
    // widget's.
    expect(events.map((e) => e.category)).toEqual(['AstroCalendar_Day', 'AstroCalendarWidget_Day']);
    expect(store.getState().widgets.visited).toContain('ASTRO-CALENDAR');
    // A day cell leaves the origin unset: the calendar reports "return_back".
    expect(store.getState().astroCalendar!.originPlace).toBeNull();
    // Forgets the first navigation, so the last check speaks only of the press on the day without
    // data.
    open.mockClear();
    fireEvent.press(screen.getByTestId('day-2027-01-01'));
    expect(open).not.toHaveBeenCalled();
  });

  it('shows today’s lunar phase without taking presses; its button opens today with its origin', async () => {
    const open = jest.spyOn(navigation, 'navigate').mockReturnValue(true);
    const moon = { type: 'lunar_phase', date: TODAY, title: 'Full Moon', subtitle: 'Tips', img: 1 } as const;
    const { store } = draw(<AstroCalendarWidget />, [dataDay(TODAY, { astroEvents: [moon] })]);
    await settle();
    expect(screen.getByTestId('astro-calendar-widget-event')).toHaveTextContent(/Full Moon/);
    // A pressable view carries onClick on its host element, so its absence shows that the tile
    // handles no press.
    expect(screen.getByTestId('astro-calendar-widget-event').props.onClick).toBeUndefined();
    fireEvent.press(screen.getByTestId('all-updates-button'));
    expect(open).toHaveBeenCalledWith('astro-calendar');
    expect(store.getState().astroCalendar!.originPlace).toBe('astro_calendar_widget');
    // The button also marks today's events as viewed, which is stored on the day itself.
    expect(store.getState().astroCalendar!.data[TODAY]!.astroEventsCompleted).toBe(true);
  });
});

describe('the calendar widgets’ titles', () => {
  // Each row gives the remote config, the two titles in drawing order and the plan button's text.
  // The to-do keeps the day open, so the plan widget has a day to draw.
  it.each([
    ['their own', {}, ['Astro Calendar Plan', 'Astro Calendar Plan'], 'Open Calendar'],
    ['the remote title on both, the button title on the plan’s alone', { astroCalendarWidgetTitle: 'My Month', astroCalendarWidgetButtonTitle: 'Go' }, ['My Month', 'My Month'], 'Go'],
  ])('%s', async (_name, remote, titles, button) => {
    draw(
      <>
        <AstroCalendarWidget />
        <AstroPlanWidget />
      </>,
      [dataDay(TODAY, { todos: [storeTodo('t', TODAY)] })],
      remote,
    );
    await settle();
    const lines = screen.getAllByTestId('widget-title');
    // Fixes the count first, since the loop below would pass with a single title.
    expect(lines).toHaveLength(2);
    lines.forEach((line, index) => expect(line).toHaveTextContent(titles[index]!));
    // Holds in both rows: the calendar widget's button keeps its own text even when a remote
    // button title is set.
    expect(screen.getByTestId('all-updates-button')).toHaveTextContent('Read more');
    expect(screen.getByTestId('astro-plan-widget-button')).toHaveTextContent(button);
  });
});

describe('the astro plan widget', () => {
  it('draws nothing before today is stored, then today’s plan', async () => {
    const { loads, store, redraw } = draw(<AstroPlanWidget />, []);
    expect(loads).toHaveBeenCalledWith({ start: TODAY, end: TODAY });
    expect(screen.toJSON()).toBeNull();
    // The stubbed load stores nothing, so the test puts the day in the store itself, as a finished
    // load would.
    act(() => {
      store.dispatch(updateData({ [TODAY]: dataDay(TODAY, { todos: [storeTodo('t', TODAY)] }) }));
    });
    redraw(<AstroPlanWidget />);
    expect(screen.getByTestId('astro-plan-widget-plan')).toBeTruthy();
  });

  it('keeps the plan completed on the today screen, and shows the events once the screen has lost focus', async () => {
    mockFocused = true;
    const todo = storeTodo('t', TODAY);
    const { store, redraw } = draw(<AstroPlanWidget />, [dataDay(TODAY, { todos: [todo] })]);
    await settle();
    expect(screen.getByTestId('astro-plan-widget-plan')).toBeTruthy();
    // The last to-do is finished while the screen has focus, so the plan has to stay in view.
    act(() => {
      store.dispatch(updateData({ [TODAY]: dataDay(TODAY, { todos: [{ ...todo, completed: true }] }) }));
    });
    expect(screen.getByTestId('astro-plan-widget-plan')).toBeTruthy();
    // A new location stands for the focus change's redraw.
    mockFocused = false;
    // The stubbed focus hook cannot trigger a render, and memo would skip a redraw with equal
    // props, so the changed prop is what makes the widget read the focus again.
    redraw(<AstroPlanWidget location="blurred" />);
    expect(screen.getByTestId('astro-plan-widget-events')).toBeTruthy();
    // Focus coming back must not bring the plan back.
    mockFocused = true;
    redraw(<AstroPlanWidget location="focused" />);
    expect(screen.getByTestId('astro-plan-widget-events')).toBeTruthy();
  });

  it('its button opens the calendar with its origin, marking the widget and today’s events', async () => {
    const open = jest.spyOn(navigation, 'navigate').mockReturnValue(true);
    const events = recordAnalytics();
    // A day with neither to-dos nor bonuses counts as done, so the widget starts on the events
    // without passing through the plan.
    const { store } = draw(<AstroPlanWidget />, [dataDay(TODAY)]);
    await settle();
    expect(screen.getByTestId('astro-plan-widget-events')).toBeTruthy();
    fireEvent.press(screen.getByTestId('astro-plan-widget-button'));
    expect(events[0]).toEqual({ category: 'AstroPlanWidget_Button', action: 'Click' });
    expect(open).toHaveBeenCalledWith('astro-calendar');
    expect(store.getState().astroCalendar!.originPlace).toBe('astro_plan_widget');
    expect(store.getState().widgets.visited).toContain('ASTRO-PLAN');
    expect(store.getState().astroCalendar!.data[TODAY]!.astroEventsCompleted).toBe(true);
  });

  it('draws the calendar’s sheets only while the today screen has focus, so the calendar above it shows the one sheet and reports it once', async () => {
    mockFocused = false;
    const events = recordAnalytics();
    const { store } = draw(<AstroPlanWidget />, [dataDay(TODAY)]);
    await settle();
    // The sheet is requested in the store while the widget is unfocused. The widget has not
    // mounted its sheets, so nothing is drawn and no download is reported from here.
    await act(async () => void store.dispatch(showModal(MODAL_IDS.ASTRO_CALENDAR_PDF_GUIDE_BONUS, { contentId: 'palmistry_guide', id: 'b', date: TODAY })));
    expect(screen.queryByTestId('astro-calendar-pdf-modal')).toBeNull();
    expect(events.filter((event) => event.category === 'PDF_Download')).toEqual([]);
  });

  it('shows today’s guide bonus once the guides arrive after the day', async () => {
    mockFocused = true;
    const bonus = { id: 'g1', type: 'guide', contentId: 'healthy_relationship', completed: false };
    const today = dataDay(TODAY, { todos: [storeTodo('t', TODAY)] });
    // The bonus is put only in the day's stored part, and its contentId equals the slug of the
    // guide added later. Until that guide is in the store, no tile can be drawn for it. The open
    // to-do keeps the widget on the plan, where the bonus belongs.
    const { store } = draw(<AstroPlanWidget />, [{ ...today, stored: { todos: today.stored!.todos, bonuses: [bonus] } }]);
    await settle();
    expect(screen.queryByTestId('bonus-tile-g1')).toBeNull();
    act(() => {
      store.dispatch(setGuides({ guides: [aGuide({ id: '51', slug: 'healthy_relationship' })], seed: null }));
    });
    expect(screen.getByTestId('bonus-tile-g1')).toBeTruthy();
  });
});
