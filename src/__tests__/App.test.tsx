/*
 * Renders App against a fresh test store, with the navigator and the standalone check mocked. Each
 * slot is filled with a component that prints its own name, so mounted() can tell from the
 * screen's texts which children are there. The slots and features are module-level objects shared
 * between tests, so they are filled before rendering and cleared after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import App from '../App';
import { isStandalone } from '../navigation/webAddress';
import { APP_CHILDREN, APP_FEATURES, APP_SLOTS, MOUNT_REFRESH } from '../store/app/features';
import { toggleOverlayLoaderActivity } from '../store/app/app';
import { setRemoteConfig } from '../store/remote-config/remoteConfig';
import { createTestStore } from '../test-utils/store';

// Jest lifts this call above the imports, so the factory fetches View itself; __esModule makes the
// default import resolve to the stub.
jest.mock('../screens/navigator/Navigator', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View testID="navigator" /> };
});
jest.mock('../navigation/webAddress', () => ({ isStandalone: jest.fn(() => false) }));

const makeStore = () => createTestStore();

let store: ReturnType<typeof makeStore>;
const mounted = () => APP_CHILDREN.filter((name) => screen.queryByText(name) !== null);

beforeEach(() => {
  store = makeStore();
  // A valid address by default lets FeedbackModal mount, which the first test's expected list
  // includes.
  store.dispatch(setRemoteConfig({ feedbackUrl: 'https://forms.example.test/f' }));
  APP_SLOTS.children = Object.fromEntries(APP_CHILDREN.map((name) => [name, () => <Text>{name}</Text>]));
});
afterEach(() => {
  APP_SLOTS.children = undefined;
  for (const name of MOUNT_REFRESH) delete APP_FEATURES[name];
});

function renderApp() {
  return render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
}

describe('the root component', () => {
  it('mounts the navigator and the global children in their order, the phone leaving out the web ones', () => {
    renderApp();
    expect(screen.getByTestId('navigator')).toBeTruthy();
    expect(mounted()).toEqual(APP_CHILDREN.filter((name) => name !== 'PWAInstructions' && name !== 'InstallMobileApp'));
  });

  it.each([
    { standalone: false, install: true },
    { standalone: true, install: false },
  ])('on the web mounts the instructions, and the phone-app invitation unless installed ($standalone)', ({ standalone, install }) => {
    // App reads the platform and the standalone check while rendering, so both are set before
    // renderApp().
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.mocked(isStandalone).mockReturnValue(standalone);
    renderApp();
    expect(mounted()).toContain('PWAInstructions');
    expect(mounted().includes('InstallMobileApp')).toBe(install);
  });

  it('mounts the feedback modal only while there is a feedback form at an https address', () => {
    store.dispatch(setRemoteConfig({ feedbackUrl: '' }));
    renderApp();
    expect(mounted()).not.toContain('FeedbackModal');
    act(() => {
      // This address isn't empty, so App's Boolean() test alone would mount the modal:
      // selectFeedbackUrl has to turn it into something falsy.
      store.dispatch(setRemoteConfig({ feedbackUrl: "javascript:localStorage.setItem('a','b')" }));
    });
    expect(mounted()).not.toContain('FeedbackModal');
    act(() => {
      store.dispatch(setRemoteConfig({ feedbackUrl: 'https://forms.example.test/f' }));
    });
    expect(mounted()).toContain('FeedbackModal');
  });

  it('refreshes content once on mount and shows the loader overlay while the flag is set', async () => {
    const refreshed: string[] = [];
    // The outer function stands for the action creator and the inner one for the thunk, so a name
    // is recorded when the thunk is dispatched, not when it is created.
    for (const name of MOUNT_REFRESH) APP_FEATURES[name] = () => () => void refreshed.push(name);
    renderApp();
    // Nothing is awaited first, so the refreshes must have run, once each and in MOUNT_REFRESH
    // order, by the time render returns.
    expect(refreshed).toEqual([...MOUNT_REFRESH]);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    act(() => {
      store.dispatch(toggleOverlayLoaderActivity());
    });
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    // Let the fade-in finish inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  });
});
