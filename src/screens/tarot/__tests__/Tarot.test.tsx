/*
 * Checks the tarot home from two sides: the pure rules that choose a tile's route and place the
 * small faces, and the screen itself rendered over a test store. Navigation, image preloading and
 * the deck request are replaced by mocks, so a test reads what the screen asked of them instead of
 * following it further. Route params come from a variable shared by the tests and must be set
 * before rendering. Analytics are recorded from before the render too, since opening the screen
 * already reports an event.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../../../navigation/navigationCore';
import { deckOf } from '../../../store/tarot/__fixtures__/deck';
import { preloadCardImage } from '../../../store/tarot/preloadCardImage';
import { getTarot } from '../../../store/tarot/requests';
import { initialState, type TarotState } from '../../../store/tarot/tarot';
import { recordAnalytics } from '../../../test-utils/analytics';
import { withProviders } from '../../../test-utils/render';
import { createTestStore } from '../../../test-utils/store';
import { getISODate } from '../../../utils/dates';
import { faceOffset, layoutTarget } from '../homeRules';
import Tarot from '../Tarot';

/**
 * Read each time useRoute is called, not when the mock is set up, so a test can change it before
 * it renders. The "mock" prefix is what lets Jest's hoisted factory refer to it.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => ({ params: mockParams }) }));
jest.mock('../../../navigation/navigationCore', () => ({ ...jest.requireActual('../../../navigation/navigationCore'), navigate: jest.fn() }));
jest.mock('../../../store/tarot/preloadCardImage', () => ({ preloadCardImage: jest.fn() }));
jest.mock('../../../store/tarot/requests', () => ({ ...jest.requireActual('../../../store/tarot/requests'), getTarot: jest.fn() }));

/**
 * Fields in tarot win over the six-card deck and the initial state, so { cards: [] } really means
 * an empty deck. They go into the default store only: a caller that passes its own store must
 * preload it itself.
 */
function mount(tarot: Partial<TarotState> = {}, store = createTestStore({ preloaded: { tarot: { ...initialState, cards: deckOf(6), ...tarot } } })) {
  const view = render(withProviders(store, <Tarot />));
  return { store, view };
}

beforeEach(() => {
  mockParams = undefined;
  jest.mocked(navigate).mockClear();
  jest.mocked(preloadCardImage).mockClear();
  // Three fetched cards against six preloaded ones: the number of preload calls tells which deck
  // the screen worked from.
  jest.mocked(getTarot).mockResolvedValue({ ok: true, value: deckOf(3) });
});
afterEach(() => jest.restoreAllMocks());

describe('where the home tiles lead', () => {
  // The third column is today's drawn card, null before the draw. It changes the route for the
  // card of the day alone: love goes to the layout screen even with card 4 drawn.
  it.each([
    ['card of the day before today’s card', 'card_of_the_day', null, 'tarot-calendar'],
    ['card of the day once drawn', 'card_of_the_day', 4, 'tarot-card-of-the-day'],
    ['near future', 'near_future', null, 'tarot-layout'],
    ['love', 'love', 4, 'tarot-layout'],
    ['yes or no', 'yes_or_no', null, 'tarot-layout'],
  ] as const)('%s', (_, layout, todaysCard, route) => {
    expect(layoutTarget(layout, todaysCard)).toEqual({ route, params: { layout } });
  });

  // The first face sits at the left edge and the last one ends at the right edge: 80 - 32 = 48 for
  // index 4 of 5, and half of that, 24, for index 2. A single face has no gaps to divide by and
  // stays at 0.
  it.each([
    [0, 5, 0],
    [4, 5, 48],
    [2, 5, 24],
    [0, 1, 0],
  ])('face %i of %i lies %i from the left of an 80-wide block of 32-wide faces', (index, count, left) => {
    expect(faceOffset(index, count, 80, 32)).toBe(left);
  });
});

describe('the tarot home', () => {
  it('shows the four layouts and no recent readings for a fresh user, and reports the place "readings"', async () => {
    const events = recordAnalytics();
    mount();
    expect(screen.getByText('Card of the day')).toBeTruthy();
    expect(screen.getByText('Near future')).toBeTruthy();
    expect(screen.getByText('Love and relationships')).toBeTruthy();
    expect(screen.getByText('Yes or no')).toBeTruthy();
    expect(screen.queryByTestId('tarot-recent-title')).toBeNull();
    expect(events).toContainEqual({ category: 'Tarot_Reading', action: 'Open', params: { place: 'readings' } });
    // One call for each card of the preloaded deck; waiting here also lets the work started by the
    // opening finish inside the test.
    await waitFor(() => expect(preloadCardImage).toHaveBeenCalledTimes(6));
  });

  it('opens the calendar or today’s card from the card-of-the-day tile, the layout screen from the others, with the layout in the event', () => {
    const events = recordAnalytics();
    // An entry dated today is what makes the card count as drawn, so the first tile leads to the
    // card and not to the calendar.
    mount({ cardsOfTheDayHistory: [{ date: getISODate(), data: { cardID: 2 } }] });
    fireEvent.press(screen.getByTestId('tarot-tile-card_of_the_day'));
    fireEvent.press(screen.getByTestId('tarot-tile-near_future'));
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['tarot-card-of-the-day', { layout: 'card_of_the_day' }],
      ['tarot-layout', { layout: 'near_future' }],
    ]);
    // Filtered by category because opening the screen adds an event of its own; the comparison
    // then fixes both the number and the order of the clicks.
    expect(events.filter((event) => event.category === 'Tarot_CardsReading')).toEqual([
      { category: 'Tarot_CardsReading', action: 'Click', params: { tarot_reading: 'card_of_the_day' } },
      { category: 'Tarot_CardsReading', action: 'Click', params: { tarot_reading: 'near_future' } },
    ]);
  });

  it('lists the recent readings, near future first, with their faces, and opens their reading', () => {
    const events = recordAnalytics();
    mockParams = { place: 'today_banner' };
    // Love is written first here and near future is still expected first, so the order comes from
    // the screen's side.
    mount({ selectedCards: { ...initialState.selectedCards, love: [1, 2, 3, 4, 5], near_future: [6, 5, 4, 3, 2] } });
    expect(screen.getByText('Your recent readings')).toBeTruthy();
    const tiles = screen.getAllByTestId(/^tarot-recent-(near_future|love)$/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual(['tarot-recent-near_future', 'tarot-recent-love']);
    fireEvent.press(tiles[1]!);
    expect(navigate).toHaveBeenCalledWith('tarot-cards-description', { layout: 'love' });
    expect(events).toContainEqual({ category: 'Tarot_RecentReadings', action: 'Click', params: { tarot_reading: 'love' } });
    expect(events).toContainEqual({ category: 'Tarot_Reading', action: 'Open', params: { place: 'today_banner' } });
  });

  it('fetches a deck that failed to load at once and preloads its faces; a second opening preloads nothing', async () => {
    // An empty deck with no fetch date stands for a load that never succeeded.
    const { store, view } = mount({ cards: [], cardsFetchDate: null });
    await waitFor(() => expect(preloadCardImage).toHaveBeenCalledTimes(3));
    expect(getTarot).toHaveBeenCalledTimes(1);
    view.unmount();
    // The same store is used again, so the deck fetched by the first opening is already there for
    // the second.
    render(withProviders(store, <Tarot />));
    // Lets pending promise callbacks run, so that a preload started late would be counted below.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText('Card of the day')).toBeTruthy();
    expect(preloadCardImage).toHaveBeenCalledTimes(3);
  });
});
