/*
 * Runs the loader screen under fake timers, on a store whose flow holds nothing but the processing
 * step. Each test mounts the screen with `start`, moves the clock with `advance`, then reads the
 * screen or the onboarding state. The store is made anew before each test and must be fully set up
 * before `start`. The tests cover two ways out of the step: a pressed button and a delay from the
 * remote config.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTE_NAMES } from '../../../navigation/routes';
import { initialProfileData, setProfileData } from '../../../store/profile/profile';
import { createTestStore as makeStore } from '../../../test-utils/store';
import { setRemoteConfig } from '../../../store/remote-config';
import { current, currentRoute, renderScreens } from '../../__fixtures__/renderScreens';
import OnboardingLoader, { LOADER_PROGRESS_MS } from '../OnboardingLoader';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../../store', () => require('../../__fixtures__/currentStore').storeModuleMock);

const ARIES = { type: 'zodiac', sign: 'aries', element: { code: 'fire' }, ruling_planet: { code: 'mars' }, polarity: { code: 'masculine' } };

beforeEach(() => {
  // Fake timers come first, so that timers started by the store or the screen are under the test's
  // control.
  jest.useFakeTimers();
  current.store = makeStore();
  current.store.dispatch(setProfileData({ ...initialProfileData, name: 'Ann', date: '1990-04-12', signs: [ARIES] }));
  // With a single step in the flow, finishing it completes the onboarding, which both tests read
  // from the state.
  current.store.dispatch(setRemoteConfig({ onboardingFlow: ['PROCESSING'] }));
});

afterEach(() => {
  jest.useRealTimers();
});

const start = () =>
  renderScreens(current.store, { [ROUTE_NAMES.ONBOARDING_LOADER]: OnboardingLoader, [ROUTE_NAMES.MAIN]: () => null });

/**
 * `act` applies the state updates caused by the timers before the next assertion looks at the
 * screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the processing step', () => {
  it('shows the sign cards, then its result title and the Next button once the bar has run', () => {
    start();
    expect(screen.getByText('Analyzing your info...')).toBeTruthy();
    expect(screen.getByText('PLEASE WAIT A MINUTE')).toBeTruthy();
    expect(screen.getByText('Aries')).toBeTruthy();
    expect(screen.getByText('Fire')).toBeTruthy();
    expect(screen.getByText('Masculine')).toBeTruthy();
    expect(screen.getByText('Mars')).toBeTruthy();
    expect(screen.getByText('Your Horoscope')).toBeTruthy();
    expect(screen.getByText('Name: Ann')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-loader-button')).toBeNull();

    advance(LOADER_PROGRESS_MS + 700);
    expect(screen.getByTestId('onboarding-loader-done')).toHaveTextContent('Your Profile');
    expect(screen.queryByText('PLEASE WAIT A MINUTE')).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding-loader-button'));
    expect(current.store.getState().onboarding.isOnboardingCompleted).toBe(true);
  });

  it('with a remote delay above 0 moves on by itself that long after the bar, without a button', () => {
    current.store.dispatch(setRemoteConfig({ onboardingFlow: ['PROCESSING'], onboardingLoadingAutoSkipDelay: 1500 }));
    start();
    // Time past the end of the bar adds up over the three calls: 100 ms, then 1100 ms, still short
    // of the 1500 ms delay, then 1700 ms, which is beyond it.
    advance(LOADER_PROGRESS_MS + 100);
    expect(screen.queryByTestId('onboarding-loader-button')).toBeNull();
    advance(1000);
    expect(current.store.getState().onboarding.isOnboardingCompleted).toBe(false);
    advance(600);
    expect(current.store.getState().onboarding.isOnboardingCompleted).toBe(true);
    expect(currentRoute()).toBe(ROUTE_NAMES.MAIN);
  });
});

