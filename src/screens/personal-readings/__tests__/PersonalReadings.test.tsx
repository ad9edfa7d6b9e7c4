/*
 * Renders the whole screen on a real store and checks what the user sees, which requests go out
 * and which analytics events are recorded. Only the edges are replaced: the route parameters, the
 * horoscope request and the setup of daily notices. Each test goes through open(), which sets the
 * parameters and remote settings before rendering and then lets the first load finish. The last
 * group calls headerSignDates directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { recordAnalytics, type RecordedEvent } from '../../../test-utils/analytics';
import * as requests from '../../../store/horoscope/requests';
import { setRemoteConfig } from '../../../store/remote-config/remoteConfig';
import { withProviders } from '../../../test-utils/render';
import { ALL_SIGNS, answerFor, makeViewStore } from '../../horoscope-view/__fixtures__/horoscopeView';
import { headerSignDates } from '../headerRules';
import PersonalReadings from '../PersonalReadings';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only when the name starts with "mock", so the prefix must stay.
 */
let mockRouteParams: Record<string, unknown> | undefined;
// useRoute reads the variable at call time, so each test can set its own parameters; the rest of
// the library stays real.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return { ...actual, useRoute: () => ({ params: mockRouteParams }) };
});
jest.mock('../../../store/horoscope/requests', () => ({
  ...jest.requireActual('../../../store/horoscope/requests'),
  getHoroscope: jest.fn(),
}));
// The replacement returns a thunk that does nothing, so it can still be dispatched like the real
// one.
jest.mock('../../../store/horoscope/dailyNotices', () => ({
  ...jest.requireActual('../../../store/horoscope/dailyNotices'),
  initHoroscopePushes: () => () => undefined,
}));

const getHoroscope = jest.mocked(requests.getHoroscope);
/**
 * Turns the recorded calls into short strings such as "zodiac/leo", in the order they were made.
 */
const requested = () => getHoroscope.mock.calls.map(([kind, sign]) => `${kind}/${sign}`);
let events: RecordedEvent[];

/**
 * The parameters must be in place before render, because the screen reads its first period only
 * once.
 */
async function open(params?: Record<string, unknown>, remote: Record<string, unknown> = {}) {
  mockRouteParams = params;
  const { store } = makeViewStore();
  store.dispatch(setRemoteConfig(remote));
  const view = render(withProviders(store, <PersonalReadings />));
  // An empty async act lets the pending promises of the first load settle, so the tests start with
  // texts on screen.
  await act(async () => {});
  return { store, view };
}

// Clearing the recorded calls makes requested() start empty in each test, and the event list is
// new as well.
beforeEach(() => {
  jest.clearAllMocks();
  events = recordAnalytics();
  getHoroscope.mockImplementation(async (kind, sign) => answerFor(kind, sign));
});
afterEach(() => jest.restoreAllMocks());

