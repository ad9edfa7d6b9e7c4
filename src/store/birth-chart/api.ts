import { DEFAULT_LOCATION } from '../../api/birth-chart/constants';
import type { BirthPlace } from '../profile/types';
import type { Dispatchable } from '../types';
import { setBirthPlace as storeBirthPlace, setBirthTimeKnown, setProfileSyncPending } from './birthChart';
import { setBirthTime as storeBirthTime } from './birthTime';
import { checkBirthChartOnboardingState as checkOnboardingState } from './onboardingState';

/**
 * What other features use of the birth chart: the profile stores the
 * server's birth time and place here, and reports each update that reached
 * the server.
 */

/** The coordinates used when neither the server nor the birth chart give any. */
export const FALLBACK_LOCATION: BirthPlace = { ...DEFAULT_LOCATION };

/** The birth chart's default place, whose coordinates fill in those the server leaves out. */
export const defaultLocation: BirthPlace = { ...DEFAULT_LOCATION };

/**
 * Stores the server's birth time ("HH:mm"; `known` false when the server
 * keeps none and the time stands in for it), unless a time entered here has
 * not reached the server yet: then the local one is kept and sent again.
 */
export const setBirthTime =
  (time: string, known = true): Dispatchable =>
  async (dispatch, getState) => {
    const held = getState().birthChart;
    if (held.profileSyncPending) return;
    // The server keeps the stand-in it was sent for a time nobody gave: coming back, it is still no time the user gave.
    const echo = !held.birthTimeKnown && held.birthHourFormatTime !== '' && time === held.birthTime;
    await dispatch(storeBirthTime(time, known && !echo));
  };

/** The user gave a birth time in a profile form: what the server sends back for it is the user's. */
export const setBirthTimeGiven = () => setBirthTimeKnown(true);

/** Stores the server's birth place, unless a place entered here has not reached the server yet. */
export const setBirthPlace =
  (place: BirthPlace): Dispatchable =>
  (dispatch, getState) => {
    if (getState().birthChart.profileSyncPending) return;
    dispatch(storeBirthPlace(place));
  };

export const checkBirthChartOnboardingState = (): Dispatchable => checkOnboardingState();

/** A profile update reached the server, with the birth time and place kept here. */
export const setProfileSynced = () => setProfileSyncPending(false);
