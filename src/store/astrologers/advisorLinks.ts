import type { RootState } from '../rootReducer';
import { looseSlice, type Dispatchable } from './links';
import type { AstrologerProfile } from './types';

/** The palm line shares of a palm report, 0 to 100 each. */
export interface PalmOverview {
  heartLine?: number;
  lifeLine?: number;
  headLine?: number;
  fateLine?: number;
}

/** The left-hand palm report as far as the advisors read it. */
export interface LeftHandData {
  astrologersMessage?: string;
  overview?: PalmOverview;
}

/** The palm-reading record of the palm feature. */
export interface PalmReadingRecord {
  leftHandImageUrl?: string;
  [field: string]: unknown;
}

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

/**
 * What the advisors start-up, the catalogue and the chat's message parts call
 * in features that are not part of the advisors tree: the palm reading and
 * the personal reports. Each entry starts as a small stand-in (doing the
 * part the advisors tree can do itself, or nothing); a feature that lands
 * puts its own function in place where it is wired into the store.
 */
export interface AdvisorLinks {
  /** Loads the user's palm record when it is not held yet. */
  getWebData: () => Dispatchable;
  selectPalmReadingRecord: (state: RootState) => PalmReadingRecord | null | undefined;
  selectLeftHandData: (state: RootState) => LeftHandData | null | undefined;
  /** Remembers the advisor the personal reports speak for. */
  setLastAdvisorForReport: (advisor: AstrologerProfile) => Dispatchable;
  selectUserReports: (state: RootState) => UserReport[];
  openReport: (options: OpenReportOptions) => Dispatchable;
}

const nothing = () => () => undefined;

const NO_REPORTS: UserReport[] = [];

function reportsOf(state: RootState): UserReport[] {
  const reports = looseSlice(state, 'upsails').userReports;
  return Array.isArray(reports) ? (reports as UserReport[]) : NO_REPORTS;
}

export const DEFAULT_ADVISOR_LINKS: Readonly<AdvisorLinks> = {
  getWebData: nothing,
  selectPalmReadingRecord: (state) => looseSlice(state, 'palmReadingDaily').data as PalmReadingRecord | undefined,
  selectLeftHandData: () => null,
  setLastAdvisorForReport: nothing,
  selectUserReports: reportsOf,
  openReport: nothing,
};

export const ADVISOR_LINKS: AdvisorLinks = { ...DEFAULT_ADVISOR_LINKS };

/** Puts every link back to its stand-in (tests). */
export function resetAdvisorLinks(): void {
  Object.assign(ADVISOR_LINKS, DEFAULT_ADVISOR_LINKS);
}
