/*
 * Mounts the whole calendar over a test store with three past cards and a clock set by each test,
 * then presses cells and arrows as a user would. Navigation is replaced by a mock and analytics
 * are recorded, so the tests check where a press leads and what it reports. The cell is wrapped to
 * log its date at each render, which lets a test count how much a page change draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { navigate } from '../../../../navigation/navigationCore';
import { deckOf } from '../../../../store/tarot/__fixtures__/deck';
import { initialState } from '../../../../store/tarot/tarot';
import { recordAnalytics } from '../../../../test-utils/analytics';
import { withProviders } from '../../../../test-utils/render';
import { createTestStore } from '../../../../test-utils/store';
import TarotCalendar from '../TarotCalendar';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the other code and lets their
 * factories use only outer variables named this way. The value is read when `useRoute` runs, so
 * `mount` can change it per test.
 */
let mockParams: object | undefined;
const mockDrawn: string[] = [];
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => ({ params: mockParams }) }));
jest.mock('../../../../navigation/navigationCore', () => ({ ...jest.requireActual('../../../../navigation/navigationCore'), navigate: jest.fn() }));
// Counts the renders of the cells (through the memoised cell itself).
jest.mock('../Day', () => {
  // The default export is a memo object whose `type` is the plain component. Wrapping that in a
  // new memo logs only the renders that the props comparison lets through; logging outside the
  // memo would count skipped ones too.
  const actual = jest.requireActual('../Day');
  const { createElement, memo } = jest.requireActual('react');
  const inner = (actual.default as { type: (props: { date: string }) => unknown }).type;
  return { __esModule: true, default: memo((props: { date: string }) => (mockDrawn.push(props.date), createElement(inner, props))) };
});

/**
 * One card lies long before the drawing window, one in last month, and one has an id that the
 * five-card deck does not contain.
 */
const HISTORY = [
  { date: '2025-12-10', data: { cardID: 3 } },
  { date: '2026-02-03', data: { cardID: 2 } },
  { date: '2026-03-02', data: { cardID: 77 } },
];

/**
 * The clock and the route params must be set before the render, because the screen reads both
 * while it first draws.
 */
function mount(now: Date, params?: object) {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
  mockParams = params;
  const store = createTestStore({ preloaded: { tarot: { ...initialState, cards: deckOf(5), cardsOfTheDayHistory: HISTORY } } });
  render(withProviders(store, <TarotCalendar />));
}

const cell = (date: string) => screen.getByTestId(`tarot-day-${date}`);
const page = (direction: 'previous' | 'next') => fireEvent.press(screen.getByTestId(`tarot-calendar-${direction}`));

// Both records live at module level and would carry over from the test before.
beforeEach(() => {
  mockDrawn.length = 0;
  jest.mocked(navigate).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the tarot calendar on 17 March', () => {
  // With today at 17 March the window runs from 1 February to 17 March, so 18 March has no back.
  it('offers today’s and last month’s cards, shows every card it has, and leaves other days inert', () => {
    const events = recordAnalytics();
    mount(new Date(2026, 2, 17, 12));
    expect(events).toContainEqual({ category: 'TarotCalendar', action: 'Open' });
    expect(screen.getByTestId('tarot-day-2026-03-17-back')).toBeTruthy();
    expect(screen.queryByTestId('tarot-day-2026-03-18-back')).toBeNull();
    expect(cell('2026-03-18')).toBeDisabled();
    // A card the deck lacks still shows its day as drawn, without a picture.
    expect(screen.getByTestId('tarot-day-2026-03-02-face')).toBeTruthy();

    fireEvent.press(cell('2026-03-17'));
    expect(navigate).toHaveBeenLastCalledWith('tarot-layout', { layout: 'card_of_the_day', date: '2026-03-17', navigateFromCalendar: true });
    expect(events).toContainEqual({ category: 'TarotCalendar', action: 'Card_Click', params: { date: 'today' } });

    page('previous');
    // The first of last month is the earliest day that can still be drawn.
    expect(screen.getByTestId('tarot-day-2026-02-01-back')).toBeTruthy();
    expect(screen.getByTestId('tarot-day-2026-02-03-face')).toBeTruthy();
    fireEvent.press(cell('2026-02-03'));
    expect(navigate).toHaveBeenLastCalledWith('tarot-card-of-the-day', { cardId: 2, date: '2026-02-03', navigateFromCalendar: true });
    expect(events).toContainEqual({ category: 'TarotCalendar', action: 'Card_Click', params: { date: 'previous' } });

    page('previous');
    // Two more pages lead from February to December, where the day with a card opens and its
    // neighbour without one stays disabled.
    page('previous');
    expect(screen.getByTestId('tarot-day-2025-12-10-face')).toBeTruthy();
    expect(screen.queryByTestId('tarot-day-2025-12-11-back')).toBeNull();
    expect(cell('2025-12-11')).toBeDisabled();
    fireEvent.press(cell('2025-12-10'));
    expect(navigate).toHaveBeenLastCalledWith('tarot-card-of-the-day', { cardId: 3, date: '2025-12-10', navigateFromCalendar: true });
  });

  it('reports the astro calendar as its place, and a page draws only the new month’s cells', () => {
    const events = recordAnalytics();
    mount(new Date(2026, 2, 17, 12), { place: 'astro_calendar' });
    expect(events).toContainEqual({ category: 'TarotCalendar', action: 'Open', params: { place: 'astro_calendar' } });
    expect(mockDrawn.filter((date) => date.startsWith('2026-03'))).toHaveLength(31);
    // Drops the 31 March cells of the opening, so that the 28 counted next come from the page
    // change alone. A March cell drawn again would break both checks.
    mockDrawn.length = 0;
    page('previous');
    expect(mockDrawn).toHaveLength(28);
    expect(mockDrawn.every((date) => date.startsWith('2026-02'))).toBe(true);
  });
});

describe('the scroll to today', () => {
  // The two moments are one hour apart across midnight, so the outcome must follow the local
  // calendar day. Months count from zero: 2 is March.
  it.each([
    [new Date(2026, 2, 16, 0, 30), 1],
    [new Date(2026, 2, 15, 23, 30), 0],
  ])('opened at %s it scrolls to the end %i time(s)', (now, times) => {
    const calls: unknown[] = [];
    // A plain function, not an arrow, because the instance arrives as `this`; its testID keeps
    // scrolls of other scroll views out of the count. The spy must be in place before the mount,
    // whose effects ask for the scroll.
    jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(function record(this: ScrollView, options) {
      if ((this.props as { testID?: string }).testID === 'tarot-calendar-scroll') calls.push(options);
    });
    mount(now);
    act(() => jest.runOnlyPendingTimers());
    expect(calls).toHaveLength(times);
    if (times) expect(calls[0]).toEqual({ animated: true });
  });
});
