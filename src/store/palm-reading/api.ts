import { lazyAwaitedThunk } from '../lazyThunk';
import type { RootState } from '../rootReducer';
import { setPalmResult as setWebData, type PalmWebData } from './palmReadingDaily';

/**
 * What other features use of the palm reading, kept thin for the start-up:
 * the thunks and the seeded reports (with their texts) load on demand. The
 * report selectors answer null until the reports have loaded, which the
 * start-up's `getWebData` (awaited by the advisors' palm hand-off) and the
 * palm screens bring about.
 */

/** Replaces what was taken over from the server's palm reading (null clears it, so the next start reads it again). */
export const setPalmResult = (result: PalmWebData | null) => setWebData(result);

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

/** The right-hand palm report as far as the chat reads it. */
export interface RightHandData {
  astrologersMessage?: string;
  overview?: Record<string, unknown>;
}

/** The palm-reading record of the palm feature. */
export type PalmReadingRecord = PalmWebData;

type Reports = typeof import('./reports/selectors');

let reports: Reports | undefined;

/** Fetches the report selectors (and their texts) once; the selectors below answer from then on. */
export function loadPalmReports(): Promise<Reports> {
  return import('./reports/selectors').then((module) => {
    reports = module;
    return module;
  });
}

/** Takes over the server's palm reading when none is held; false when one is. */
export const getWebData = lazyAwaitedThunk(() =>
  Promise.all([import('./thunks'), loadPalmReports()]).then(([thunks]) => thunks.getWebData),
);

export function selectPalmReadingRecord(state: RootState): PalmReadingRecord | null | undefined {
  return state.palmReadingDaily.data;
}

/** Whether a left-hand result from the server waits to be shown. */
export function selectShowLeftHandWebData(state: RootState): boolean {
  const { data, wasWebDataShowed } = state.palmReadingDaily;
  return Boolean(data?.leftHandOverviewResults) && !wasWebDataShowed;
}

export function selectLeftHandData(state: RootState): LeftHandData | null | undefined {
  return reports ? reports.selectLeftHandData(state) : null;
}

export function selectRightHandData(state: RootState): RightHandData | null | undefined {
  return reports ? reports.selectRightHandData(state) : null;
}
