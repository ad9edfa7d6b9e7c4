import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Provider } from 'react-redux';

import { setInternetConnection } from '../../../store/app/app';
import NoInternetModal from '../NoInternetModal';
import { createTestStore } from '../../../test-utils/store';

const makeStore = () => createTestStore();

let store: ReturnType<typeof makeStore>;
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
    fireEvent.press(screen.getByTestId('error-modal-button'));
    expect(spinner()).not.toBeNull();
    await act(async () => answer(false));
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('error-modal')).toBeTruthy();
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
});
