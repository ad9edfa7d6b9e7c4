/*
 * Checks when the compatibility card shows, where its button leads and how card and banner trade
 * places on the today tab. The store is real, while the route in front and the navigation are
 * spied on, so a test can put the component on any screen without a navigator. State changes go
 * through dispatches inside act, so the redraw is finished before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as navigationCore from '../../../../navigation/navigationCore';
import { setOnboardingIsCompleted, setWidgetVisibleAction } from '../../../../store/birth-charts-compatibility/birthChartsCompatibility';
import { recordAnalytics } from '../../../../test-utils/analytics';
import { withProviders } from '../../../../test-utils/render';
import { createTestStore } from '../../../../test-utils/store';
import { setCurrentRouteName } from '../../../../store/navigation/navigation';
import BirthChartsCompatibilityBanner from '../../banners/BirthChartsCompatibilityBanner';
import BirthChartsCompatibilityWidget from '../BirthChartsCompatibilityWidget';

// Removes the route and navigation spies, so that one test's screen does not carry over to the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the card as if the given route were in front. The route has to be mocked before the
 * rendering, since the component reads it while drawing.
 */
function draw(route: string) {
  jest.spyOn(navigationCore, 'getCurrentRouteName').mockReturnValue(route);
  const navigate = jest.spyOn(navigationCore, 'navigate').mockReturnValue(true);
  const store = createTestStore();
  render(withProviders(store, <BirthChartsCompatibilityWidget />));
  return { store, navigate };
}

describe('the birth-charts compatibility card', () => {
  it('invites in from the today tab, with the route in its event, until the feature has been opened', () => {
    const events = recordAnalytics();
    const { store, navigate } = draw('daily');
    expect(screen.getByText('New')).toBeTruthy();
    fireEvent.press(screen.getByText('Read insights'));
    expect(events).toEqual([{ category: 'BirthChartsCompatibility_Widget', action: 'Click', params: { route: 'daily' } }]);
    expect(navigate).toHaveBeenCalledWith('birthcharts-com8ty-onb');
    // The same mounted card has to vanish: on the today tab the flag alone decides.
    act(() => {
      store.dispatch(setWidgetVisibleAction());
    });
    expect(screen.queryByTestId('birth-charts-compatibility-widget')).toBeNull();
  });

  it('stays on the compatibility dashboard once opened, and leads to the report once the onboarding is done', () => {
    const { store, navigate } = draw('compatibility-dashboard');
    // The flag that hides the card on the today tab is set here too, but the route is another one,
    // so the card stays and can be pressed.
    act(() => {
      store.dispatch(setWidgetVisibleAction());
      store.dispatch(setOnboardingIsCompleted());
    });
    fireEvent.press(screen.getByText('Read insights'));
    expect(navigate).toHaveBeenCalledWith('birthcharts-com8ty');
  });
});

// The feature is opened from the today tab, its first screen in front; then the user comes back.
it.each([
  ['the card leaves the today tab', BirthChartsCompatibilityWidget, 'birth-charts-compatibility-widget', false],
  ['the banner takes its place', BirthChartsCompatibilityBanner, 'banner-small', true],
])('back on the today tab once the feature has been opened, %s', (_case, Component, testID, shown) => {
  // The component is mounted while the feature's first screen is in front, and stays mounted for
  // the way back.
  const routeInFront = jest.spyOn(navigationCore, 'getCurrentRouteName').mockReturnValue('birthcharts-com8ty-onb');
  const store = createTestStore();
  render(withProviders(store, <Component />));
  act(() => {
    // The mocked function gives the route that is read, the store value causes the redraw; a test
    // has to move both.
    store.dispatch(setCurrentRouteName('birthcharts-com8ty-onb'));
    store.dispatch(setWidgetVisibleAction());
  });
  // Changing the mock alone redraws nothing. The dispatch after it makes the component read
  // `daily`.
  routeInFront.mockReturnValue('daily');
  act(() => {
    store.dispatch(setCurrentRouteName('daily'));
  });
  // One check serves both rows: the card must be gone, the banner must be there.
  expect(screen.queryByTestId(testID) !== null).toBe(shown);
});
