import type { AstrologerProfile } from '../astrologers/types';
import type { RootState } from '../rootReducer';
import type { Dispatchable } from '../types';
import { readUnbuilt } from '../unbuilt';

/**
 * What other features use of the personal reports. Until the reports are
 * built these are their plain forms: the reports a test or a later store
 * holds are read, and nothing is opened or remembered. The feature replaces
 * the bodies here.
 */

/** One of the user's personal reports, as the chat's report card reads it. */
export interface UserReport {
  productCode: string;
  /** Seconds the report takes to be ready; absent when it is ready at once. */
  readyTimer?: number | null;
  readyDate?: string | number | Date | null;
  isViewed?: boolean;
  [field: string]: unknown;
}

export interface OpenReportOptions {
  productCode: string;
  place: string;
  /** Whether the report's own link may be opened. */
  withLink: boolean;
  openInNewTab?: boolean;
}

const NO_REPORTS: UserReport[] = [];

export function selectUserReports(state: RootState): UserReport[] {
  const reports = readUnbuilt(state, 'upsails')?.userReports;
  return Array.isArray(reports) ? (reports as UserReport[]) : NO_REPORTS;
}

/** Remembers the advisor the personal reports speak for. */
export const setLastAdvisorForReport =
  (_advisor: AstrologerProfile): Dispatchable =>
  () => undefined;

export const openReport =
  (_options: OpenReportOptions): Dispatchable =>
  () => undefined;
