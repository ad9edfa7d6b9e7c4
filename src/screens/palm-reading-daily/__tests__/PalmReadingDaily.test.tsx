/*
 * Runs the whole daily palm screen against a real store and checks its tabs, its way to the
 * camera, its analytics and when the daily insight is loaded. Navigation and the horoscope thunk
 * are mocked, and focus is imitated by an effect whose callbacks are kept so that a test can focus
 * the screen again. `openScreen` sets the route parameters, builds the store and renders; its
 * `rerender` reuses that store, so component and store state survive while the parameters change.
 * The fixed clock decides whether the next daily scan date has passed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { back, navigate } from '../../../navigation/navigationCore';
import { loadIndianSunHoroscopeByNextSignFromUserSign } from '../../../store/horoscope/thunks';
import { palmStore } from '../../../store/palm-reading/__fixtures__/palmStore';
import { setDailyAvailableToScan, setDailyNextScanDate } from '../../../store/palm-reading/palmReadingDaily';
import { recordAnalytics, type RecordedEvent } from '../../../test-utils/analytics';
import { withProviders } from '../../../test-utils/render';
import PalmReadingDaily from '../PalmReadingDaily';

let mockParams: Record<string, unknown> | undefined;
const mockFocus: { callbacks: (() => void)[] } = { callbacks: [] };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useRoute: () => ({ name: 'palm-reading-daily', params: mockParams }),
    // Stands in for focus without a navigator: it runs on mount and again when the callback's
    // identity changes. The screen therefore has to memoize its callback, or each render would
    // count as a new focus.
    useFocusEffect: (callback: () => void) => {
      const { useEffect } = jest.requireActual('react');
      useEffect(() => {
        mockFocus.callbacks.push(callback);
        callback();
      }, [callback]);
    },
  };
});
jest.mock('../../../navigation/navigationCore', () => ({
  ...jest.requireActual('../../../navigation/navigationCore'),
  navigate: jest.fn(() => true),
  back: jest.fn(),
}));
// Returns a plain action instead of a thunk, so that each load shows up in the store's timeline
// without a request.
jest.mock('../../../store/horoscope/thunks', () => ({
  loadIndianSunHoroscopeByNextSignFromUserSign: jest.fn(() => ({ type: 'TEST/LOAD_INSIGHT' })),
}));
// `BANNERS` is kept beside the empty component because code that imports the module may read the
// key from it.
jest.mock('../../../components/guides/GuidesBanner', () => ({ __esModule: true, default: () => null, BANNERS: { PALM_READING: 'PALM_READING' } }));

const NOW = new Date(2026, 11, 20, 12, 0, 0);
const PAST = new Date(2026, 11, 20, 6, 0, 0).toISOString();

let events: RecordedEvent[];
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // Clears recorded calls but keeps implementations, so `navigate` still returns true in each
  // test.
  jest.clearAllMocks();
  events = recordAnalytics();
  mockParams = undefined;
  mockFocus.callbacks = [];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const prd = (action: string) => events.filter((event) => event.category === 'PRD' && event.action === action).map((event) => event.params);
/**
 * Awaiting an empty async `act` lets pending promises and the updates they cause finish before the
 * next check.
 */
const flush = () => act(async () => {});
/**
 * Gives the index of the selected tab, or undefined when neither is selected, so a lost selection
 * fails the comparison as well.
 */
const selectedTab = () => [0, 1].find((i) => screen.getByTestId(`toggle-tab-${i}`).props.accessibilityState?.selected);

function openScreen(palm: Parameters<typeof palmStore>[0] = {}, params?: Record<string, unknown>) {
  mockParams = params;
  const timeline: string[] = [];
  const store = palmStore(palm, {}, timeline);
  const view = render(withProviders(store, <PalmReadingDaily />));
  return { store, view, timeline, rerender: () => view.rerender(withProviders(store, <PalmReadingDaily />)) };
}

