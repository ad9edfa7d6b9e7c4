/*
 * Tests the dating widget at two levels: first datingMarks alone, as a table of day lists and
 * expected marks, then the whole widget over a test store. The widget tests replace navigation by
 * a recorder and stop the clock on the day the marks are written for, so the grid shows December
 * 2026 whenever they run. They cover when marks are computed again, the two ways into the calendar
 * and the recovery from a failed load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as haptics from '../../../../haptics/vibrate';
import * as navigationCore from '../../../../navigation/navigationCore';
import { setDatingCalendar, setDatingCalendarFailed } from '../../../../store/calendars/dating/datingCalendar';
import * as requests from '../../../../store/calendars/requests';
import { setShown } from '../../../../store/widgets/widgets';
import { recordAnalytics } from '../../../../test-utils/analytics';
import { withProviders } from '../../../../test-utils/render';
import { createTestStore } from '../../../../test-utils/store';
import { COLORS } from '../../../../theme/colors';
import * as marks from '../datingMarks';
import { datingMarks } from '../datingMarks';
import DatingCalendarWidget from '../DatingCalendarWidget';

/**
 * Has to name the same day as the fake clock below, or the seeded days would fall outside the
 * month on screen.
 */
const TODAY = '2026-12-17';
/**
 * The look of today's cell before its status adds a ring colour; the rows below spread it and put
 * borderColor on top.
 */
const WHITE_CELL = { borderWidth: 1, backgroundColor: COLORS.WHITE };
const BLACK_TEXT = { color: COLORS.BLACK };

describe('the month grid’s marks', () => {
  // Today has three outcomes besides the coloured rings: null is read as neutral and gets a
  // transparent ring, while a status without a style of its own adds no borderColor at all. Other
  // days get a mark for the two coloured statuses alone, so the neutral, null, unknown and missing
  // ones leave no key in the result.
  it.each([
    { name: 'a favourable day is ringed in aqua', days: [{ date: '2026-12-03', status: 'favorable' }], marks: { '2026-12-03': { customStyles: { container: { borderWidth: 1, borderColor: COLORS.AQUA } } } } },
    { name: 'an unfavourable day in orange', days: [{ date: '2026-12-04', status: 'unfavorable' }], marks: { '2026-12-04': { customStyles: { container: { borderWidth: 1, borderColor: COLORS.FADED_ORANGE } } } } },
    { name: 'a neutral, null or unknown day draws nothing', days: [{ date: '2026-12-05', status: 'neutral' }, { date: '2026-12-06', status: null }, { date: '2026-12-07', status: 'other' }], marks: {} },
    { name: 'today unfavourable: a white cell, a black number, an orange ring', days: [{ date: TODAY, status: 'unfavorable' }], marks: { [TODAY]: { customStyles: { container: { ...WHITE_CELL, borderColor: COLORS.FADED_ORANGE }, text: BLACK_TEXT } } } },
    { name: 'today favourable: an aqua ring', days: [{ date: TODAY, status: 'favorable' }], marks: { [TODAY]: { customStyles: { container: { ...WHITE_CELL, borderColor: COLORS.AQUA }, text: BLACK_TEXT } } } },
    { name: 'today null: a transparent ring', days: [{ date: TODAY, status: null }], marks: { [TODAY]: { customStyles: { container: { ...WHITE_CELL, borderColor: COLORS.TRANSPARENT }, text: BLACK_TEXT } } } },
    { name: 'today of another status: the white cell alone', days: [{ date: TODAY, status: 'default' }, { date: '2026-12-18' }], marks: { [TODAY]: { customStyles: { container: WHITE_CELL, text: BLACK_TEXT } } } },
    { name: 'another month’s entries draw nothing', days: [{ date: '2026-11-17', status: 'favorable' }, { date: '2027-01-02', status: 'unfavorable' }], marks: {} },
    { name: 'an empty list no marks', days: [], marks: {} },
  ])('$name', ({ days, marks: expected }) => {
    expect(datingMarks(days, TODAY)).toEqual(expected);
  });
});

