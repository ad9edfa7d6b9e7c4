import type { RootState } from '../rootReducer';
import type { Guide } from './types';

const NO_GUIDES: Guide[] = [];

/**
 * The guide catalogue as stored; empty until the guides' code has joined the
 * store. It imports nothing of the guides' code, so other features (the
 * astro calendar's bonuses) read it without loading the guides.
 */
export const selectGuides = (state: RootState): Guide[] => state.guides?.guides ?? NO_GUIDES;
