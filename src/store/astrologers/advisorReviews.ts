import type { AppThunk } from '../types';
import { getAstrologistReviews } from './requests/reads';
import { ownValue } from './selectorKit';
import { isEqualId } from '../../utils/helpers';
import { setAstrologers, setAstrologistAction, setAstrologistReviewsAction } from './slices/core';
import type { AdvisorId, AstrologerProfile } from './types';

/**
 * Loads an advisor's reviews once per run: while they load the entry is null,
 * then it holds the list (a failed request gives an empty one, which is kept).
 */
export const requestAstrologistReviews =
  (advisorId: AdvisorId): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const held = ownValue(getState().astrologers.core.astrologistReviews, String(advisorId));
    if (Array.isArray(held)) return;
    dispatch(setAstrologistReviewsAction({ id: advisorId, reviews: null }));
    const reviews = await getAstrologistReviews(advisorId);
    dispatch(setAstrologistReviewsAction({ id: advisorId, reviews }));
  };

/**
 * A review the server took: the advisor's count goes up by one (in the list
 * and in the current advisor) and the reviews are loaded again, so the page
 * shows it at once.
 */
export const reviewAccepted =
  (advisorId: AdvisorId): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { allAstrologers, astrologist } = getState().astrologers.core;
    const counted = <T extends AstrologerProfile>(advisor: T): T =>
      isEqualId(advisor.astrologer_id, advisorId) ? { ...advisor, reviews: (Number(advisor.reviews) || 0) + 1 } : advisor;
    if (allAstrologers.some((advisor) => isEqualId(advisor.astrologer_id, advisorId))) dispatch(setAstrologers(allAstrologers.map(counted)));
    if (isEqualId(astrologist.astrologer_id, advisorId)) dispatch(setAstrologistAction(counted(astrologist)));
    dispatch(setAstrologistReviewsAction({ id: advisorId, reviews: null }));
    const reviews = await getAstrologistReviews(advisorId);
    dispatch(setAstrologistReviewsAction({ id: advisorId, reviews }));
  };
