import { useEffect, useRef } from 'react';

import { APP_FEATURES } from '../store/app/features';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RootState } from '../store/rootReducer';
import { dispatchLinked } from '../store/types';
import { readUnbuilt } from '../store/unbuilt';
import {
  buildWatchedRecord,
  collectChangedKeys,
  planContentReload,
  type WatchedRecord,
} from './contentReload';

const selectProfileData = (s: RootState) => s.profile.profileData as unknown as WatchedRecord;
const selectBirthPlaceName = (s: RootState) =>
  (readUnbuilt(s, 'birthChart')?.birthPlace as { name?: string } | undefined)?.name;
const selectBirthTime = (s: RootState) => readUnbuilt(s, 'birthChart')?.birthTime as string | undefined;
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

  useEffect(() => {
    const record = buildWatchedRecord(profileData, place, time);
    if (snapshot.current === null) {
      snapshot.current = { ...record };
      return;
    }
    const keys = collectChangedKeys(snapshot.current, record);
    if (keys.length === 0) return;
    for (const reload of planContentReload(keys, isLoaded)) {
      // A reload whose feature is not wired in yet is skipped.
      const make = APP_FEATURES[reload];
      if (make) dispatchLinked(dispatch, make());
    }
    // Only the watched values trigger a comparison, not the loaded flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profileData, place, time]);
}
