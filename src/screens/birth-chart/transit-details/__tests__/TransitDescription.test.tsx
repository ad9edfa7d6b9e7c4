import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as routeHooks from '@react-navigation/native';
import BirthChartService from '../../../../api/birth-chart/BirthChartService';
import { loadDateLocale } from '../../../../localization/__fixtures__/dateLocales';
import { setMainDateLocale } from '../../../../localization/dates';
import { recordAnalytics, type RecordedEvent } from '../../../../test-utils/analytics';
import { withProviders } from '../../../../test-utils/render';
import { createTestStore } from '../../../../test-utils/store';
import { setCurrentLocation } from '../../../../store/transits/transits';
import { SUN_SQUARE_MOON } from '../../__fixtures__/transits';
import { getDurationText } from '../../../../store/transits/transitTexts';
import TransitDescription from '../TransitDescription';

// Only the two hooks are replaced; params are undefined until a test sets them.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return { ...actual, useRoute: jest.fn(() => ({ params: undefined })), useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() }) };
});

// The offer itself is the advisors' own; here only what the screen hands it.
const mockPromo = { place: '', message: () => ({ message: '' }) };
// Jest moves this call above the imports and lets its factory refer to outside variables only when
// their names start with "mock". The object is written to during rendering, by which time it
// exists.
jest.mock('../../../../components/advisors/promo/AstrologersPromo', () => ({
  __esModule: true,
  ASTROLOGERS_PROMO_SIZES: { BIG: 'big' },
  // Draws nothing and keeps the press handler, so a test can call it as a press would.
  default: ({ place, onPress }: { place: string; onPress: () => { message: string } }) => {
    mockPromo.place = place;
    mockPromo.message = onPress;
    return null;
  },
}));

/**
 * The start falls on 9 March and the end on 12 March in UTC, the two days the formatted line is
 * expected to name.
 */
const PERIOD = { start: '2026-03-09T17:31:00Z', end: '2026-03-12T16:36:00Z' };
const PARAMS = { transitData: SUN_SQUARE_MOON, title: 'Sun Square Your Moon', text: 'The sun presses.', description: 'Transiting sun…', termTrigger: 'SHORT_TERM' };

let events: RecordedEvent[];

/**
 * 'failure' is a resolved answer with success false, not a rejection, and 'never' is a promise
 * that stays pending. The location is set before the render because the request goes out at mount.
 */
async function open(params: object | undefined, answer: 'period' | 'failure' | 'never' = 'period') {
  jest.mocked(routeHooks.useRoute).mockReturnValue({ params } as never);
  const duration = jest.spyOn(BirthChartService, 'getTransitDuration').mockImplementation(() =>
    answer === 'never' ? new Promise(() => undefined) : Promise.resolve(answer === 'period' ? { success: true, data: PERIOD } : { success: false }),
  );
  const store = createTestStore();
  store.dispatch(setCurrentLocation({ name: 'Europe/Berlin', lat: 52.52, lon: 13.405 }));
  const view = render(withProviders(store, <TransitDescription />));
  // An empty async act gives the promise chain from service to state time to finish and applies
  // the updates it causes.
  await act(async () => undefined);
  return { duration, view };
}

/**
 * Reads the text's children instead of searching by text, so an empty line can be told from a
 * missing one.
 */
const durationLine = () => screen.getByTestId('transit-duration-text').props.children;

beforeEach(() => {
  events = recordAnalytics();
});
// The language tests change a global setting, so English is put back for whatever runs next.
afterEach(() => {
  setMainDateLocale('en');
  jest.restoreAllMocks();
});

