import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated, Platform } from 'react-native';

import type { PlatformDatePickerProps } from '../../../components/date-picker/types';

import BirthChartService from '../../../api/birth-chart/BirthChartService';
import * as navigationCore from '../../../navigation/navigationCore';
import * as birthChartThunks from '../../../store/birth-chart/thunks';
import { setLoveHoroscopesPlan, setOnboardingFlow, setResult, updatePartnerDataAction } from '../../../store/birth-charts-compatibility/birthChartsCompatibility';
import * as compatibilityRequests from '../../../store/compatibility/requests';
import { initialProfileData, setProfileData } from '../../../store/profile/profile';
import { setCurrentLocation } from '../../../store/transits/transits';
import { recordAnalytics } from '../../../test-utils/analytics';
import { withProviders } from '../../../test-utils/render';
import { createTestStore } from '../../../test-utils/store';
import BirthChartsCompatibility from '../BirthChartsCompatibility';
import BirthChartsCompatibilityOnboarding from '../BirthChartsCompatibilityOnboarding';
import EditPartnerProfile from '../EditPartnerProfile';
import { ANALYSIS_PROGRESS_MS } from '../onboarding/analysisProgress';

jest.mock('../../../components/lottie/LottiePlayer', () => () => null);
// The overlay as its screen drives it, without its fade.
jest.mock('../../../components/loader-overlay/LoaderOverlay', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ visible }: { visible: boolean }) => (visible ? <View testID="loader-overlay" /> : null) };
});

// The last picker drawn open, to confirm a value as the user would.
let picker: PlatformDatePickerProps | null = null;
jest.mock('react-native-date-picker', () => ({
  __esModule: true,
  default: (props: PlatformDatePickerProps) => {
    if (props.open) picker = props;
    return null;
  },
}));

// The analysis runs on the JavaScript driver here, frame by frame on the fake clock.
beforeEach(() => {
  Platform.OS = 'web';
  picker = null;
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function leoStore() {
  const store = createTestStore();
  store.dispatch(setProfileData({ ...initialProfileData, id: 'u1', name: 'Mira', date: '1990-08-05', signs: [{ type: 'zodiac', sign: 'leo' }] } as never));
  return store;
}

describe('the analysis page', () => {
  it('moves on once, after eleven seconds, on one progress value', () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    const replace = jest.spyOn(navigationCore, 'replace').mockReturnValue(true);
    const events = recordAnalytics();
    const store = leoStore();
    store.dispatch(setOnboardingFlow(['ANALYSIS']));
    render(withProviders(store, <BirthChartsCompatibilityOnboarding />));
    expect(screen.getAllByTestId(/^bcc-analysis-step-/)).toHaveLength(5);
    const progress = timing.mock.calls.filter(([, config]) => config.duration === ANALYSIS_PROGRESS_MS);
    expect(progress).toHaveLength(1);
    act(() => jest.advanceTimersByTime(ANALYSIS_PROGRESS_MS - 200));
    expect(replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    expect(replace).toHaveBeenCalledWith('birthcharts-com8ty');
    expect(store.getState().birthChartsCompatibility.onboardingIsCompleted).toBe(true);
    expect(events.map((e) => `${e.category}:${e.action}`)).toEqual([
      'BirthChartsCompatibilityOnb_Analysis:Open',
      'BirthChartsCompatibilityOnboarding:Open',
      'BirthChartsCompatibilityOnb_AnalysisAnimation:Finished',
      'BirthChartsCompatibilityOnb:Completed',
    ]);
  });

  it('stops its animation and never completes once the page has gone', () => {
    jest.useFakeTimers();
    const stops: string[] = [];
    const realTiming = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = realTiming(value, config);
      const stop = animation.stop.bind(animation);
      animation.stop = () => (stops.push(String(config.duration)), stop());
      return animation;
    });
    const replace = jest.spyOn(navigationCore, 'replace').mockReturnValue(true);
    const store = leoStore();
    store.dispatch(setOnboardingFlow(['ANALYSIS']));
    const view = render(withProviders(store, <BirthChartsCompatibilityOnboarding />));
    act(() => jest.advanceTimersByTime(3000));
    view.unmount();
    expect(stops).toEqual(expect.arrayContaining([String(ANALYSIS_PROGRESS_MS), '10000']));
    act(() => jest.advanceTimersByTime(20_000));
    expect(replace).not.toHaveBeenCalled();
    expect(store.getState().birthChartsCompatibility.onboardingIsCompleted).toBe(false);
  });
});

