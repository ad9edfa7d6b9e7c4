/*
 * Keeps the profile record and a few flags about it in one Redux slice. A converted server record
 * replaces the stored one whole, user parameters are merged into it between replies, and the
 * shared reset action puts everything back to the start.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { RESET_USER_DATA, resetUserProfileData } from '../resetUserData';
import type { ProfileData, ProfileState, UserParams } from './types';

/**
 * Gender and relationship start filled, so until a record arrives it is the empty name and date
 * that keep the profile from counting as full. The offset starts as null because 0 is a real UTC
 * offset.
 */
export const initialProfileData: ProfileData = {
  id: '',
  device_id: '',
  email: '',
  name: '',
  date: '',
  gender: 'FEMALE',
  relationship: 'SINGLE',
  lang: '',
  signs: [],
  utcOffset: null,
  birthPlace: '',
  birthTime: '',
  userParams: {},
};

export const initialState: ProfileState = {
  profileData: initialProfileData,
  isProfile: false,
  isHeaderOpened: false,
  isUserLoyal: false,
  isUpdateFailed: false,
  isUtcOffsetSet: false,
};

const profileSlice = createSlice({
  name: 'PROFILE',
  initialState,
  reducers: {
    /** Stores a profile record that came from the server (already in the app's form). */
    SET_PROFILE: (state, { payload }: PayloadAction<ProfileData>) => {
      // Replaces the whole record, so parameters merged earlier are lost unless the payload
      // carries them.
      state.profileData = payload;
      state.isProfile = true;
      state.isUpdateFailed = false;
    },
    UPDATE_USER_PARAMS: (state, { payload }: PayloadAction<UserParams>) => {
      // Shallow merge: {a: 1, b: 2} with {b: 3} gives {a: 1, b: 3}.
      state.profileData.userParams = { ...state.profileData.userParams, ...payload };
    },
    SET_USER_LOYAL: (state) => {
      state.isUserLoyal = true;
    },
    SET_UPDATE_FAILED: (state, { payload }: PayloadAction<boolean>) => {
      state.isUpdateFailed = Boolean(payload);
    },
    SET_UTC_OFFSET_SET: (state) => {
      // Set before the offset is sent, so a failed send is not repeated until a reset.
      state.isUtcOffsetSet = true;
    },
    SET_IS_HEADER_OPENED: (state, { payload }: PayloadAction<boolean>) => {
      state.isHeaderOpened = Boolean(payload);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetUserProfileData, () => initialState);
  },
});

export const {
  SET_PROFILE: setProfileData,
  UPDATE_USER_PARAMS: updateUserParams,
  SET_USER_LOYAL: setUserLoyal,
  SET_UPDATE_FAILED: setUpdateFailed,
  SET_UTC_OFFSET_SET: setUtcOffsetSet,
  SET_IS_HEADER_OPENED: setIsHeaderOpened,
} = profileSlice.actions;

export const PROFILE_TYPES = {
  RESET_USER_DATA,
  SET_PROFILE: setProfileData.type,
  UPDATE_USER_PARAMS: updateUserParams.type,
  SET_USER_LOYAL: setUserLoyal.type,
  SET_UPDATE_FAILED: setUpdateFailed.type,
  SET_UTC_OFFSET_SET: setUtcOffsetSet.type,
  SET_IS_HEADER_OPENED: setIsHeaderOpened.type,
} as const;

export default profileSlice.reducer;
