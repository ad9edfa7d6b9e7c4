import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { injectSlice } from '../injectSlice';

export interface CompatibilityReportsState {
  /** Reports delivered today: 99 to 998 once computed. */
  count: number;
  /** Four distinct avatar numbers, 1 to 20, once computed. */
  icons: number[];
}

export const initialState: CompatibilityReportsState = { count: 0, icons: [] };

export const COMPATIBILITY_REPORTS_TYPES = { SET: 'COMPATIBILITY_REPORTS/SET' } as const;

const compatibilityReportsSlice = createSlice({
  name: 'COMPATIBILITY_REPORTS',
  initialState,
  reducers: {
    SET: (_state, { payload }: PayloadAction<CompatibilityReportsState>) => ({ count: payload.count, icons: payload.icons }),
  },
});

export const { SET: setCompatibilityReports } = compatibilityReportsSlice.actions;

export default compatibilityReportsSlice.reducer;

// Read only by the zodiac compatibility card, which loads on demand.
injectSlice('compatibilityReports', compatibilityReportsSlice.reducer);
