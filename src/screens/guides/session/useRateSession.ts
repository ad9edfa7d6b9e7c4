import { useCallback } from 'react';

import { rateSession } from '../../../store/guides/thunks';
import { useAppDispatch } from '../../../store/hooks';

/** Sends every star press as a rating of the session; a failed one shows nothing and the stars keep the choice. */
export function useRateSession(sessionId: number): (stars: number) => void {
  const dispatch = useAppDispatch();
  return useCallback((stars: number) => void dispatch(rateSession(sessionId, stars)).catch(() => undefined), [dispatch, sessionId]);
}
