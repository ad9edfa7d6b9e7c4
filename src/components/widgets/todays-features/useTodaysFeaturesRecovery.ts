import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useRecoverOnReturn } from '../../../hooks/useRecoverOnReturn';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { loadTodaysFeaturesLater, loadTodaysMatchesLater } from '../../../store/todays-features/loads';

/**
 * Loads today's matches and features again (one request for both) when
 * `isMissing` holds at a focus, a return to the foreground or a reconnection;
 * returns the same reload for a retry button.
 */
export function useTodaysFeaturesRecovery(isMissing: (state: RootState) => boolean): () => void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reload = useCallback(() => {
    void dispatch(loadTodaysMatchesLater());
    void dispatch(loadTodaysFeaturesLater());
  }, [dispatch]);
  useRecoverOnReturn(() => isMissing(store.getState()), reload);
  return reload;
}
