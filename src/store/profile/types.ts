import type { GenderId, MaritalStatusId } from './constants';

/** The server-side flags of the account; a key set to null stays null. */
export type UserParams = Record<string, unknown>;

export interface ProfileCode {
  code: string;
}

/** One horoscope kind's sign of the user, as the server computes it. */
export interface ProfileSign {
  type: string;
  sign: string;
  element?: ProfileCode;
  ruling_planet?: ProfileCode;
  polarity?: ProfileCode;
  modality?: ProfileCode;
}

/**
 * The user's profile record. Birth time and birth place live with the birth
 * chart; the bearer token is never part of it (the record is saved on the device).
 */
export interface ProfileData {
  id: string;
  device_id: string;
  email: string;
  name: string;
  /** "YYYY-MM-DD", or empty while unknown. */
  date: string;
  /** Empty when the server has none. */
  gender: GenderId | '';
  /** Empty when the server has none. */
  relationship: MaritalStatusId | '';
  lang: string;
  signs: ProfileSign[];
  /** Minutes east of UTC as the server last stored them; null when it has none. */
  utcOffset: number | null;
  userParams: UserParams;
}

export interface ProfileState {
  profileData: ProfileData;
  /** A profile reply has been stored since the application started (not saved). */
  isProfile: boolean;
  isHeaderOpened: boolean;
  isUserLoyal: boolean;
  /** The last profile update failed on the server. */
  isUpdateFailed: boolean;
  /** The missing UTC offset has already been sent once. */
  isUtcOffsetSet: boolean;
}
