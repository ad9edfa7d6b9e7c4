/*
 * Renders both palm widgets against a real test store and checks what a press causes: the
 * navigation, the analytics event and the widget marked as shown. Navigation and the insight's
 * load are replaced before each test by spies that only record, so the horoscope has to be put
 * into the store by hand. The daily widget's cases follow the user's progress; the report widget's
 * turn on whether there is a photo.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as navigationCore from '../../../../navigation/navigationCore';
import * as horoscopeThunks from '../../../../store/horoscope/thunks';
import { horoscopeActions } from '../../../../store/horoscope/horoscope';
import { initialState, setDailyAvailableToScan, type PalmReadingDailyState } from '../../../../store/palm-reading/palmReadingDaily';
import { recordAnalytics } from '../../../../test-utils/analytics';
import { withProviders } from '../../../../test-utils/render';
import { createTestStore } from '../../../../test-utils/store';
import { getDateString } from '../../../../utils/dateTexts';
import PalmReadingDailyWidget from '../PalmReadingDailyWidget';
import PalmReadingReportWidget from '../PalmReadingReportWidget';

const AT = '2026-12-01 10:00:00';
/**
 * The steps fill up in order: steps(2) dates LEFT_HAND and RIGHT_HAND and leaves FINGERS null.
 */
const steps = (count: number) => ({ LEFT_HAND: count > 0 ? AT : null, RIGHT_HAND: count > 1 ? AT : null, FINGERS: count > 2 ? AT : null });

/**
 * Both are reset before each test, so a count or list compared below holds only that test's calls.
 */
let navigations: unknown[][];
let loads: number;
beforeEach(() => {
  navigations = [];
  loads = 0;
  // The comma expression records the arguments and then returns true, as the replaced function's
  // type wants a result.
  jest.spyOn(navigationCore, 'navigate').mockImplementation((...args) => (navigations.push(args), true));
  // The count rises inside the inner function, so it shows that the thunk was dispatched and run,
  // not merely created.
  jest.spyOn(horoscopeThunks, 'loadIndianSunHoroscopeByNextSignFromUserSign').mockImplementation(() => async () => (loads++, true));
});
afterEach(() => jest.restoreAllMocks());

/**
 * `palm` is laid over the slice's initial state, so a case names just the fields it changes. Cases
 * that leave out `isDailyAvailableToScan` rely on it being true initially.
 */
function renderWith(element: React.ReactElement, palm: Partial<PalmReadingDailyState>) {
  const store = createTestStore({ preloaded: { palmReadingDaily: { ...initialState, ...palm } } });
  render(withProviders(store, element));
  return store;
}

