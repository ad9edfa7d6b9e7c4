import type { RootState } from '../rootReducer';
import { UNKNOWN_DEVICE_ID } from './constants';
import { isTGMiniApp } from '../telegram/api';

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

/** The loaded profile holds no birth date: there is no sign, chart or personal horoscope to build for it. */
export const selectProfileWithoutBirthDate = (state: RootState): boolean => selectUserProfileIsLoaded(state) && !state.profile.profileData.date;

/** The Telegram user's first name from the mini app's launch record; empty outside Telegram. */
export const selectTGUserName = (state: RootState): string => {
  const name = isTGMiniApp() ? state.telegram.appData?.user?.first_name : undefined;
  return typeof name === 'string' ? name : '';
};

/** The user's zodiac sign in upper case ("TAURUS"); absent without one. */
export const selectZodiacSign = (state: RootState): string | undefined => {
  const entry = state.profile.profileData.signs.find((s) => s.type === 'zodiac');
  return entry?.sign ? entry.sign.toUpperCase() : undefined;
};

/**
 * The Indian solar sign after the user's, in the server's list order: the
 * first after the twelfth, and the first when the user's is not listed.
 */
export const selectIndianSignNextFromUser = (state: RootState): string | undefined => {
  const list = state.horoscope.allSigns.indian_sun ?? [];
  const signs = state.profile.profileData.signs;
  if (list.length === 0 || signs.length === 0) return undefined;
  const own = signs.find((s) => s.type === 'indian_sun')?.sign;
  const index = list.findIndex((s) => s.name === own);
  return (list[index + 1] ?? list[0])?.name;
};
