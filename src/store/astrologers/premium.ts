import type { AppThunk } from '../types';
import { ADVISORS_CATEGORIES } from './constants';
import { getActiveAdvisors } from './selectors';
import { setCategories } from './slices/catalog';
import type { AstrologerProfile } from './types';

/** Whether the server marks the advisor as premium (1, true or "1"). */
export function isPremiumAdvisor(advisor: Pick<AstrologerProfile, 'is_premium'> | null | undefined): boolean {
  const flag: unknown = advisor?.is_premium;
  return flag === true || flag === 1 || flag === '1';
}

/**
 * Lists the active premium advisors under the catalogue's premium category,
 * by ascending id: the stored category stays the same from run to run (the
 * row shows them in the advisor list's order anyway).
 */
export const initPremiumAdvisorsCategory = (): AppThunk => (dispatch, getState) => {
  const ids = getActiveAdvisors(getState())
    .filter(isPremiumAdvisor)
    .map((advisor) => advisor.astrologer_id)
    .sort((a, b) => Number(a) - Number(b));
  dispatch(setCategories({ [ADVISORS_CATEGORIES.PREMIUM]: ids }));
};
