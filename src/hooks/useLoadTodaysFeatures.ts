import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectUserProfileIsLoaded } from '../store/profile/selectors';
import { loadTodaysFeaturesLater, loadTodaysMatchesLater } from '../store/todays-features/loads';

/**
 * Loads today's matches and features once the start-up has decided the
 * language and the profile is loaded, and again each time either of the two
 * becomes true anew. Both loads are dispatched in the same turn, so they share
 * one request.
 */
export function useLoadTodaysFeatures(): void {
  const dispatch = useAppDispatch();
  const localeDecided = useAppSelector((s) => !!s.app.initialSystemLocale);
  const profileLoaded = useAppSelector(selectUserProfileIsLoaded);

  useEffect(() => {
    if (!localeDecided || !profileLoaded) return;
    void dispatch(loadTodaysMatchesLater());
    void dispatch(loadTodaysFeaturesLater());
  }, [dispatch, localeDecided, profileLoaded]);
}
