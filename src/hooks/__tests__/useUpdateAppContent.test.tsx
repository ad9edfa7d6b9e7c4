/*
 * Mounts the hook in an empty component and counts the horoscope reloads it dispatches as the
 * birth data in the store changes. The first filled-in profile serves as the baseline, so only
 * later differences count.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createBirthChartStore } from '../../store/birth-chart/__fixtures__/store';
import { setBirthPlace, setBirthTimeAction } from '../../store/birth-chart/birthChart';
import { setAuthData } from '../../store/auth/auth';
import { initialProfileData, setProfileData } from '../../store/profile/profile';
import { APP_FEATURES } from '../../store/app/features';
import { useUpdateAppContent } from '../useUpdateAppContent';

function Watcher() {
  useUpdateAppContent();
  return null;
}

afterEach(() => {
  // APP_FEATURES is shared module state, so the recorder is removed after the test.
  delete APP_FEATURES.reloadUserHoroscopesV2;
});

describe('useUpdateAppContent', () => {
  it('counts changes from the profile the app signs in with, then reloads on each birth change', () => {
    const reloads: string[] = [];
    // It returns a plain action because the hook dispatches the result.
    APP_FEATURES.reloadUserHoroscopesV2 = () => {
      reloads.push('reloadUserHoroscopesV2');
      return { type: 'TEST/RELOAD' };
    };
    const store = createBirthChartStore();
    render(
      <Provider store={store}>
        <Watcher />
      </Provider>,
    );
    // Signing in brings the stored birth date, time and place at once.
    act(() => {
      store.dispatch(setAuthData({ accessToken: 't', id: '1' }));
      store.dispatch(setProfileData({ ...initialProfileData, device_id: 'd-1', date: '1990-07-15' } as never));
      store.dispatch(setBirthTimeAction('07:30'));
      store.dispatch(setBirthPlace({ name: 'Paris', lat: 48.85, lon: 2.35 }));
    });
    expect(reloads).toEqual([]);
    act(() => {
      // Only the time differs, 07:30 to 09:45, so the plan holds the horoscope reload alone.
      store.dispatch(setBirthTimeAction('09:45'));
    });
    expect(reloads).toEqual(['reloadUserHoroscopesV2']);
    act(() => {
      // The watched record keeps the place's name, so Paris to Lyon is the change that counts, not
      // the coordinates.
      store.dispatch(setBirthPlace({ name: 'Lyon', lat: 45.76, lon: 4.84 }));
    });
    expect(reloads).toEqual(['reloadUserHoroscopesV2', 'reloadUserHoroscopesV2']);
  });
});
