import type { RootState } from '../rootReducer';
import { readUnbuilt } from '../unbuilt';

/**
 * What other features read of the guides. Until the guides are built their
 * slice holds nothing; the feature replaces the bodies here.
 */

/** The stored guides, or nothing while none are loaded. */
export const selectGuides = (state: RootState): unknown => readUnbuilt(state, 'guides')?.guides;
