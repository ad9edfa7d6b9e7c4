import { RESET_USER_DATA } from '../resetUserData';
import type { ProfileData, ProfileState, UserParams } from './types';

export const PROFILE_TYPES = {
  RESET_USER_DATA,
  SET_PROFILE: 'PROFILE/SET_PROFILE',
  UPDATE_USER_PARAMS: 'PROFILE/UPDATE_USER_PARAMS',
  SET_USER_LOYAL: 'PROFILE/SET_USER_LOYAL',
  SET_UPDATE_FAILED: 'PROFILE/SET_UPDATE_FAILED',
  SET_UTC_OFFSET_SET: 'PROFILE/SET_UTC_OFFSET_SET',
  SET_IS_HEADER_OPENED: 'PROFILE/SET_IS_HEADER_OPENED',
} as const;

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

type Action = { type: string; payload?: unknown };

/** Stores a profile record that came from the server (already in the app's form). */
export const setProfileData = (profile: ProfileData) => ({ type: PROFILE_TYPES.SET_PROFILE, payload: profile });
export const updateUserParams = (params: UserParams) => ({ type: PROFILE_TYPES.UPDATE_USER_PARAMS, payload: params });
export const setUserLoyal = () => ({ type: PROFILE_TYPES.SET_USER_LOYAL });
export const setUpdateFailed = (failed: boolean) => ({ type: PROFILE_TYPES.SET_UPDATE_FAILED, payload: failed });
export const setUtcOffsetSet = () => ({ type: PROFILE_TYPES.SET_UTC_OFFSET_SET });
export const setIsHeaderOpened = (opened: boolean) => ({ type: PROFILE_TYPES.SET_IS_HEADER_OPENED, payload: opened });

export default function profileReducer(state: ProfileState = initialState, action: Action): ProfileState {
  switch (action.type) {
    case PROFILE_TYPES.SET_PROFILE:
      return { ...state, profileData: action.payload as ProfileData, isProfile: true, isUpdateFailed: false };
    case PROFILE_TYPES.UPDATE_USER_PARAMS:
      return {
        ...state,
        profileData: {
          ...state.profileData,
          userParams: { ...state.profileData.userParams, ...(action.payload as UserParams) },
        },
      };
    case PROFILE_TYPES.SET_USER_LOYAL:
      return { ...state, isUserLoyal: true };
    case PROFILE_TYPES.SET_UPDATE_FAILED:
      return { ...state, isUpdateFailed: Boolean(action.payload) };
    case PROFILE_TYPES.SET_UTC_OFFSET_SET:
      return { ...state, isUtcOffsetSet: true };
    case PROFILE_TYPES.SET_IS_HEADER_OPENED:
      return { ...state, isHeaderOpened: Boolean(action.payload) };
    case RESET_USER_DATA:
      return initialState;
    default:
      return state;
  }
}
