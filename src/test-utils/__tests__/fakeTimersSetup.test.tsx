import { render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

describe('fake timers and the worker’s immediates', () => {
  it('still runs immediates after a status bar made under fake timers is unmounted with the real ones back', async () => {
    jest.useFakeTimers();
    const { unmount } = render(<StatusBar barStyle="light-content" animated />);
    jest.useRealTimers();
    // The status bar clears the update it queued under the fake timers.
    unmount();
    await expect(new Promise((resolve) => setImmediate(() => resolve('ran')))).resolves.toBe('ran');
  }, 3000);
});
