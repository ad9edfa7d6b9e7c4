import type { AppThunk } from '../types';
import { setBirthPlace, setProfileSyncPending } from './birthChart';
import { setBirthTime } from './thunks';
import type { BirthPlace } from './types';

/**
 * The server's birth time, unless a time entered here has not reached the
 * server yet: then the local one is kept and sent again.
 */
export const setBirthTimeFromProfile =
  (time: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getState().birthChart.profileSyncPending) return;
    await dispatch(setBirthTime(time));
  };

/** The server's birth place, unless a place entered here has not reached the server yet. */
export const setBirthPlaceFromProfile =
  (place: BirthPlace): AppThunk =>
  (dispatch, getState) => {
    if (getState().birthChart.profileSyncPending) return;
    dispatch(setBirthPlace(place));
  };

/** A profile update reached the server, with the birth time and place kept here. */
export const setProfileSynced = () => setProfileSyncPending(false);
