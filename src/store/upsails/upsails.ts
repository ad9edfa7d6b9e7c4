import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AstrologerProfile } from '../astrologers/types';
import { RESET_USER_DATA } from '../resetUserData';
import { fieldSetters } from '../sliceKit';
import type { UserReport } from './api';

export interface UpsailsState {
  /** The user's reports as last fetched, in display order; never saved. */
  userReports: UserReport[];
  /** Whether the last load of the reports failed, so the list is not what the server holds; never saved. */
  reportsLoadFailed: boolean;
  /** Product codes announced as ready; appended only. */
  readyReports: string[];
  /** Product codes the user has opened; appended only. */
  viewedReports: string[];
  /** The advisor the server names as the user's preferred one; never saved. */
  preferredAdvisorId: number | string | null;
  /** The advisor whose page or chat the user opened last. */
  lastAdvisorForReport: AstrologerProfile | null;
}

export const initialState: UpsailsState = {
  userReports: [],
  reportsLoadFailed: false,
  readyReports: [],
  viewedReports: [],
  preferredAdvisorId: null,
  lastAdvisorForReport: null,
};

const set = fieldSetters<UpsailsState>();

const upsailsSlice = createSlice({
  name: 'upsails',
  initialState,
  reducers: {
    setUserReports: set('userReports'),
    setReportsLoadFailed: set('reportsLoadFailed'),
    setViewedReports(state, action: PayloadAction<string>) {
      state.viewedReports.push(action.payload);
    },
    setReportReady(state, action: PayloadAction<string>) {
      state.readyReports.push(action.payload);
    },
    setPreferredAdvisorId: set('preferredAdvisorId'),
    setLastAdvisorForReport: set('lastAdvisorForReport'),
  },
  // The marks and the last advisor belong to the account that made them: the
  // next account on a shared device starts without them.
  extraReducers: (builder) => builder.addCase(RESET_USER_DATA, () => initialState),
});

export const { setUserReports, setReportsLoadFailed, setViewedReports, setReportReady, setPreferredAdvisorId } = upsailsSlice.actions;
export const upsailsActions = upsailsSlice.actions;

export default upsailsSlice.reducer;
