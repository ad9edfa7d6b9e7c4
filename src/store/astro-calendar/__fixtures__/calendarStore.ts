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
 * Waits until the stand-in has had no request for a moment, so that what an
 * earlier test's store still sends (a day saved after a to-do) lands before
 * the log is emptied, not in the next test's log.
 */
async function untilQuiet(control: StandIn['control'], quietMs = 150, limitMs = 3000) {
  const count = async () => ((await control('/__control/requests')).requests as unknown[]).length;
  const started = Date.now();
  let seen = await count();
  while (Date.now() - started < limitMs) {
    await new Promise((resolve) => setTimeout(resolve, quietMs));
    const now = await count();
    if (now === seen) return;
    seen = now;
  }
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
  await untilQuiet(control);
  await globalThis.fetch(`${handle.base}/__control/requests`, { method: 'DELETE' });
  const requests = async (prefix = '') =>
    ((await control(`/__control/requests${prefix ? `?prefix=${prefix}` : ''}`)).requests as LoggedRequest[]).filter(
      (r) => r.path.includes('/calendar/day') || r.path.includes('getAstroCalendarTransits') || r.path.includes('/retrograde') || r.path.includes('set-profile-params'),
    );
  const storedDays = async () => (await control(`/__control/calendar/days?deviceId=${WEB_UUID}`)).days as { date: string; data?: Record<string, unknown> }[];
  return { store, requests, storedDays };
}
