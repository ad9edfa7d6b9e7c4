/*
 * Renders the lunar card on a test store and checks each of its bodies, its fallbacks for missing
 * data and its button. renderWidget stores the predictions, the widget reply and the dashboard's
 * list before the first draw, while navigation is replaced by a recorder for each test. The
 * failed-load test builds its own store, since it has to start with the flag set and no data, and
 * then lets the retry run the load with just two requests replaced.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import * as navigationCore from '../../../../navigation/navigationCore';
import { setLunarLoadFailed, setPredictions, setSignData, setWidget } from '../../../../store/calendars/lunar/lunarCalendar';
import * as requests from '../../../../store/calendars/requests';
import { getISODate } from '../../../../utils/dates';
import type { LunarPrediction, LunarWidgetData } from '../../../../store/calendars/types';
import { setWidgets } from '../../../../store/widgets/widgets';
import { recordAnalytics } from '../../../../test-utils/analytics';
import { withProviders } from '../../../../test-utils/render';
import { createTestStore } from '../../../../test-utils/store';
import { COLORS } from '../../../../theme/colors';
import LunarCalendarWidget, { phaseRange } from '../LunarCalendarWidget';

/**
 * Leaving out the second argument makes a day without a moon-in-sign list, for which no block is
 * drawn.
 */
const day = (date: string, moon_in_sign?: LunarPrediction['moon_in_sign']): LunarPrediction => ({ date, moon_in_sign });
/**
 * Only the third day, position 2, carries items, so the blocks appear only when the card reads
 * that position. The dates can be fixed because the choice does not depend on the clock.
 */
const FIVE_DAYS: LunarPrediction[] = [
  day('2026-12-27'),
  day('2026-12-28'),
  day('2026-12-29', [
    { id: 7, is_positive: true, content: 'Start a new project' },
    { id: 8, is_positive: false, content: 'Sign contracts' },
  ]),
  day('2026-12-30'),
  day('2026-12-31'),
];
/**
 * The dates cross the end of a year, and the range must join the first and the last of them: Dec
 * 24 and Jan 16.
 */
const WIDGET: LunarWidgetData = {
  moon_phase: 'waxing-gibbous',
  sign: 'taurus',
  moon_phases_dates: [
    { date: '2026-12-24', phase: 'first-quarter' },
    { date: '2026-12-31', phase: 'full-moon' },
    { date: '2027-01-08', phase: 'last-quarter' },
    { date: '2027-01-16', phase: 'new-moon' },
  ],
  ritual: null,
};

let navigations: unknown[][];
// The comma expression records the arguments and then returns true, so no navigator has to be
// mounted. The list is renewed for each test, which lets a test compare it as a whole.
beforeEach(() => {
  navigations = [];
  jest.spyOn(navigationCore, 'navigate').mockImplementation((...args) => (navigations.push(args), true));
});
// Stands outside the describe blocks, so it also removes the request spies of the failed-load
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Each part can be replaced on its own. The default dashboard leaves out DO-DONT, as the card
 * hides its own blocks when that widget is listed.
 */
function renderWidget({ predictions = FIVE_DAYS, widget = WIDGET, dashboard = ['LUNAR-CALENDAR'] }: { predictions?: LunarPrediction[]; widget?: LunarWidgetData; dashboard?: string[] } = {}) {
  const store = createTestStore();
  store.dispatch(setPredictions(predictions));
  store.dispatch(setWidget(widget));
  store.dispatch(setWidgets({ widgets: dashboard, seed: null }));
  render(withProviders(store, <LunarCalendarWidget />));
  return store;
}

