/*
 * Keeps the astroevent counters and the flag of the astroevent modal, and puts both back to their
 * starting values on RESET_USER_DATA.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { RESET_USER_DATA } from '../../resetUserData';
import type { AstroeventCounters } from '../types';
import { fieldSetters } from '../../sliceKit';

export interface AdvisorsModalsState {
  astroeventCounters: AstroeventCounters;
  isAstroeventModalShowed: boolean;
}

export const initialModalsState: AdvisorsModalsState = {
  astroeventCounters: { resetCount: 0, withoutConnections: 0, withConnections: 0 },
  isAstroeventModalShowed: false,
};

const set = fieldSetters<AdvisorsModalsState>();

/**
 * The core and services slices use the same name, so action types differ by reducer key alone; a
 * key repeated in two of them would make one action run both reducers.
 */
const modalsSlice = createSlice({
  name: 'ASTROLOGERS',
  initialState: initialModalsState,
  reducers: {
    SET_ASTROEVENT_COUNTERS(state, action: PayloadAction<Partial<AstroeventCounters>>) {
      // Counters absent from the payload keep their value: { withConnections: 2 } over 1, 0, 0
      // gives resetCount 1, withoutConnections 0, withConnections 2.
      state.astroeventCounters = { ...state.astroeventCounters, ...action.payload };
    },
    SET_ASTROEVENT_MODAL_SHOWED: set('isAstroeventModalShowed'),
  },
  extraReducers: (builder) => builder.addCase(RESET_USER_DATA, () => initialModalsState),
});

export const { SET_ASTROEVENT_COUNTERS: setAstroeventCounters, SET_ASTROEVENT_MODAL_SHOWED: setAstroeventModalShowed } =
  modalsSlice.actions;

export default modalsSlice.reducer;
