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
}

export const initialState: LunarCalendarState = {
  predictions: [],
  widget: { moon_phase: '', sign: null, moon_phases_dates: [], ritual: null },
  signData: null,
  signDataUpdatedAt: null,
};

const set = fieldSetters<LunarCalendarState>();

// Saved whole and kept over a log-out, so the last content shows at once on the next start.
const lunarCalendarSlice = createSlice({
  name: 'LUNAR_CALENDAR',
  initialState,
  reducers: {
    SET_PREDICTIONS: set('predictions'),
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

export const { SET_PREDICTIONS: setPredictions, SET_WIDGET: setWidget } = lunarCalendarSlice.actions;
export const setSignData = lunarCalendarSlice.actions.SET_SIGN_DATA;

export default lunarCalendarSlice.reducer;

