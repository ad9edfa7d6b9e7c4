import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { selectAllAstrologers } from '../../store/astrologers/selectorKit';
import { reloadAdvisors } from '../../store/astrologers/startupThunks';
import { useOnReturnToForeground } from '../../hooks/useRecoverOnReturn';
import { signInAgain } from '../../store/auth/signInAgain';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';

/** The advisors are shown once the start-up is through: no advisors then and no load running means none came. */
export function isAdvisorsLoadFailed(state: RootState): boolean {
  return selectAllAstrologers(state).length === 0 && state.astrologers.core.advisorsLoad !== 'loading';
}

/**
 * Loads the advisors again after a failed load when the connection returns,
 * the app returns to the foreground or the screen gains focus, and gives the
 * reload for a retry button.
 */
export function useReloadAdvisors(): () => void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const connected = useAppSelector((state) => state.app.isInternetConnected);
  const wasConnected = useRef(connected);
  const reload = useCallback(() => {
    void (async () => {
      // A start with the server down also missed the sign-in, without which no advisor comes.
      if (!store.getState().auth.isSuccessful) await dispatch(signInAgain());
      await dispatch(reloadAdvisors());
    })();
  }, [dispatch, store]);
  // Read at the moment of a focus or a reconnection only, so a failed retry does not start another one.
  const failedNow = useCallback(() => isAdvisorsLoadFailed(store.getState()), [store]);
  useEffect(() => {
    if (connected && !wasConnected.current && failedNow()) reload();
    wasConnected.current = connected;
  }, [connected, failedNow, reload]);
  useFocusEffect(
    useCallback(() => {
      if (failedNow()) reload();
    }, [failedNow, reload]),
  );
  useOnReturnToForeground(() => {
    if (failedNow()) reload();
  });
  return reload;
}
