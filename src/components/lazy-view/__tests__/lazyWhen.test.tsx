import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setInternetConnection } from '../../../store/app/app';
import { createTestStore } from '../../../test-utils/store';
import { lazyWhen } from '../lazyWhen';

const Sheet = () => <Text>the sheet</Text>;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** A lazy view wanted while `wanted.current` says so, drawn in a store of its own. */
function setUp(load: jest.Mock) {
  const store = createTestStore();
  const wanted = { current: true };
  const View = lazyWhen(load, () => wanted.current);
  const view = render(
    <Provider store={store}>
      <View />
    </Provider>,
  );
  const rerender = () =>
    view.rerender(
      <Provider store={store}>
        <View />
      </Provider>,
    );
  return { store, wanted, rerender };
}

// React reports each caught failure of the view's code; the boundary drawing nothing is what is checked.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('lazyWhen', () => {
  it('asks once for code that cannot be fetched while it stays wanted, once more when the connection comes back, and draws it then', async () => {
    const load = jest.fn().mockRejectedValue(new Error('offline'));
    const { store } = setUp(load);
    for (let i = 0; i < 5; i++) await settle();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => {
      store.dispatch(setInternetConnection(false));
    });
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    load.mockResolvedValue({ default: Sheet });
    await act(async () => {
      store.dispatch(setInternetConnection(true));
    });
    expect(await screen.findByText('the sheet')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks again for failed code the next time the view is wanted', async () => {
    const load = jest.fn().mockRejectedValue(new Error('offline'));
    const { wanted, rerender } = setUp(load);
    await settle();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    wanted.current = false;
    rerender();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    load.mockResolvedValue({ default: Sheet });
    wanted.current = true;
    rerender();
    expect(await screen.findByText('the sheet')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
