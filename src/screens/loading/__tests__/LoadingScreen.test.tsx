/*
 * Mounts the loading screen over a test store with a scripted start-up, then checks how often that
 * start-up runs, what is reported and whether the splash or the disconnect card stands. The script
 * reads `store` and `online` when a run begins, so a test sets them before the mount, press or
 * store change that triggers it. Promise chains are flushed inside act before anything is
 * asserted. The last group looks at the splash's own timing through the same mount.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Animated, AppState } from 'react-native';
import { Provider } from 'react-redux';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { APP_SLOTS } from '../../../store/app/features';
import { setFennickIsFetched, setInternetConnection } from '../../../store/app/app';
import { initApp } from '../../../store/app/startup';
import { setRemoteConfig } from '../../../store/remote-config/remoteConfig';
import LoadingScreen from '../LoadingScreen';
import { SKY_DELAY_MS } from '../Splash';
import { createTestStore } from '../../../test-utils/store';

jest.mock('../../../analytics/AppAnalytics', () => ({ __esModule: true, default: { trackEvent: jest.fn() } }));
// Has to return a promise, since the screen chains a catch on the result.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
// A bare mock returns undefined, which dispatch rejects, so fakeStartup must give it a body before
// a mount.
jest.mock('../../../store/app/startup', () => ({ initApp: jest.fn() }));

/**
 * Dropping the missing params lets an event without any compare as a plain pair.
 */
const events = () => jest.mocked(AppAnalytics.trackEvent).mock.calls.map(([category, action, params]) => [category, action, params].filter(Boolean));

const makeStore = () => createTestStore();
type Store = ReturnType<typeof makeStore>;
let store: Store;

/** The start-up as the device answers it: offline it records that, then fails. */
let online: boolean;
/**
 * The settling functions of a held run; null until such a run has got past its connection check.
 */
let pending: { resolve: () => void; reject: (e: Error) => void } | null;
/**
 * Makes initApp return a thunk. Its body runs synchronously up to the first await, so the
 * connection is recorded before dispatch returns, and the offline throw arrives as a rejection.
 */
function fakeStartup({ hold = false } = {}) {
  jest.mocked(initApp).mockImplementation(() => (async () => {
    store.dispatch(setInternetConnection(online));
    if (!online) throw new Error('is not Internet');
    if (hold) await new Promise<void>((resolve, reject) => (pending = { resolve, reject }));
  }) as never);
}

/**
 * The async act lets settled promises and the state updates they cause finish before the caller
 * goes on.
 */
const flush = () => act(async () => {});

function mount() {
  render(
    <Provider store={store}>
      <LoadingScreen />
    </Provider>,
  );
  return flush();
}

// The store is replaced for each test, so a connection state or remote value set by one cannot
// reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  store = makeStore();
  online = true;
  pending = null;
  fakeStartup();
});

