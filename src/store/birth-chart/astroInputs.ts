import { dayjs } from '../../localization/dates';
import { getISODate, TIME_FORMAT } from '../../utils/dates';
import { setCurrentLocation } from '../transits/transits';
import type { CurrentLocation } from '../transits/types';
import type { AppThunk } from '../types';
import { currentBirth } from './birthKey';
import { getApproximateLocation, type ApproximateLocationReply } from './requests';
import type { AstroInputs } from './types';

let pendingLookup: Promise<ApproximateLocationReply | undefined> | null = null;

/** One approximate-location request for every caller while it is in flight; forgotten once settled. */
function sharedApproximateLocation(): Promise<ApproximateLocationReply | undefined> {
  if (!pendingLookup) {
    pendingLookup = getApproximateLocation().finally(() => {
      pendingLookup = null;
    });
  }
  return pendingLookup;
}

/**
 * The user's present place for the service: the one found earlier in this
 * run, else the API's approximate location (stored once found), else the
 * birth place for this call only.
 */
export const getCurrentLocation =
  (): AppThunk<Promise<CurrentLocation>> =>
  async (dispatch, getState) => {
    const known = getState().transits.currentLocation;
    if (known) return known;
    const reply = await sharedApproximateLocation();
    const stored = getState().transits.currentLocation;
    if (stored) return stored;
    if (!reply) {
      const { name, lat, lon } = getState().birthChart.birthPlace;
      return { name, lat, lon };
    }
    const location = { name: reply.time_zone, lat: reply.latitude, lon: reply.longitude };
    dispatch(setCurrentLocation(location));
    return location;
  };

/** The user gave a birth date: without one nothing personal is computed (the service's stand-in date is nobody's birth). */
export const hasBirthDate = (state: { profile: { profileData: { date?: string | null } } }): boolean => !!state.profile.profileData.date;

/** The birth and the present, as every call of the birth-chart service takes them. */
export const getAstroInputs =
  (): AppThunk<Promise<AstroInputs>> =>
  async (dispatch, getState) => {
    const location = await dispatch(getCurrentLocation());
    return {
      birth: currentBirth(getState()),
      current: { date: getISODate(), time: dayjs().locale('en').format(TIME_FORMAT), location },
    };
  };
