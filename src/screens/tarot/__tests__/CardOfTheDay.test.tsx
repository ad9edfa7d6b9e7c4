/*
 * Checks the card-of-the-day screen for today, for a past day and for a card outside the deck,
 * then the date and key-word helpers on their own. `mount` sets the route parameters, builds a
 * store with five cards and today's card in the history, and returns the list in which the tests
 * look up dispatched action types. Navigation is mocked, so a test can tell a `navigate` from a
 * `replace`. The clock is fixed, which makes "today" the same day on every run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadDateLocale } from '../../../localization/__fixtures__/dateLocales';
import { setMainDateLocale } from '../../../localization/dates';
import { navigate, replace } from '../../../navigation/navigationCore';
import { deckOf } from '../../../store/tarot/__fixtures__/deck';
import { initialState } from '../../../store/tarot/tarot';
import { recordAnalytics } from '../../../test-utils/analytics';
import { withProviders } from '../../../test-utils/render';
import { createTestStore } from '../../../test-utils/store';
import { formatCardDate, splitTags } from '../cardOfTheDayRules';
import CardOfTheDay from '../CardOfTheDay';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to an outer variable only if
 * the name starts with `mock`. The value is read when `useRoute` is called, so each `mount` can
 * set its own.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => ({ params: mockParams }) }));
// Only the two functions under test are replaced; the rest of the module stays real for the
// components that import it.
jest.mock('../../../navigation/navigationCore', () => ({ ...jest.requireActual('../../../navigation/navigationCore'), navigate: jest.fn(), replace: jest.fn() }));

/**
 * Must be the same day as the fixed clock in `beforeEach`, or the history entry would no longer be
 * today's card.
 */
const TODAY = '2026-03-17';

/**
 * The parameters are set before rendering, because the screen reads them during its first render.
 * Without any, the screen has to find card 4 through the history entry for today.
 */
function mount(params?: object) {
  mockParams = params;
  const timeline: string[] = [];
  const store = createTestStore({
    timeline,
    preloaded: { tarot: { ...initialState, cards: deckOf(5), cardsOfTheDayHistory: [{ date: TODAY, data: { cardID: 4 } }] } },
  });
  render(withProviders(store, <CardOfTheDay />));
  return timeline;
}

beforeEach(() => {
  // Months count from 0, so 2 is March, and the time is local, at ten in the morning, well away
  // from a change of day. `nextTick` and `setImmediate` stay real so that asynchronous work
  // waiting on them still runs.
  jest.useFakeTimers({ now: new Date(2026, 2, 17, 10, 0), doNotFake: ['nextTick', 'setImmediate'] });
  jest.mocked(navigate).mockClear();
  jest.mocked(replace).mockClear();
});
// The date locale is module state that the language table below changes; without the reset a later
// test would format its dates in the last language used.
afterEach(() => {
  jest.useRealTimers();
  setMainDateLocale('en');
  jest.restoreAllMocks();
});

describe('the card of the day', () => {
  it('opened without parameters shows today’s card, today’s date, the next-card note, and reports "today" and both to-dos', () => {
    const events = recordAnalytics();
    const timeline = mount();
    expect(screen.getByTestId('tarot-card-of-the-day-date')).toHaveTextContent('17 Mar 2026');
    expect(screen.getByTestId('tarot-card-of-the-day-next')).toBeTruthy();
    expect(screen.getByTestId('tarot-card-of-the-day-name')).toHaveTextContent('Card 4');
    // `getByText` throws for a missing tag, so a failure names the tag instead of just giving
    // false.
    expect(['a', 'b', 'c'].every((tag) => screen.getByText(tag))).toBe(true);
    expect(events).toContainEqual({ category: 'Tarot_CardDayDescription', action: 'Open', params: { date: 'today' } });
    expect(timeline.filter((type) => type === 'ASTRO_CALENDAR/ADD_ACTIVE_TODO')).toHaveLength(2);
  });

  // The date lies before the fixed today, which is what turns the report to "previous" and removes
  // the note.
  it('for a past day from the calendar shows that card without the note, reports "previous", and its icon goes back to the calendar', () => {
    const events = recordAnalytics();
    const timeline = mount({ cardId: 2, date: '2026-02-03', navigateFromCalendar: true });
    expect(screen.getByTestId('tarot-card-of-the-day-date')).toHaveTextContent('3 Feb 2026');
    expect(screen.queryByTestId('tarot-card-of-the-day-next')).toBeNull();
    expect(screen.getByTestId('tarot-card-of-the-day-name')).toHaveTextContent('Card 2');
    expect(events).toContainEqual({ category: 'Tarot_CardDayDescription', action: 'Open', params: { date: 'previous' } });
    expect(timeline.filter((type) => type === 'ASTRO_CALENDAR/ADD_ACTIVE_TODO')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('tarot-card-of-the-day-calendar'));
    expect(navigate).toHaveBeenCalledWith('tarot-calendar');
    // Coming from the calendar, the screen must go back to it; a `replace` would leave two
    // calendars in the stack.
    expect(replace).not.toHaveBeenCalled();
    expect(events).toContainEqual({ category: 'Tarot_CardDayDescription_Icon_Calendar', action: 'Click' });
  });

  // Here no `navigateFromCalendar` is given, so there is no calendar underneath to return to.
  it('opened elsewhere replaces itself with the calendar', () => {
    mount({ cardId: 4 });
    fireEvent.press(screen.getByTestId('tarot-card-of-the-day-calendar'));
    expect(replace).toHaveBeenCalledWith('tarot-calendar');
    expect(navigate).not.toHaveBeenCalled();
  });

  // Card 77 is not among the five in the deck. The blocks must still be present with empty text,
  // since `getByTestId` fails on a missing element.
  it('shows the date and empty blocks for a card the deck lacks', () => {
    mount({ cardId: 77, date: '2026-03-01' });
    expect(screen.getByTestId('tarot-card-of-the-day-date')).toHaveTextContent('1 Mar 2026');
    expect(screen.getByTestId('tarot-card-of-the-day-name')).toHaveTextContent('');
    expect(screen.getByTestId('tarot-card-of-the-day-tip')).toHaveTextContent('');
  });
});

describe('the card screen’s words', () => {
  // Each language orders the day, the month and the year as it writes them, with no padded day.
  it.each([
    ['en', '2026-03-17', '17 Mar 2026'],
    ['en', '2026-12-01', '1 Dec 2026'],
    ['de', '2026-12-31', '31. Dez. 2026'],
    ['fr', '2026-12-31', '31 Déc. 2026'],
    ['ar', '2026-12-31', '31 ديسمبر 2026'],
    ['ja', '2027-01-01', '2027年1月1日'],
  ])('in %s, %s is written %s', (code, date, text) => {
    // The locale's data has to be loaded before it is made the main one.
    loadDateLocale(code);
    setMainDateLocale(code);
    expect(formatCardDate(date)).toBe(text);
  });

  // An empty string must give no words at all; a plain split would give one empty word.
  it.each([
    ['Courage, Strength, Will', ['Courage', 'Strength', 'Will']],
    ['', []],
    [undefined, []],
  ])('the key words of %p', (tags, words) => {
    expect(splitTags(tags)).toEqual(words);
  });
});
