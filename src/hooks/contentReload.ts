import isEqual from 'fast-deep-equal';

export type WatchedRecord = Record<string, unknown>;

export type ContentReload =
  | 'setForceReload'
  | 'initBiorhythms'
  | 'loadZodiacForUser'
  | 'loadTodaysMatches'
  | 'loadTodaysFeatures'
  | 'initDatingCalendar'
  | 'initDatingWidgets'
  | 'reloadUserHoroscopesV2';

/** The watched record: the profile plus the birth place's name and the birth time. */
export function buildWatchedRecord(
  profileData: WatchedRecord | undefined,
  birthPlaceName: string | undefined,
  birthTime: string | undefined,
): WatchedRecord {
  return { ...(profileData ?? {}), place: birthPlaceName, time: birthTime || '00:00' };
}

/**
 * Writes every key of `record` that differs (deeply) from `snapshot` into the
 * snapshot and returns those keys. Keys found only in the snapshot are ignored.
 */
export function collectChangedKeys(snapshot: WatchedRecord, record: WatchedRecord): string[] {
  const changed: string[] = [];
  for (const key of Object.keys(record)) {
    if (!isEqual(snapshot[key], record[key])) {
      snapshot[key] = record[key];
      changed.push(key);
    }
  }
  return changed;
}

/** Which reloads a set of changed keys calls for, in dispatch order. */
export function planContentReload(keys: string[], isProfileLoaded: boolean): ContentReload[] {
  const plan: ContentReload[] = [];
  if (keys.includes('lang')) plan.push('setForceReload');
  if (!isProfileLoaded) return plan;
  if (keys.includes('signs') && keys.includes('date')) {
    plan.push(
      'initBiorhythms',
      'loadZodiacForUser',
      'loadTodaysMatches',
      'loadTodaysFeatures',
      'initDatingCalendar',
      'initDatingWidgets',
      'reloadUserHoroscopesV2',
    );
  } else if (keys.some((k) => k === 'time' || k === 'date' || k === 'place')) {
    plan.push('reloadUserHoroscopesV2');
  }
  return plan;
}
