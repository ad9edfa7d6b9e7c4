/*
 * Renders the onboarding, report and partner edit screens against a real test store and checks
 * what the user sees, what the store holds and which analytics events go out. Each test builds its
 * own store, dispatches the state it needs, replaces the network calls and navigation it would
 * trigger, and only then renders. The native date picker, the Lottie player and the loader overlay
 * are mocked for the whole run. Order matters: spies, fake timers and the analytics recorder have
 * to be in place before the render whose effects they observe.
 */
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
import { updatePartnerProfile } from '../../../store/birth-charts-compatibility/thunks';

jest.mock('../../../components/lottie/LottiePlayer', () => () => null);
// The overlay as its screen drives it, without its fade.
jest.mock('../../../components/loader-overlay/LoaderOverlay', () => {
  // Jest runs mock factories ahead of the imports, so the factory fetches View for itself.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ visible }: { visible: boolean }) => (visible ? <View testID="loader-overlay" /> : null) };
});

// The last picker drawn open, to confirm a value as the user would.
let picker: PlatformDatePickerProps | null = null;
jest.mock('react-native-date-picker', () => ({
  __esModule: true,
  default: (props: PlatformDatePickerProps) => {
    // Closed pickers are rendered too; keeping only an open one stops them from overwriting the
    // picker the test has just opened.
    if (props.open) picker = props;
    return null;
  },
}));

// The analysis runs on the JavaScript driver here, frame by frame on the fake clock.
beforeEach(() => {
  Platform.OS = 'web';
  // Cleared so that a test can't confirm a value on a picker left over from the one before.
  picker = null;
});

