/*
 * Renders the whole charts tab over a test store and checks what the user sees and what is
 * reported: the opening event, the banner's navigation, the redraws of the natal chart, and the
 * failure view after a chart was refused. The route, the navigation call and the chart's
 * background are mocked, so the tests read their effects from the analytics log, the navigate mock
 * and a render counter. The last block leaves rendering aside and calls the report modal's
 * condition directly with plain flags.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as navigationCore from '../../../../navigation/navigationCore';
import { recordAnalytics, type RecordedEvent } from '../../../../test-utils/analytics';
import { withProviders } from '../../../../test-utils/render';
import { createTestStore } from '../../../../test-utils/store';
import { initialState as birthChartInitial, setBirthChartContent } from '../../../../store/birth-chart/birthChart';
import { birthKeyOf } from '../../../../store/birth-chart/birthKey';
import { setCurrentRouteName } from '../../../../store/navigation/navigation';
import { houseContent, LYON_HOUSES, LYON_PLANETS, LYON_TABLE, lyonChart } from '../../__fixtures__/natalChart';
import { shouldOfferReport } from '../../BirthChart';
import Charts from '../Charts';

// Jest hoists this above the imports, so Charts already gets the fixed route when it loads. The
// place given here is the one the first test expects back in the Charts_Open event; change both
// together.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useRoute: () => ({ params: { place: 'astro_calendar' } }),
    // Focus once, at mount.
    useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
  };
});
// Drawn anew whenever the natal chart is: it counts the chart's renders.
const mockBackgroundRenders = { count: 0 };
// The mocked module is itself the component, so each render of it adds one. Jest accepts the
// outside variable in a hoisted factory because its name starts with mock, and it is read at
// render time, when the constant has been set.
jest.mock('../../../../components/chart-art/NatalChartBackground', () => () => {
  mockBackgroundRenders.count += 1;
  return null;
});
jest.mock('../../../../navigation/navigationCore', () => ({
  ...jest.requireActual('../../../../navigation/navigationCore'),
  navigate: jest.fn(() => true),
}));

let events: RecordedEvent[];
// Clearing drops the navigate calls of the previous test, and the event log is replaced, so
// indexes such as events[0] count from the start of the current test. The render counter is a
// plain object and is not reset here.
beforeEach(() => {
  jest.clearAllMocks();
  events = recordAnalytics();
});
afterEach(() => jest.restoreAllMocks());

describe('the charts tab', () => {
  it('reports its opening with the place, marks the to-do, and its banner opens the transits tab', () => {
    const timeline: string[] = [];
    // The store writes into the array passed here, which lets the test look for an action by its
    // type instead of by its effect on the state.
    const store = createTestStore({ timeline });
    render(withProviders(store, <Charts />));
    expect(events[0]).toEqual({ category: 'BirthChart', action: 'Charts_Open', params: { place: 'astro_calendar' } });
    expect(timeline).toContain('ASTRO_CALENDAR/ADD_ACTIVE_TODO');
    // Before the chart is loaded: the rings, the tile and the planets block, no table.
    expect(screen.getByTestId('natal-chart')).toBeTruthy();
    expect(screen.getByTestId('info-tile')).toBeTruthy();
    expect(screen.queryByTestId('chart-table')).toBeNull();
    expect(screen.getByTestId('planet-blocks')).toBeTruthy();
    fireEvent.press(screen.getByTestId('banner-big-button'));
    expect(navigationCore.navigate).toHaveBeenCalledWith('birth-chart-transits');
    expect(events.at(-1)).toEqual({ category: 'Charts_Banner', action: 'Click' });
  });

  it('does not draw the chart again while the tab scrolls or the store changes elsewhere', () => {
    const store = createTestStore();
    render(withProviders(store, <Charts />));
    act(() => {
      store.dispatch(lyonChart());
    });
    // The baseline is taken after the chart has loaded, because loading is a rightful redraw.
    // Comparing with it, not with a fixed number, also keeps the renders counted in earlier tests
    // out of the result.
    const drawn = mockBackgroundRenders.count;
    const scroll = screen.getByTestId('full-scroll-view-scroll');
    for (const y of [120, 480, 900]) {
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 3000 }, layoutMeasurement: { width: 375, height: 600 } } });
    }
    // Both actions change the store, but neither touches the planets or houses the chart is drawn
    // from, so the count must stay at its baseline.
    act(() => {
      store.dispatch(setBirthChartContent({ planetsContent: [], housesContent: [houseContent(3)] }));
      store.dispatch(setCurrentRouteName('birth-chart-charts'));
    });
    expect(mockBackgroundRenders.count).toBe(drawn);
    expect(screen.getByTestId('chart-table')).toBeTruthy();
  });
});

describe('the charts tab after a refused chart', () => {
  const BERLIN = { name: 'Berlin', lat: 52.52, lon: 13.405 };
  const stored = { natalPlanets: LYON_PLANETS, natalHouses: LYON_HOUSES, planetsWithSignsAndHouses: LYON_TABLE };
  // Builds a state whose last load failed for Berlin at 14:30. With null the chart fields keep
  // their initial values; with a key the Lyon chart is stored as if it had been made for that key,
  // so only the key decides whether it may still be shown.
  const birthChart = (chartFor: string | null) => ({
    ...birthChartInitial,
    birthPlace: BERLIN,
    birthTime: '14:30',
    chartLoadFailed: true,
    ...(chartFor === null ? {} : { ...stored, chartFor }),
  });
  it.each([
    ['no chart is stored', true, birthChart(null)],
    // The date-only chart of a new user, whose place and time were then given: not the chart they asked for.
    ['the stored chart is of an earlier time and place', true, birthChart(birthKeyOf({ time: '12:00', location: { name: '', lat: 0, lon: 0 } }))],
    // Only a refresh of the chart already shown failed (offline at start, say): it stays.
    ['the stored chart is of this birth', false, birthChart(birthKeyOf({ time: '14:30', location: BERLIN }))],
  ])('when %s, a failure shows: %s', (_case, failed, state) => {
    render(withProviders(createTestStore({ preloaded: { birthChart: state } }), <Charts />));
    // Each query is turned into a boolean so that one body serves both outcomes. In the third row
    // the key matches, failed is false, and the chart, table and planet cards are all expected; in
    // the first two the failure view takes their place. The banner stays in every row.
    expect(screen.queryByTestId('birth-chart-failed') !== null).toBe(failed);
    expect(screen.queryByTestId('natal-chart') !== null).toBe(!failed);
    expect(screen.queryByTestId('chart-table') !== null).toBe(!failed && state.natalPlanets.length > 0);
    expect(screen.queryByTestId('planet-blocks') !== null).toBe(!failed);
    expect(screen.getByTestId('banner-big-button')).toBeTruthy();
  });
});

describe('the birth-chart report modal', () => {
  // The one state in which the modal is offered. Each further row flips a single flag, so a
  // failing row names the condition that is no longer respected; pdfReportShown is the flag that
  // has to be false.
  const base = { onboardingDone: true, pdfReportShown: false, reportEnabled: true, modalMounted: true };
  it.each([
    ['everything holds', true, base],
    ['the onboarding is not done', false, { ...base, onboardingDone: false }],
    ['it was dismissed', false, { ...base, pdfReportShown: true }],
    ['the remote switch is off', false, { ...base, reportEnabled: false }],
    ['no report modal is mounted at the root', false, { ...base, modalMounted: false }],
  ])('when %s: offered %p', (_name, offered, state) => {
    expect(shouldOfferReport(state)).toBe(offered);
  });
});