describe('the loading screen', () => {
  it('runs the start-up behind the splash and reports its success', async () => {
    await mount();
    expect(initApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(events()).toEqual([['init_app', 'success']]);
  });

  it('offline at launch fails twice (the connectivity watch runs once more) and opens the card once', async () => {
    online = false;
    await mount();
    // The first run records the lost connection, which wakes the watch; it marks itself started
    // and runs once more. The second run records the same value, so nothing changes and no third
    // run follows.
    expect(initApp).toHaveBeenCalledTimes(2);
    expect(events()).toEqual([
      ['Loading', 'Error', { message: 'is not Internet' }],
      ['Loading', 'Error', { message: 'is not Internet' }],
      ['Disconnect_Retry', 'Open'],
    ]);
    expect(screen.getByText('Disconnect')).toBeTruthy();
    expect(screen.getByText('Some problems...')).toBeTruthy();
  });

  it('keeps the card, busy while it runs, for a retry that fails offline', async () => {
    online = false;
    await mount();
    // Forgets the launch's calls and events, so that what follows counts the retry alone.
    jest.clearAllMocks();
    fakeStartup();
    fireEvent.press(screen.getByTestId('error-modal-button'));
    await flush();
    // There is no second Open: the new failure replaces the old one while the same card stays
    // mounted, and Open is reported on mount only.
    expect(events()).toEqual([
      ['Disconnect_Retry', 'Click'],
      ['Loading', 'Error', { message: 'is not Internet' }],
    ]);
    expect(screen.getByTestId('loading-disconnect')).toBeTruthy();
  });

  it('shows the button busy until the retry has settled, then gives way to the splash without a success event', async () => {
    online = false;
    await mount();
    online = true;
    fakeStartup({ hold: true });
    jest.clearAllMocks();
    fireEvent.press(screen.getByTestId('error-modal-button'));
    await flush();
    // The held run keeps the retry's promise open, and the card stays busy for as long as that
    // lasts.
    expect(within(screen.getByTestId('error-modal-button')).UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    await act(async () => pending!.resolve());
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The retry itself records the connection as back, which would also trigger the automatic
    // resume; the screen's rerunning flag keeps it to one run.
    expect(initApp).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([['Disconnect_Retry', 'Click']]);
  });

  it('after a failed start, runs the start-up again by itself when the connection returns, and once only', async () => {
    online = false;
    await mount();
    jest.clearAllMocks();
    online = true;
    fakeStartup();
    // Here the change comes from outside a run: the screen sees false turn to true with a failure
    // standing and resumes. The run then records true again, which is no change.
    await act(async () => {
      store.dispatch(setInternetConnection(true));
    });
    await flush();
    expect(initApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash')).toBeTruthy();
    // A resumed run reports neither a click nor a success; only the first-run path sends init_app.
    expect(events()).toEqual([]);
  });

  it('after a failed start, runs the start-up again when the app returns to the foreground', async () => {
    const listeners: ((state: string) => void)[] = [];
    // Must be in place before the mount, or the screen's subscription would go to the real
    // AppState and the test could not play its events.
    const subscribe = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as never;
    });
    online = false;
    await mount();
    jest.clearAllMocks();
    online = true;
    fakeStartup();
    await act(async () => {
      // Plays one departure and one return. The run also finds the connection back, so two
      // triggers meet here and still only one start-up may run.
      for (const state of ['background', 'active']) listeners.forEach((listener) => listener(state));
    });
    await flush();
    expect(initApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash')).toBeTruthy();
    subscribe.mockRestore();
  });

  // A successful run sets the started flag and leaves no failure, so neither the watch nor the
  // resume has a reason to act.
  it('does nothing when the connection goes after a successful start', async () => {
    await mount();
    act(() => {
      store.dispatch(setInternetConnection(false));
    });
    await flush();
    expect(initApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash')).toBeTruthy();
  });
});

describe('the splash', () => {
  // APP_SLOTS is a shared module object, so a background left in it would show up in later tests.
  afterEach(() => {
    APP_SLOTS.SplashBackground = undefined;
  });

  it.each([
    { stealth: false, text: 'Use the power of astrology', background: true },
    { stealth: true, text: 'Use others’ experience', background: false },
  ])('with stealth mode $stealth shows "$text", and the sky only once the splash has stood its wait', async ({ stealth, text, background }) => {
    // The clock is faked before the mount so that the splash's timer is created on it.
    jest.useFakeTimers();
    try {
      APP_SLOTS.SplashBackground = function Background() {
        return null;
      };
      store.dispatch(setRemoteConfig({ stealthModeEnabled: stealth }));
      await mount();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('Orvane')).toBeTruthy();
      // A quick start never fetches the sky.
      act(() => jest.advanceTimersByTime(SKY_DELAY_MS - 1));
      // At 1499 ms the sky is absent in both rows; the 1500th millisecond brings it in only
      // without stealth mode.
      expect(screen.queryByTestId('splash-background')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('splash-background') !== null).toBe(background);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the loading text invisible until the remote values are in, then fades it in after its wait', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await mount();
    expect(screen.getByTestId('splash-text')).toHaveStyle({ opacity: 0 });
    // Counts only animations towards 1, so one that hides the text does not pass for a fade-in.
    const fadesIn = () => timing.mock.calls.filter(([, config]) => config.toValue === 1);
    expect(fadesIn()).toEqual([]);
    act(() => {
      store.dispatch(setFennickIsFetched());
    });
    await flush();
    expect(fadesIn().map(([, config]) => config)).toEqual([expect.objectContaining({ toValue: 1, delay: 1000, duration: 1500 })]);
  });
});
