/*
 * Holds the transits part of the store: the place, the loaded transits, their texts and the
 * featured transit. The thunks fetch and compute, then dispatch the actions declared here; the
 * reducer only merges or replaces what they send. Loaded data and texts are merged by key, while
 * the featured record is replaced whole.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { CurrentPlanet, DailyTransits, TransitsData } from '../../api/birth-chart/types';
import { RESET_USER_DATA } from '../resetUserData';
import type { AspectContentItem, AstroeventTransit, CurrentLocation, TransitContentItem } from './types';

export interface TransitsState {
  currentLocation: CurrentLocation | null;
  currentPlanets: CurrentPlanet[];
  /**
   * Keyed by ISO date and then by term; null until transits are stored.
   */
  dailyTransits: DailyTransits | null;
  nextTransits: TransitsData['nextTransits'] | null;
  transitsContent: TransitContentItem[];
  aspectsContent: AspectContentItem[];
  astroeventTransit: AstroeventTransit;
  /** The last transits request of this run was refused or failed; never saved. */
  transitsLoadFailed: boolean;
}

/**
 * Serves as both the starting value and the logout value; its null transit makes the next choice
 * start at the first candidate.
 */
export const EMPTY_ASTROEVENT_TRANSIT: AstroeventTransit = { title: '', description: '', duration: '', connectionCounter: 0, transit: null };

export const initialState: TransitsState = {
  currentLocation: null,
  currentPlanets: [],
  dailyTransits: null,
  nextTransits: null,
  transitsContent: [],
  aspectsContent: [],
  astroeventTransit: EMPTY_ASTROEVENT_TRANSIT,
  transitsLoadFailed: false,
};

export const setCurrentLocation = createAction<CurrentLocation>('TRANSITS/SET_CURRENT_LOCATION');
/**
 * Keys left out of the payload keep their stored values, so daily transits can be set without
 * touching the planets.
 */
export const setTransitsData = createAction<Partial<Pick<TransitsState, 'currentPlanets' | 'dailyTransits' | 'nextTransits'>>>(
  'TRANSITS/SET_TRANSITS_DATA',
);
export const setTransitsContent = createAction<Partial<Pick<TransitsState, 'transitsContent' | 'aspectsContent'>>>('TRANSITS/SET_TRANSITS_CONTENT');
export const setAstroeventTransit = createAction<AstroeventTransit>('TRANSITS/SET_ASTROEVENT_TRANSIT');
export const setTransitsLoadFailed = createAction<boolean>('TRANSITS/SET_LOAD_FAILED');

/**
 * Object.assign changes the draft and returns that same draft, which Immer accepts. A key present
 * with the value undefined would still overwrite the stored one.
 */
const transitsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setCurrentLocation, (state, { payload }) => {
      state.currentLocation = payload;
    })
    .addCase(setTransitsData, (state, { payload }) => Object.assign(state, payload))
    .addCase(setTransitsContent, (state, { payload }) => Object.assign(state, payload))
    .addCase(setAstroeventTransit, (state, { payload }) => {
      // Replacing the whole record keeps title, period, counter and transit from the same choice.
      state.astroeventTransit = payload;
    })
    .addCase(setTransitsLoadFailed, (state, { payload }) => {
      state.transitsLoadFailed = payload;
    })
    // The next account must not be offered the previous user's transit; the
    // texts are the same for everyone and stay.
    .addCase(RESET_USER_DATA, (state) => {
      state.astroeventTransit = EMPTY_ASTROEVENT_TRANSIT;
    });
});

export default transitsReducer;