describe('the palm reading screen', () => {
  it('opens on the story with the Today badge, reports the opening and refreshes the daily flag', () => {
    // The scan was due at 06:00 and it is noon, yet the stored flag still says false; opening the
    // screen has to correct it.
    const { store } = openScreen({ nextDailyScanDate: PAST, isDailyAvailableToScan: false }, { pathType: 'Today', place: 'astro_calendar' });
    expect(selectedTab()).toBe(0);
    expect(prd('Open')).toEqual([{ path_type: 'Today', place: 'astro_calendar' }]);
    expect(store.getState().palmReadingDaily.isDailyAvailableToScan).toBe(true);
    expect(screen.getByTestId('toggle-tab-badge-1')).toBeTruthy();
    expect(screen.getByTestId('palm-instructions-LEFT_HAND')).toBeTruthy();
  });

  it('reports a first visit with no opener as such, and each new focus again', () => {
    openScreen();
    expect(prd('Open')).toEqual([{ path_type: undefined, place: undefined }]);
    // Calls the latest focus callback directly, as a return to the screen would, without any new
    // render or parameters.
    act(() => mockFocus.callbacks.at(-1)?.());
    expect(prd('Open')).toHaveLength(2);
  });

  it('switches tabs on a press and reports it', () => {
    openScreen();
    fireEvent.press(screen.getByTestId('toggle-tab-1'));
    expect(selectedTab()).toBe(1);
    expect(prd('Tab_Click')).toEqual([{ tab: 'TODAY' }]);
  });

  it('opens the camera for a story step with its day and the selected tab', () => {
    openScreen({}, { pathType: 'Predictions' });
    fireEvent.press(screen.getByTestId('palm-take-photo'));
    // Story steps count their days from 1, so the left hand is day 1; day 0 is kept for the daily
    // scan of the Today pane.
    expect(navigate).toHaveBeenCalledWith('palm-reading-daily-camera', { mode: 'LEFT_HAND', pathType: 'Predictions', day: 1, whoseHandType: undefined });
    expect(prd('Take_Photo_Click')).toEqual([{ step: 'LEFT_HAND', tab: 'YOUR_STORY' }]);
  });

  it('keeps its tab and step when the route brings new parameters', () => {
    const { rerender } = openScreen();
    // The tab and the step index are starting values only, so changing them on a mounted screen
    // must not move the user. The path type is different: it is part of the focus callback, so a
    // new value reports a new opening.
    mockParams = { openTodayTab: true, stepIndex: 2, pathType: 'Today' };
    rerender();
    expect(selectedTab()).toBe(0);
    expect(screen.getByTestId('palm-instructions-LEFT_HAND')).toBeTruthy();
    // The path type, read afresh, counts as a new opening.
    expect(prd('Open')).toEqual([{ path_type: undefined, place: undefined }, { path_type: 'Today', place: undefined }]);
  });

  it('goes back and then refreshes the daily flag', () => {
    const { store } = openScreen({ nextDailyScanDate: PAST, isDailyAvailableToScan: true });
    // Opening the screen has already refreshed the flag, so it is set to false here; only the back
    // press can then turn it true again.
    act(() => {
      store.dispatch(setDailyAvailableToScan(false));
    });
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(store.getState().palmReadingDaily.isDailyAvailableToScan).toBe(true);
  });
});

describe('the Today pane', () => {
  it('invites the right hand first, switches hands and opens the camera for the daily scan', () => {
    openScreen({}, { openTodayTab: true, pathType: 'Today' });
    expect(selectedTab()).toBe(1);
    expect(screen.getByTestId('palm-today-hand-right')).toBeTruthy();
    fireEvent.press(screen.getByTestId('palm-today-take-photo'));
    // The last call is checked because `navigate` is called again after the hand is switched.
    expect(navigate).toHaveBeenLastCalledWith('palm-reading-daily-camera', { mode: 'RIGHT_HAND', pathType: 'Today', day: 0, whoseHandType: undefined });
    fireEvent.press(screen.getByTestId('palm-hand-switch-LEFT_HAND'));
    expect(screen.getByTestId('palm-today-hand-left')).toBeTruthy();
    fireEvent.press(screen.getByTestId('palm-today-take-photo'));
    expect(navigate).toHaveBeenLastCalledWith('palm-reading-daily-camera', { mode: 'LEFT_HAND', pathType: 'Today', day: 0, whoseHandType: undefined });
    expect(prd('Take_Photo_Click')).toEqual([
      { step: 'RIGHT_HAND', tab: 'TODAY' },
      { step: 'LEFT_HAND', tab: 'TODAY' },
    ]);
    // While the pane still invites a scan there is no insight to show, so none may be requested.
    expect(loadIndianSunHoroscopeByNextSignFromUserSign).not.toHaveBeenCalled();
  });

  it('with the daily scan done shows the insight and asks for it once per change of the flag, also behind the story tab', async () => {
    // The next scan is due tomorrow at 06:00 and the flag is false, which is how a finished daily
    // scan looks in the store.
    const { store, timeline, rerender } = openScreen({ nextDailyScanDate: new Date(2026, 11, 21, 6).toISOString(), isDailyAvailableToScan: false });
    await flush();
    expect(selectedTab()).toBe(0);
    // Behind the story tab the Today pane is drawn but hidden from assistive technology.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('palm-today-results', hidden)).toBeTruthy();
    expect(screen.getByTestId('big-info-block', hidden)).toBeTruthy();
    expect(screen.queryByTestId('toggle-tab-badge-1')).toBeNull();
    // Counts dispatched actions, not only calls of the creator, so an action that was created but
    // never sent would be noticed.
    expect(timeline.filter((type) => type === 'TEST/LOAD_INSIGHT')).toHaveLength(1);
    // The same store and flag are rendered again; a load tied to rendering instead of to the flag
    // would run twice.
    rerender();
    await flush();
    expect(loadIndianSunHoroscopeByNextSignFromUserSign).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(setDailyAvailableToScan(true));
    });
    await flush();
    expect(screen.getByTestId('palm-today-invite', hidden)).toBeTruthy();
    act(() => {
      store.dispatch(setDailyNextScanDate(new Date(2026, 11, 21, 6).toISOString()));
    });
    await flush();
    // The count covers the whole test: one load on opening and one more after the flag went to
    // true and the new scan date was stored.
    expect(loadIndianSunHoroscopeByNextSignFromUserSign).toHaveBeenCalledTimes(2);
  });
});
