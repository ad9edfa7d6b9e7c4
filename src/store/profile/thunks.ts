import Localization from '../../localization';
import { setHoroscopeSubscriptionData } from '../astrologers/horoscope';
import { selectCurrentActiveAlternateNotificationType } from '../astrologers/proactive';
import { selectIsTutorialStarted, setTutorialCompleted, setTutorialStarted } from '../astrologers/tutorial';
import { checkBirthChartOnboardingState, defaultLocation, setBirthPlace, setBirthTime, setBirthTimeGiven, setProfileSynced } from '../birth-chart/api';
import { dispatchLinked, type AppThunk } from '../types';
import { profileAnalytics, trackNamedEvent } from './analytics';
import { checkAndSetFullProfile } from './fullProfile';
import { setProfileData, setUpdateFailed, setUtcOffsetSet, updateUserParams } from './profile';
import { postUserParams, putProfile } from './requests';
import {
  birthPlaceFromServer,
  genderToServer,
  minutesToTime,
  profileFromServer,
  relationshipToServer,
  timeToMinutes,
} from './serverProfile';
import type { PlaceChange, ProfileChanges, ProfileUpdateBody, ServerProfile, UserParams } from './types';

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

function isBirthPlace(value: unknown): value is PlaceChange {
  const place = value as Partial<PlaceChange> | null | undefined;
  // Coordinates are numbers, or the decimal texts of a picked place; the server checks them.
  return typeof place?.name === 'string' && place.name !== '' && (place.lat ?? null) !== null && (place.lon ?? null) !== null;
}

/** The device's offset from UTC in hours, east positive. */
export function currentUtcOffset(now: Date = new Date()): number {
  const minutes = -now.getTimezoneOffset();
  return minutes === 0 ? 0 : minutes / 60;
}

export function errorMessage(error: unknown): string {
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}

/** Merges user parameters into the profile at once, then sends them; a failed send is ignored. */
export const setUserParams =
  (params: UserParams): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(updateUserParams(params));
    await postUserParams(params);
  };

/** The user parameters a profile from the server makes the app write back. */
const writeBackParams =
  (server: ServerProfile): AppThunk<UserParams> =>
  (_dispatch, getState) => {
    const state = getState();
    const serverParams = profileFromServer(server).userParams;
    const remote = state.remoteConfig;
    const params: UserParams = {};
    const proactiveMode = selectCurrentActiveAlternateNotificationType(state);
    if (proactiveMode !== undefined) params.proactive_mode = proactiveMode;
    if (remote.advisorHoroscopeEnabled) {
      params.horoscopes_paused = false;
      params.horoscopes_chat_msg_enabled = remote.advisorHoroscopeChatMsgEnabled;
    }
    if (state.pwa.installed && !serverParams.pwa_installed) params.pwa_installed = true;
    return params;
  };

/** Stores a profile that came from the server and brings the features that depend on it up to date. */
export const setProfile =
  (server: ServerProfile): AppThunk =>
  (dispatch, getState) => {
    const profile = profileFromServer(server);
    dispatch(setProfileData(profile));
    // Texts switch to the profile's language at once; nothing waits for it.
    if (profile.lang) Localization.setLng(profile.lang).catch(() => {});

    const birthTimeStored = dispatchLinked(dispatch, setBirthTime(minutesToTime(server.birthtime), profile.birthTime !== ''));
    const place = birthPlaceFromServer(server, defaultLocation);
    if (place) dispatchLinked(dispatch, setBirthPlace(place));
    dispatchLinked(dispatch, checkBirthChartOnboardingState());
    // The check reads the birth time's display form, which is stored a moment
    // later (it waits for the device's clock format): until then it sees the
    // one stored before, none on a new device. So it looks again once it is in.
    void Promise.resolve(birthTimeStored).then(
      () => dispatchLinked(dispatch, checkBirthChartOnboardingState()),
      () => undefined,
    );
    dispatch(checkAndSetFullProfile());

    const params = profile.userParams;
    if (isFilled(params.horoscopes_subscriptions_data) && isFilled(params.horoscopes_advisor_id)) {
      try {
        const list: unknown = JSON.parse(String(params.horoscopes_subscriptions_data));
        dispatchLinked(dispatch, setHoroscopeSubscriptionData(list));
      } catch {
        // A list the server keeps in a broken form is not restored.
      }
    }

    const state = getState();
    if (params.tutorial_is_started && !selectIsTutorialStarted(state)) {
      const assistant = Boolean((state.remoteConfig.chatAssistantConfig as { enabled?: boolean } | null)?.enabled);
      trackNamedEvent('ChatTutorial_ForceCompleted', { cause: 'another_platform', mode: assistant ? 'assistant' : 'tutor' });
      dispatchLinked(dispatch, setTutorialStarted());
      dispatchLinked(dispatch, setTutorialCompleted());
    }

    const writeBack = dispatch(writeBackParams(server));
    if (Object.keys(writeBack).length > 0) void dispatch(setUserParams(writeBack));
  };

