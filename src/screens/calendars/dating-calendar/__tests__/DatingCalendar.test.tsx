/*
 * Checks the dating calendar from the whole screen down to its pieces: loading and retry, the day
 * strip, the choice of blocks, the single cards and the note. Screen tests fill a fresh test
 * store, render DatingCalendar around a fixed date and then look for cards by test id. Two modules
 * are replaced, the route hook and the guides banner, while requests and navigation are spied on
 * where a test needs them. The route parameters and the recorded events live in file-level
 * variables that beforeEach renews, so no test sees those of another.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as navigationCore from '../../../../navigation/navigationCore';
import { setDatingWidgets, setDatingWidgetsFailed } from '../../../../store/calendars/dating/datingCalendar';
import * as requests from '../../../../store/calendars/requests';
import type { DatingPrediction } from '../../../../store/calendars/types';
import { setProfileData } from '../../../../store/profile/profile';
import { recordAnalytics, type RecordedEvent } from '../../../../test-utils/analytics';
import { withProviders } from '../../../../test-utils/render';
import { createTestStore, type TestStore } from '../../../../test-utils/store';
import { COLORS } from '../../../../theme';
import CalendarNote from '../../components/CalendarNote';
import DatingCalendar from '../DatingCalendar';
import { datingBlocks } from '../datingCards';
import { DatingOutfit, DatingPhysicalChemistry, DatingTips, heartsOf } from '../widgets';

/**
 * The name must begin with mock: jest lifts the jest.mock calls above the imports and lets their
 * factories refer to outer variables with that prefix alone.
 */
let mockRouteParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable when the hook is called, not when the module is mocked, so a test can set
  // the parameters just before it renders.
  useRoute: () => ({ params: mockRouteParams }),
}));
jest.mock('../../../../components/guides/GuidesBanner', () => {
  // Text is required inside the factory because the lifted factory runs without access to the
  // file's imports.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    BANNERS: jest.requireActual('../../../../store/guides/constants').BANNERS,
    // Puts the banner's id into the test id, so the tests can tell which banner was asked for,
    // such as guides-banner-DATING.
    default: ({ id }: { id: string }) => <MockText testID={`guides-banner-${id}`}>banner</MockText>,
  };
});

/**
 * Builds n entries whose even indexes are positive: list(3, 'idea') gives idea0, idea1 and idea2,
 * with idea1 the negative one.
 */
