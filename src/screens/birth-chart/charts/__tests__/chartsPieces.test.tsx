/*
 * Tests the natal chart, the chart table and the planet cards one at a time, each mounted by draw
 * over a new store. The usual path is to mount first and dispatch chart data afterwards inside
 * act, so the pieces are checked both before and after loading. Results are read from test IDs,
 * from the mocked navigate, from the modal state in the store and from the recorded analytics
 * events.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';

import * as navigationCore from '../../../../navigation/navigationCore';
import { setBirthChartContent, setBirthChartData } from '../../../../store/birth-chart/birthChart';
import { setCurrentRouteName } from '../../../../store/navigation/navigation';
import { recordAnalytics, type RecordedEvent } from '../../../../test-utils/analytics';
import { withProviders } from '../../../../test-utils/render';
import { createTestStore, type TestStore } from '../../../../test-utils/store';
import { houseContent, LYON_HOUSES, LYON_PLANETS, lyonChart } from '../../__fixtures__/natalChart';
import NatalChart from '../../chart/NatalChart';
import ChartTable from '../../chart-table/ChartTable';
import PlanetBlocks from '../../planets/PlanetBlocks';

// The module keeps its real exports apart from navigate, which records its arguments and returns
// true without moving to a screen.
jest.mock('../../../../navigation/navigationCore', () => ({
  ...jest.requireActual('../../../../navigation/navigationCore'),
  navigate: jest.fn(() => true),
}));

/**
 * The same mock function under its mocked type, so that navigate.mock.calls can be read without a
 * cast.
 */
const navigate = jest.mocked(navigationCore.navigate);
let events: RecordedEvent[];
let store: TestStore;

/**
 * Replaces the shared store before rendering, so a test must call draw before it dispatches;
 * otherwise it would write to the store of the previous test, or to none at all in the first.
 */
function draw(element: ReactElement) {
  store = createTestStore();
  return render(withProviders(store, element));
}

beforeEach(() => {
  // Needed for the exact comparison of navigate.mock.calls further down, which would otherwise
  // include presses from earlier tests.
  jest.clearAllMocks();
  events = recordAnalytics();
});
afterEach(() => jest.restoreAllMocks());

describe('the natal chart', () => {
  it('draws twelve houses with titles, twelve sign bars, two rings, ten planets and the aspect lines', () => {
    draw(<NatalChart />);
    act(() => {
      store.dispatch(lyonChart());
    });
    expect(screen.getAllByTestId('natal-house-bar')).toHaveLength(12);
    expect(screen.getAllByTestId('natal-house-title')).toHaveLength(12);
    expect(screen.getAllByTestId('natal-sign-bar')).toHaveLength(12);
    expect(screen.getAllByTestId('natal-ring')).toHaveLength(2);
    // The pattern matches by prefix, since each planet's test ID ends in its own suffix. The
    // aspect lines are matched the same way, but only their presence is checked, not their number.
    expect(screen.getAllByTestId(/^natal-planet-/)).toHaveLength(10);
    expect(screen.getAllByTestId(/^natal-aspect-/).length).toBeGreaterThan(0);
    // Ascendant at 19.33° Leo: the ring turns by 180 + 300 + 19.33.
    expect(screen.getByTestId('natal-chart').props.dataSet).toEqual({ wheelDeg: String(180 + 300 + 19.3267) });
  });

  it('shows only the empty rings and the unturned zodiac before the chart is loaded, and no planet without houses', () => {
    draw(<NatalChart />);
    expect(screen.getAllByTestId('natal-ring')).toHaveLength(2);
    expect(screen.queryAllByTestId('natal-house-bar')).toHaveLength(0);
    expect(screen.queryAllByTestId('natal-sign-bar')).toHaveLength(0);
    act(() => {
      // Planets arrive here with an empty list of houses. Neither planets nor aspect lines may
      // appear, even though the planet data alone is complete.
      store.dispatch(setBirthChartData({ natalPlanets: LYON_PLANETS, natalHouses: [] }));
    });
    expect(screen.queryAllByTestId(/^natal-planet-/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^natal-aspect-/)).toHaveLength(0);
  });

  it('is not drawn again for a store change that leaves its houses and planets alone', () => {
    // The Profiler calls onRender for each commit in which something inside it rendered, so this
    // counts redraws without mocking any part of the chart.
    let renders = 0;
    draw(
      <Profiler id="chart" onRender={() => (renders += 1)}>
        <NatalChart />
      </Profiler>,
    );
    act(() => {
      store.dispatch(setBirthChartData({ natalPlanets: LYON_PLANETS, natalHouses: LYON_HOUSES }));
    });
    // Mounting and loading are both included by now; only what the next two dispatches add would
    // be a needless redraw.
    const afterLoad = renders;
    act(() => {
      store.dispatch(setBirthChartContent({ planetsContent: [], housesContent: [houseContent(1)] }));
      store.dispatch(setCurrentRouteName('birth-chart-charts'));
    });
    expect(renders).toBe(afterLoad);
  });
});

