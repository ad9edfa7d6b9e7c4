import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';
import type { UserReport } from './api';

/** The user's reports of one product code, in list order; memoised on the last list and code. */
export const getReportByProductCode: (state: RootState, productCode: string) => UserReport[] = createSelector(
  [(state: RootState) => state.upsails.userReports, (_state: RootState, productCode: string) => productCode],
  (reports, productCode) => reports.filter((report) => report.productCode === productCode),
);

/** Whether the birth-chart screen may offer the birth-chart report modal (the remote switch). */
export const getBirthChartPDFReport = (state: RootState): boolean => state.remoteConfig.birthChartReportInSubEnabled === true;