describe('the transit details', () => {
  it('asks for the period once and shows it with the card’s texts', async () => {
    const { duration } = await open(PARAMS);
    // A second call would mean that the effect ran again after the answer had changed the state.
    expect(duration).toHaveBeenCalledTimes(1);
    expect(duration.mock.calls[0]![0].transit).toEqual(SUN_SQUARE_MOON);
    expect(durationLine()).toBe('Mar 9, 2026 to Mar 12, 2026');
    expect(screen.getByText('Daily Transits')).toBeTruthy();
    expect(screen.getByText('Sun Square Your Moon')).toBeTruthy();
    expect(screen.getByText('The sun presses.')).toBeTruthy();
    expect(screen.getByTestId('transit-description').props.children).toBe('Transiting sun…');
    expect(screen.getByTestId('transit-chart')).toBeTruthy();
  });

  // Three different causes with one expected outcome: the line is present but empty, and the title
  // is drawn regardless.
  it.each([
    ['the service fails', PARAMS, 'failure'],
    ['there is no transit', { ...PARAMS, transitData: undefined }, 'period'],
    ['the answer has not come yet', PARAMS, 'never'],
  ] as const)('keeps the duration line’s place, empty, when %s', async (_name, params, answer) => {
    const { duration } = await open(params, answer);
    expect(durationLine()).toBe('');
    expect(screen.getByTestId('transit-duration')).toBeTruthy();
    // Only the middle case has no transit, and there the service must not be asked at all.
    if (!params.transitData) expect(duration).not.toHaveBeenCalled();
    expect(screen.getByText('Sun Square Your Moon')).toBeTruthy();
  });

  it('changes nothing when the answer comes after leaving', async () => {
    // The resolver is taken out of the promise so that the test decides when the answer arrives,
    // here after the unmount.
    let answer!: (value: unknown) => void;
    jest.mocked(routeHooks.useRoute).mockReturnValue({ params: PARAMS } as never);
    jest.spyOn(BirthChartService, 'getTransitDuration').mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const store = createTestStore();
    const view = render(withProviders(store, <TransitDescription />));
    // Lets the effect reach the service, which is what assigns `answer`; it must happen before the
    // unmount.
    await act(async () => undefined);
    view.unmount();
    // Placed after the unmount, so it sees only errors caused by the late answer.
    const errors = jest.spyOn(console, 'error');
    await act(async () => answer({ success: true, data: PERIOD }));
    expect(errors).not.toHaveBeenCalled();
  });

  it('offers an advisor for the transit with its title and text as the message', async () => {
    await open(PARAMS);
    expect(mockPromo.place).toBe('transit');
    // Calling the recorded handler yields title and text joined by a colon and a space.
    expect(mockPromo.message()).toEqual({ message: 'Sun Square Your Moon: The sun presses.' });
  });

  it.each([
    ['SHORT_TERM', 'like'],
    ['LONG_TERM', 'dislike'],
  ])('rates a %s transit with its term (%s)', async (termTrigger, feedback) => {
    // Each term is paired with a different rating, so both buttons and both terms are covered in
    // two runs.
    await open({ ...PARAMS, termTrigger });
    fireEvent.press(screen.getByTestId(`assessment-${feedback}`));
    // Looks for the rating among all recorded events, so others may be present.
    expect(events).toContainEqual({ category: 'assessment', action: 'rate', params: { feedback, content: 'TransitsContent', transit_type: termTrigger } });
  });

  // Each language orders the day, the month and the year as it writes them, with no padded day.
  it.each([
    ['en', '2026-03-09', '2026-03-12', 'Mar 9, 2026 to Mar 12, 2026'],
    ['en', '2026-12-30', '2027-01-01', 'Dec 30, 2026 to Jan 1, 2027'],
    ['de', '2026-03-09', '2026-03-12', '9. März 2026 to 12. März 2026'],
    ['de', '2026-12-30', '2027-01-01', '30. Dez. 2026 to 1. Jan. 2027'],
    ['ar', '2026-12-30', '2027-01-01', '30 ديسمبر 2026 to 1 يناير 2027'],
    ['ja', '2026-03-09', '2026-03-12', '2026年3月9日 to 2026年3月12日'],
  ])('writes the dates in the current language (%s, %s to %s): %s', (code, start, end, text) => {
    // The locale's data is loaded before it is made current.
    loadDateLocale(code);
    setMainDateLocale(code);
    // Noon leaves twelve hours to midnight on either side, so a shift of a few hours cannot change
    // the expected day.
    expect(getDurationText({ start: `${start}T12:00:00`, end: `${end}T12:00:00` })).toBe(text);
  });

  // A period within one day, 08:00 to 20:00, is still written as a range and not shortened to a
  // single date.
  it('writes one day twice for a transit that starts and ends on it', () => {
    expect(getDurationText({ start: '2026-03-09T08:00:00', end: '2026-03-09T20:00:00' })).toBe('Mar 9, 2026 to Mar 9, 2026');
  });
});
