import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { injectSlice } from '../injectSlice';
import { LATER_PERIODS } from './laterPeriods';
import type { RetrogradePeriod, RetrogradePlanet } from './types';

export interface RetrogradeState {
  /** Every planet with its periods, in the table's order; nothing changes it. */
  planets: RetrogradePlanet[];
  /** The planets whose period holds today, in the table's order, as last worked out. */
  retrogradePlanets: RetrogradePlanet[];
}

type Row = Omit<RetrogradePlanet, 'duration'> & { duration: RetrogradePeriod[] };

const ROWS: Row[] = [
  {
    id: 'mercury',
    name: { en: 'Mercury', ru: 'Меркурий' },
    influence: 'High',
    duration: [
      { from: '2022-12-29', to: '2023-01-18' },
      { from: '2023-04-21', to: '2023-05-14' },
      { from: '2023-08-23', to: '2023-09-15' },
      { from: '2023-12-13', to: '2024-01-01' },
    ],
  },
  { id: 'venus', name: { en: 'Venus', ru: 'Венера' }, influence: 'High', duration: [{ from: '2023-07-22', to: '2023-09-03' }] },
  { id: 'mars', name: { en: 'Mars', ru: 'Марс' }, influence: 'High', duration: [{ from: '2022-10-30', to: '2023-01-12' }] },
  { id: 'jupiter', name: { en: 'Jupiter', ru: 'Юпитер' }, influence: 'Middle', duration: [{ from: '2023-09-04', to: '2023-12-30' }] },
  { id: 'saturn', name: { en: 'Saturn', ru: 'Сатурн' }, influence: 'Middle', duration: [{ from: '2023-06-17', to: '2023-11-04' }] },
  {
    id: 'uranus',
    name: { en: 'Uranus', ru: 'Уран' },
    influence: 'Middle',
    duration: [
      { from: '2022-08-24', to: '2023-01-23' },
      { from: '2023-08-28', to: '2024-01-27' },
    ],
  },
  { id: 'neptune', name: { en: 'Neptune', ru: 'Нептун' }, influence: 'Low', duration: [{ from: '2023-06-30', to: '2023-12-06' }] },
  { id: 'pluto', name: { en: 'Pluto', ru: 'Плутон' }, influence: 'Low', duration: [{ from: '2023-05-01', to: '2023-10-10' }] },
];

/**
 * The built-in table: each planet's periods up to 2024-01-27, then the true
 * periods that follow, up to the end of 2030, so the list is right on any day
 * until then.
 */
export const RETROGRADE_PLANETS: RetrogradePlanet[] = ROWS.map((row) => ({ ...row, duration: [...row.duration, ...(LATER_PERIODS[row.id] ?? [])] }));

export const initialState: RetrogradeState = { planets: RETROGRADE_PLANETS, retrogradePlanets: [] };

// Held in memory only and kept over a log-out: each start works the list out afresh.
const retrogradeSlice = createSlice({
  name: 'RETROGRADE',
  initialState,
  reducers: {
    SET: (state, { payload }: PayloadAction<RetrogradePlanet[]>) => {
      state.retrogradePlanets = payload;
    },
  },
});

export const { SET: setRetrogradePlanets } = retrogradeSlice.actions;

export default retrogradeSlice.reducer;

// Only the onboarding's loader reads it; it joins with the thunk that fills it.
injectSlice('retrograde', retrogradeSlice.reducer);
