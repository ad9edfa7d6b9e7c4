/*
 * Checks which code `preloadMainTabs` fetches for three kinds of restored user state. Each case
 * replaces the `preload` of the main tabs and of both advisors screens with a spy, edits the two
 * completion flags in a fresh store's state, and then compares the calls with the expected landing
 * screen.
 */
import { MainTabs } from '../routeScreens';
import { SCREENS } from '../screens';
import { preloadMainTabs } from '../landingScreen';
import { createTestStore } from '../../../test-utils/store';

describe('preloadMainTabs', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { name: 'a user past both onboardings', onboarded: true, advisorsOnboarded: true, expected: 'AdvisorsCatalog' },
    { name: 'a user still in the advisors onboarding', onboarded: true, advisorsOnboarded: false, expected: 'AdvisorsOnboarding' },
    { name: 'a user still in the onboarding', onboarded: false, advisorsOnboarded: false, expected: undefined },
  ] as const)('fetches, for $name, the tabs and the landing screen the restored configuration names', async ({ onboarded, advisorsOnboarded, expected }) => {
    const tabs = jest.spyOn(MainTabs, 'preload').mockResolvedValue();
    // The spies sit on the same objects that `landingScreen` returns from `SCREENS`, so its calls
    // are counted and no real import runs.
    const screens = (['AdvisorsCatalog', 'AdvisorsOnboarding'] as const).map((name) => [name, jest.spyOn(SCREENS[name], 'preload').mockResolvedValue()] as const);
    // The restored state: no fresh configuration, so the defaults name the tabs.
    const restored = createTestStore().getState();
    const state = {
      ...restored,
      onboarding: { ...restored.onboarding, isOnboardingCompleted: onboarded },
      astrologers: { ...restored.astrologers, onboarding: { ...restored.astrologers.onboarding, isCompleted: advisorsOnboarded } },
    };
    await preloadMainTabs(state);
    // With `onboarded` false the function resolves before it reaches `MainTabs.preload`, hence 0
    // calls.
    expect(tabs).toHaveBeenCalledTimes(onboarded ? 1 : 0);
    expect(screens.filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name)).toEqual(expected ? [expected] : []);
  });
});
