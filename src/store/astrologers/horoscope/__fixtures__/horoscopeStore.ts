import { READY_CHART } from '../../../horoscope/__fixtures__/horoscopeStore';
import { createTestStore } from '../../../../test-utils/store';
import type { RootState } from '../../../rootReducer';
import { makeState, type StateParts } from '../../__fixtures__/state';
import type { AdvisorId, HoroscopeSubscription } from '../../types';

/**
 * A store over the real reducers for the followed advisor horoscope: the
 * feature on, a signed-in profile, a birth chart ready for personal
 * horoscopes, and the given parts of the advisors state.
 */
export function makeAdvisorHoroscopeStore(parts: StateParts = {}, timeline?: string[]) {
  const base = makeState({ ...parts, remote: { advisorHoroscopeEnabled: true, ...parts.remote } });
  const preloaded = {
    ...base,
    // The ready chart carries only the fields the horoscope reads.
    birthChart: { ...base.birthChart, ...READY_CHART },
    auth: { ...base.auth, id: 'account-1', isSuccessful: true },
    profile: { ...base.profile, isProfile: true, profileData: { ...base.profile.profileData, id: '42', device_id: 'device-1' } },
  } as unknown as RootState;
  return createTestStore({ preloaded, ...(timeline ? { timeline } : {}) });
}

export type AdvisorHoroscopeStore = ReturnType<typeof makeAdvisorHoroscopeStore>;

/** A record as the app writes it. */
export function record(
  id: AdvisorId,
  status: HoroscopeSubscription['status'],
  lastUpdatedAt: string,
  fields: Partial<HoroscopeSubscription> = {},
): HoroscopeSubscription {
  return {
    id,
    status,
    lastUpdatedAt,
    horoscopeIds: { TODAY: null, WEEK: null, MONTH: null, YEAR: null },
    isViewed: status === 'pending',
    ...fields,
  };
}

/** Lets the promises started by a dispatch settle. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
