import { useEffect, useRef } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RootState } from '../store/rootReducer';
import type { AppThunk } from '../store/types';
import {
  buildWatchedRecord,
  collectChangedKeys,
  planContentReload,
  type ContentReload,
  type WatchedRecord,
} from './contentReload';

/**
 * The loaders each reload names, filled in as the content features exist.
 * A reload without a loader yet is skipped.
 */
export const CONTENT_RELOADERS: Partial<Record<ContentReload, () => AppThunk | UnknownAction>> = {};

type LooseState = RootState & Partial<Record<string, unknown>>;

const selectProfileData = (s: LooseState) =>
  (s.profile as unknown as { profileData?: WatchedRecord } | undefined)?.profileData;
const selectBirthPlaceName = (s: LooseState) =>
  (s.birthChart as { birthPlace?: { name?: string } } | undefined)?.birthPlace?.name;
const selectBirthTime = (s: LooseState) => (s.birthChart as { birthTime?: string } | undefined)?.birthTime;
const selectProfileLoaded = (s: LooseState) => {
  const profile = s.profile as { isProfile?: boolean; profileData?: { device_id?: string } } | undefined;
  const auth = s.auth as { isSuccessful?: boolean } | undefined;
  const deviceId = profile?.profileData?.device_id;
  return Boolean(profile?.isProfile && auth?.isSuccessful && deviceId && deviceId !== 'unknown');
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
    for (const reload of planContentReload(keys, isLoaded && !firstLoad)) {
      const make = CONTENT_RELOADERS[reload];
      if (make) dispatch(make() as UnknownAction);
    }
    // Only the watched values trigger a comparison, not the loaded flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profileData, place, time]);

  // After the comparison above, so the render in which the profile arrives still counts as its arrival.
  useEffect(() => {
    if (isLoaded) sawLoaded.current = true;
  }, [isLoaded]);
}