let navigations: unknown[][];
beforeEach(() => {
  navigations = [];
  // Records the arguments and returns true without navigating, so the tests can compare the route
  // and its parameters.
  jest.spyOn(navigationCore, 'navigate').mockImplementation((...args) => (navigations.push(args), true));
  // Months count from 0, so 11 is December. The local-time constructor keeps the date on the 17th
  // in any time zone. nextTick and setImmediate stay real, so work queued through them runs
  // without advancing the clock.
  jest.useFakeTimers({ now: new Date(2026, 11, 17, 10), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Seeds today and one later day of the same month before the render, so the first draw already has
 * marks to compute.
 */
function renderWidget() {
  const store = createTestStore();
  store.dispatch(setDatingCalendar([{ date: TODAY, status: 'favorable' }, { date: '2026-12-20', status: 'unfavorable' }]));
  render(withProviders(store, <DatingCalendarWidget />));
  return store;
}

describe('DatingCalendarWidget', () => {
  it('computes the marks once per change of the month statuses', () => {
    // The spy still runs the real function; it just counts the calls.
    const computed = jest.spyOn(marks, 'datingMarks');
    const store = renderWidget();
    expect(screen.getByTestId('dating-month-title')).toHaveTextContent('December, 2026');
    expect(computed).toHaveBeenCalledTimes(1);
    act(() => {
      // Marking another widget as shown changes the store but not the month's statuses, so the
      // memoised marks have to be reused.
      store.dispatch(setShown({ widget: 'LUNAR-CALENDAR' }));
    });
    expect(computed).toHaveBeenCalledTimes(1);
    act(() => {
      // A new list changes an input of the memo, which accounts for the second computation.
      store.dispatch(setDatingCalendar([{ date: '2026-12-21', status: 'favorable' }]));
    });
    expect(computed).toHaveBeenCalledTimes(2);
  });

  it('a day press vibrates, reports and opens the dating calendar without marking the widget', () => {
    const events = recordAnalytics();
    const vibrations = jest.spyOn(haptics, 'vibrate');
    const store = renderWidget();
    // The 9th has no status in the seeded month, so this also shows that a day without a mark can
    // be pressed.
    fireEvent.press(screen.getByText('9'));
    expect(vibrations).toHaveBeenCalledWith();
    expect(events).toEqual([{ category: 'DatingCalendar_Date', action: 'Click' }]);
    // No parameters here, unlike the read-more button, which passes its place; the widget is not
    // marked as visited either.
    expect(navigations).toEqual([['dating-calendar']]);
    expect(store.getState().widgets.visited).toEqual([]);
  });

  it('the read-more opens the dating calendar from the widget and hides the new dot', () => {
    const events = recordAnalytics();
    const store = renderWidget();
    expect(screen.getByTestId('widget-new-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('all-updates-button'));
    expect(events).toEqual([{ category: 'DatingCalendar_AllUpdates', action: 'Click' }]);
    expect(navigations).toEqual([['dating-calendar', { place: 'main_widget' }]]);
    expect(store.getState().widgets.visited).toEqual(['DATING-CALENDAR-WIDGET']);
    expect(screen.queryByTestId('widget-new-dot')).toBeNull();
  });

  it('a failed month says so with a retry in place of the grid, and the retry brings the month', async () => {
    const store = createTestStore();
    store.dispatch(setDatingCalendarFailed(true));
    render(withProviders(store, <DatingCalendarWidget />));
    expect(screen.getByTestId('dating-calendar-failed')).toBeTruthy();
    expect(screen.queryByTestId('dating-month-title')).toBeNull();
    // The request is replaced after the render and before the press, so the one counted call is
    // the retry's.
    const load = jest.spyOn(requests, 'getDatingCalendar').mockResolvedValue({ ok: true, value: [{ date: TODAY, status: 'favorable' }] });
    fireEvent.press(screen.getByTestId('update-button'));
    // The title returns once the reload has stored the month and cleared the failure, so it is
    // waited for.
    expect(await screen.findByTestId('dating-month-title')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dating-calendar-failed')).toBeNull();
  });
});
