import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { resetPelagonForTests } from '../analytics/pelagon/Pelagon';
import Application from '../Application';
import storeModule from '../store';

jest.mock('expo-linking', () => ({
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
  getInitialURL: jest.fn(() => Promise.resolve(null)),
}));

// The started app queues analytics events for a batch a second later: that
// batch must not be sent after the test environment is gone.
afterAll(() => resetPelagonForTests());

// The order matters: the first case runs before any persistor exists.
describe('Application', () => {
  it('renders nothing and creates no persistor for a headless launch', () => {
    const { toJSON } = render(<Application isHeadless />);
    expect(toJSON()).toBeNull();
    expect(storeModule.persistor).toBeUndefined();
  });

  it('renders nothing below the persistence gate until every entry is restored', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // A first run: every entry is empty, but the reads answer only when released.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async () => {
      await held;
      return null;
    });
    render(<Application />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByTestId('navigator')).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('navigator')).toBeTruthy();
  });
});
