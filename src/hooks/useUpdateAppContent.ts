import { useEffect, useRef } from 'react';

import { APP_FEATURES } from '../store/app/features';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RootState } from '../store/rootReducer';
import { dispatchLinked } from '../store/types';
import { afterFirstContent } from '../utils/firstContent';
import {
  buildWatchedRecord,
  collectChangedKeys,
  planContentReload,
  type WatchedRecord,
} from './contentReload';

const selectProfileData = (s: RootState) => s.profile.profileData as unknown as WatchedRecord;
const selectBirthPlaceName = (s: RootState) => s.birthChart.birthPlace.name;
const selectBirthTime = (s: RootState) => s.birthChart.birthTime;
const selectProfileLoaded = (s: RootState) => {
  const deviceId = s.profile.profileData.device_id;
  return Boolean(s.profile.isProfile && s.auth.isSuccessful && deviceId && deviceId !== 'unknown');
};

/** Reloads dependent content when the profile, birth place or birth time change. */
export function useUpdateAppContent(): void {
  const dispatch = useAppDispatch();
  const profileData = useAppSelector(selectProfileData);
  const place = useAppSelector(selectBirthPlaceName);
  const time = useAppSelector(selectBirthTime);
  const isLoaded = useAppSelector(selectProfileLoaded);
  const snapshot = useRef<WatchedRecord | null>(null);
  const sawLoaded = useRef(false);

  useEffect(() => {
    const record = buildWatchedRecord(profileData, place, time);
    if (snapshot.current === null) {
      snapshot.current = { ...record };
      return;
    }
    const keys = collectChangedKeys(snapshot.current, record);
    if (keys.length === 0) return;
    // The values the profile arrives with are where changes are counted
    // from, not a change: the start-up loads their content itself.
    const firstLoad = isLoaded && !sawLoaded.current;
    const plan = planContentReload(keys, isLoaded && !firstLoad);
    // Other features' content: it waits for the landing screen's (in order, at once after it).
    if (plan.length > 0) {
      afterFirstContent(() => {
        for (const reload of plan) {
          // A reload whose feature is not wired in yet is skipped.
          const make = APP_FEATURES[reload];
          if (make) dispatchLinked(dispatch, make());
        }
      });
    }
    // Only the watched values trigger a comparison, not the loaded flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profileData, place, time]);

  // After the comparison above, so the render in which the profile arrives still counts as its arrival.
  useEffect(() => {
    if (isLoaded) sawLoaded.current = true;
  }, [isLoaded]);
}
