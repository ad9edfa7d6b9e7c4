/*
 * Registers the hooks that keep one server running for a test file. It starts once, its address
 * goes into a shared handle, and each test begins with an empty token, no collected codes and a
 * reset server. The handle is returned before the hooks run, so its `state` and `base` must be
 * read inside tests or later hooks.
 */
import type { AddressInfo } from 'node:net';
import { Platform } from 'react-native';

import { buildStandIn } from '../../stand-in/server';
import type { StandInState } from '../../stand-in/state';
import { setToken } from '../api/ApiClient';
import * as buildSettings from '../config/buildSettings';

export const TEST_BOT_TOKEN = 'test-bot-token';

/**
 * Runs the real stand-in on 127.0.0.1 for a test file and points the API
 * client at it (Node's own HTTP client, the web platform).
 */
export function startStandInForTests() {
  const handle: { state: StandInState; base: string; codes: { email: string; code: string }[]; close: () => Promise<void> } = {
    state: undefined as unknown as StandInState,
    base: '',
    codes: [],
    // Gives `afterAll` something to call if the start fails before the real `close` is set.
    close: async () => {},
  };

  beforeAll(async () => {
    globalThis.fetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
    const { app, state } = await buildStandIn({
      telegramBotToken: TEST_BOT_TOKEN,
      onEmailCode: (email, code) => handle.codes.push({ email, code }),
    });
    // Port 0 lets the system choose a free port, so test files running side by side do not
    // collide.
    await app.listen({ port: 0, host: '127.0.0.1' });
    handle.state = state;
    handle.base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    handle.close = () => app.close();
  });

  // The arrow looks `close` up at the end; passing `handle.close` itself would keep the empty one.
  afterAll(() => handle.close());

  beforeEach(async () => {
    Platform.OS = 'web';
    setToken('');
    handle.codes.length = 0;
    jest
      .spyOn(buildSettings, 'getBuildSettings')
      .mockReturnValue({ web: { WEB_API_BASE_URL: `${handle.base}/api/v1` }, phone: {}, common: {} });
    await globalThis.fetch(`${handle.base}/__control/reset`, { method: 'POST' });
  });

  /** Calls a control route of the stand-in. */
  const control = async (path: string, body?: unknown) => {
    // Only an undefined body gives a GET; null is posted as JSON.
    const response = await globalThis.fetch(`${handle.base}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json() as Promise<Record<string, unknown>>;
  };

  return { handle, control };
}
