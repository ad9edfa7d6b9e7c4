import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as navigationCore from '../../../../navigation/navigationCore';
import { recordAnalytics, type RecordedEvent } from '../../../../test-utils/analytics';
import { withProviders } from '../../../../test-utils/render';
import { createTestStore } from '../../../../test-utils/store';
import { setBirthChartContent } from '../../../../store/birth-chart/birthChart';
import { setCurrentRouteName } from '../../../../store/navigation/navigation';
import { houseContent, lyonChart } from '../../__fixtures__/natalChart';
import { shouldOfferReport } from '../../BirthChart';
import Charts from '../Charts';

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
jest.mock('../../../../components/chart-art/NatalChartBackground', () => () => {
  mockBackgroundRenders.count += 1;
  return null;
});
jest.mock('../../../../navigation/navigationCore', () => ({
  ...jest.requireActual('../../../../navigation/navigationCore'),
  navigate: jest.fn(() => true),
}));

let events: RecordedEvent[];
beforeEach(() => {
  jest.clearAllMocks();
  events = recordAnalytics();
});
afterEach(() => jest.restoreAllMocks());

describe('the charts tab', () => {
  it('reports its opening with the place, marks the to-do, and its banner opens the transits tab', () => {
    const timeline: string[] = [];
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
    const drawn = mockBackgroundRenders.count;
    const scroll = screen.getByTestId('full-scroll-view-scroll');
    for (const y of [120, 480, 900]) {
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 3000 }, layoutMeasurement: { width: 375, height: 600 } } });
    }
    act(() => {
      store.dispatch(setBirthChartContent({ planetsContent: [], housesContent: [houseContent(3)] }));
      store.dispatch(setCurrentRouteName('birth-chart-charts'));
    });
    expect(mockBackgroundRenders.count).toBe(drawn);
    expect(screen.getByTestId('chart-table')).toBeTruthy();
  });
});

describe('the birth-chart report modal', () => {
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
