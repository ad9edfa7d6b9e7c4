/*
 * Checks the birth chart header against the remote config and the focused route. Each test renders
 * its own header, with remote values where it needs them. Because navigate is mocked, a press
 * leaves the stored route alone, and the tests move the highlight by dispatching the route
 * themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as navigationCore from '../../../../navigation/navigationCore';
import { setCurrentRouteName as setCurrentRoute } from '../../../../store/navigation/navigation';
import { recordAnalytics, type RecordedEvent } from '../../../../test-utils/analytics';
import { renderWithStore } from '../../../../test-utils/render';
import BirthChartHeaderTopTabs from '../BirthChartHeaderTopTabs';

jest.mock('../../../../navigation/navigationCore', () => ({
  ...jest.requireActual('../../../../navigation/navigationCore'),
  navigate: jest.fn(() => true),
}));

const navigate = jest.mocked(navigationCore.navigate);
let events: RecordedEvent[];

beforeEach(() => {
  // Clears the recorded calls, since the last test compares the whole call list of navigate.
  jest.clearAllMocks();
  events = recordAnalytics();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the two tabs in order; a tab without a selected state counts as not selected.
 */
const selected = () => [0, 1].map((i) => screen.getByTestId(`toggle-tab-${i}`).props.accessibilityState?.selected ?? false);

describe('the birth chart header', () => {
  // The key decides, not its value: birth_chart with the badge 'none' is still a main tab.
  it.each([
    ['a main tab', { tabBarBadges: { daily: 'number', birth_chart: 'none' } }, true],
    ['not a main tab', { tabBarBadges: { advisors: 'number', daily: 'number' } }, false],
  ])('as %s shows the profile button or a way back', (_name, remote, isTab) => {
    renderWithStore(<BirthChartHeaderTopTabs />, remote);
    expect(screen.queryByTestId('header-menu') !== null).toBe(isTab);
    expect(screen.queryByTestId('header-back') !== null).toBe(!isTab);
  });

  // Null and the empty string both fall back to the app's own label; the other tab's label stays
  // the same in all three cases.
  it.each([
    ['unset', null, 'Daily Transits'],
    ['empty', '', 'Daily Transits'],
    ['set', 'Today’s sky', 'Today’s sky'],
  ])('reads the transits label with the remote title %s', (_name, title, label) => {
    renderWithStore(<BirthChartHeaderTopTabs />, { birthChartTransitsTitle: title });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Your Chart')).toBeTruthy();
  });

  it('highlights the focused tab only, none on another route, and follows the navigation', () => {
    const { store } = renderWithStore(<BirthChartHeaderTopTabs />);
    act(() => {
      store.dispatch(setCurrentRoute('birth-chart-dashboard'));
    });
    // The dashboard's route belongs to neither tab, so the selected index is -1 and both read
    // false.
    expect(selected()).toEqual([false, false]);
    act(() => {
      store.dispatch(setCurrentRoute('birth-chart-charts'));
    });
    expect(selected()).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('toggle-tab-0'));
    // The highlight moves when the navigation reports the new route, not at the press.
    expect(selected()).toEqual([false, true]);
    // This tab is already highlighted, yet pressing it still navigates and records a click.
    fireEvent.press(screen.getByTestId('toggle-tab-1'));
    expect(navigate.mock.calls).toEqual([['birth-chart-transits'], ['birth-chart-charts']]);
    expect(events).toEqual([
      { category: 'BirthChart_Top_Tab', action: 'Click', params: { tab: 'transits' } },
      { category: 'BirthChart_Top_Tab', action: 'Click', params: { tab: 'charts' } },
    ]);
  });
});
