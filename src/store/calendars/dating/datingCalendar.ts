import { createSlice } from '@reduxjs/toolkit';

import { injectSlice } from '../../injectSlice';
import { fieldSetters } from '../../sliceKit';
import type { DatingCalendarDay, DatingPrediction } from '../types';

export interface DatingCalendarState {
  /** The month reply, as it came. */
  calendar: DatingCalendarDay[];
  /** The five days of the predictions reply, as they came. */
  widgets: DatingPrediction[];
}

export const initialState: DatingCalendarState = { calendar: [], widgets: [] };

const set = fieldSetters<DatingCalendarState>();

// Held in memory only and kept over a log-out: the next load replaces it.
const datingCalendarSlice = createSlice({
  name: 'DATING_CALENDAR',
  initialState,
  reducers: {
    SET: set('calendar'),
    SET_WIDGETS: set('widgets'),
  },
});

export const { SET: setDatingCalendar, SET_WIDGETS: setDatingWidgets } = datingCalendarSlice.actions;

export default datingCalendarSlice.reducer;

// Read by the dating screen and its loads, which come on demand.
injectSlice('datingCalendar', datingCalendarSlice.reducer);