describe('PalmReadingDailyWidget', () => {
  // In the last row one step is done, yet the waiting server result wins: the reported step is 0
  // rather than 2, and the today tab stays closed.
  it.each([
    { name: 'nothing done', palm: { completedSteps: steps(0) }, text: 'Scan now', params: { stepIndex: 0, openTodayTab: false }, step: 1 },
    { name: 'some done, daily open', palm: { completedSteps: steps(1) }, text: 'Daily scan', params: { stepIndex: 0, openTodayTab: true }, step: 2 },
    { name: 'some done, daily closed', palm: { completedSteps: steps(2), isDailyAvailableToScan: false }, text: 'Scan now', params: { stepIndex: 2, openTodayTab: false }, step: 3 },
    { name: 'all done, daily closed', palm: { completedSteps: steps(3), isDailyAvailableToScan: false }, text: 'Reports', params: { stepIndex: 0, openTodayTab: false }, step: 4 },
    {
      name: 'a server result waiting',
      palm: { completedSteps: steps(1), data: { leftHandOverviewResults: { love: 80 } } },
      text: 'Scan now',
      params: { stepIndex: 0, openTodayTab: false },
      step: 0,
    },
  ])('$name: its button, where it leads and the step it reports', ({ palm, text, params, step }) => {
    // Recording starts before the widget is rendered, so an event sent at mount would also show up
    // and fail the exact comparison below.
    const events = recordAnalytics();
    const store = renderWith(<PalmReadingDailyWidget pathType="Predictions" />, palm);
    fireEvent.press(screen.getByTestId('palm-card-button'));
    expect(screen.getByText(text)).toBeTruthy();
    // Comparing the whole list also proves that one press navigates exactly once.
    expect(navigations).toEqual([['palm-reading-daily', { pathType: 'Predictions', ...params }]]);
    expect(events).toEqual([{ category: 'Palm_Reading_Daily_Widget', action: 'Button_Click', params: { step } }]);
    expect(store.getState().widgets.visited).toEqual(['PALM-READING-DAILY']);
  });

  it('with the daily scan taken, teases today’s insight: a loader, then the date, the text without tags and the link', () => {
    // All steps are done and the daily scan is closed, which is the state that draws the teaser
    // and starts the load at mount.
    const store = renderWith(<PalmReadingDailyWidget />, { completedSteps: steps(3), isDailyAvailableToScan: false });
    expect(loads).toBe(1);
    // The spied load changes nothing in the store, so the test sets the pending flag itself to
    // bring up the loader.
    act(() => {
      store.dispatch(horoscopeActions.SET_PENDING_TODAY_INDIAN_SUN_HOROSCOPE_FOR_NEXT_SIGN(true));
    });
    expect(screen.getByTestId('loading-component')).toBeTruthy();
    expect(screen.queryByTestId('palm-insight')).toBeNull();
    // The text goes in before the pending flag is cleared, in the order a finished load would need
    // for the teaser to have something to draw.
    act(() => {
      store.dispatch(horoscopeActions.SET_TODAY_INDIAN_SUN_HOROSCOPE_FOR_NEXT_SIGN({ horoscope: { time_type: 'today', text: '<p>A calm <b>day</b></p>' }, sign: 'leo' }));
      store.dispatch(horoscopeActions.SET_PENDING_TODAY_INDIAN_SUN_HOROSCOPE_FOR_NEXT_SIGN(false));
    });
    expect(screen.getByTestId('palm-insight-date')).toHaveTextContent(getDateString('TODAY'));
    const text = screen.getByTestId('palm-insight-text');
    expect(text.props.numberOfLines).toBe(2);
    // This looks at the string handed to the text component, where a leftover tag would still be
    // visible as an angle bracket.
    expect(text.props.children).not.toMatch(/[<>]/);
    // The pattern accepts any run of whitespace between the words, so it doesn't depend on how the
    // removed tags are replaced.
    expect(text).toHaveTextContent(/A calm\s+day/);
    fireEvent.press(screen.getByTestId('palm-insight-link'));
    expect(navigations).toEqual([['palm-reading-daily', { pathType: 'Today', openTodayTab: true }]]);
    expect(store.getState().widgets.visited).toEqual(['PALM-READING-DAILY']);
  });

  it('asks for the insight at mount only while the daily scan is closed, and again when it closes', () => {
    // One step is done and the daily scan is open by default, so the effect runs at mount without
    // dispatching.
    const store = renderWith(<PalmReadingDailyWidget />, { completedSteps: steps(1) });
    expect(loads).toBe(0);
    expect(screen.queryByTestId('palm-insight')).toBeNull();
    // Closing the scan changes the effect's dependency, which makes it run again and load once
    // without a new mount.
    act(() => {
      store.dispatch(setDailyAvailableToScan(false));
    });
    expect(loads).toBe(1);
  });

  it('its banner opens the palmistry guide', () => {
    renderWith(<PalmReadingDailyWidget />, {});
    fireEvent.press(screen.getByTestId('palm-guide-banner'));
    expect(navigations).toEqual([['guide-pages', { guideId: '53' }]]);
  });
});

describe('PalmReadingReportWidget', () => {
  // The second row gives health as 0 on purpose: the expected figures are 81%, 70% and 66%, so a
  // zero value gets no figure.
  it.each([
    { name: 'no photo: the invitation', palm: {}, photo: false, step: 1 },
    { name: 'the server’s left hand: the photo with its figures', palm: { data: { leftHandOverviewResults: { love: 81, health: 0, wisdom: 70, career: 66 }, leftHandImageUrl: 'https://palm.test/l.jpg' } }, photo: true, step: 2 },
  ])('$name', ({ palm, photo, step }) => {
    const events = recordAnalytics();
    renderWith(<PalmReadingReportWidget pathType="Predictions" />, palm);
    if (photo) {
      expect(screen.getByTestId('palm-photo-image').props.source).toEqual({ uri: 'https://palm.test/l.jpg' });
      // The value's text is the first child of each node, hence the index.
      expect(screen.getAllByTestId('palm-stats-value').map((node) => node.props.children[0])).toEqual(['81%', '70%', '66%']);
      expect(screen.queryByTestId('palm-guide-banner')).toBeNull();
      fireEvent.press(screen.getByTestId('all-updates-button'));
    } else {
      expect(screen.getByText('Scan now')).toBeTruthy();
      expect(screen.getByTestId('palm-guide-banner')).toBeTruthy();
      fireEvent.press(screen.getByTestId('palm-card-button'));
    }
    // Both layouts must lead to the same place, so this check is shared; only the event's step
    // differs between the rows.
    expect(navigations).toEqual([['palm-reading-daily', { pathType: 'Predictions', stepIndex: 0, openTodayTab: false }]]);
    expect(events).toEqual([{ category: 'Palm_Reading_Report_Widget', action: 'Button_Click', params: { step } }]);
  });
});
