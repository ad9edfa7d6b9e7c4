import type { AppThunk } from '../types';
import { setError, setPending, setResult, type CompatibilityResult, selectCompatibility } from './compatibility';
import { getCompatibility } from './requests';
import { mapCompatibilityReply } from './resultMapping';

// Each load's number: only the latest one stores what it gets, so one pair's
// numbers never show under another pair's header.
let latestLoad = 0;

/**
 * Loads the report of the stored pair. With a side unpicked it does nothing
 * and gives null; otherwise `pending` is set before its first wait (the
 * picker opens the result screen right after dispatching), and it ends with
 * the stored report, or with `error` set and the earlier report kept. A load
 * overtaken by a later one stores nothing and gives null. It never rejects.
 */
export const loadCompatibilityResult =
  (): AppThunk<Promise<CompatibilityResult | null>> =>
  async (dispatch, getState) => {
    const { leftPick, rightPick } = selectCompatibility(getState()).pick;
    if (!leftPick || !rightPick) return null;
    const load = ++latestLoad;
    dispatch(setPending(true));
    try {
      const reply = await getCompatibility(leftPick.toLowerCase(), rightPick.toLowerCase());
      if (load !== latestLoad) return null;
      const result = mapCompatibilityReply(reply, leftPick, rightPick);
      dispatch(setResult(result));
      dispatch(setPending(false));
      return result;
    } catch {
      if (load === latestLoad) dispatch(setError(true));
      return null;
    }
  };
