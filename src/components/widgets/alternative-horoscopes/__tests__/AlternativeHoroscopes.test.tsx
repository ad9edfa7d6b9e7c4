/*
 * Presses two of the horoscope cards in turn and checks the three effects of a press: the
 * analytics event, the navigation and the visited mark. Navigation is replaced by a recorder,
 * while the store is real, so the dot's disappearance comes from the state itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as navigationCore from '../../../../navigation/navigationCore';
import { recordAnalytics } from '../../../../test-utils/analytics';
import { withProviders } from '../../../../test-utils/render';
import { createTestStore } from '../../../../test-utils/store';
import AlternativeHoroscopes from '../AlternativeHoroscopes';

let navigations: unknown[][];
beforeEach(() => {
  navigations = [];
  // The comma expression records the arguments and then returns true as the call's result.
  jest.spyOn(navigationCore, 'navigate').mockImplementation((...args) => (navigations.push(args), true));
});
afterEach(() => jest.restoreAllMocks());

describe('AlternativeHoroscopes', () => {
  it('each card reports its name, opens the horoscope view of its kind and marks the widget visited once', () => {
    const events = recordAnalytics();
    const store = createTestStore();
    render(withProviders(store, <AlternativeHoroscopes />));
    expect(screen.getByText('Alternative')).toBeTruthy();
    expect(screen.getByTestId('widget-new-dot')).toBeTruthy();
    for (const name of ['lunar', 'solar', 'chinese', 'druid', 'mayan']) expect(screen.getByTestId(`kind-${name}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('kind-solar'));
    // The first press is enough to take the dot off; the second is made with the widget already
    // visited.
    expect(screen.queryByTestId('widget-new-dot')).toBeNull();
    fireEvent.press(screen.getByTestId('kind-mayan'));
    expect(events).toEqual([
      { category: 'AlternativeHoroscopes_Item', action: 'Click', params: { horoscope: 'solar' } },
      { category: 'AlternativeHoroscopes_Item', action: 'Click', params: { horoscope: 'mayan' } },
    ]);
    // The card's name and the view's parameter differ: "solar" opens INDIAN_SUN.
    expect(navigations).toEqual([
      ['horoscope', { horoscopeName: 'INDIAN_SUN' }],
      ['horoscope', { horoscopeName: 'MAYAN' }],
    ]);
    // Two presses leave a single entry, so a repeated press does not list the widget twice.
    expect(store.getState().widgets.visited).toEqual(['ALTERNATIVE-HOROSCOPES']);
  });
});