describe('personal readings', () => {
  // The second row ties the route's index to a period: 3 is the month.
  it.each([
    { name: 'from the daily notice: today', params: { id: 'SUMMARY' }, text: 'taurus today', title: 'Your day' },
    { name: 'with currentDayIndex 3: the month', params: { currentDayIndex: 3 }, text: 'taurus month', title: 'Your month' },
    { name: 'without parameters: today', params: undefined, text: 'taurus today', title: 'Your day' },
  ])('opens $name', async ({ params, text, title }) => {
    await open(params);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('header-first-line').props.children).toBe('Mira');
    expect(screen.getByTestId('header-second-line').props.children).toBe('Taurus');
    expect(events).toContainEqual({ category: 'TodaysSummary_Content', action: 'Open' });
  });

  it('reports a period tap and shows that period', async () => {
    await open();
    fireEvent.press(screen.getByTestId('period-WEEK'));
    expect(screen.getByText('taurus week')).toBeTruthy();
    expect(events).toContainEqual({ category: 'TodaysSummary_ChooseDate', action: 'Click', params: { Date: 'WEEK' } });
  });

  it("shows another sign's texts and dates after its loaders, comes back to the user's, and reloads the user's sign when left", async () => {
    // Filled in when the leo request is made, so the test decides when the answer arrives.
    let release: () => void = () => undefined;
    const { view } = await open();
    expect(screen.getByText('See all')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-grid-toggle'));
    expect(screen.getByText('Hide')).toBeTruthy();
    expect(screen.getByText('You')).toBeTruthy();
    // Applies to the next request only; later ones get the usual immediate answer.
    getHoroscope.mockImplementationOnce(
      (kind, sign) =>
        new Promise((resolve) => {
          release = () => resolve(answerFor(kind, sign));
        }),
    );
    fireEvent.press(screen.getByTestId('header-sign-leo'));
    await act(async () => {});
    // While the request is pending the old texts are gone, but the header still names the user.
    expect(screen.queryByText('taurus today')).toBeNull();
    expect(screen.getByTestId('header-first-line').props.children).toBe('Mira');
    await act(async () => release());
    expect(screen.getByText('leo today')).toBeTruthy();
    expect(screen.getByTestId('header-first-line').props.children).toBe('Leo');
    // These come from the store's sign list: "July" has four letters and stays whole, while August
    // is cut to "Aug".
    expect(screen.getByTestId('header-second-line').props.children).toBe('July 23 - Aug 22');

    fireEvent.press(screen.getByTestId('header-grid-toggle'));
    fireEvent.press(screen.getByTestId('header-sign-taurus'));
    await act(async () => {});
    expect(screen.getByTestId('header-first-line').props.children).toBe('Mira');
    // One request on mount, one for leo and one for the return to the user's own sign.
    expect(requested()).toEqual(['zodiac/taurus', 'zodiac/leo', 'zodiac/taurus']);

    view.unmount();
    // The fourth is sent by the header's cleanup on unmount.
    expect(requested()).toEqual(['zodiac/taurus', 'zodiac/leo', 'zodiac/taurus', 'zodiac/taurus']);
  });

  it('does nothing for a tap on the sign shown', async () => {
    await open();
    fireEvent.press(screen.getByTestId('header-grid-toggle'));
    fireEvent.press(screen.getByTestId('header-sign-taurus'));
    await act(async () => {});
    // The single request is the one made on mount; the tap added none.
    expect(requested()).toEqual(['zodiac/taurus']);
    // "Hide" shows that the grid is still open, since the early return comes before it would be
    // closed.
    expect(screen.getByText('Hide')).toBeTruthy();
  });

  // The button needs both conditions, so the second and third rows each break one of them.
  it.each([
    { period: 'TODAY', flag: true, shown: true },
    { period: 'WEEK', flag: true, shown: false },
    { period: 'TODAY', flag: false, shown: false },
  ])('update button on $period with the remote flag $flag: $shown', async ({ period, flag, shown }) => {
    await open(undefined, { showUpdateButtonOnYourDayWidget: flag });
    fireEvent.press(screen.getByTestId(`period-${period}`));
    expect(!!screen.queryByTestId('update-button')).toBe(shown);
  });
});

describe('the header dates', () => {
  // Gemini's row gives its own range: "21:06" becomes "June 21" and "22:07" becomes "July 22",
  // both months short enough to stay uncut. The leo rows, with no list or an empty one, fall back
  // to the usual dates, which put the day first.
  it.each([
    { sign: 'aries', list: ALL_SIGNS.zodiac, dates: 'Mar 21 - Apr 19' },
    { sign: 'gemini', list: [{ name: 'gemini', date: [{ start: '21:06', end: '22:07' }] }], dates: 'June 21 - July 22' },
    { sign: 'leo', list: undefined, dates: '23 Jul - 22 Aug' },
    { sign: 'leo', list: [], dates: '23 Jul - 22 Aug' },
  ])('$sign: "$dates"', ({ sign, list, dates }) => {
    expect(headerSignDates(sign, list)).toBe(dates);
  });
});
