/*
 * Runs the lunar screen, its sign card and the month sheet against a fresh test store per test,
 * with the route, the guide banner and the promotion replaced by stubs. The clock stands on 15
 * March 2026 and the fixture's five days surround it, so index 2 is today. Tests set the route
 * params and fill the store before rendering, because the screen picks its first day at mount. The
 * stubs and the analytics recorder write to shared variables that are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setCalendars } from '../../../../store/calendars/calendars';
import { setLunarLoadFailed, setPredictions, setSignData } from '../../../../store/calendars/lunar/lunarCalendar';
import * as requests from '../../../../store/calendars/requests';
import type { LunarPrediction } from '../../../../store/calendars/types';
import { closeModal, setActiveModal } from '../../../../store/modals/modals';
import { recordAnalytics, type RecordedEvent } from '../../../../test-utils/analytics';
import { withProviders } from '../../../../test-utils/render';
import { createTestStore, type TestStore } from '../../../../test-utils/store';
import LunarCalendarModal, { LEGEND_KEYS } from '../../../modal/lunar-calendar/LunarCalendarModal';
import { MoonInSign } from '../cards';
import LunarCalendarScreen, { initialDayIndex, promotionMessage } from '../LunarCalendarScreen';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables whose names
 * begin with "mock", so the prefix has to stay.
 */
let mockRouteParams: Record<string, unknown> | undefined;
// The rest of the navigation module stays real; useRoute alone is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at each call, so a test sets the params before it renders.
  useRoute: () => ({ params: mockRouteParams }),
}));
// The stub puts the banner's id in its testID, which lets a test tell which banner was chosen;
// BANNERS stays the real table.
jest.mock('../../../../components/guides/GuidesBanner', () => {
  // Required inside the factory because the file's own imports cannot be used from lifted code.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    BANNERS: jest.requireActual('../../../../store/guides/constants').BANNERS,
    default: ({ id }: { id: string }) => <MockText testID={`guides-banner-${id}`}>banner</MockText>,
  };
});
jest.mock('../../../../components/advisors/promo/AstrologersPromo', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  // __esModule makes the default import resolve to the stub's default and not to the whole object.
  return {
    __esModule: true,
    ASTROLOGERS_PROMO_SIZES: { BIG: 'big', SMALL: 'small', DEFAULT: 'default' },
    // A press calls the screen's onPress as the promotion would and keeps the message it returns,
    // so the test can read what was passed on.
    default: ({ place, onPress }: { place: string; onPress: () => { message: string } }) => (
      <MockText testID={`promo-${place}`} onPress={() => mockPromoMessages.push(onPress().message)}>
        promo
      </MockText>
    ),
  };
});
/**
 * Declared below the factory that uses it, which works because the stub touches it at a press,
 * long after the module has loaded.
 */
const mockPromoMessages: string[] = [];

const DATES = ['2026-03-13', '2026-03-14', '2026-03-15', '2026-03-16', '2026-03-17'];
const PHASES = ['waning-crescent', 'new-moon', 'waxing-crescent', 'first-quarter', 'full-moon'];
/**
 * Each text carries its day's index, so "ritual 3" or "impact 2" on the screen proves which day is
 * shown. Each day has one do and one don't.
 */
const FIVE: LunarPrediction[] = DATES.map((date, i) => ({
  date,
  phase: { moon_phase: PHASES[i], description: `impact ${i}` },
  overview: [{ id: 1, name: 'Love', content: 'Calm' }],
  moon_in_sign: [
    { id: `${i}a`, is_positive: true, content: `do ${i}` },
    { id: `${i}b`, is_positive: false, content: `dont ${i}` },
  ],
  ritual: { item: { name: `ritual ${i}`, description: 'how' }, tooltip: 'why' },
}));

let events: RecordedEvent[];
beforeEach(() => {
  mockRouteParams = undefined;
  // Emptied in place: the array is a constant that the stub's closure also holds.
  mockPromoMessages.length = 0;
  // Month 2 is March, and the local-time constructor keeps the day at the 15th in any time zone.
  // nextTick and setImmediate stay real so that asynchronous work relying on them still moves on.
  jest.useFakeTimers({ now: new Date(2026, 2, 15, 10), doNotFake: ['nextTick', 'setImmediate'] });
  events = recordAnalytics();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the functions spied on, such as the requests and Image.getSize; the module stubs
  // above are not affected.
  jest.restoreAllMocks();
});

/**
 * The store is filled before the render, since the first chosen day is looked up in it at mount.
 * Signs are given for two of the five days; the others show the sign card without a sign.
 */
function open(predictions: LunarPrediction[] = FIVE): TestStore {
  const store = createTestStore();
  store.dispatch(setPredictions(predictions));
  store.dispatch(setSignData({ '2026-03-15': 'aries', '2026-03-16': 'taurus' }));
  render(withProviders(store, <LunarCalendarScreen />));
  return store;
}

