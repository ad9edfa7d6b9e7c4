import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { dayjs } from '../../../localization/dates';
import { fieldSetters } from '../../sliceKit';
import type { LunarPrediction, LunarWidgetData } from '../types';

export interface LunarCalendarState {
  /** The last non-empty predictions reply: five days, today third. */
  predictions: LunarPrediction[];
  /** The last widget reply, whole. */
  widget: LunarWidgetData;
  /** The moon's sign by local date, as the birth-chart service gave it. */
  signData: Record<string, string> | null;
  /** When `signData` was stored: local ISO 8601 with the UTC offset. */
  signDataUpdatedAt: string | null;
  /** The last load brought no days (the moon's sign or the days could not be had); never saved. */
  loadFailed: boolean;
}

export const initialState: LunarCalendarState = {
  predictions: [],
  widget: { moon_phase: '', sign: null, moon_phases_dates: [], ritual: null },
  signData: null,
  signDataUpdatedAt: null,
  loadFailed: false,
};

const set = fieldSetters<LunarCalendarState>();

// Saved (all but the failure mark) and kept over a log-out, so the last content shows at once on the next start.
const lunarCalendarSlice = createSlice({
  name: 'LUNAR_CALENDAR',
  initialState,
  reducers: {
    SET_PREDICTIONS: (state, { payload }: PayloadAction<LunarPrediction[]>) => {
      state.predictions = payload;
      state.loadFailed = false;
    },
    LOAD_FAILED: set('loadFailed'),
    SET_WIDGET: set('widget'),
    // The stamp is taken when the action is made, so the reducer stays pure.
    SET_SIGN_DATA: {
      reducer: (state, { payload, meta }: PayloadAction<Record<string, string> | null, string, { at: string }>) => {
        state.signData = payload;
        state.signDataUpdatedAt = meta.at;
      },
      prepare: (payload: Record<string, string> | null) => ({ payload, meta: { at: dayjs().format() } }),
    },
  },
});

export const { SET_PREDICTIONS: setPredictions, SET_WIDGET: setWidget, LOAD_FAILED: setLunarLoadFailed } = lunarCalendarSlice.actions;
export const setSignData = lunarCalendarSlice.actions.SET_SIGN_DATA;

/** No lunar days to draw because the last load brought none. */
export const selectLunarLoadFailed = (state: { lunarCalendar: LunarCalendarState }) =>
  state.lunarCalendar.loadFailed && state.lunarCalendar.predictions.length === 0;

export default lunarCalendarSlice.reducer;

