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
  /** The birth place's name as the server stores it; empty when it has none. */
  birthPlace: string;
  /** The birth time as the server stores it, "HH:mm"; empty when it has none. */
  birthTime: string;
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

/** A birth place as the birth chart keeps it. */
export interface BirthPlace {
  name: string;
  lat: number;
  lon: number;
}

/**
 * The profile record as the server sends it. Gender and relationship travel
 * as their positions in `GENDERS_IDS` and `MARITAL_STATUS_IDS`; the birth time
 * as minutes after midnight; the user parameters under `data`.
 */
export interface ServerProfile {
  id?: string | number | null;
  device_id?: string | null;
  email?: string | null;
  name?: string | null;
  date?: string | null;
  gender?: number | string | null;
  relationship?: number | string | null;
  lang?: string | null;
  signs?: unknown;
  utc_offset?: number | null;
  birthtime?: number | null;
  birth_place?: string | null;
  lat?: number | string | null;
  lon?: number | string | null;
  data?: UserParams | null;
  access_token?: string | null;
}

/** What a profile reply holds: the record under `profile`. */
export interface ProfileReply {
  profile: ServerProfile;
}

/** The body of a profile update. */
export interface ProfileUpdateBody {
  name: string;
  date: string | null;
  gender: number | null;
  relationship: number | null;
  /** Birth time and place: left out while the app does not know them, so the server keeps its own. */
  birthtime?: number | null;
  birth_place?: string | null;
  lat?: number | null;
  lon?: number | null;
  lang: string;
  deviceLang: string;
  utc_offset: number;
}

/** A birth place a caller sends: the coordinates as numbers or as the decimal texts of a picked place. */
export interface PlaceChange {
  name: string;
  lat: number | string;
  lon: number | string;
}

/**
 * Fields a caller changes. `place` and `time` are the birth chart's forms;
 * `birthtime`, `birth_place`, `lat` and `lon` the server's, for callers that
 * already hold them.
 */
export interface ProfileChanges {
  name?: string;
  date?: string;
  gender?: GenderId | '';
  relationship?: MaritalStatusId | '';
  place?: PlaceChange | null;
  /** "HH:mm" */
  time?: string | null;
  birthtime?: number | null;
  birth_place?: string | null;
  lat?: number | null;
  lon?: number | null;
}