const list = (n: number, prefix: string) => ({ items: Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i}`, content: `${prefix} ${i}`, is_positive: i % 2 === 0 })), tooltip: `${prefix} tooltip` });

/**
 * A complete prediction, so that a missing card is due to the status or to extra. An undefined
 * status leaves the field out while null keeps it, which lets both cases be tested; extra is
 * spread last and replaces whole fields.
 */
function day(date: string, status: string | null | undefined, extra: Partial<DatingPrediction> = {}): DatingPrediction {
  return {
    date,
    ...(status === undefined ? {} : { status }),
    ideas: list(3, 'idea'),
    tips: { ...list(4, 'tip'), best_option: 'Daylight' },
    questions: list(3, 'question'),
    food: { items: { type: 'Spicy', description: 'Heat' }, tooltip: 'food tooltip' },
    outfit: { items: { outfit: { style: 'Smart', description: 'Easy' }, colors: [1, 31] }, tooltip: 'outfit tooltip' },
    physical_chemistry: { items: [{ name: 'Passion', value: 2 }], tooltip: 'chemistry tooltip' },
    ...extra,
  };
}

/**
 * The faked today, 15 March, stands at index 2. The statuses cover bad, null, good, ordinary and
 * unknown, so a single fixture reaches each branch of the colouring and of the block choice.
 */
const FIVE = [
  day('2026-03-13', 'unfavorable'),
  day('2026-03-14', null),
  day('2026-03-15', 'favorable'),
  day('2026-03-16', 'default'),
  day('2026-03-17', 'party'),
];

let events: RecordedEvent[];
beforeEach(() => {
  mockRouteParams = undefined;
  // Months count from zero, so this is 15 March 2026 at ten in the morning, local time. nextTick
  // and setImmediate stay real so that asynchronous work relying on them still moves on while the
  // clock is faked.
  jest.useFakeTimers({ now: new Date(2026, 2, 15, 10), doNotFake: ['nextTick', 'setImmediate'] });
  events = recordAnalytics();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the spied request and navigate functions back, so a mocked answer does not leak into the
  // next test.
  jest.restoreAllMocks();
});

/**
 * Stores the days before rendering, so the screen has them from its first render. The store is
 * returned for tests that dispatch again while the screen is open.
 */
function open(days: DatingPrediction[] = FIVE): TestStore {
  const store = createTestStore();
  store.dispatch(setDatingWidgets(days));
  render(withProviders(store, <DatingCalendar />));
  return store;
}

const CARD_IDS = ['dating-ideas', 'dating-tips', 'dating-chemistry', 'dating-outfit', 'dating-questions', 'dating-food', 'dating-negative-influence', 'guides-banner-DATING'];
/**
 * The result follows the order of CARD_IDS, not the order on the screen, so these checks prove
 * which cards are present; the order is covered by the datingBlocks cases below.
 */
const shown = () => CARD_IDS.filter((id) => screen.queryByTestId(id));

describe('the dating calendar screen', () => {
  it('opened after a failed load asks for the days again at once, says so with a retry while it fails, and shows them once they come', async () => {
    const load = jest.spyOn(requests, 'getDatingWidgets').mockResolvedValue({ ok: false });
    const store = createTestStore();
    store.dispatch(setDatingWidgetsFailed(true));
    render(withProviders(store, <DatingCalendar />));
    // Checked before any answer arrives: the failed flag already in the store is enough to show
    // the message.
    expect(screen.getByTestId('dating-calendar-days-failed')).toBeTruthy();
    // Waits for the opening request before changing the mocked answer; otherwise that first
    // request could already receive the days and the retry would not be tested.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    load.mockResolvedValue({ ok: true, value: FIVE });
    fireEvent.press(screen.getByTestId('update-button'));
    expect(await screen.findByTestId('dating-ideas')).toBeTruthy();
    // One call from opening the screen and one from the button; a further call would mean that the
    // screen repeats its request by itself.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('dating-calendar-days-failed')).toBeNull();
  });

  it('shows a loader at once while the days are on their way, the failure once they fail, and the loader again for the retry', async () => {
    // The exclamation mark tells TypeScript that the variable is assigned later, which happens
    // inside the promise below.
    let answer!: (read: { ok: false }) => void;
    // The promise stays open until the test calls answer, which holds the screen in its loading
    // state long enough to look at it. A later call replaces answer, so it ends the latest
    // request.
    jest.spyOn(requests, 'getDatingWidgets').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const store = createTestStore();
    render(withProviders(store, <DatingCalendar />));
    expect(screen.getByTestId('dating-calendar-loading')).toBeTruthy();
    // void drops what dispatch returns, so act receives a plain synchronous callback.
    act(() => void store.dispatch(setDatingWidgetsFailed(true)));
    expect(screen.queryByTestId('dating-calendar-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('update-button'));
    expect(await screen.findByTestId('dating-calendar-loading')).toBeTruthy();
    expect(screen.queryByTestId('dating-calendar-days-failed')).toBeNull();
    // The async form of act lets the code waiting for the request finish before the expectations
    // run.
    await act(async () => answer({ ok: false }));
    expect(screen.getByTestId('dating-calendar-days-failed')).toBeTruthy();
    expect(screen.queryByTestId('dating-calendar-loading')).toBeNull();
  });

  it('opens on today, reports the opening and the to-do, and colours the strip by status', () => {
    mockRouteParams = { place: 'main_widget' };
    // Handed to the test store and read below as a list of action types, which shows that opening
    // the screen dispatched the to-do.
    const timeline: string[] = [];
    const store = createTestStore({ timeline });
    store.dispatch(setDatingWidgets(FIVE));
    render(withProviders(store, <DatingCalendar />));
    expect(events).toContainEqual(expect.objectContaining({ category: 'DatingCalendar_Content', action: 'open', params: { place: 'main_widget' } }));
    expect(timeline).toContain('ASTRO_CALENDAR/ADD_ACTIVE_TODO');
    expect(screen.getByTestId('calendar-day-star-2')).toBeTruthy();
    // The pattern picks the two-digit day and passes over the weekday name in the same item.
    // Flattening merges the style list, so the colour that wins is the one compared.
    const colours = [0, 1, 2, 3, 4].map((i) => StyleSheet.flatten(within(screen.getByTestId(`calendar-day-${i}`)).getByText(/^\d\d$/).props.style).color);
    // In order: unfavorable is orange, null beige, favorable aqua, and both default and the
    // unknown status beige.
    expect(colours).toEqual([COLORS.FADED_ORANGE, COLORS.BEIGE, COLORS.AQUA, COLORS.BEIGE, COLORS.BEIGE]);
    expect(shown()).toEqual(['dating-ideas', 'dating-tips', 'dating-chemistry', 'dating-outfit', 'dating-questions', 'dating-food', 'guides-banner-DATING']);
  });

  // Index 2 is left out because it is already chosen when the screen opens. The last row has an
  // unknown status, for which even the banner is missing.
  it.each([
    [0, 'BEFORE_YESTERDAY', ['dating-negative-influence']],
    [1, 'YESTERDAY', ['dating-tips', 'dating-outfit', 'dating-questions', 'guides-banner-DATING']],
    [3, 'TOMORROW', ['dating-tips', 'dating-outfit', 'dating-questions', 'guides-banner-DATING']],
    [4, 'AFTER_TOMORROW', []],
  ])('a press on day %i reports %s and shows its cards', (index, name, cards) => {
    open();
    fireEvent.press(screen.getByTestId(`calendar-day-${index}`));
    expect(events).toContainEqual(expect.objectContaining({ category: 'DatingCalendar_ChooseDate', action: 'click', params: { Date: name } }));
    expect(shown()).toEqual(cards);
  });

  it('shows the stored day at the chosen place, also when the days are reloaded while open', () => {
    const store = open();
    act(() => {
      // Builds a new array and a new object for today alone, as a reload would, and leaves the
      // chosen index untouched. The screen must therefore look up the day by its place and not
      // keep the old one.
      store.dispatch(setDatingWidgets(FIVE.map((d, i) => (i === 2 ? { ...d, status: 'unfavorable' } : d))));
    });
    expect(shown()).toEqual(['dating-negative-influence']);
  });

  it('shows the banner alone without days, and the advice button opens the birth chart', () => {
    const navigate = jest.spyOn(navigationCore, 'navigate').mockReturnValue(true);
    // Without a day the status falls back to default, whose content cards have no records to show,
    // which leaves the banner.
    open([]);
    expect(shown()).toEqual(['guides-banner-DATING']);
    // Removes the first screen so that the queries after the second open cannot match elements of
    // both.
    screen.unmount();
    open();
    fireEvent.press(screen.getByTestId('calendar-day-0'));
    fireEvent.press(screen.getByTestId('dating-negative-details'));
    expect(navigate).toHaveBeenCalledWith('birth_chart');
  });
});

describe('the blocks of a day', () => {
  // Calls datingBlocks directly, so here the order of the arrays counts as well. The unfavorable
  // day carries full content and still yields a single block; the two empty records, a list and an
  // object, each remove just their own card.
  it.each([
    ['favorable', day('d', 'favorable'), ['ideas', 'tips', 'physical_chemistry', 'outfit', 'questions', 'food', 'banner']],
    ['unfavorable, whatever it carries', day('d', 'unfavorable'), ['negative']],
    ['default', day('d', 'default'), ['tips', 'outfit', 'questions', 'banner']],
    ['null', day('d', null), ['tips', 'outfit', 'questions', 'banner']],
    ['absent', day('d', undefined), ['tips', 'outfit', 'questions', 'banner']],
    ['unknown', day('d', 'party'), []],
    ['favorable with empty ideas', day('d', 'favorable', { ideas: { items: [] } }), ['tips', 'physical_chemistry', 'outfit', 'questions', 'food', 'banner']],
    ['favorable with an empty food object', day('d', 'favorable', { food: { items: {} } }), ['ideas', 'tips', 'physical_chemistry', 'outfit', 'questions', 'banner']],
    ['no day', undefined, ['banner']],
  ])('%s', (_name, given, blocks) => {
    expect(datingBlocks(given)).toEqual(blocks);
  });
});

describe('the dating cards', () => {
  // Half values round up: with 2.5 the indexes 0, 1 and 2 are below the value, which makes three
  // hearts. A missing value counts as five.
  it.each([
    [0, 0],
    [5, 5],
    [2.5, 3],
    [undefined, 5],
  ])('a chemistry value of %s shows %i full hearts', (value, full) => {
    // Tests the function first and then the drawn row, so a failure shows whether the count or the
    // drawing is wrong.
    expect(heartsOf(value).filter(Boolean)).toHaveLength(full);
    render(withProviders(createTestStore(), <DatingPhysicalChemistry content={{ items: [{ name: 'Passion', value }] }} />));
    expect(screen.queryAllByTestId('heart-full')).toHaveLength(full);
    expect(screen.queryAllByTestId('heart-empty')).toHaveLength(5 - full);
  });

  // Id 1 has an entry in the colour table and 31 has none; the second circle must still be drawn,
  // without a background.
  it('fills known colours and leaves an unknown id unfilled', () => {
    render(withProviders(createTestStore(), <DatingOutfit content={{ items: { outfit: { style: 's', description: 'd' }, colors: [1, 31] } }} />));
    expect(StyleSheet.flatten(screen.getByTestId('outfit-color-0').props.style).backgroundColor).toBe('#e0e339');
    expect(StyleSheet.flatten(screen.getByTestId('outfit-color-1').props.style).backgroundColor).toBeUndefined();
  });

  // An empty string must behave like a missing option, or the label would stand there with nothing
  // after it.
  it.each([
    ['a best option', 'Daylight', true],
    ['an empty one', '', false],
    ['none', undefined, false],
  ])('tips with %s', (_name, best, row) => {
    render(withProviders(createTestStore(), <DatingTips content={{ items: [{ id: 1, content: 'Smile', is_positive: true }, { id: 2, content: 'Rush', is_positive: false }], best_option: best }} />));
    expect(!!screen.queryByTestId('dating-best-option')).toBe(row);
    expect([screen.queryAllByTestId('tip-do').length, screen.queryAllByTestId('tip-dont').length]).toEqual([1, 1]);
  });
});

describe('the calendar note', () => {
  it('reports one click per opening, none on closing', () => {
    render(withProviders(createTestStore(), <CalendarNote section="TODAY.WIDGETS.DATING_CALENDAR.NOTE.ZODIAC" tooltipText="why" analyticsCategory="DatingCalendar_Note" analyticsParams={{ Title: 'Tips' }} />));
    expect(screen.getByText('Note: based on your zodiac sign')).toBeTruthy();
    // A function and not a stored list, so the events are filtered again at the moment of the
    // check.
    const notes = () => events.filter((event) => event.category === 'DatingCalendar_Note');
    fireEvent.press(screen.getByTestId('tooltip-trigger'));
    // Closes the tooltip. Three presses therefore have to give two events, one for each opening.
    fireEvent.press(screen.getByTestId('tooltip-layer'));
    fireEvent.press(screen.getByTestId('tooltip-trigger'));
    expect(notes()).toEqual([expect.objectContaining({ action: 'Click', params: { Title: 'Tips' } }), expect.objectContaining({ action: 'Click' })]);
  });

  it("opens the Leo's best matches from the outfit card, and nothing without a route", () => {
    const navigate = jest.spyOn(navigationCore, 'navigate').mockReturnValue(true);
    const store = createTestStore();
    // The cast lets the test supply just the signs, without building a whole profile.
    store.dispatch(setProfileData({ signs: [{ type: 'zodiac', sign: 'Leo' }] } as never));
    render(withProviders(store, <DatingOutfit content={{ items: { colors: [] }, tooltip: 'why' }} />));
    fireEvent.press(screen.getByTestId('tooltip-trigger'));
    fireEvent.press(screen.getByTestId('calendar-note-link'));
    // The sign is stored as Leo, but the route expects lower case, which DatingOutfit takes care
    // of.
    expect(navigate).toHaveBeenCalledWith('sign-best-matches', { sign: 'leo' });
    screen.unmount();
    render(withProviders(createTestStore(), <CalendarNote tooltipText="why" />));
    fireEvent.press(screen.getByTestId('tooltip-trigger'));
    fireEvent.press(screen.getByTestId('calendar-note-link'));
    // Still the one call from the outfit card: the link of a note without a route was pressed and
    // led nowhere.
    expect(navigate).toHaveBeenCalledTimes(1);
    // The second note was opened without an analytics category, so it adds no event to the one
    // from the outfit card.
    expect(events.filter((event) => event.category === 'DatingCalendar_Note')).toEqual([expect.objectContaining({ params: { Title: 'Date Outfit' } })]);
  });
});
