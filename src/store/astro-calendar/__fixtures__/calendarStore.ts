import * as buildSettings from '../../../config/buildSettings';
import type { startStandInForTests } from '../../../test-utils/standIn';
import { createTestStore } from '../../../test-utils/store';
import { setWebUUID } from '../../auth/auth';
import { initAuth } from '../../auth/thunks';

type StandIn = ReturnType<typeof startStandInForTests>;

export const WEB_UUID = '0c3a6f2e-5d7b-4b1a-9e2f-6a8b7c9d0e11';

/** Only the date is faked: the stand-in runs in this process and answers on the real timers. */
export const fakeToday = (now: Date) =>
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'hrtime', 'performance'] });

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
}

/**
 * A signed-in store talking to the stand-in (the API and the birth-chart
 * service), with a birth date, the request log emptied; `params` are user
 * parameters the account has before the app reads its profile.
 */
export async function signedInCalendarStore({ handle, control }: StandIn, params: Record<string, unknown> = {}) {
  jest.spyOn(buildSettings, 'getBuildSettings').mockReturnValue({
    web: { WEB_API_BASE_URL: `${handle.base}/api/v1`, WEB_BIRTH_CHART_HOST_PROD: `${handle.base}/birth-chart` },
    phone: {},
    common: {},
  });
  const store = createTestStore();
  store.dispatch(setWebUUID(WEB_UUID));
  await store.dispatch(initAuth());
  if (Object.keys(params).length > 0) {
    await control('/__control/profile-params', { deviceId: WEB_UUID, data: params });
    await store.dispatch(initAuth());
  }
  await globalThis.fetch(`${handle.base}/__control/requests`, { method: 'DELETE' });
  const requests = async (prefix = '') =>
    ((await control(`/__control/requests${prefix ? `?prefix=${prefix}` : ''}`)).requests as LoggedRequest[]).filter(
      (r) => r.path.includes('/calendar/day') || r.path.includes('getAstroCalendarTransits') || r.path.includes('/retrograde') || r.path.includes('set-profile-params'),
    );
  const storedDays = async () => (await control(`/__control/calendar/days?deviceId=${WEB_UUID}`)).days as { date: string; data?: Record<string, unknown> }[];
  return { store, requests, storedDays };
}
