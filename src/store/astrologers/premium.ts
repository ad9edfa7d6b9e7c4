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

/** Lists the active premium advisors, in list order, under the catalogue's premium category. */
export const initPremiumAdvisorsCategory = (): AppThunk => (dispatch, getState) => {
  const ids = getActiveAdvisors(getState())
    .filter(isPremiumAdvisor)
    .map((advisor) => advisor.astrologer_id);
  dispatch(setCategories({ [ADVISORS_CATEGORIES.PREMIUM]: ids }));
};
