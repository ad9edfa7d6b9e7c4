import type { RootState } from '../rootReducer';
import type { Dispatchable } from '../types';
import { readUnbuilt } from '../unbuilt';

/**
 * What other features use of the palm reading. Until it is built the palm
 * record a test or a later store holds is read, there are no hand reports,
 * and nothing is loaded or stored; the feature replaces the bodies here.
 */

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
export interface PalmReadingRecord {
  leftHandImageUrl?: string;
  [field: string]: unknown;
}

/** Loads the user's palm record when it is not held yet. */
export const getWebData = (): Dispatchable => () => undefined;

/** Replaces the palm result (null clears what the server handed over). */
export const setPalmResult =
  (_result: null): Dispatchable =>
  () => undefined;

export function selectPalmReadingRecord(state: RootState): PalmReadingRecord | null | undefined {
  return readUnbuilt(state, 'palmReadingDaily')?.data as PalmReadingRecord | undefined;
}

/** Whether a left-hand result from the server waits to be shown; never, until the palm reading is built. */
export function selectShowLeftHandWebData(_state: RootState): boolean {
  return false;
}

export function selectLeftHandData(_state: RootState): LeftHandData | null | undefined {
  return null;
}

export function selectRightHandData(_state: RootState): RightHandData | null | undefined {
  return null;
}
