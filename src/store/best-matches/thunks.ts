import type { AppThunk } from '../types';
import { setBestMatches, type BestMatch } from './bestMatches';
import { getBestMatches } from './requests';

/**
 * Loads every sign's best matches and replaces the stored list with the
 * reply. A failure, or a reply that is not a list, keeps the stored list.
 */
export const initBestMatches = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const reply = await getBestMatches();
    if (Array.isArray(reply)) dispatch(setBestMatches(reply as BestMatch[]));
  } catch {
    // Nothing shows a failed load: the screens keep the last list.
  }
};
