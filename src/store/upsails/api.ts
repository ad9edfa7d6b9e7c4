import type { AstrologerProfile } from '../astrologers/types';
import { lazyThunk } from '../lazyThunk';
import type { RootState } from '../rootReducer';
import type { Dispatchable } from '../types';
import { upsailsActions } from './upsails';

/**
 * What other features use of the personal reports: the record, the list, the
 * advisor remembered for them and the opening of a report. The opening's code
 * (navigation, the browser hand-off) is fetched when a report is first opened.
 */

/** One of the user's personal reports, as the lists and the chat's report card read it. */
export interface UserReport {
  /** The server's id, as text; a row's identity. */
  id: string;
  /** Empty: the row shows "PERSONAL_REPORTS.<ID>.TITLE". */
  title: string;
  image: string;
  /** The report's address; empty (or not http(s)) opens like a report that is not ready. */
  link: string;
  resourceType: string;
  /** The kind of report: the key of the viewed and ready marks. */
  productCode: string;
  /** One of `VIEW_TYPES`. */
  viewType: string;
  /** One of `TYPES_OF_ISSUE`; sets the list's order. */
  typeOfIssue: string;
  isGift: boolean;
  isViewed: boolean;
  /** Seconds that were left until ready when the reply arrived; null or absent for no wait. */
  readyTimer?: number | null;
  /** When the report is ready (milliseconds since 1970, local clock); null for no wait. */
  readyDate: number | null;
}

export interface OpenReportOptions {
  productCode: string;
  place: string;
  /** Whether the report's waiting time is over; a call without it counts as ready. */
  isTimeUp?: boolean;
  /** Forces an online report into the system browser. */
  openInNewTab?: boolean;
}

export function selectUserReports(state: RootState): UserReport[] {
  return state.upsails.userReports;
}

/** Remembers the advisor whose page or chat the user opened last. */
export const setLastAdvisorForReport: (advisor: AstrologerProfile) => Dispatchable = upsailsActions.setLastAdvisorForReport;

/** Opens the user's report of that product code the way its view type asks (see `thunks.ts`). */
export const openReport: (options: OpenReportOptions) => Dispatchable = lazyThunk(() =>
  import('./thunks').then((m) => m.openReport),
);