describe('LunarCalendarWidget', () => {
  it('shows only the loader while no predictions are stored, even with a widget reply', () => {
    // The widget reply is still stored by default here, which shows that the predictions alone
    // hold the loader.
    renderWidget({ predictions: [] });
    expect(screen.getByTestId('loading-component')).toBeTruthy();
    expect(screen.queryByTestId('lunar-widget-phase')).toBeNull();
    expect(screen.queryByTestId('all-updates-button')).toBeNull();
  });

  it('shows the phase, the range of its dates, the moon’s sign and a cell per phase date', () => {
    renderWidget();
    expect(screen.getByTestId('lunar-widget-phase')).toHaveTextContent('Waxing Gibbous');
    expect(screen.getByTestId('lunar-widget-range')).toHaveTextContent('Dec 24 - Jan 16');
    expect(screen.getByTestId('lunar-widget-sign')).toHaveTextContent('Moon in Taurus');
    expect(screen.getByTestId('lunar-widget-sign-icon')).toBeTruthy();
    // Reads the exact text of each cell, so the order of the dates is checked as well as their
    // format.
    expect(screen.getAllByTestId('moon-date').map((cell) => within(cell).getByText(/\w+ \d+/).props.children)).toEqual(['Dec 24', 'Dec 31', 'Jan 8', 'Jan 16']);
  });

  it('gives today’s do, then its don’t, each with its colour and picture', () => {
    renderWidget();
    // Anchored at both ends, because the ids of the pictures begin the same way and would be
    // counted as blocks.
    const blocks = within(screen.getByTestId('moon-predictions')).getAllByTestId(/^moon-prediction-(do|dont)$/);
    expect(blocks.map((block) => block.props.testID)).toEqual(['moon-prediction-do', 'moon-prediction-dont']);
    expect(within(blocks[0]!).getByText('DO')).toHaveStyle({ color: COLORS.TEAL3 });
    expect(within(blocks[0]!).getByTestId('moon-prediction-do-picture')).toBeTruthy();
    expect(within(blocks[0]!).getByText('Start a new project')).toBeTruthy();
    expect(within(blocks[1]!).getByText('DON’T')).toHaveStyle({ color: COLORS.FADED_ORANGE });
    expect(within(blocks[1]!).getByTestId('moon-prediction-dont-picture')).toBeTruthy();
    expect(within(blocks[1]!).getByText('Sign contracts')).toBeTruthy();
  });

  // The second case rebuilds every day from its date alone, which drops the items; the third keeps
  // positions 0 and 1, so the list is not empty and the loader stays away. In all three cases the
  // phase must still be drawn.
  it.each([
    { name: 'the dashboard shows its own dos and don’ts', predictions: FIVE_DAYS, dashboard: ['DO-DONT', 'LUNAR-CALENDAR'] },
    { name: 'today has no moon-in-sign list', predictions: FIVE_DAYS.map((entry) => day(entry.date)), dashboard: [] },
    { name: 'there is no day at position 2', predictions: FIVE_DAYS.slice(0, 2), dashboard: [] },
  ])('shows no do or don’t block when $name', ({ predictions, dashboard }) => {
    renderWidget({ predictions, dashboard });
    expect(screen.queryByTestId('moon-predictions')).toBeNull();
    expect(screen.getByTestId('lunar-widget-phase')).toBeTruthy();
  });

  it('a reply without a sign gives an empty sign name and no icon; one without dates no range and no cells', () => {
    renderWidget({ widget: { moon_phase: '', sign: null, moon_phases_dates: [], ritual: null } });
    // With both ends anchored, any sign name after "Moon in" fails the match; only trailing space
    // is allowed.
    expect(screen.getByTestId('lunar-widget-sign')).toHaveTextContent(/^Moon in\s*$/);
    expect(screen.queryByTestId('lunar-widget-sign-icon')).toBeNull();
    expect(screen.getByTestId('lunar-widget-phase')).toHaveTextContent('');
    expect(screen.queryByTestId('lunar-widget-phase-icon')).toBeNull();
    expect(screen.getByTestId('lunar-widget-range')).toHaveTextContent('');
    expect(screen.queryByTestId('moon-dates')).toBeNull();
    // Called directly, since the render above covers an empty list but not a missing one.
    expect(phaseRange(undefined)).toBe('');
  });

  it('opens the lunar calendar from the widget, reports it and marks the widget visited', () => {
    const events = recordAnalytics();
    const store = renderWidget();
    // The dot has to be there before the press, or its absence at the end would prove nothing.
    expect(screen.getByTestId('widget-new-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('all-updates-button'));
    expect(events).toEqual([{ category: 'LunarCalendar_AllUpdates', action: 'Click' }]);
    // The route and the place are written out instead of imported, so a changed constant shows up
    // here.
    expect(navigations).toEqual([['lunar-calendar', { place: 'main_widget' }]]);
    expect(store.getState().widgets.visited).toEqual(['LUNAR-CALENDAR']);
    expect(screen.queryByTestId('widget-new-dot')).toBeNull();
  });
});

describe('a failed load', () => {
  it('says so with a retry rather than loading for ever, and the retry brings the days', async () => {
    const store = createTestStore();
    // No predictions are stored either, so the notice appears only because the card tests the flag
    // before the empty list.
    store.dispatch(setLunarLoadFailed(true));
    render(withProviders(store, <LunarCalendarWidget />));
    expect(screen.getByTestId('lunar-widget-failed')).toBeTruthy();
    // Today's sign is held and fresh, so the retry asks only for the content.
    store.dispatch(setSignData({ [getISODate()]: 'taurus' }));
    // Both replies must be in place before the press, which starts the load.
    jest.spyOn(requests, 'getMoonCalendarWidget').mockResolvedValue(WIDGET);
    jest.spyOn(requests, 'getLunarPredictions').mockResolvedValue(FIVE_DAYS);
    fireEvent.press(screen.getByTestId('update-button'));
    // The load is asynchronous, so this waits for the body. The notice can then be checked at
    // once, as the card draws one or the other, never both.
    expect(await screen.findByTestId('lunar-widget-phase')).toBeTruthy();
    expect(screen.queryByTestId('lunar-widget-failed')).toBeNull();
  });
});
