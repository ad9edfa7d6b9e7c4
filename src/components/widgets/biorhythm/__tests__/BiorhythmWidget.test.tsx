/*
 * Renders the widget with a real test store and checks two things: what a press does and in which
 * order, and how the chart depends on the birth date. For the order, spies and a store listener
 * write into one shared list, which is then compared as a whole. The date tests change only the
 * date in the profile and look at what is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import AppAnalytics from '../../../../analytics/AppAnalytics';
import * as haptics from '../../../../haptics/vibrate';
import * as navigationCore from '../../../../navigation/navigationCore';
import { setIsFullProfile } from '../../../../store/app/app';
import { setProfileData } from '../../../../store/profile/profile';
import { withProviders } from '../../../../test-utils/render';
import { createTestStore } from '../../../../test-utils/store';
import BiorhythmWidget from '../BiorhythmWidget';

describe('BiorhythmWidget', () => {
  // The spies sit on modules shared by the whole file, so each test has to give the real functions
  // back.
  afterEach(() => jest.restoreAllMocks());

  it('reports, opens the biorhythm screen from the widget, marks it visited, then ticks, in that order', () => {
    const steps: string[] = [];
    jest.spyOn(AppAnalytics, 'trackEvent').mockImplementation((category, action) => void steps.push(`event ${category} ${action}`));
    // The comma expression logs the call and then yields true, the result navigate gives on
    // success.
    jest.spyOn(navigationCore, 'navigate').mockImplementation((name, params) => (steps.push(`navigate ${name} ${JSON.stringify(params)}`), true));
    jest.spyOn(haptics, 'vibrate').mockImplementation(() => void steps.push('vibrate'));
    const store = createTestStore();
    store.dispatch(setProfileData({ ...store.getState().profile.profileData, date: '1990-03-07' }));
    // A store listener runs after each dispatch, whatever changed. It therefore looks for the
    // widget among the visited ones and logs `shown` only once.
    store.subscribe(() => {
      if (store.getState().widgets.visited.includes('BIORHYTHMS') && !steps.includes('shown')) steps.push('shown');
    });
    render(withProviders(store, <BiorhythmWidget />));
    expect(screen.getByTestId('full-biorhythm')).toBeTruthy();
    expect(screen.getByTestId('widget-new-dot')).toBeTruthy();

    fireEvent.press(screen.getByTestId('all-updates-button'));
    // The kit's button ticks as it is pressed; the widget's own tick closes the press.
    expect(steps).toEqual(['vibrate', 'event Biorhythms_AllUpdates Click', 'navigate biorhythm {"place":"main_widget"}', 'shown', 'vibrate']);
    // The dot was there before the press, so its absence comes from the visit just stored.
    expect(screen.queryByTestId('widget-new-dot')).toBeNull();
  });

  // The third date has the right form, but February has no 30th day, so checking the form alone
  // would let it through. The doubled percent sign prints as one in the test's name.
  it.each([
    ['no birth date', null],
    ['an empty one', ''],
    ['a day that does not exist', '2023-02-30'],
  ])('shows, for %s, the way to give it in place of flat curves read as 0%%', (_name, date) => {
    const navigate = jest.spyOn(navigationCore, 'navigate').mockReturnValue(true);
    const store = createTestStore();
    // The rest of the profile is kept and only the date replaced; the cast lets null past the
    // action's type.
    store.dispatch(setProfileData({ ...store.getState().profile.profileData, date } as never));
    // Even with the profile marked as full, a missing or impossible date must keep the chart away.
    store.dispatch(setIsFullProfile());
    render(withProviders(store, <BiorhythmWidget />));
    expect(screen.queryByTestId('biorhythm-chart')).toBeNull();
    expect(screen.queryByText('0%')).toBeNull();
    // The legend stays without a date; only the curves and their values are withheld.
    expect(screen.getByTestId('biorhythm-legend-PHYSICAL')).toBeTruthy();
    fireEvent.press(screen.getByText('Find out'));
    expect(navigate).toHaveBeenCalledWith('edit-profile');
  });

  // The counterpart of the cases above: a real date brings the chart and removes the request for
  // one.
  it('draws the curves and their values once the profile has a birth date', () => {
    const store = createTestStore();
    store.dispatch(setProfileData({ ...store.getState().profile.profileData, date: '1990-03-07' }));
    render(withProviders(store, <BiorhythmWidget />));
    expect(screen.getByTestId('biorhythm-chart')).toBeTruthy();
    expect(screen.queryByTestId('biorhythm-no-birth-date')).toBeNull();
  });
});
