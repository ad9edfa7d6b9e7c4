import type { RootState } from '../rootReducer';
import { UNKNOWN_DEVICE_ID } from './constants';
import { readUnbuilt } from '../unbuilt';

export const selectProfileData = (state: RootState) => state.profile.profileData;
export const selectUserParams = (state: RootState) => state.profile.profileData.userParams;
export const selectIsUserLoyal = (state: RootState) => state.profile.isUserLoyal;
export const selectWebUUID = (state: RootState) => state.auth.webUUID;
export const selectAccessToken = (state: RootState) => state.auth.accessToken;
export const selectIsOnboardingCompleted = (state: RootState) => state.onboarding.isOnboardingCompleted;
export const selectOnboardingProfile = (state: RootState) => state.onboarding.onboardingProfile;

/** A profile reply was stored in this run, sign-in succeeded and the server knows the device. */
export const selectUserProfileIsLoaded = (state: RootState): boolean => {
  const deviceId = state.profile.profileData.device_id;
  return state.profile.isProfile && state.auth.isSuccessful && deviceId !== '' && deviceId !== UNKNOWN_DEVICE_ID;
};

/** The Telegram user's first name from the mini app's launch record; empty outside Telegram. */
export const selectTGUserName = (state: RootState): string => {
  const appData = readUnbuilt(state, 'telegram')?.appData as { user?: { first_name?: unknown } } | null | undefined;
  const name = appData?.user?.first_name;
  return typeof name === 'string' ? name : '';
};
