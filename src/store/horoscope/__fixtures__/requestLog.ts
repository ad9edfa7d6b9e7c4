import { setToken } from '../../../api/ApiClient';

export interface SeenRequest {
  method: string;
  url: string;
  body: unknown;
}

/**
 * Before each test: signs `deviceId` in at the stand-in and starts recording
 * every horoscope and tip request sent. Gives the current test's record.
 */
export function recordHoroscopeRequests(handle: { base: string }, deviceId: string): SeenRequest[] {
  const seen: SeenRequest[] = [];
  beforeEach(async () => {
    seen.length = 0;
    const send = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = new URL(String(input));
      if (url.pathname.startsWith('/api/v1/horoscope') || url.pathname.startsWith('/api/v1/tip')) {
        seen.push({ method: String(init?.method), url: `${url.pathname}${url.search}`, body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined });
      }
      return send(input, init);
    });
    await signInDevice(handle, deviceId);
  });
  return seen;
}

/** Signs the device in at the stand-in and makes its token the client's. */
export async function signInDevice(handle: { base: string }, deviceId: string): Promise<void> {
  const answer = await globalThis.fetch(`${handle.base}/api/v1/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ device_id_new: deviceId }),
  });
  setToken(((await answer.json()) as { profile: { access_token: string } }).profile.access_token);
}
