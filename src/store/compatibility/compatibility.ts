import { createAction, createReducer } from '@reduxjs/toolkit';

import { injectSlice } from '../injectSlice';
import { resetUserProfileData } from '../resetUserData';
import type { RootState } from '../rootReducer';
import { BalanceWheelSections } from './constants';

/** The two signs of a check: upper-case names of `SIGNS_ZODIAC`, or the empty text while unset. */
export interface CompatibilityPick {
  leftPick: string;
  rightPick: string;
}

export interface CompatibilityLevel {
  percent?: number;
  name?: string;
  description?: string;
}

export interface CompatibilityAspect {
  id: string;
  description?: string;
  percent?: number;
  progressBarColor: string;
}

/** A wheel section: the server's level record (its `type`, `name`, `description` and the rest), its percent and id. */
export interface WheelOfBalanceEntry {
  type?: string;
  name?: string;
  description?: string;
  percent?: number;
  id?: string;
  [field: string]: unknown;
}

/** The toxicity level record of the server with the score's percent. */
export interface CompatibilityToxicity {
  name?: string;
  description?: string;
  percent?: number;
  [field: string]: unknown;
}

export interface CompatibilityChallenge {
  name?: string;
  description?: string;
  solution?: string;
}

/** The server's description of a sign: at least its lower-case `sign` and its `element`. */
export interface CompatibilitySignData {
  sign?: string;
  element?: { code?: string };
  [field: string]: unknown;
}

/** The zodiac report of the last checked pair. */
export interface CompatibilityResult {
  overview?: string;
  compatibilityLevel?: CompatibilityLevel;
  aspects: CompatibilityAspect[];
  wheelOfBalance: WheelOfBalanceEntry[];
  toxicity: CompatibilityToxicity;
  biggestChallenges?: CompatibilityChallenge[];
  signs: { first?: CompatibilitySignData; second?: CompatibilitySignData };
}

export interface CompatibilityState {
  pick: CompatibilityPick;
  pending: boolean;
  result: CompatibilityResult;
  error: boolean;
}

/** The report before any load: the sections that test for emptiness stay hidden on it. */
export const EMPTY_COMPATIBILITY_RESULT: CompatibilityResult = {
  overview: '',
  compatibilityLevel: { percent: 0, description: '', name: '' },
  aspects: [{ description: '', id: '', percent: 0, progressBarColor: '' }],
  toxicity: { name: '', description: '', percent: 0 },
  wheelOfBalance: Object.values(BalanceWheelSections).map((type) => ({ description: '', name: '', id: '', percent: 0, type })),
  biggestChallenges: [{ name: '', description: '', solution: '' }],
  signs: { first: {}, second: {} },
};

const emptyPick = (): CompatibilityPick => ({ leftPick: '', rightPick: '' });

export const initialState: CompatibilityState = {
  pick: emptyPick(),
  pending: false,
  result: EMPTY_COMPATIBILITY_RESULT,
  error: false,
};

export const COMPATIBILITY_TYPES = {
  SET_COMPATIBILITY_CHOICE_PICK: 'SET_COMPATIBILITY_CHOICE_PICK',
  SET_COMPATIBILITY_PENDING: 'SET_COMPATIBILITY_PENDING',
  SET_COMPATIBILITY_RESULT: 'SET_COMPATIBILITY_RESULT',
  SET_COMPATIBILITY_ERROR: 'SET_COMPATIBILITY_ERROR',
} as const;

export const setChoicePick = createAction<CompatibilityPick>(COMPATIBILITY_TYPES.SET_COMPATIBILITY_CHOICE_PICK);
export const setPending = createAction<boolean>(COMPATIBILITY_TYPES.SET_COMPATIBILITY_PENDING);
/** Only the result load dispatches it. */
export const setResult = createAction<Partial<CompatibilityResult>>(COMPATIBILITY_TYPES.SET_COMPATIBILITY_RESULT);
export const setError = createAction<boolean>(COMPATIBILITY_TYPES.SET_COMPATIBILITY_ERROR);

const compatibilityReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setChoicePick, (state, { payload }) => ({ ...state, pick: { leftPick: payload.leftPick, rightPick: payload.rightPick } }))
    .addCase(setPending, (state, { payload }) => ({ ...state, pending: payload }))
    // A field the payload holds replaces the stored one whole, lists included.
    .addCase(setResult, (state, { payload }) => ({ ...state, error: false, result: { ...state.result, ...payload } }))
    .addCase(setError, (state, { payload }) => ({ ...state, pending: false, error: payload }))
    // The report in memory stays until the next start; only the pair is the user's own.
    .addCase(resetUserProfileData, (state) => ({ ...state, pick: emptyPick() }));
});

/** The compatibility slice, or its initial state until its code has joined the store. */
export const selectCompatibility = (state: RootState): CompatibilityState => state.compatibility ?? initialState;

/**
 * Whether the stored report is the one of the stored pair: the load keeps an
 * earlier pair's report when the next one fails, and that pair's figures must
 * never show under the new pair's signs.
 */
export function isResultOfPick(result: CompatibilityResult, pick: CompatibilityPick): boolean {
  const first = result.signs.first?.sign;
  const second = result.signs.second?.sign;
  return !!pick.leftPick && !!pick.rightPick && first === pick.leftPick.toLowerCase() && second === pick.rightPick.toLowerCase();
}

/** The stored pair's percent, when the stored report is that pair's. */
export const selectPickPercent = (state: RootState): number | undefined => {
  const { pick, result } = selectCompatibility(state);
  return isResultOfPick(result, pick) ? result.compatibilityLevel?.percent : undefined;
};

export default compatibilityReducer;

injectSlice('compatibility', compatibilityReducer);
