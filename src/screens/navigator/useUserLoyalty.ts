/*
 * Compares the app rating and the advisor review in the store with remotely configured minimums,
 * and marks the user loyal when either one reaches its minimum. The comparison is a pure function;
 * the hook feeds it from selectors inside an effect, so it runs again whenever a rating, the
 * criteria or the loyalty flag changes.
 */
import { useEffect } from 'react';

import { trackEvent } from '../../navigation/analytics';
import { NAVIGATION_FEATURES, PWA_INSTRUCTIONS_NOTIFICATION } from '../../navigation/features';
import { selectAppRating } from '../../navigation/stateReaders';
import { getAdvisorsPositiveReview } from '../../store/astrologers/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setUserLoyal } from '../../store/profile/profile';

export interface LoyaltyCriteria {
  appRating?: number;
  advisorRating?: number;
}

/** Which loyalty criteria are met; a criterion that is absent or 0 is never met. */
export function checkLoyalty(
  criteria: LoyaltyCriteria | null | undefined,
  appRating: number | undefined,
  advisorReview: number | undefined,
): { appRating: boolean; advisorRating: boolean } {
  // A missing or non-numeric criterion gives NaN, which becomes 0 and so switches that criterion
  // off. With a criterion of 4, a rating of 5 or 4 meets it and 3 does not.
  const needApp = Number(criteria?.appRating) || 0;
  const needAdvisor = Number(criteria?.advisorRating) || 0;
  return {
    appRating: needApp > 0 && typeof appRating === 'number' && appRating >= needApp,
    advisorRating: needAdvisor > 0 && typeof advisorReview === 'number' && advisorReview >= needAdvisor,
  };
}

/** Marks the user loyal, once, when the app rating or the first positive advisor review meets its criterion. */
export function useUserLoyalty(): void {
  const dispatch = useAppDispatch();
  const criteria = useAppSelector((state) => state.remoteConfig.loyaltyCriteria);
  const appRating = useAppSelector(selectAppRating);
  const advisorReview = useAppSelector(getAdvisorsPositiveReview);
  const isUserLoyal = useAppSelector((state) => state.profile.isUserLoyal);

  useEffect(() => {
    // Dispatching below changes state this effect depends on, so this exit keeps a rerun for a
    // loyal user from tracking the event again.
    if (isUserLoyal) return;
    const met = checkLoyalty(criteria, appRating, advisorReview);
    if (!met.appRating && !met.advisorRating) return;
    trackEvent('user', 'loyal', met);
    dispatch(setUserLoyal());
    const F = NAVIGATION_FEATURES;
    if (F.showInstallMobileNotification) dispatch(F.showInstallMobileNotification());
    if (F.removeNotificationFromQueue) dispatch(F.removeNotificationFromQueue(PWA_INSTRUCTIONS_NOTIFICATION));
  }, [criteria, appRating, advisorReview, isUserLoyal, dispatch]);
}
