import type { AppThunk } from '../types';
import { setBestMatches, type BestMatch } from './bestMatches';
import { getBestMatches, rateBestMatches, type BestMatchRate } from './requests';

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

/** Sends the user's rating of one record; resolves whether the server recorded it, so the card thanks only for a rating it took. */
export const rateBestMatch =
  (id: BestMatch['id'], rate: BestMatchRate): AppThunk<Promise<boolean>> =>
  async () => {
    try {
      await rateBestMatches(id, rate);
      return true;
    } catch {
      return false;
    }
  };
