/*
 * Exercises the life of a lazily fetched screen (loading, drawn, failed, retried, preloaded) and
 * then the queue that fetches the next screens ahead of time. The `lazyScreen` tests hold each
 * fetch open through a controlled loader, so they can look at the screen before and after it
 * settles. Every test builds its own wrapper, because the fetched component and the pending
 * promise live inside it and would otherwise leak from one test to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';
import { ONE_TAP_AWAY, prefetchNextScreens } from '../prefetch';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`Hello ${name}`}</Text>;
}

/** A loader whose every call waits until the test settles it. */
function controlledLoader() {
  // One entry per call of `load`, in call order: `calls[0]` is the first fetch and `calls[1]` the
  // fetch after a failure. An entry exists only once a draw or a preload has started that fetch.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((resolve, reject) => {
        calls.push({ resolve: () => resolve({ default: Greeting }), reject });
      }),
  );
  return { load, calls };
}

describe('lazyScreen', () => {
  it('shows the loading state until the code arrives, then the screen with its props', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    render(<Screen name="Ann" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();

    // Settling inside `act` lets React finish the suspended draw before the next assertion.
    await act(async () => calls[0]!.resolve());
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Ann');
    expect(Screen.loaded).toBe(Greeting);
  });

  it('draws a loaded screen at once, without fetching again', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    await act(async () => calls[0]!.resolve());
    await preloaded;

    // `loaded` is set by now, so the route starts with the component itself and does not suspend.
    render(<Screen name="Bo" />);
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Bo');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the state of a screen whose code arrived while it was up when its props change', async () => {
    function Counter({ name }: { name: string }) {
      const [count, setCount] = useState(0);
      return (
        <Pressable testID="counter" onPress={() => setCount((n) => n + 1)}>
          <Text>{`${name} ${count}`}</Text>
        </Pressable>
      );
    }
    // Replaced when the loader runs during the first draw, so `settle` must not be called before
    // `render`.
    let settle: () => void = () => {};
    const Screen = lazyScreen(() => new Promise<{ default: typeof Counter }>((resolve) => (settle = () => resolve({ default: Counter }))));
    const view = render(<Screen name="Gil" />);
    await act(async () => settle());
    fireEvent.press(await screen.findByTestId('counter'));
    expect(screen.getByTestId('counter')).toHaveTextContent('Gil 1');

    // The count survives only if the route keeps the component type it started with. Swapping the
    // lazy wrapper for `Counter` here would remount it and show "Hal 0".
    view.rerender(<Screen name="Hal" />);
    expect(screen.getByTestId('counter')).toHaveTextContent('Hal 1');
  });

  it('shares one fetch between the screen and a preload started at the same time', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    // Starts the fetch and leaves it pending; the draw below then receives the same promise
    // instead of calling `load` again.
    void Screen.preload();
    render(<Screen name="Cy" />);
    await act(async () => calls[0]!.resolve());
    expect(await screen.findByTestId('greeting')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a retry when the fetch fails, and retrying fetches again and opens the screen', async () => {
    // React reports the caught error through `console.error` and the boundary warns in
    // development, so both are silenced for this expected failure.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    render(<Screen name="Di" />);
    await act(async () => calls[0]!.reject(new Error('Loading module failed')));
    expect(await screen.findByTestId('screen-load-error')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();

    fireEvent.press(screen.getByTestId('screen-load-retry'));
    // The rejection cleared the pending promise and the retry made a new lazy component, so
    // drawing it calls `load` again. Had either been kept, the count would stay at 1.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => calls[1]!.resolve());
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Di');
  });

  it('a screen opened anew after a failure fetches again by itself', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    const first = render(<Screen name="Fay" />);
    await act(async () => calls[0]!.reject(new Error('Loading module failed')));
    expect(await screen.findByTestId('screen-load-error')).toBeTruthy();
    first.unmount();

    render(<Screen name="Fay" />);
    // No retry was pressed: the new mount sees that the last attempt failed and replaces it before
    // its first draw, which creates `calls[1]`.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => calls[1]!.resolve());
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Fay');
  });

  it('a failed preload is not kept: it settles quietly and the next draw fetches again', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    calls[0]!.reject(new Error('offline'));
    await expect(preloaded).resolves.toBeUndefined();

    render(<Screen name="Ed" />);
    // The failure came through `preload` alone, so the lazy component had not run yet and is still
    // usable. Its first draw finds no pending promise and starts fetch number 2.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]!.resolve());
    expect(await screen.findByTestId('greeting')).toBeTruthy();
  });
});

describe('prefetchNextScreens', () => {
  // Stands in for the default schedule, which waits for the first content and an idle moment.
  const immediately = (run: () => void) => run();

  it('preloads the lazy screens one tap away, one after another, and skips the rest', async () => {
    const order: string[] = [];
    // Records the name when `preload` runs, so `order` shows the sequence of the fetches and not
    // just that they happened.
    const lazy = (name: string) => Object.assign(() => null, { preload: jest.fn(async () => void order.push(name)) });
    const screens: Record<string, ReturnType<typeof lazy> | (() => null)> = {
      'onboarding-name': lazy('name'),
      'onboarding-gender': () => null,
      'auth-by-email': lazy('auth'),
    };
    prefetchNextScreens('onboarding-welcome', (route) => screens[route], immediately);
    // Only the first preload starts inside the call above; the second waits for the first promise
    // to settle, so pending promises must run before `order` is read.
    await act(async () => {});
    expect(order).toEqual(['name', 'auth']);
  });

  it.each([undefined, 'no-such-route'])('does nothing from %s', (name) => {
    const screenOf = jest.fn();
    prefetchNextScreens(name, screenOf, immediately);
    expect(screenOf).not.toHaveBeenCalled();
  });

  it('names only routes that exist', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const routes = Object.values(require('../../../navigation/routes').ROUTE_NAMES as Record<string, string>);
    // Takes both the keys and their targets, so a misspelt route on either side ends up in the
    // list that must be empty.
    const named = Object.entries(ONE_TAP_AWAY).flatMap(([from, to]) => [from, ...to]);
    expect(named.filter((name) => !routes.includes(name))).toEqual([]);
  });
});