describe('the lunar calendar screen', () => {
  it('opened after a failed load asks again at once, says so with a retry while it fails, and shows the days once they come', async () => {
    // An empty list plays the load that brought nothing: the failure is expected to stay on screen
    // after it.
    const days = jest.spyOn(requests, 'getLunarPredictions').mockResolvedValue([]);
    jest.spyOn(requests, 'getMoonCalendarWidget').mockResolvedValue(null);
    const store = createTestStore();
    store.dispatch(setSignData({ '2026-03-15': 'aries' }));
    // The flag is set before the screen mounts, which is the case the check at opening exists for.
    store.dispatch(setLunarLoadFailed(true));
    render(withProviders(store, <LunarCalendarScreen />));
    expect(screen.getByTestId('lunar-calendar-failed')).toBeTruthy();
    // No button has been pressed yet, so this one request comes from the opening itself.
    await waitFor(() => expect(days).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('lunar-calendar-failed')).toBeTruthy();
    // The answer is swapped before the press, so the retry is the request that gets the days.
    days.mockResolvedValue(FIVE);
    fireEvent.press(screen.getByTestId('update-button'));
    expect(await screen.findByTestId('moon-phase-name')).toBeTruthy();
    // One request for the opening and one for the retry; a third would mean the two ways of
    // loading overlap.
    expect(days).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('lunar-calendar-failed')).toBeNull();
  });

  it('shows a loader at once while the days are on their way, the failure once they fail, and the loader again for the retry', async () => {
    // Filled in when the request starts, so it can be called only after the retry has been
    // pressed.
    let answer!: (days: LunarPrediction[]) => void;
    jest.spyOn(requests, 'getMoonCalendarWidget').mockResolvedValue(null);
    // The promise stays open until the test answers it, which holds the screen in its loading
    // state for as long as the checks need.
    jest.spyOn(requests, 'getLunarPredictions').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const store = createTestStore();
    store.dispatch(setSignData({ '2026-03-15': 'aries' }));
    render(withProviders(store, <LunarCalendarScreen />));
    expect(screen.getByTestId('lunar-calendar-loading')).toBeTruthy();
    // void drops the action that dispatch returns, so act gets a callback without a result and
    // stays synchronous.
    act(() => void store.dispatch(setLunarLoadFailed(true)));
    expect(screen.queryByTestId('lunar-calendar-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('update-button'));
    expect(await screen.findByTestId('lunar-calendar-loading')).toBeTruthy();
    expect(screen.queryByTestId('lunar-calendar-failed')).toBeNull();
    // The asynchronous act lets the steps that follow the promise finish before the checks. An
    // empty answer brings the failure back.
    await act(async () => answer([]));
    expect(screen.getByTestId('lunar-calendar-failed')).toBeTruthy();
    expect(screen.queryByTestId('lunar-calendar-loading')).toBeNull();
  });

  it("opens on today with the promotion, whose message names today's phase", () => {
    mockRouteParams = { place: 'main_widget' };
    open();
    expect(events).toContainEqual(expect.objectContaining({ category: 'LunarCalendar_Content', action: 'open', params: { place: 'main_widget' } }));
    expect(screen.getByTestId('moon-phase-name').props.children).toBe('Waxing Crescent');
    fireEvent.press(screen.getByTestId('promo-lunar_calendar'));
    // The message joins the phase name and the description of index 2, the same day the title
    // shows.
    expect(mockPromoMessages).toEqual(['Waxing Crescent: impact 2']);
    expect(screen.queryByTestId('guides-banner-MARRIAGE_COMPATIBILITY')).toBeNull();
  });

  // The last column is the expected index. Any index but 2 must show the guide banner in place of
  // the promotion.
  it.each([
    ["the fourth day's date chooses it, with the guide banner", '2026-03-16', 3],
    ['an unknown date chooses today', '2026-01-01', 2],
    ['no date chooses today', undefined, 2],
  ])('%s', (_name, date, index) => {
    mockRouteParams = { date, place: 'astro_calendar' };
    open();
    expect(screen.getByTestId(`calendar-day-star-${index}`)).toBeTruthy();
    expect(!!screen.queryByTestId('guides-banner-MARRIAGE_COMPATIBILITY')).toBe(index !== 2);
    // Matched loosely because the ritual's name stands inside a longer text, after its label.
    expect(screen.getByText(`ritual ${index}`, { exact: false })).toBeTruthy();
    expect(initialDayIndex(FIVE, date)).toBe(index);
  });

  it('a press on yesterday reports it and shows its day', () => {
    open();
    // Place 1 is 14 March, whose phase in the fixture is "new-moon".
    fireEvent.press(screen.getByTestId('calendar-day-1'));
    expect(events).toContainEqual(expect.objectContaining({ category: 'LunarCalendar_ChooseDate', action: 'click', params: { Date: 'YESTERDAY' } }));
    expect(screen.getByTestId('moon-phase-name').props.children).toBe('New Moon');
  });

  it('the calendar button opens the month sheet, or only reports while another modal is up', () => {
    const store = open();
    // With another modal up, the press must leave it in place and still send its event, which is
    // why two events are counted at the end for one opening.
    act(() => {
      store.dispatch(setActiveModal('OTHER', {}));
    });
    fireEvent.press(screen.getByTestId('calendars-month-button'));
    expect(store.getState().modals.activeModal).toBe('OTHER');
    act(() => {
      store.dispatch(closeModal());
    });
    fireEvent.press(screen.getByTestId('calendars-month-button'));
    expect(store.getState().modals.activeModal).toBe('LUNAR_CALENDAR');
    expect(events.filter((event) => event.category === 'LunarCalendar_Calendar')).toHaveLength(2);
  });

  it('shows no cards without days, and the message of a day without a phase is empty', () => {
    open([]);
    expect(screen.queryByTestId('moon-phase-info')).toBeNull();
    // Both parts are empty here, so the separator alone is left. "blue-moon" below ends the same
    // way, because it is not in the table of phase names.
    expect(promotionMessage(undefined)).toEqual({ message: ': ' });
    expect(promotionMessage({ date: 'd', phase: { moon_phase: 'blue-moon' } })).toEqual({ message: ': ' });
  });
});

describe('the moon-in-sign card', () => {
  // 2026-03-20 has no entry in the sign map, so the title keeps its trailing space and no icon is
  // drawn.
  it.each([
    ['aries', '2026-03-15', 'Moon in Aries', 'sign-aries'],
    ['a missing entry', '2026-03-20', 'Moon in ', null],
  ])('for %s', (_name, date, title, icon) => {
    const store = createTestStore();
    store.dispatch(setSignData({ '2026-03-15': 'aries' }));
    render(withProviders(store, <MoonInSign date={date} tips={[{ id: 1, is_positive: false, content: 'Rush' }]} />));
    expect(screen.getByTestId('moon-in-sign-title').props.children).toBe(title);
    expect(screen.queryAllByTestId('moon-tip-dont')).toHaveLength(1);
    // For the missing entry the search is for the bare name "sign-", which would turn up if an
    // icon were drawn for an empty sign.
    expect(screen.UNSAFE_queryAllByProps({ name: icon ?? 'sign-' })).toHaveLength(icon ? 1 : 0);
  });
});

describe('the month sheet', () => {
  it('shows the legend in order and the picture at its measured size, asked once per mount', () => {
    // Answers at once with 700 by 900, so no waiting is needed before the picture's shape is
    // checked.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(700, 900));
    const store = createTestStore();
    store.dispatch(setCalendars({ lunar: 'https://pictures.test/lunar.svg' }));
    store.dispatch(setActiveModal('LUNAR_CALENDAR', {}));
    const view = render(withProviders(store, <LunarCalendarModal />));
    expect(LEGEND_KEYS).toEqual([
      'CALENDARS.LUNAR.NEW_MOON',
      'CALENDARS.LUNAR.WAXING_GRESCENT_MOON',
      'CALENDARS.LUNAR.FIRST_QUARTER_MOON',
      'CALENDARS.LUNAR.WAXING_GIBBOUS_MOON',
      'CALENDARS.LUNAR.FULL_MOON',
      'CALENDARS.LUNAR.WANING_GIBBOUS_MOON',
      'CALENDARS.LUNAR.LAST_QUARTER_MOON',
      'CALENDARS.LUNAR.WANING_GRESCENT_MOON',
    ]);
    expect(screen.getAllByTestId('lunar-legend-row')).toHaveLength(8);
    expect(screen.getByText('Waxing Crescent Moon')).toBeTruthy();
    // Without a control inside, the scrolling region takes the keyboard's focus itself, named by the sheet's title.
    expect(screen.getByTestId('lunar-calendar-scroll').props).toMatchObject({ focusable: true, role: 'region', 'aria-label': 'March, 2026' });
    // The style may be nested arrays; flattening and merging them in order lets later entries win,
    // as React Native does.
    const style = [screen.getByTestId('lunar-calendar-picture').props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
    expect(style.width / style.height).toBeCloseTo(700 / 900);
    view.rerender(withProviders(store, <LunarCalendarModal />));
    act(() => {
      store.dispatch(setCalendars({ lunar: 'https://pictures.test/other.svg' }));
    });
    // Neither the second render nor the new address may ask for the size again.
    expect(getSize).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('lunar-calendar-close'));
    expect(store.getState().modals.activeModal).toBeFalsy();
  });

  it('keeps the square when the size query fails, and shows no picture without an address', () => {
    // Calls the failure callback at once, leaving the picture without a measured size.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _done, failed) => failed?.(new Error('no')));
    const store = createTestStore();
    store.dispatch(setActiveModal('LUNAR_CALENDAR', {}));
    render(withProviders(store, <LunarCalendarModal />));
    // The sheet is open but no address is stored yet; the dispatch below supplies one and the
    // picture must then appear.
    expect(screen.queryByTestId('lunar-calendar-picture')).toBeNull();
    act(() => {
      store.dispatch(setCalendars({ lunar: 'https://pictures.test/lunar.svg' }));
    });
    const style = [screen.getByTestId('lunar-calendar-picture').props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
    expect(style.width).toBeCloseTo(style.height);
  });
});
