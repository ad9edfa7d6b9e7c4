import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setRemoteConfig } from '../../../store/remote-config/remoteConfig';
import LoaderOverlay, { LOADER_FADE_MS } from '../LoaderOverlay';
import { createTestStore } from '../../../test-utils/store';

const makeStore = () => createTestStore();

let store: ReturnType<typeof makeStore>;
const ui = (visible: boolean) => (
  <Provider store={store}>
    <LoaderOverlay visible={visible} />
  </Provider>
);
const layer = () => screen.queryByTestId('loader-overlay');
const opacity = () => Number(StyleSheet.flatten(layer()?.props.style)?.opacity ?? NaN);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The fade runs on the JS driver there, so each frame's opacity can be read.
  jest.replaceProperty(Platform, 'OS', 'web');
  jest.useFakeTimers();
  store = makeStore();
  store.dispatch(setRemoteConfig({ stealthModeEnabled: false }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the loader overlay', () => {
  it('shows nothing when mounted hidden', () => {
    render(ui(false));
    advance(LOADER_FADE_MS);
    expect(layer()).toBeNull();
  });

  it('fades in over its time when mounted visible', () => {
    render(ui(true));
    expect(layer()).toBeTruthy();
    expect(opacity()).toBe(0);
    advance(LOADER_FADE_MS / 2);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    advance(LOADER_FADE_MS);
    expect(opacity()).toBe(1);
    expect(screen.getByText('Please wait...')).toBeTruthy();
    expect(screen.getByTestId('loader-animation')).toBeTruthy();
  });

  it('fades back out from where a short show got to and leaves once it is gone', () => {
    const { rerender } = render(ui(true));
    advance(LOADER_FADE_MS / 2);
    const reached = opacity();
    rerender(ui(false));
    advance(LOADER_FADE_MS / 4);
    expect(layer()).toBeTruthy();
    expect(opacity()).toBeLessThan(reached);
    advance(LOADER_FADE_MS);
    expect(layer()).toBeNull();
  });

  it('stays when shown again during its fade-out', () => {
    const { rerender } = render(ui(true));
    advance(LOADER_FADE_MS);
    rerender(ui(false));
    advance(LOADER_FADE_MS / 2);
    rerender(ui(true));
    advance(LOADER_FADE_MS * 2);
    expect(opacity()).toBe(1);
  });

  it('shows the plain spinner and still the wait text in stealth mode', () => {
    store.dispatch(setRemoteConfig({ stealthModeEnabled: true }));
    render(ui(true));
    expect(screen.getByTestId('loader-spinner')).toBeTruthy();
    expect(screen.queryByTestId('loader-animation')).toBeNull();
    expect(screen.getByText('Please wait...')).toBeTruthy();
  });
});