describe('the welcome and user pages', () => {
  it('shows the profile sign, or the empty disc, and goes back out from the first page', () => {
    const back = jest.spyOn(navigationCore, 'back').mockImplementation(() => {});
    const store = leoStore();
    store.dispatch(setOnboardingFlow(['WELCOME', 'PARTNER_INFO']));
    render(withProviders(store, <BirthChartsCompatibilityOnboarding />));
    expect(screen.getByTestId('bcc-user-sign-sign-leo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(store.getState().birthChartsCompatibility.isWidgetVisible).toBe(false);
  });

  it('keeps the partner page\'s button disabled until a birth date is chosen', () => {
    const store = leoStore();
    store.dispatch(setOnboardingFlow(['PARTNER_INFO', 'DESCRIPTION']));
    render(withProviders(store, <BirthChartsCompatibilityOnboarding />));
    fireEvent.changeText(screen.getByTestId('field-name'), 'Ana');
    expect(screen.getByTestId('bcc-page-PARTNER_INFO-button')).toBeDisabled();
    expect(store.getState().birthChartsCompatibility.partnerData.name).toBeNull();
    fireEvent.press(screen.getAllByTestId('date-picker-field')[0]!);
    expect(picker).toMatchObject({ mode: 'date', minimumDate: new Date(1920, 0, 1) });
    act(() => picker!.onConfirm(new Date(1990, 5, 15, 8, 0)));
    expect(screen.getByText('June 15, 1990')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bcc-page-PARTNER_INFO-button'));
    expect(store.getState().birthChartsCompatibility).toMatchObject({ onboardingStep: 'DESCRIPTION', partnerData: { name: 'Ana', date: '1990-06-15' } });
  });
});

describe('the report', () => {
  it('draws the stored result under the overlay, "Partner" for an empty name, and hides the overlay when both loads end', async () => {
    jest.spyOn(compatibilityRequests, 'getCompatibility').mockRejectedValue(new Error('offline'));
    jest.spyOn(BirthChartService, 'getCompatibility').mockResolvedValue({ success: false });
    jest.spyOn(birthChartThunks, 'loadBirthChartContent').mockReturnValue(async () => undefined);
    const events = recordAnalytics();
    const store = leoStore();
    store.dispatch(updatePartnerDataAction({ name: '', date: '1990-06-15' }));
    store.dispatch(setCurrentLocation({ name: 'Europe/Madrid', lat: 40.4, lon: -3.7 }));
    store.dispatch(setLoveHoroscopesPlan([4, 1, 2]));
    store.dispatch(
      setResult({
        compatibilityLevelPercent: 87,
        aspects: [
          { id: 'love', percent: 54 },
          { id: 'sex', percent: 55 },
          { id: 'family' },
          { id: 'friendship', percent: 70 },
        ],
        signs: { user: 'leo', partner: 'gemini' },
      }),
    );
    render(withProviders(store, <BirthChartsCompatibility />));
    expect(screen.getByTestId('bcc-percent')).toHaveTextContent('87%');
    expect(screen.getByTestId('bcc-sign-label-partner')).toHaveTextContent('Partner');
    expect(screen.getByTestId('bcc-aspect-family')).not.toHaveTextContent('%');
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(screen.queryByText('Updates tomorrow')).toBeNull();
    fireEvent.press(screen.getAllByTestId('read-more-button')[0]!);
    expect(screen.getByText('Updates tomorrow')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('read-more-button')[0]!);
    expect(events.filter((e) => e.category === 'BirthChartsCompatibility_LoveReadMore')).toHaveLength(1);
    expect(events[0]).toEqual({ category: 'BirthChartsCompatibility', action: 'Open' });
  });
});

describe('the partner edit screen', () => {
  it('saves the working copy, waits for the work and returns to the report', async () => {
    const navigate = jest.spyOn(navigationCore, 'navigate').mockReturnValue(true);
    const events = recordAnalytics();
    const store = leoStore();
    store.dispatch(updatePartnerDataAction({ name: 'Ana', date: '1990-06-15' }));
    render(withProviders(store, <EditPartnerProfile />));
    fireEvent.changeText(screen.getByTestId('field-name'), '');
    await act(async () => fireEvent.press(screen.getByTestId('bcc-edit-save')));
    expect(store.getState().birthChartsCompatibility.partnerData.name).toBe('');
    expect(navigate).toHaveBeenCalledWith('birthcharts-com8ty');
    expect(events.map((e) => e.category)).toEqual(['BirthChartsCompatibility_PartnersInfoSave', 'BirthChartsCompatibility_PartnersInfo']);
  });

  it('keeps Save disabled without a birth date', () => {
    const store = leoStore();
    render(withProviders(store, <EditPartnerProfile />));
    expect(screen.getByTestId('bcc-edit-save')).toBeDisabled();
  });
});
