import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { injectSlice } from '../../injectSlice';
import { fieldSetters } from '../../sliceKit';
import type { DatingCalendarDay, DatingPrediction } from '../types';

export interface DatingCalendarState {
  /** The month reply, as it came. */
  calendar: DatingCalendarDay[];
  /** The five days of the predictions reply, as they came. */
  widgets: DatingPrediction[];
  /** The last month load failed; a stored month keeps showing. */
  calendarFailed: boolean;
  /** The last predictions load failed; stored days keep showing. */
  widgetsFailed: boolean;
}

export const initialState: DatingCalendarState = { calendar: [], widgets: [], calendarFailed: false, widgetsFailed: false };

const set = fieldSetters<DatingCalendarState>();

// Held in memory only and kept over a log-out: the next load replaces it.
const datingCalendarSlice = createSlice({
  name: 'DATING_CALENDAR',
  initialState,
  reducers: {
    SET: (state, { payload }: PayloadAction<DatingCalendarDay[]>) => {
      state.calendar = payload;
      state.calendarFailed = false;
    },
    SET_WIDGETS: (state, { payload }: PayloadAction<DatingPrediction[]>) => {
      state.widgets = payload;
      state.widgetsFailed = false;
    },
    CALENDAR_FAILED: set('calendarFailed'),
    WIDGETS_FAILED: set('widgetsFailed'),
  },
});

export const {
  SET: setDatingCalendar,
  SET_WIDGETS: setDatingWidgets,
  CALENDAR_FAILED: setDatingCalendarFailed,
  WIDGETS_FAILED: setDatingWidgetsFailed,
} = datingCalendarSlice.actions;

export default datingCalendarSlice.reducer;

// Read by the dating screen and its loads, which come on demand.
injectSlice('datingCalendar', datingCalendarSlice.reducer);