afterEach(() => {
  // Puts the spied functions back, so a mocked reply or navigation doesn't leak into the next
  // test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A fresh store with a Leo user and no partner; tests that need a partner dispatch one on top. The
 * cast lets the short profile past the action's type.
 */
function leoStore() {
  const store = createTestStore();
  store.dispatch(setProfileData({ ...initialProfileData, id: 'u1', name: 'Mira', date: '1990-08-05', signs: [{ type: 'zodiac', sign: 'leo' }] } as never));
  return store;
}

describe('the analysis page', () => {
  it('moves on once, after eleven seconds, on one progress value', () => {
    // The clock is faked before rendering, so the animation starts on it and moves only when the
    // test advances it.
    jest.useFakeTimers();
    // A spy without an implementation still calls the real function, so the animation runs while
    // its calls are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    const replace = jest.spyOn(navigationCore, 'replace').mockReturnValue(true);
    const events = recordAnalytics();
    const store = leoStore();
    store.dispatch(setOnboardingFlow(['ANALYSIS']));
    render(withProviders(store, <BirthChartsCompatibilityOnboarding />));
    expect(screen.getAllByTestId(/^bcc-analysis-step-/)).toHaveLength(5);
    // Other animations on the page go through the same function, so they are told apart by
    // duration. One match for five steps shows that the steps share a single progress value.
    const progress = timing.mock.calls.filter(([, config]) => config.duration === ANALYSIS_PROGRESS_MS);
    expect(progress).toHaveLength(1);
    // The two advances straddle the end: with the eleven seconds of the title, the first stops at
    // 10.8 s, where nothing may have happened yet, and the second reaches 11.2 s, which leaves
    // time for the last frame.
    act(() => jest.advanceTimersByTime(ANALYSIS_PROGRESS_MS - 200));
    expect(replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    expect(replace).toHaveBeenCalledWith('birthcharts-com8ty');
    expect(store.getState().birthChartsCompatibility.onboardingIsCompleted).toBe(true);
    // The comparison covers order and number, so a second completion would show up as an extra
    // event. The page's own opening comes before that of the onboarding around it.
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
    // The real function is kept before the spy replaces it; calling Animated.timing inside the
    // mock would call the mock again without end.
    const realTiming = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = realTiming(value, config);
      // Binding keeps the original stop attached to its animation, so the wrapper can note the
      // duration and then really stop it.
      const stop = animation.stop.bind(animation);
      animation.stop = () => (stops.push(String(config.duration)), stop());
      return animation;
    });
    const replace = jest.spyOn(navigationCore, 'replace').mockReturnValue(true);
    const store = leoStore();
    store.dispatch(setOnboardingFlow(['ANALYSIS']));
    const view = render(withProviders(store, <BirthChartsCompatibilityOnboarding />));
    // Three seconds in, the analysis is still running, so unmounting interrupts it and doesn't
    // follow its natural end.
    act(() => jest.advanceTimersByTime(3000));
    view.unmount();
    // Other animations may be stopped as well; the check only demands that these two durations are
    // among them.
    expect(stops).toEqual(expect.arrayContaining([String(ANALYSIS_PROGRESS_MS), '10000']));
    // Far longer than what was left of the analysis, so a completion that survived the unmount
    // would have fired by now.
    act(() => jest.advanceTimersByTime(20_000));
    expect(replace).not.toHaveBeenCalled();
    expect(store.getState().birthChartsCompatibility.onboardingIsCompleted).toBe(false);
  });
});

describe('the welcome and user pages', () => {
  it('shows the profile sign, or the empty disc, and goes back out from the first page', () => {
    const back = jest.spyOn(navigationCore, 'back').mockImplementation(() => {});
    const store = leoStore();
    // The flow lists the pages in order and opens on its first. With WELCOME in front there is no
    // earlier page, so the header's back button has to leave the screen.
    store.dispatch(setOnboardingFlow(['WELCOME', 'PARTNER_INFO']));
    render(withProviders(store, <BirthChartsCompatibilityOnboarding />));
    expect(screen.getByTestId('bcc-user-sign-sign-leo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(store.getState().birthChartsCompatibility.isWidgetVisible).toBe(false);
  });

  it('takes a double tap on "Add" as one: the next page in the same place takes no touch at once', () => {
    // With the clock standing still, the two presses below happen at the same instant.
    jest.useFakeTimers();
    const store = leoStore();
    store.dispatch(setOnboardingFlow(['PARTNER_INFO', 'WELCOME', 'DESCRIPTION']));
    // The button on the partner page is disabled without a birth date, so the first press needs
    // one in the store.
    store.dispatch(updatePartnerDataAction({ date: '1990-06-15' }));
    render(withProviders(store, <BirthChartsCompatibilityOnboarding />));
    fireEvent.press(screen.getByTestId('bcc-page-PARTNER_INFO-button'));
    fireEvent.press(screen.getByTestId('bcc-welcome-button'));
    // The second press landed on the new page's button and was ignored; had it counted, the step
    // would already be DESCRIPTION.
    expect(store.getState().birthChartsCompatibility.onboardingStep).toBe('WELCOME');
    // After a second the same button takes a press, which shows that the block is temporary.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('bcc-welcome-button'));
    expect(store.getState().birthChartsCompatibility.onboardingStep).toBe('DESCRIPTION');
  });

  it('keeps the partner page\'s button disabled until a birth date is chosen', () => {
    const store = leoStore();
    store.dispatch(setOnboardingFlow(['PARTNER_INFO', 'DESCRIPTION']));
    render(withProviders(store, <BirthChartsCompatibilityOnboarding />));
    fireEvent.changeText(screen.getByTestId('field-name'), 'Ana');
    expect(screen.getByTestId('bcc-page-PARTNER_INFO-button')).toBeDisabled();
    // The typed name stays in the page until its button is pressed, so the store still holds null
    // here and 'Ana' only at the end.
    expect(store.getState().birthChartsCompatibility.partnerData.name).toBeNull();
    // Opening the first field makes the mocked picker record its props, which the next lines
    // inspect and use.
    fireEvent.press(screen.getAllByTestId('date-picker-field')[0]!);
    expect(picker).toMatchObject({ mode: 'date', minimumDate: new Date(1920, 0, 1) });
    // The callback is called directly and not through fireEvent, so it needs act for the state
    // update. Month index 5 is June, and the 8:00 is dropped: the stored value is '1990-06-15'.
    act(() => picker!.onConfirm(new Date(1990, 5, 15, 8, 0)));
    expect(screen.getByText('June 15, 1990')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bcc-page-PARTNER_INFO-button'));
    expect(store.getState().birthChartsCompatibility).toMatchObject({ onboardingStep: 'DESCRIPTION', partnerData: { name: 'Ana', date: '1990-06-15' } });
  });
});

describe('the report', () => {
  it('draws the stored result under the overlay, "Partner" for an empty name, and hides the overlay when both loads end', async () => {
    // The two loads fail in different ways, one by rejecting and one by answering success: false;
    // the overlay has to go away after both.
    jest.spyOn(compatibilityRequests, 'getCompatibility').mockRejectedValue(new Error('offline'));
    jest.spyOn(BirthChartService, 'getCompatibility').mockResolvedValue({ success: false });
    // Stands in as a thunk that does nothing, so dispatching it still works but loads no texts.
    jest.spyOn(birthChartThunks, 'loadBirthChartContent').mockReturnValue(async () => undefined);
    const events = recordAnalytics();
    const store = leoStore();
    // The date makes the partner a Gemini, the same sign as in the result stored below, so that
    // result belongs to the current pair.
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
    // Nothing has been awaited yet, so these values can only come from the stored result and not
    // from a reply.
    expect(screen.getByTestId('bcc-percent')).toHaveTextContent('87%');
    expect(screen.getByTestId('bcc-sign-label-partner')).toHaveTextContent('Partner');
    // This aspect was stored without a percent, and no percent sign may be drawn for it.
    expect(screen.getByTestId('bcc-aspect-family')).not.toHaveTextContent('%');
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(screen.queryByText('Updates tomorrow')).toBeNull();
    // The first such button belongs to the love horoscope, whose update note exists only while the
    // card is open.
    fireEvent.press(screen.getAllByTestId('read-more-button')[0]!);
    expect(screen.getByText('Updates tomorrow')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('read-more-button')[0]!);
    // The card was opened and then closed, yet one event is expected, because closing sends none.
    expect(events.filter((e) => e.category === 'BirthChartsCompatibility_LoveReadMore')).toHaveLength(1);
    expect(events[0]).toEqual({ category: 'BirthChartsCompatibility', action: 'Open' });
  });
});

describe('the planetary report once the service has answered', () => {
  it.each([
    ['no entries', []],
    ['none of the seven planets', [{ planet: 'uranus', userSign: 'leo', partnerSign: 'aries' }, { planet: 'ascendant', userSign: 'leo', partnerSign: 'virgo' }]],
  ] as const)('says it has nothing to show for %s, with no loader', async (_name, data) => {
    jest.spyOn(birthChartThunks, 'loadBirthChartContent').mockReturnValue(async () => undefined);
    jest.spyOn(compatibilityRequests, 'getCompatibility').mockResolvedValue({ compatibilityLevel: { percent: 42 } });
    // The rows are readonly through 'as const'; spreading them gives the mutable array that the
    // reply's type asks for.
    jest.spyOn(BirthChartService, 'getCompatibility').mockResolvedValue({ success: true, data: [...data] });
    const store = leoStore();
    store.dispatch(updatePartnerDataAction({ name: 'Ana', date: '1992-03-29' }));
    render(withProviders(store, <BirthChartsCompatibility />));
    // Checked before the reply arrives: an empty list means loading until the service has
    // answered, and only afterwards means that there is nothing to show.
    expect(screen.getByTestId('bcc-planetary-loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(screen.queryByTestId('bcc-planetary-loading')).toBeNull();
    expect(screen.getByTestId('bcc-planetary-empty')).toHaveTextContent('No planets to show yet.');
    expect(screen.queryByTestId('bcc-planetary-failed')).toBeNull();
  });
});

describe('the report after a change of partner', () => {
  it('never shows the earlier partner’s planets: a failed recalculation offers a retry, which brings the new partner’s', async () => {
    jest.spyOn(birthChartThunks, 'loadBirthChartContent').mockReturnValue(async () => undefined);
    jest.spyOn(compatibilityRequests, 'getCompatibility').mockResolvedValue({ compatibilityLevel: { percent: 42 }, overview: 'Cancer' });
    // The spy is kept in a variable because its answer changes twice: planets first, then a
    // failure, then the new partner's planets.
    const service = jest.spyOn(BirthChartService, 'getCompatibility').mockResolvedValue({ success: true, data: [{ planet: 'sun', userSign: 'leo', partnerSign: 'aries' }] });
    const store = leoStore();
    store.dispatch(updatePartnerDataAction({ name: 'Ana', date: '1992-03-29' }));
    store.dispatch(setCurrentLocation({ name: 'Europe/Berlin', lat: 52.52, lon: 13.4 }));
    render(withProviders(store, <BirthChartsCompatibility />));
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(screen.getByTestId('bcc-planet-sun')).toHaveTextContent(/Aries/);

    // Must be set before the update, since saving the partner starts the recalculation that is
    // meant to fail.
    service.mockResolvedValue({ success: false });
    await act(async () => {
      await store.dispatch(updatePartnerProfile({ name: 'Ana', date: '1985-07-10', place: null, time: null }));
    });
    // July 10 falls in Cancer. The score request succeeded while the planets failed, so the 42% is
    // shown beside a retry for the planets alone.
    expect(store.getState().birthChartsCompatibility.result?.signs.partner).toBe('cancer');
    expect(screen.getByTestId('bcc-percent')).toHaveTextContent('42%');
    // The Aries card has to disappear with the old partner even though nothing has arrived to
    // replace it.
    expect(screen.queryByTestId('bcc-planet-sun')).toBeNull();
    expect(screen.getByTestId('bcc-planetary-failed')).toBeTruthy();

    service.mockResolvedValue({ success: true, data: [{ planet: 'sun', userSign: 'leo', partnerSign: 'cancer' }] });
    // The async act lets the retried request settle and the screen redraw before the next check.
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(screen.getByTestId('bcc-planet-sun')).toHaveTextContent(/Cancer/);
    expect(screen.queryByTestId('bcc-planetary-failed')).toBeNull();
  });

  it('draws no result of the partner’s earlier sign: a failed reload of it offers a retry', async () => {
    jest.spyOn(birthChartThunks, 'loadBirthChartContent').mockReturnValue(async () => undefined);
    jest.spyOn(BirthChartService, 'getCompatibility').mockResolvedValue({ success: true, data: [] });
    const ask = jest.spyOn(compatibilityRequests, 'getCompatibility').mockRejectedValue(new Error('offline'));
    const store = leoStore();
    store.dispatch(updatePartnerDataAction({ name: 'Ana', date: '1992-03-29' }));
    // March 29 falls in Aries, so this stored pair fits the partner and its 71% stays on screen
    // although the first reload fails.
    store.dispatch(setResult({ compatibilityLevelPercent: 71, aspects: [], signs: { user: 'leo', partner: 'aries' } }));
    render(withProviders(store, <BirthChartsCompatibility />));
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(screen.getByTestId('bcc-percent')).toHaveTextContent('71%');
    await act(async () => {
      await store.dispatch(updatePartnerProfile({ name: 'Ana', date: '1985-07-10', place: null, time: null }));
    });
    // The new date makes the partner a Cancer. The stored result is for leo and aries, so it may
    // not be drawn, and the failed request leaves only the retry.
    expect(screen.queryByTestId('bcc-percent')).toBeNull();
    expect(screen.getByTestId('bcc-result-failed')).toBeTruthy();
    ask.mockResolvedValue({ compatibilityLevel: { percent: 42 } });
    // The search stays inside the failed block, so the press reaches the retry button of the
    // result and no other.
    await act(async () => fireEvent.press(screen.getByTestId('bcc-result-failed').findByProps({ testID: 'update-button' })));
    expect(screen.getByTestId('bcc-percent')).toHaveTextContent('42%');
  });
});

describe('the partner edit screen', () => {
  it('saves the working copy, waits for the work and returns to the report', async () => {
    const navigate = jest.spyOn(navigationCore, 'navigate').mockReturnValue(true);
    const events = recordAnalytics();
    const store = leoStore();
    store.dispatch(updatePartnerDataAction({ name: 'Ana', date: '1990-06-15' }));
    render(withProviders(store, <EditPartnerProfile />));
    // Clearing the name must be saved as an empty string, not turned back into 'Ana' or null.
    fireEvent.changeText(screen.getByTestId('field-name'), '');
    // Saving is asynchronous, and the navigation checked below follows it, so the press is awaited
    // inside act.
    await act(async () => fireEvent.press(screen.getByTestId('bcc-edit-save')));
    expect(store.getState().birthChartsCompatibility.partnerData.name).toBe('');
    expect(navigate).toHaveBeenCalledWith('birthcharts-com8ty');
    expect(events.map((e) => e.category)).toEqual(['BirthChartsCompatibility_PartnersInfoSave', 'BirthChartsCompatibility_PartnersInfo']);
  });

  it('keeps the name typed and not saved as a draft that a reload finds, and drops it when the screen is left', () => {
    const store = leoStore();
    store.dispatch(updatePartnerDataAction({ name: 'Ana', date: '1990-06-15' }));
    const first = render(withProviders(store, <EditPartnerProfile />));
    fireEvent.changeText(screen.getByTestId('field-name'), 'Anabel');
    // The draft holds the whole working copy, including the untouched date, while the saved
    // partner keeps the name 'Ana'.
    expect(store.getState().birthChartsCompatibility.partnerDraft).toMatchObject({ name: 'Anabel', date: '1990-06-15' });
    expect(store.getState().birthChartsCompatibility.partnerData.name).toBe('Ana');

    // A reload: the store comes back from storage with the draft, and the screen with it.
    const reloaded = createTestStore({ preloaded: { birthChartsCompatibility: store.getState().birthChartsCompatibility } });
    // Unmounting comes after the second store was built: leaving the screen clears the draft in
    // the first store, and the copy had to be taken while it was still there.
    first.unmount();
    expect(store.getState().birthChartsCompatibility.partnerDraft).toBeNull();
    const again = render(withProviders(reloaded, <EditPartnerProfile />));
    expect(screen.getByTestId('field-name').props.value).toBe('Anabel');
    // Leaving again clears the draft in the reloaded store too, so the last render falls back to
    // the saved name.
    again.unmount();
    render(withProviders(reloaded, <EditPartnerProfile />));
    expect(screen.getByTestId('field-name').props.value).toBe('Ana');
  });

  it('keeps Save disabled without a birth date', () => {
    // This store has no partner data at all, so the birth date is missing from the start.
    const store = leoStore();
    render(withProviders(store, <EditPartnerProfile />));
    expect(screen.getByTestId('bcc-edit-save')).toBeDisabled();
  });
});