/**
 * The body of a profile update: the changed fields over the stored profile and
 * birth chart. While the app holds no birth chart it knows nothing of the
 * stored birth time and place, so it leaves out those the changes do not
 * give: the server keeps them instead of having them cleared.
 */
export const buildProfileUpdate =
  (changes: ProfileChanges = {}): AppThunk<ProfileUpdateBody> =>
  (_dispatch, getState) => {
    const state = getState();
    const stored = state.profile.profileData;
    // Absent only in stores built without the birth chart.
    const birthChart = (state as Partial<typeof state>).birthChart;
    const storedPlace = isBirthPlace(birthChart?.birthPlace) ? birthChart.birthPlace : null;
    const storedTime = typeof birthChart?.birthTime === 'string' ? birthChart.birthTime : null;
    const place = 'place' in changes ? (changes.place ?? null) : storedPlace;
    const time = 'time' in changes ? (changes.time ?? null) : storedTime;
    const birth: Partial<Pick<ProfileUpdateBody, 'birthtime' | 'birth_place' | 'lat' | 'lon'>> = {};
    const put = <K extends 'birthtime' | 'birth_place' | 'lat' | 'lon'>(key: K, via: 'place' | 'time', fallback: ProfileChanges[K]) => {
      if (key in changes) birth[key] = changes[key] ?? null;
      else if (birthChart || via in changes) birth[key] = fallback ?? null;
    };
    put('birthtime', 'time', timeToMinutes(time));
    put('birth_place', 'place', place?.name || null);
    put('lat', 'place', place ? place.lat : null);
    put('lon', 'place', place ? place.lon : null);
    return {
      name: changes.name ?? stored.name,
      date: (changes.date ?? stored.date) || null,
      gender: genderToServer(changes.gender ?? stored.gender),
      relationship: relationshipToServer(changes.relationship ?? stored.relationship),
      ...birth,
      lang: Localization.getLngCode(),
      deviceLang: Localization.getSystemLngCode(),
      utc_offset: currentUtcOffset(),
    };
  };

/**
 * Sends the profile with the changed fields and applies the reply. Resolves
 * true on success; on failure it reports the error, marks the update failed and
 * resolves false, so a form can keep what the user typed.
 */
export const updateProfile =
  (changes: ProfileChanges = {}): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      const reply = await putProfile(dispatch(buildProfileUpdate(changes)));
      if (!reply?.profile) throw new Error('The profile reply holds no profile');
      dispatch(setProfileSynced());
      if (changes.time) dispatch(setBirthTimeGiven());
      dispatch(setProfile(reply.profile));
      profileAnalytics.trackEvent('profile_update', 'success');
      return true;
    } catch (error) {
      profileAnalytics.trackEvent('profile_update', 'error', { message: errorMessage(error) });
      dispatch(setUpdateFailed(true));
      return false;
    }
  };

/** Switches the language and sends it with the profile, only when it differs from the profile's. */
export const updateProfileLang =
  (code: string = Localization.getLngCode()): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      if (!code || code === getState().profile.profileData.lang) return;
      await Localization.setLng(code);
      await dispatch(updateProfile());
      profileAnalytics.trackEvent('profile', 'locale_changed', { newLocale: code });
    } catch {
      // A language that cannot be switched leaves everything as it was.
    }
  };

/** Sends the UTC offset once when the profile has none. */
export const checkAndSetUtcOffset = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { profileData, isUtcOffsetSet } = getState().profile;
  if (profileData.utcOffset !== null || isUtcOffsetSet) return;
  profileAnalytics.trackEvent('profile', 'user_have_no_utc_offset');
  dispatch(setUtcOffsetSet());
  await dispatch(updateProfile());
};
