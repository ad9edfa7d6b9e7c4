/*
 * Draws the widget over a test store and checks what the user sees along with what leaves the
 * widget: navigation, analytics and store actions. Each test seeds the features through
 * `renderWidget`, then moves the widget on by a press or a dispatched failure. Navigation is
 * replaced by a log for each test, and the retry tests replace the two request functions, so the
 * reload's own store logic runs on prepared answers.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as navigationCore from '../../../../navigation/navigationCore';
import * as requests from '../../../../store/todays-features/requests';
import { setTodaysFeatures, setTodaysFeaturesLoadFailed, type TodaysFeaturesState } from '../../../../store/todays-features/todaysFeatures';
import { recordAnalytics } from '../../../../test-utils/analytics';
import { withProviders } from '../../../../test-utils/render';
import { createTestStore } from '../../../../test-utils/store';
import TodaysFeaturesWidget from '../TodaysFeaturesWidget';

/**
 * A full set with a value for each feature; a test that wants a missing tile overrides one field
 * with null.
 */
const FEATURES: TodaysFeaturesState = {
  color: { hex: '#50C878', title: 'Emerald' },
  number: { value: 17 },
  time: { value: '14:00-16:00' },
};

/**
 * Seeds the store before the first render, so no intermediate state is drawn. The middleware logs
 * each action before passing it on, and the seeding action is logged too, so tests must filter
 * `actions` by type rather than compare the whole list.
 */
function renderWidget(features: TodaysFeaturesState) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createTestStore({ middleware: [record] });
  store.dispatch(setTodaysFeatures(features));
  render(withProviders(store, <TodaysFeaturesWidget />));
  return { store, actions };
}

let navigations: unknown[][];
beforeEach(() => {
  navigations = [];
  // The comma expression logs the arguments and then returns true, in place of really navigating.
  jest.spyOn(navigationCore, 'navigate').mockImplementation((...args) => (navigations.push(args), true));
});
// Also undoes the request spies set inside single tests, so no prepared answer reaches the next
// one.
afterEach(() => jest.restoreAllMocks());

describe('TodaysFeaturesWidget', () => {
  it('draws a tile per stored value in the order colour, number, time, with the "new" dot', () => {
    renderWidget({ ...FEATURES, number: null });
    // The tree holds both components and the host elements they draw, and both can carry the same
    // test id; keeping only string types counts host elements alone. The pattern ends after the
    // letters, so `feature-item-color-disc` is not taken for a tile.
    const tiles = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && /^feature-item-[a-z]+$/.test(String(node.props.testID)));
    expect(tiles.map((node) => node.props.testID)).toEqual(['feature-item-color', 'feature-item-time']);
    expect(screen.getByTestId('feature-item-color-disc')).toHaveStyle({ backgroundColor: '#50C878' });
    expect(screen.getByText("Today's")).toBeTruthy();
    expect(screen.getByTestId('widget-new-dot')).toBeTruthy();
  });

  it('shows a loader at once while the features are on their way, the failure once they fail, and the loader again for the retry', async () => {
    const { store } = renderWidget({ color: null, number: null, time: null });
    expect(screen.getByTestId('widget-FEATURES')).toBeTruthy();
    expect(screen.getByTestId('features-loading')).toBeTruthy();
    // `void` drops the dispatch's result, so `act` gets a callback that returns nothing and stays
    // synchronous.
    act(() => void store.dispatch(setTodaysFeaturesLoadFailed()));
    expect(screen.queryByTestId('features-loading')).toBeNull();
    // Filled in when the mocked request is called; the `!` tells the compiler it will be set
    // before use.
    let answer!: (features: null) => void;
    jest.spyOn(requests, 'getTodayMatches').mockResolvedValue(null);
    // The promise stays open until the test calls `answer`, which holds the retry in its loading
    // state long enough to be checked.
    jest.spyOn(requests, 'getTodayFeatures').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('update-button'));
    expect(await screen.findByTestId('features-loading')).toBeTruthy();
    expect(screen.queryByTestId('features-failed')).toBeNull();
    // A null answer counts as a failed load, so the failure comes back; the async `act` lets the
    // promise chain finish before the check.
    await act(async () => answer(null));
    expect(screen.getByTestId('features-failed')).toBeTruthy();
  });

  it('offers a retry once the load failed, and the retry brings the tiles', async () => {
    const { store } = renderWidget({ color: null, number: null, time: null });
    act(() => void store.dispatch(setTodaysFeaturesLoadFailed()));
    expect(screen.getByTestId('features-failed')).toBeTruthy();
    expect(screen.getByText('This could not be loaded. Check your connection and try again.')).toBeTruthy();
    jest.spyOn(requests, 'getTodayMatches').mockResolvedValue(null);
    // Only the number is answered: a single value is enough to replace the failure with tiles.
    jest.spyOn(requests, 'getTodayFeatures').mockResolvedValue({ number: { value: 17 } });
    fireEvent.press(screen.getByTestId('update-button'));
    expect(await screen.findByTestId('feature-item-number')).toBeTruthy();
    expect(screen.queryByTestId('features-failed')).toBeNull();
  });

  it('opens the tile’s feature, reports it, and marks the widget opened only at the first press of the day', () => {
    const events = recordAnalytics();
    const { actions, store } = renderWidget(FEATURES);
    fireEvent.press(screen.getByTestId('feature-item-number'));
    fireEvent.press(screen.getByTestId('feature-item-time'));
    expect(navigations).toEqual([
      ['today-feature', { feature: 'number' }],
      ['today-feature', { feature: 'time' }],
    ]);
    // Both presses are reported, unlike the shown mark below, which is set once.
    expect(events).toEqual([
      { category: 'TodaysFeatures_Item', action: 'Click', params: { feature: 'number' } },
      { category: 'TodaysFeatures_Item', action: 'Click', params: { feature: 'time' } },
    ]);
    // The first press puts `FEATURES` in the visited list; the second finds it there and
    // dispatches nothing, so two presses leave one action.
    expect(actions.filter((a) => a.type === 'WIDGETS/SHOWN')).toEqual([{ type: 'WIDGETS/SHOWN', payload: { widget: 'FEATURES' } }]);
    expect(store.getState().widgets.visited).toEqual(['FEATURES']);
    expect(screen.queryByTestId('widget-new-dot')).toBeNull();
  });
});
