import type { AddressInfo } from 'node:net';
import { Platform } from 'react-native';

import { buildStandIn } from '../../../../stand-in/server';
import type { StandInState } from '../../../../stand-in/state';
import { setAppVersion } from '../../../analytics/DeviceProps';
import { setToken } from '../../../api/ApiClient';
import * as buildSettings from '../../../config/buildSettings';

export interface SeenRequest {
  method: string;
  url: string;
  body: unknown;
}

/**
 * The real stand-in on 127.0.0.1 for one test file, with a clock the test
 * moves and a record of every API request it received. The API client talks
 * to it with Node's own HTTP client, as the web app would.
 */
export function startAdvisorStandIn() {
  const handle = {
    base: '',
    state: undefined as unknown as StandInState,
    seen: [] as SeenRequest[],
    clock: { now: Date.UTC(2026, 5, 1, 12) },
    close: async () => {},
  };

  beforeAll(async () => {
    globalThis.fetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
    const { app, state } = await buildStandIn({ now: () => handle.clock.now });
    app.addHook('preHandler', async (request) => {
      if (request.url.startsWith('/api/')) {
        handle.seen.push({ method: request.method, url: request.url, body: request.body });
      }
    });
    await app.listen({ port: 0, host: '127.0.0.1' });
    handle.state = state;
    handle.base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    handle.close = () => app.close();
  });

  afterAll(() => handle.close());

  beforeEach(async () => {
    Platform.OS = 'web';
    setAppVersion('1.20.0');
    setToken('');
    jest.spyOn(buildSettings, 'getBuildSettings').mockReturnValue({
      web: { WEB_API_BASE_URL: `${handle.base}/api/v1`, WEB_PROJECT_ID: 'orvane-web' },
      phone: {},
      common: {},
    });
    await globalThis.fetch(`${handle.base}/__control/reset`, { method: 'POST' });
    handle.seen.length = 0;
  });

  /** Calls a control route of the stand-in. */
  const control = async (path: string, body?: unknown) => {
    const response = await globalThis.fetch(`${handle.base}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json() as Promise<Record<string, unknown>>;
  };

  /** Signs a device in and hands its token to the API client. */
  const signIn = async (deviceId = 'device-1') => {
    const response = await globalThis.fetch(`${handle.base}/api/v1/auth`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ device_id_new: deviceId }),
    });
    const { profile } = (await response.json()) as { profile: Record<string, unknown> };
    setToken(String(profile.access_token));
    handle.seen.length = 0;
    return profile;
  };

  const advance = (ms: number) => {
    handle.clock.now += ms;
  };

  return { handle, control, signIn, advance };
}
