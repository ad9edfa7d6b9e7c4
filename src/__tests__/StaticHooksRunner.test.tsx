/*
 * Renders StaticHooksRunner in a test store and checks when the hooks and watchers it hosts first
 * run. The hooks are mocked, so a recorded call means that the component using them has rendered.
 * Each case moves the app along by dispatching a route name, then waits a short real time before
 * looking at the calls.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useLoadTodaysFeatures } from '../hooks/useLoadTodaysFeatures';
import { useLoadUserHoroscopes } from '../hooks/useLoadUserHoroscopes';
import { useUpdateAppContent } from '../hooks/useUpdateAppContent';
import { ROUTE_NAMES } from '../navigation/routes';
import StaticHooksRunner from '../StaticHooksRunner';
import { setCurrentRouteName } from '../store/navigation/navigation';
import { setRemoteConfig } from '../store/remote-config/remoteConfig';
import { createTestStore } from '../test-utils/store';
import { releaseFirstContent, resetFirstContent } from '../utils/firstContent';

jest.mock('../hooks/useLoadTodaysFeatures', () => ({ useLoadTodaysFeatures: jest.fn() }));
jest.mock('../hooks/useLoadUserHoroscopes', () => ({ useLoadUserHoroscopes: jest.fn() }));
jest.mock('../hooks/useUpdateAppContent', () => ({ useUpdateAppContent: jest.fn() }));
/**
 * Jest lifts the mock factories above the other statements and lets them refer to outer variables
 * only when the name starts with "mock". The call sits inside the component, so it runs at render,
 * once this constant is set.
 */
const mockWatchersMounted = jest.fn();
jest.mock('../hooks/AdvisorHoroscopeWatchers', () => ({
  __esModule: true,
  default: () => {
    mockWatchersMounted();
    return null;
  },
}));

const loadHooks = [useLoadUserHoroscopes, useLoadTodaysFeatures];

/**
 * The remote config is set before rendering, so the advisor horoscope flag is already on at the
 * first render. The store is returned for the cases to navigate with.
 */
function mount() {
  const store = createTestStore();
  store.dispatch(setRemoteConfig({ advisorHoroscopeEnabled: true }));
  render(
    <Provider store={store}>
      <StaticHooksRunner />
    </Provider>,
  );
  return store;
}

describe('the app-wide hooks', () => {
  beforeEach(() => jest.clearAllMocks());

  it('watch the profile from the start and start the content loads once the first screen after loading is drawn, for good', async () => {
    const store = mount();
    expect(useUpdateAppContent).toHaveBeenCalled();
    for (const hook of loadHooks) expect(hook).not.toHaveBeenCalled();
    expect(mockWatchersMounted).not.toHaveBeenCalled();

    await act(async () => {
      store.dispatch(setCurrentRouteName(ROUTE_NAMES.ONBOARDING_WELCOME));
    });
    // Not in the turn of the navigation: after the first screen's first frame.
    for (const hook of loadHooks) expect(hook).not.toHaveBeenCalled();
    // The real timer runs inside act, so updates it triggers are flushed before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    for (const hook of loadHooks) expect(hook).toHaveBeenCalled();
    expect(mockWatchersMounted).toHaveBeenCalled();

    // Passing through the loading route again later keeps them mounted.
    jest.clearAllMocks();
    // The earlier calls were cleared, so only a render after this dispatch can satisfy the check.
    await act(async () => {
      store.dispatch(setCurrentRouteName(ROUTE_NAMES.LOADING));
    });
    for (const hook of loadHooks) expect(hook).toHaveBeenCalled();
  });

  describe('before the landing screen has drawn its content', () => {
    beforeEach(() => resetFirstContent());
    afterEach(() => releaseFirstContent());

    it.each([
      { landing: ROUTE_NAMES.ADVISORS_CATALOG, loadsAtFirstScreen: false },
      // The today tab's widgets show what they load.
      { landing: ROUTE_NAMES.DAILY, loadsAtFirstScreen: true },
      // A first screen that marks no content (a link's) has drawn it with its first frame.
      { landing: ROUTE_NAMES.BIRTH_CHART, loadsAtFirstScreen: true },
    ])('on $landing start the content loads at the first screen: $loadsAtFirstScreen', async ({ landing, loadsAtFirstScreen }) => {
      const store = mount();
      await act(async () => {
        store.dispatch(setCurrentRouteName(landing));
      });
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // For the catalogue, 0 calls gives false, as its row expects; the other rows need at least
      // one call.
      for (const hook of loadHooks) expect(jest.mocked(hook).mock.calls.length > 0).toBe(loadsAtFirstScreen);
      await act(async () => releaseFirstContent());
      // Calls are not cleared in between, so only the catalogue row depends on the release here.
      for (const hook of loadHooks) expect(hook).toHaveBeenCalled();
    });
  });
});
