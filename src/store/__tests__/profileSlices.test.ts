/*
 * Replays lists of Redux actions through the profile, auth and onboarding reducers as plain
 * functions, with no store and no persistence. Each case starts from the reducer's own initial
 * state, folds its actions in order and compares the final state with the fields it expects. The
 * logout action runs through all three blocks: profile returns to its initial state on it, while
 * auth and onboarding pass over it and have reset actions of their own.
 */
import authReducer, {
  initialState as authInitial,
  resetAuthData,
  setAuthData,
  setIsAfterAuthReload,
  setWebUUID,
  type AuthState,
} from '../auth/auth';
import onboardingReducer, {
  addPassedStep,
  initialState as onboardingInitial,
  resetOnboardingData,
  setGoal,
  setIsOnboardingCompleted,
  setOnboardingProfile,
  setStep,
  type OnboardingState,
} from '../onboarding/onboarding';
import profileReducer, {
  initialProfileData,
  initialState as profileInitial,
  setIsHeaderOpened,
  setProfileData,
  setUpdateFailed,
  setUserLoyal,
  setUtcOffsetSet,
  updateUserParams,
} from '../profile/profile';
import type { ProfileState } from '../profile/types';
import { resetUserProfileData } from '../resetUserData';

type Step = { type: string; payload?: unknown };

/**
 * Spread over the defaults so that whole profiles can be compared. The single user parameter is
 * the base the merge case builds on.
 */
const PROFILE = { ...initialProfileData, id: '7', device_id: 'd-1', name: 'Ada', userParams: { a: 1 } };

describe('profile reducer', () => {
  // Order matters inside a case: the failed mark is set before the profile is stored, or its
  // clearing could not be seen. In the merge case userParams goes from { a: 1 } to { a: 1, b: null
  // } and then to { a: 2, b: null }.
  it.each<{ name: string; steps: Step[]; expected: Partial<ProfileState> }>([
    {
      name: 'a stored profile marks the profile present and clears a failed update',
      steps: [setUpdateFailed(true), setProfileData(PROFILE)],
      expected: { profileData: PROFILE, isProfile: true, isUpdateFailed: false },
    },
    {
      name: 'user parameters merge and keep null values',
      steps: [setProfileData(PROFILE), updateUserParams({ b: null }), updateUserParams({ a: 2 })],
      expected: { profileData: { ...PROFILE, userParams: { a: 2, b: null } }, isProfile: true },
    },
    { name: 'loyalty is a one-way mark', steps: [setUserLoyal(), setUserLoyal()], expected: { isUserLoyal: true } },
    { name: 'the utc offset mark', steps: [setUtcOffsetSet()], expected: { isUtcOffsetSet: true } },
    { name: 'the header flag follows its payload', steps: [setIsHeaderOpened(true)], expected: { isHeaderOpened: true } },
    {
      name: 'the logout reset returns everything to the initial state',
      steps: [setProfileData(PROFILE), setUserLoyal(), setUtcOffsetSet(), resetUserProfileData()],
      expected: profileInitial,
    },
  ])('$name', ({ steps, expected }) => {
    // The expected fields are laid over the initial state, so a step that also changed a field the
    // case does not list would fail here.
    expect(steps.reduce(profileReducer, profileInitial)).toEqual({ ...profileInitial, ...expected });
  });

  it('starts with the stated defaults and no token field', () => {
    expect(profileInitial.profileData).toMatchObject({ gender: 'FEMALE', relationship: 'SINGLE', date: '', name: '' });
    expect(profileInitial.profileData).not.toHaveProperty('access_token');
  });
});

describe('auth reducer', () => {
  // Shared by the cases below; each run folds these from authInitial, so no case sees the result
  // of another.
  const signedIn = [setWebUUID('u-1'), setAuthData({ accessToken: 'tok', id: '9' }), setIsAfterAuthReload(true)];
  it.each<{ name: string; steps: Step[]; expected: Partial<AuthState> }>([
    {
      name: 'sign-in stores the credentials and marks success',
      steps: signedIn,
      expected: { webUUID: 'u-1', accessToken: 'tok', id: '9', isSuccessful: true, isAfterAuthReload: true },
    },
    { name: 'its own reset returns to the initial state', steps: [...signedIn, resetAuthData()], expected: authInitial },
    {
      name: 'the logout reset is ignored',
      steps: [...signedIn, resetUserProfileData()],
      expected: { webUUID: 'u-1', accessToken: 'tok', id: '9', isSuccessful: true, isAfterAuthReload: true },
    },
  ])('$name', ({ steps, expected }) => {
    // In the reset case the expected state is authInitial laid over itself, which demands a full
    // return to the start.
    expect(steps.reduce(authReducer, authInitial)).toEqual({ ...authInitial, ...expected });
  });
});

describe('onboarding reducer', () => {
  // NAME is added twice on purpose: the list goes ['NAME'], ['NAME'], ['NAME', 'GENDER'].
  const walked = [
    setIsOnboardingCompleted(),
    setOnboardingProfile({ name: 'Ada' }),
    setStep('GENDER'),
    addPassedStep('NAME'),
    addPassedStep('NAME'),
    addPassedStep('GENDER'),
    setGoal('love'),
  ];
  it.each<{ name: string; steps: Step[]; expected: Partial<OnboardingState> }>([
    {
      name: 'the setters store their values and a passed step is listed once',
      steps: walked,
      expected: {
        isOnboardingCompleted: true,
        onboardingProfile: { name: 'Ada' },
        step: 'GENDER',
        passedSteps: ['NAME', 'GENDER'],
        goal: 'love',
      },
    },
    { name: 'the onboarding reset clears every field', steps: [...walked, resetOnboardingData()], expected: onboardingInitial },
    {
      name: 'the logout reset is ignored',
      steps: [...walked, resetUserProfileData()],
      expected: { isOnboardingCompleted: true, step: 'GENDER', passedSteps: ['NAME', 'GENDER'] },
    },
  ])('$name', ({ steps, expected }) => {
    // A partial match on fields, yet arrays must agree in length and order, so a second NAME in
    // passedSteps would still fail.
    expect(steps.reduce(onboardingReducer, onboardingInitial)).toMatchObject(expected);
  });
});
