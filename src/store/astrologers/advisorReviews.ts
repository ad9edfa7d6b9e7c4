import type { AppThunk } from '../types';
import { getAstrologistReviews } from './requests/reads';
import { ownValue } from './selectorKit';
import { setAstrologistReviewsAction } from './slices/core';
import type { AdvisorId } from './types';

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