describe('the chart table', () => {
  // Mounts the table empty and then fills it with the given rows. The cast lets the tests pass
  // short rows with names and signs in any letter case, which the store's type need not allow.
  const table = (entries: { name: string; sign: string; house: number }[]) => {
    draw(<ChartTable />);
    act(() => {
      store.dispatch(setBirthChartData({ planetsWithSignsAndHouses: entries as never }));
    });
  };

  it('shows nothing before the chart is loaded', () => {
    draw(<ChartTable />);
    expect(screen.queryByTestId('chart-table')).toBeNull();
  });

  it('lists the bodies by house, a repeated sign or house once', () => {
    table([
      { name: 'sun', house: 3, sign: 'leo' },
      { name: 'mercury', house: 3, sign: 'leo' },
      { name: 'venus', house: 3, sign: 'virgo' },
      { name: 'mars', house: 4, sign: 'virgo' },
    ]);
    const signs = screen.getAllByTestId('chart-table-sign').map((node) => node.props.children);
    // Sign and house are compared with the row above separately. Mercury repeats Leo and Mars
    // repeats Virgo, so their sign cells are blank, yet Mars starts house 4 and therefore still
    // has a house to press.
    expect(signs).toEqual(['Leo', '', 'Virgo', '']);
    expect(within(screen.getByTestId('chart-table-planet-mars')).getByText('Mars')).toBeTruthy();
    // A house that continues from the row above has nothing to press.
    expect(screen.getByTestId('chart-table-house-mercury').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('chart-table-house-mars').props.accessibilityRole).toBe('button');
  });

  it('opens the planet’s explanation with its sign and house, and a house’s meaning in the sheet', () => {
    table([
      { name: 'Sun', house: 9, sign: 'Aries' },
      { name: 'moon', house: 7, sign: 'pisces' },
    ]);
    act(() => {
      store.dispatch(setBirthChartContent({ housesContent: [houseContent(7)], planetsContent: [] }));
    });
    // The test ID carries the name as stored, "Sun", while the route parameters are in lower case:
    // "Sun" and "Aries" go out as "sun" and "aries".
    fireEvent.press(screen.getByTestId('chart-table-planet-Sun'));
    expect(navigate).toHaveBeenCalledWith('birth-chart-planet-info', { planet: 'sun', sign: 'aries', house: 9 });
    fireEvent.press(screen.getByTestId('chart-table-house-moon'));
    // The house press goes to the modal state in the store and not to navigate. The text comes
    // from the content record of house 7, the house of the moon's row, so that record has to be
    // dispatched first.
    expect(store.getState().modals).toMatchObject({
      activeModal: 'TABLE_HOUSE_DESCRIPTION',
      params: { title: 'Meanings of House 7', text: 'House 7 is about things.' },
    });
    expect(events.map((e) => `${e.category}/${e.action}`)).toEqual(['ChartTable_Planet/Click', 'ChartTable_House/Click']);
  });

  it('opens the house sheet without text while the house texts are missing', () => {
    table([{ name: 'sun', house: 2, sign: 'leo' }]);
    // No house content was dispatched, so there is no record for house 2. The press must still
    // open the sheet with its title, which needs only the number.
    fireEvent.press(screen.getByTestId('chart-table-house-sun'));
    expect(store.getState().modals.params).toEqual({ title: 'Meanings of House 2', text: '' });
  });
});

describe('the planet cards', () => {
  // Reads the bodies in the order they are drawn. The pattern also matches planet-card-title, the
  // ID of the title inside a card, so that one is filtered out.
  const cards = () =>
    screen
      .queryAllByTestId(/^planet-card-[a-z]+$/)
      .map((node) => node.props.testID.replace('planet-card-', ''))
      .filter((id: string) => id !== 'title');

  it('shows both section titles and no card before the chart is loaded', () => {
    draw(<PlanetBlocks />);
    expect(screen.getByText('Your Core Personality')).toBeTruthy();
    expect(screen.getByText('Your Stellar Composition')).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  it('keeps the constant order, skips bodies without a record and opens the explanation', () => {
    draw(<PlanetBlocks />);
    act(() => {
      store.dispatch(
        setBirthChartData({
          planetsWithSignsAndHouses: [
            { name: 'pluto', sign: 'scorpio', house: 4 },
            { name: 'ascendant', sign: 'leo', house: 1 },
            { name: 'moon', sign: 'Sagittarius', house: 5 },
            { name: 'sun', sign: 'aries', house: 9 },
            { name: 'venus', sign: '', house: 7 },
          ] as never,
        }),
      );
    });
    // The records were dispatched as pluto, ascendant, moon, sun, venus, so this order cannot come
    // from the data. Bodies without a record, such as mars, leave no gap or empty card.
    expect(cards()).toEqual(['sun', 'moon', 'ascendant', 'venus', 'pluto']);
    const titles = screen.getAllByTestId('planet-card-title').map((node) => node.props.children);
    // The sign is capitalised for the title whatever its stored case, and Venus, stored without a
    // sign, ends after "in" with no trailing space. Its card stays pressable, as the calls below
    // show.
    expect(titles).toEqual(['Sun in Aries', 'Moon in Sagittarius', 'Ascendant in Leo', 'Venus in', 'Pluto in Scorpio']);
    expect(screen.getByText('Your outer self')).toBeTruthy();
    fireEvent.press(screen.getByTestId('planet-card-moon'));
    fireEvent.press(screen.getByTestId('planet-card-venus'));
    // Comparing the full list of calls also proves that each press navigates exactly once and in
    // order. The moon's stored "Sagittarius" is in lower case here.
    expect(navigate.mock.calls).toEqual([
      ['birth-chart-planet-info', { planet: 'moon', sign: 'sagittarius', house: 5 }],
      ['birth-chart-planet-info', { planet: 'venus', sign: '', house: 7 }],
    ]);
    expect(events).toEqual([
      { category: 'NatalChart_Planet', action: 'Click', params: { planet: 'moon' } },
      { category: 'NatalChart_Planet', action: 'Click', params: { planet: 'venus' } },
    ]);
  });
});
