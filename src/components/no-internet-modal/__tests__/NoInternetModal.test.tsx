/*
 * Runs the no-connection card against a real test store, with only the platform's connection check
 * replaced. Each test starts online with the card already mounted but drawing nothing, then sets
 * the stored flag to offline and looks at the screen. A retry press goes through the real check,
 * which stays pending until the test calls `answer`, so the busy state can be seen before the
 * result arrives.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Provider } from 'react-redux';

import { setInternetConnection } from '../../../store/app/app';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { setCurrentRouteName } from '../../../store/navigation/navigation';
import { resetOnboardingData, setIsOnboardingCompleted } from '../../../store/onboarding/onboarding';
import NoInternetModal from '../NoInternetModal';
import { createTestStore } from '../../../test-utils/store';

/** A returning user on the main tabs. */
const makeStore = () => {
  // The card needs finished onboarding and a route other than the loading screen; with both set
  // here, the connection flag alone decides whether it shows.
  const created = createTestStore();
  created.dispatch(setIsOnboardingCompleted());
  created.dispatch(setCurrentRouteName(ROUTE_NAMES.DAILY));
  return created;
};

let store: ReturnType<typeof makeStore>;
/**
 * Assigned only when the check is called, so a test must press retry before it can answer.
 */
let answer: (connected: boolean) => void;
const spinner = () => within(screen.getByTestId('error-modal-button')).UNSAFE_queryByType(ActivityIndicator);

beforeEach(() => {
  store = makeStore();
  jest.mocked(NetInfo.fetch).mockImplementation(
    () => new Promise((resolve) => (answer = (isConnected) => resolve({ isConnected } as never))),
  );
  render(
    <Provider store={store}>
      <NoInternetModal />
    </Provider>,
  );
});

describe('the no-connection card', () => {
  it('shows nothing while online and covers the screen offline', () => {
    expect(screen.queryByTestId('error-modal')).toBeNull();
    act(() => {
      store.dispatch(setInternetConnection(false));
    });
    expect(screen.getByText('Could not connect')).toBeTruthy();
    expect(screen.getByText('Please check your connection and try again')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('stays, busy for the length of the check, after a retry while still offline', async () => {
    act(() => {
      store.dispatch(setInternetConnection(false));
    });
    // The busy flag is set before the check is awaited, so the spinner is there right after the
    // press.
    fireEvent.press(screen.getByTestId('error-modal-button'));
    expect(spinner()).not.toBeNull();
    // The async act lets the retry's `finally` run, which clears the spinner; the stored flag is
    // still offline, so the card remains.
    await act(async () => answer(false));
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('error-modal')).toBeTruthy();
    // A second press must reach the platform again, which shows that the failed retry left the
    // button usable.
    fireEvent.press(screen.getByTestId('error-modal-button'));
    expect(NetInfo.fetch).toHaveBeenCalledTimes(2);
  });

  it('goes once the retry finds the connection back', async () => {
    act(() => {
      store.dispatch(setInternetConnection(false));
    });
    fireEvent.press(screen.getByTestId('error-modal-button'));
    await act(async () => answer(true));
    expect(screen.queryByTestId('error-modal')).toBeNull();
  });

  // One card at a time: the loading screen has its own, and a new user's steps say it when a save fails.
  it.each([
    { name: 'the loading screen', arrange: () => store.dispatch(setCurrentRouteName(ROUTE_NAMES.LOADING)) },
    {
      name: "a new user's onboarding",
      // Undoes the completed onboarding from makeStore; without the reset the card would show on
      // this route.
      arrange: () => {
        store.dispatch(resetOnboardingData());
        store.dispatch(setCurrentRouteName(ROUTE_NAMES.ONBOARDING_NAME));
      },
    },
  ])('stays off $name while offline', ({ arrange }) => {
    act(() => {
      arrange();
      store.dispatch(setInternetConnection(false));
    });
    expect(screen.queryByTestId('error-modal')).toBeNull();
    // Lifts both conditions with no new connection change: the card appears because the offline
    // flag was kept all along.
    act(() => {
      store.dispatch(setCurrentRouteName(ROUTE_NAMES.DAILY));
      store.dispatch(setIsOnboardingCompleted());
    });
    expect(screen.getByText('Could not connect')).toBeTruthy();
  });

  it("checks again when the last check got no answer, whatever the platform's flag says", async () => {
    // Replaces the held answer with immediate ones: connected but unreachable from fetch, then
    // reachable from refresh. The card may go only if the retry also asks refresh.
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true, isInternetReachable: false } as never);
    jest.mocked(NetInfo.refresh).mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);
    act(() => {
      store.dispatch(setInternetConnection(false));
    });
    await act(async () => fireEvent.press(screen.getByTestId('error-modal-button')));
    expect(NetInfo.refresh).toHaveBeenCalled();
    expect(screen.queryByTestId('error-modal')).toBeNull();
  });
});
